import type { ReactElement, ReactNode } from 'react';
import type { TextHeightBehavior, TextStyle } from './text-style';
import { TextView, type TextAlign } from './text-view';
import { ViewTextStyles } from './view-text-styles';

/**
 * Cuts `text` at every occurrence of each part, in the order of the parts. A piece that is itself
 * one of the parts is never cut again; empty pieces stay.
 */
export function splitStyledParts(text: string, styledParts: readonly string[]): string[] {
  const parts = styledParts.filter((p) => p.length > 0);
  let pieces = [text];
  for (const part of parts) {
    pieces = pieces.flatMap((piece) => {
      if (parts.includes(piece)) return [piece];
      const around = piece.split(part);
      return around.flatMap((between, i) => (i === 0 ? [between] : [part, between]));
    });
  }
  return pieces;
}

function FormattedText(props: {
  pieces: readonly string[];
  parts: ReadonlySet<string>;
  style: TextStyle;
  partsStyle: TextStyle;
  textAlign: TextAlign;
  textHeightBehavior: TextHeightBehavior | undefined;
}): ReactNode {
  const { pieces, parts, style, partsStyle, textAlign, textHeightBehavior } = props;
  return (
    <TextView style={style} textAlign={textAlign} textHeightBehavior={textHeightBehavior}>
      {pieces.map((piece, i) => (
        <TextView key={i} as="span" style={parts.has(piece) ? partsStyle : style}>
          {piece}
        </TextView>
      ))}
    </TextView>
  );
}

/** One paragraph of `text` in which every occurrence of each styled part stands out. */
export function formatted(
  text: string,
  style: TextStyle,
  options: {
    partsStyle?: TextStyle;
    styledParts?: readonly string[];
    textAlign?: TextAlign;
    textHeightBehavior?: TextHeightBehavior;
  } = {},
): ReactElement {
  const styledParts = options.styledParts ?? [];
  return (
    <FormattedText
      pieces={splitStyledParts(text, styledParts)}
      parts={new Set(styledParts.filter((p) => p.length > 0))}
      style={style}
      partsStyle={options.partsStyle ?? { ...style, ...ViewTextStyles.emphasis }}
      textAlign={options.textAlign ?? 'start'}
      textHeightBehavior={options.textHeightBehavior}
    />
  );
}
