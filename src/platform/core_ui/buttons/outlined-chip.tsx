import type { ReactNode } from 'react';

/** A tappable rounded chip: its fill, an optional border, its content and its action. */
export function OutlinedChip(props: {
  readonly fillColor: string;
  readonly borderColor?: string;
  readonly radius?: number;
  readonly onTap?: () => void;
  /** For a chip whose content does not name it. */
  readonly label?: string;
  /** For a chip that stands for a choice: whether it is the current one. */
  readonly pressed?: boolean;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <button
      type="button"
      aria-label={props.label}
      aria-pressed={props.pressed}
      onClick={props.onTap}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        padding: 0,
        margin: 0,
        font: 'inherit',
        background: props.fillColor,
        border: `1px solid ${props.borderColor ?? props.fillColor}`,
        borderRadius: props.radius ?? 20,
        cursor: props.onTap === undefined ? 'default' : 'pointer',
      }}
    >
      {props.children}
    </button>
  );
}
