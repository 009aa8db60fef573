import type { TextStyle } from '../platform/core_ui/text/text-style';
import { cssColor } from './brel-colors';
import './fonts/fonts.css';

export const TAVREN_SANS = 'TavrenSans';
export const OGG = 'Ogg';

export type { TextStyle };

/* @__NO_SIDE_EFFECTS__ */
export function tavrenSans(fontSize: number, fontWeight: number, color?: number, height?: number): TextStyle {
  return {
    fontFamily: TAVREN_SANS,
    fontSize,
    fontWeight,
    color: color === undefined ? undefined : cssColor(color),
    height,
  };
}

/** A text style written with a colour of the design system's palettes, 0xAARRGGBB. */
export type ArgbTextStyle = Omit<TextStyle, 'color'> & { readonly color?: number };

/** The text style of one written with a palette colour; the display family falls back to a serif. */
/* @__NO_SIDE_EFFECTS__ */
export function textStyleOf(style: ArgbTextStyle | TextStyle): TextStyle {
  const { color, ...rest } = style;
  return {
    ...rest,
    ...(color === undefined ? {} : { color: typeof color === 'number' ? cssColor(color) : color }),
    ...(rest.fontFamily === OGG ? { fontFamilyFallback: 'serif' } : {}),
  };
}

/** The design system's components' own text styles. */
export const BrelTextStyles = Object.freeze({
  // The app bars' titles, over the title style they are given.
  appBarTitle: Object.freeze<TextStyle>({ fontFamily: TAVREN_SANS }),
  // The bottom navigation's labels, selected or not.
  bottomNavigationLabel: Object.freeze<TextStyle>({ fontFamily: TAVREN_SANS, fontSize: 12, fontWeight: 500 }),
  // The link button's text.
  linkButton: Object.freeze<TextStyle>({ fontFamily: TAVREN_SANS, fontSize: 18, fontWeight: 400 }),
  // The tab bar's labels.
  tabBarLabel: Object.freeze<TextStyle>({ fontFamily: TAVREN_SANS, fontSize: 16, fontWeight: 400 }),
});
