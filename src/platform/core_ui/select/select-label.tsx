import type { CSSProperties, ReactNode } from 'react';
import { offScreen } from '../text/off-screen';
import type { TextStyle } from '../text/text-style';
import { TextView, type TextOverflow } from '../text/text-view';
import { EnableBetterEllipsis } from './select-option';

/**
 * A one-line select label: drawn with a break at every character, so that its ellipsis follows
 * the last one that fits, and read by a screen reader as the plain text, not letter by letter.
 */
export function SelectLabel(props: {
  readonly text: string;
  readonly style: TextStyle;
  readonly overflow?: TextOverflow;
  /** The label's box in its row. */
  readonly css?: CSSProperties;
}): ReactNode {
  return (
    <TextView
      as="span"
      style={props.style}
      softWrap={false}
      {...(props.overflow === undefined ? {} : { overflow: props.overflow })}
      css={props.css ?? {}}
    >
      <span aria-hidden="true">{EnableBetterEllipsis.withCharacterBreaks(props.text)}</span>
      {props.text !== '' && <span style={offScreen}>{props.text}</span>}
    </TextView>
  );
}
