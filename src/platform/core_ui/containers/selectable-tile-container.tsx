/*
 * Draws a tile whose fill is the same in both states. Selection changes only the border colour and
 * the shadow, and the transition fades each over 200 ms.
 */
import type { ReactNode } from 'react';
import { cardShadow } from '../theme/shadows';
import { usePalette } from '../theme/veyra-theme-data';

/** A tile of radius 20 whose border and shadow show whether it is selected. */
export function SelectableTileContainer(props: {
  selected: boolean;
  children?: ReactNode;
  color: string;
  borderColor?: string;
  /**
   * Has an effect only while the tile is selected.
   */
  shadows?: string;
}): ReactNode {
  const palette = usePalette();
  // A given borderColor wins in both states; without one, a selected tile's border takes the fill
  // colour and blends into it.
  const border = props.borderColor ?? (props.selected ? props.color : palette.chrome);
  return (
    <div
      data-selected={props.selected}
      style={{
        boxSizing: 'border-box',
        borderRadius: 20,
        overflow: 'hidden',
        background: props.color,
        border: `1px solid ${border}`,
        boxShadow: props.selected ? (props.shadows ?? cardShadow) : 'none',
        transition: 'background-color 200ms, border-color 200ms, box-shadow 200ms',
      }}
    >
      {props.children}
    </div>
  );
}
