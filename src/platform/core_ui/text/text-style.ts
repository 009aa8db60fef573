import type { CSSProperties } from 'react';

/**
 * A text style, the one of both halves: size in logical pixels, weight on the 100 to 900 scale and
 * line height as a multiple of the size. What is unset is inherited from the surrounding text.
 */
export interface TextStyle {
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly height?: number;
  /** A CSS colour text: a palette role, or a colour written by `argb`. */
  readonly color?: string;
  /** A family's name; it is drawn in `fontFamilyFallback` until, or where, it is not there. */
  readonly fontFamily?: string;
  readonly fontFamilyFallback?: 'sans-serif' | 'serif';
  readonly fontStyle?: 'normal' | 'italic';
}

/** Whether the line height applies above the first line and below the last one. */
export interface TextHeightBehavior {
  readonly applyHeightToFirstAscent: boolean;
  readonly applyHeightToLastDescent: boolean;
}

export const TextStyleExtension = {
  /** The style with its colour replaced. */
  withColor(style: TextStyle, color: string | undefined): TextStyle {
    return { ...style, color };
  },

  /** The style on lines exactly as high as its font size. */
  singleLineHeight(style: TextStyle): TextStyle {
    return { ...style, height: 1 };
  },
};

/**
 * The CSS of a style, the one writer of a text's CSS; `scale` multiplies the font size (the text
 * scale factor). Views take it through `TextView` or `useTextCss`, which read the factor.
 */
export function textStyleCss(style: TextStyle | undefined, scale = 1): CSSProperties {
  const css: CSSProperties = {};
  if (style === undefined) return css;
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize * scale}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.color !== undefined) css.color = style.color;
  if (style.fontFamily !== undefined) {
    css.fontFamily = `'${style.fontFamily}', ${style.fontFamilyFallback ?? 'sans-serif'}`;
  }
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  return css;
}
