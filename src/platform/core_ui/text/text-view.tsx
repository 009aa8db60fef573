import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { textStyleCss, type TextHeightBehavior, type TextStyle } from './text-style';

export type TextOverflow = 'clip' | 'ellipsis' | 'visible' | 'fade';
export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

export interface TextViewProps {
  readonly data: string;
  readonly style?: TextStyle;
  readonly textAlign?: TextAlign;
  readonly softWrap?: boolean;
  readonly overflow?: TextOverflow;
  readonly maxLines?: number;
  readonly textScaleFactor?: number;
  readonly semanticsLabel?: string;
  readonly textHeightBehavior?: TextHeightBehavior;
}

/**
 * The margins that take the line height off above the first line and below the last one: half
 * the leading each side, the part a tall line height adds around the glyphs.
 */
export function outerLineHeightMargins(
  style: TextStyle | undefined,
  behavior: TextHeightBehavior | undefined,
) {
  if (behavior === undefined || style?.height === undefined || style.fontSize === undefined) return {};
  const halfLeading = ((style.height - 1) * style.fontSize) / 2;
  return {
    ...(behavior.applyHeightToFirstAscent ? {} : { marginTop: `${-halfLeading}px` }),
    ...(behavior.applyHeightToLastDescent ? {} : { marginBottom: `${-halfLeading}px` }),
  };
}

export function textBoxCss(props: Omit<TextViewProps, 'data'>): Record<string, string | number> {
  const { style, textAlign, softWrap, overflow, maxLines, textScaleFactor, textHeightBehavior } = props;
  const css: Record<string, string | number> = {
    ...(style ? textStyleCss(style, textScaleFactor ?? 1) : {}),
    ...outerLineHeightMargins(style, textHeightBehavior),
  };
  if (textAlign !== undefined) css.textAlign = textAlign;
  if (softWrap === false) css.whiteSpace = 'nowrap';
  if (maxLines !== undefined) {
    css.display = '-webkit-box';
    css.WebkitBoxOrient = 'vertical';
    css.WebkitLineClamp = maxLines;
  }
  if (overflow !== undefined && overflow !== 'visible') {
    css.overflow = 'hidden';
    if (overflow === 'ellipsis') css.textOverflow = 'ellipsis';
  }
  return css;
}

/** A plain text view: one paragraph in a style. */
export function TextView(props: TextViewProps): ReactNode {
  const { data, semanticsLabel, ...rest } = props;
  return (
    <span aria-label={semanticsLabel} style={{ display: 'block', ...textBoxCss(rest) }}>
      {data}
    </span>
  );
}

export const TextExtension = {
  /** A copy of a text view with the same settings; `style` and the height behaviour replace its own when given. */
  copyWith(
    view: ReactElement<TextViewProps>,
    changes: { style?: TextStyle; textHeightBehavior?: TextHeightBehavior } = {},
  ): ReactElement<TextViewProps> {
    return cloneElement(view, {
      ...(changes.style !== undefined ? { style: changes.style } : {}),
      ...(changes.textHeightBehavior !== undefined ? { textHeightBehavior: changes.textHeightBehavior } : {}),
    });
  },

  /** The view hugging its first and last line: a tall line height adds space only between lines. */
  withoutOuterLineHeight(view: ReactElement<TextViewProps>): ReactElement<TextViewProps> {
    return TextExtension.copyWith(view, {
      textHeightBehavior: { applyHeightToFirstAscent: false, applyHeightToLastDescent: false },
    });
  },
};
