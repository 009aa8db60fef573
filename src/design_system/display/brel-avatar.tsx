/*
 * Draws a round holder whose size comes from radii and whose colours come from the given
 * background or, without one, from the theme. The text style is built from the theme's subtitle1,
 * converted to pixels, and passed through useTextCss with a fixed scale. Content larger than the
 * circle is clipped.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { cssColor } from '../brel-colors';
import type { BrelAvatarShape } from '../brel-enums';
import { useTextCss } from '../../platform/core_ui/text/text-view';

export interface BrelAvatarProps {
  child?: ReactNode;
  backgroundColor?: number;
  radius?: number;
  minRadius?: number;
  maxRadius?: number;
  shape?: BrelAvatarShape;
}

/**
 * A diameter, unlike the radius props, and used for both the width and its minimum when no radius
 * is given.
 */
const DEFAULT_DIAMETER = 52.5;

/** Relative luminance below the toolkit's threshold counts as dark. */
function isDark(argb: number): boolean {
  // Undoes the sRGB curve of one channel, giving a linear value from 0 to 1.
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  // The top byte, alpha, is ignored. The test below holds up to a luminance of about 0.337, so mid
  // grey 0xff808080 at about 0.216 counts as dark, and white at 1 does not.
  const l =
    0.2126 * lin((argb >>> 16) & 0xff) + 0.7152 * lin((argb >>> 8) & 0xff) + 0.0722 * lin(argb & 0xff);
  return (l + 0.05) * (l + 0.05) <= 0.15;
}

/** A theme size in pixels at the default text size; the theme writes its own sizes in rem. */
function themePixels(size: string | number | undefined, htmlFontSize: number): number | undefined {
  if (typeof size === 'number') return size;
  if (size === undefined) return undefined;
  const value = Number.parseFloat(size);
  if (!Number.isFinite(value)) return undefined;
  // With a root size of 16, '1rem' gives 16; for any other unit the number is taken as it stands,
  // so '20px' gives 20.
  return size.endsWith('rem') ? value * htmlFontSize : value;
}

/** A circular picture or initials holder; its content keeps its size whatever the user's text size. */
export function BrelAvatar({ child, backgroundColor, radius, minRadius, maxRadius }: BrelAvatarProps) {
  const theme = useTheme();
  // A single given radius switches the default size off for both bounds.
  const anyRadius = radius !== undefined || minRadius !== undefined || maxRadius !== undefined;
  // radius beats the other two: radius 40 with minRadius 10 gives 80 for both bounds. With
  // minRadius 30 alone the width below is 0, but CSS lets the minimum of 60 win.
  const min = anyRadius ? 2 * (radius ?? minRadius ?? 0) : DEFAULT_DIAMETER;
  const max = anyRadius ? 2 * (radius ?? maxRadius ?? 0) : DEFAULT_DIAMETER;
  const light = theme.palette.primary.light;
  const dark = theme.palette.primary.dark;
  const textColor = theme.palette.text.primary;
  const { fontSize, fontWeight } = theme.typography.subtitle1;
  // A theme may hold the weight as a string or a keyword. One that is not numeric becomes NaN and
  // is left out below.
  const weight = Number(fontWeight);
  let fill: string;
  let color: string = textColor;
  if (backgroundColor === undefined) {
    fill = theme.palette.mode === 'light' ? light : dark;
  } else {
    fill = cssColor(backgroundColor);
    // Picks the theme shade that contrasts with the given background: the light one on dark
    // colours, the dark one on light colours.
    color = isDark(backgroundColor) ? light : dark;
  }
  const text = useTextCss(
    {
      fontSize: themePixels(fontSize, theme.typography.htmlFontSize),
      fontWeight: Number.isFinite(weight) ? weight : undefined,
      color,
    },
    { textScaleFactor: 1 },
  );
  return (
    <span
      className="brel-avatar"
      style={{
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: max,
        height: max,
        minWidth: min,
        minHeight: min,
        borderRadius: '50%',
        overflow: 'hidden',
        background: fill,
        ...text,
        transition: 'all 200ms',
      }}
    >
      {child}
    </span>
  );
}
