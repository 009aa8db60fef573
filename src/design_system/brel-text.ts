import type { CSSProperties } from 'react';
import { cssColor } from './brel-colors';
import './fonts/fonts.css';

export const TAVREN_SANS = 'TavrenSans';
export const OGG = 'Ogg';

/** A text style: only what is set overrides the surrounding style. */
export interface TextStyle {
  readonly color?: number;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontFamily?: string;
  readonly fontStyle?: 'normal' | 'italic';
  /** A multiple of the font size. */
  readonly height?: number;
}

/* @__NO_SIDE_EFFECTS__ */
export function tavrenSans(fontSize: number, fontWeight: number, color?: number, height?: number): TextStyle {
  return { fontFamily: TAVREN_SANS, fontSize, fontWeight, color, height };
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

function family(name: string): string {
  return name === OGG ? `'${OGG}', serif` : `'${name}', sans-serif`;
}

/** The CSS of a text style; unset attributes are left to inheritance. */
export function textCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.color !== undefined) css.color = cssColor(style.color);
  if (style.fontSize !== undefined) css.fontSize = style.fontSize;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontFamily !== undefined) css.fontFamily = family(style.fontFamily);
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.height !== undefined) css.lineHeight = style.height;
  return css;
}
