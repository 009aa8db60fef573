/**
 * A text style: size in logical pixels, weight on the 100 to 900 scale and line height as a
 * multiple of the size. What is unset is inherited from the surrounding text.
 */
export interface TextStyle {
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly height?: number;
  readonly color?: string;
  readonly fontFamily?: string;
}

/** Whether the line height applies above the first line and below the last one. */
export interface TextHeightBehavior {
  readonly applyHeightToFirstAscent: boolean;
  readonly applyHeightToLastDescent: boolean;
}

export const TextStyleExtension = {
  /** The style with its colour replaced. */
  withColor(style: TextStyle, color: string): TextStyle {
    return { ...style, color };
  },

  /** The style on lines exactly as high as its font size. */
  singleLineHeight(style: TextStyle): TextStyle {
    return { ...style, height: 1 };
  },
};

/** The CSS of a style; `scale` multiplies the font size (the text scale factor). */
export function textStyleCss(style: TextStyle, scale = 1): Record<string, string | number> {
  const css: Record<string, string | number> = {};
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize * scale}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.color !== undefined) css.color = style.color;
  if (style.fontFamily !== undefined) css.fontFamily = style.fontFamily;
  return css;
}
