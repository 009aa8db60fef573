import type { CSSProperties, ReactNode } from 'react';
import { offScreen } from '../text/off-screen';
import { EnableBetterEllipsis } from './select-option';

/**
 * A one-line select label: drawn with a break at every character, so that its ellipsis follows
 * the last one that fits, and read by a screen reader as the plain text, not letter by letter.
 */
export function SelectLabel(props: { readonly text: string; readonly style: CSSProperties }): ReactNode {
  return (
    <span style={props.style}>
      <span aria-hidden="true">{EnableBetterEllipsis.withCharacterBreaks(props.text)}</span>
      {props.text !== '' && <span style={offScreen}>{props.text}</span>}
    </span>
  );
}
