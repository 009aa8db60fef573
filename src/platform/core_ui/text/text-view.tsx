import {
  cloneElement,
  createElement,
  type CSSProperties,
  type HTMLAttributes,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { useScaleFactor } from '../layout/media-query';
import { textStyleCss, type TextHeightBehavior, type TextStyle } from './text-style';

export type TextOverflow = 'clip' | 'ellipsis' | 'visible' | 'fade';
export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

/** The elements a text is drawn as: what it is to the page, not how it looks. */
export type TextElement =
  | 'span'
  | 'p'
  | 'div'
  | 'pre'
  | 'strong'
  | 'em'
  | 'b'
  | 'small'
  | 'label'
  | 'legend'
  | 'dt'
  | 'dd'
  | 'li'
  | 'th'
  | 'td'
  | 'time'
  | 'figcaption'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6';

/** How a text sits in its box; with the style, what `TextView` draws from. */
export interface TextLayout {
  readonly style?: TextStyle;
  readonly textAlign?: TextAlign;
  readonly softWrap?: boolean;
  readonly overflow?: TextOverflow;
  readonly maxLines?: number;
  /** A factor fixed by the view, in place of the user's text size. */
  readonly textScaleFactor?: number;
  readonly textHeightBehavior?: TextHeightBehavior;
}

export interface TextViewProps
  extends TextLayout, Omit<HTMLAttributes<HTMLElement>, 'style' | 'children' | 'color'> {
  /** The text; or `children`, for a text with inline parts. */
  readonly data?: string;
  readonly children?: ReactNode;
  /** The element; a block `span` where none is given. */
  readonly as?: TextElement;
  /** The box around the text: margins, layout, what the style leaves out. */
  readonly css?: CSSProperties;
  readonly semanticsLabel?: string;
  /** For a `label`. */
  readonly htmlFor?: string;
  /** For a `time`. */
  readonly dateTime?: string;
  readonly ref?: Ref<HTMLElement>;
}

/**
 * The margins that take the line height off above the first line and below the last one: half
 * the leading each side, the part a tall line height adds around the glyphs.
 */
function outerLineHeightMargins(
  style: TextStyle | undefined,
  behavior: TextHeightBehavior | undefined,
  scale = 1,
): CSSProperties {
  if (behavior === undefined || style?.height === undefined || style.fontSize === undefined) return {};
  const halfLeading = ((style.height - 1) * style.fontSize * scale) / 2;
  return {
    ...(behavior.applyHeightToFirstAscent ? {} : { marginTop: `${-halfLeading}px` }),
    ...(behavior.applyHeightToLastDescent ? {} : { marginBottom: `${-halfLeading}px` }),
  };
}

/** The CSS of a text laid out in its box, at a text scale factor. */
function textBoxCss(layout: TextLayout, scale: number): CSSProperties {
  const { style, textAlign, softWrap, overflow, maxLines, textHeightBehavior } = layout;
  const css: CSSProperties = {
    ...textStyleCss(style, scale),
    ...outerLineHeightMargins(style, textHeightBehavior, scale),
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

/**
 * The box of a title on one line in a bar of fixed height: it narrows to its ellipsis, and cuts
 * only across, so that the ink of its glyphs above and below the line stays drawn.
 */
export const ONE_LINE_TITLE: CSSProperties = {
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflowX: 'clip',
  textOverflow: 'ellipsis',
};

/** The factor a text is drawn at: the one its view fixes, or the user's text size. */
function useTextScale(fixed: number | undefined): number {
  const scale = useScaleFactor();
  return fixed ?? scale;
}

/**
 * The CSS of a style at the user's text size, for what draws a text but is not a text view: an
 * input's own text, a component's `sx`. Followed as the text size changes.
 */
export function useTextCss(
  style: TextStyle | undefined,
  layout: Omit<TextLayout, 'style'> = {},
): CSSProperties {
  return textBoxCss({ ...layout, style }, useTextScale(layout.textScaleFactor));
}

/** The writer of `useTextCss` for views that style many texts, in a list or by a condition. */
export function useTextCssWriter(): (
  style: TextStyle | undefined,
  layout?: Omit<TextLayout, 'style'>,
) => CSSProperties {
  const scale = useScaleFactor();
  return (style, layout = {}) => textBoxCss({ ...layout, style }, layout.textScaleFactor ?? scale);
}

/** A text view: a paragraph, a line or an inline part of a sentence, in a style at the user's text size. */
export function TextView(props: TextViewProps): ReactNode {
  const {
    data,
    children,
    as,
    css,
    semanticsLabel,
    style,
    textAlign,
    softWrap,
    overflow,
    maxLines,
    textScaleFactor,
    textHeightBehavior,
    ...attributes
  } = props;
  const scale = useTextScale(textScaleFactor);
  const box = textBoxCss({ style, textAlign, softWrap, overflow, maxLines, textHeightBehavior }, scale);
  return createElement(as ?? 'span', {
    ...attributes,
    'aria-label': semanticsLabel ?? attributes['aria-label'],
    style: { ...(as === undefined ? { display: 'block' } : {}), ...box, ...css },
    // Handed as a prop, so that a sentence's parts are not taken for a list.
    children: data ?? children,
  });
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
