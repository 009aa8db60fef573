import type { CSSProperties, ReactNode, Ref } from 'react';

/** Where a bubble's arrow sits: its edge, and how far its tip lies from the left or right edge. */
export interface BubbleArrow {
  readonly edge: 'top' | 'bottom';
  readonly side: 'left' | 'right';
  readonly tipInset: number;
}

const ARROW_HALF_WIDTH = 10;
const ARROW_HEIGHT = 10;

/**
 * A box in `color` with corners of radius 2 and a triangular arrow, 20 wide and 10 high, standing
 * out of its top or bottom edge. The caller places the box; the arrow is placed against it.
 */
export function TooltipBubbleBorder(props: {
  readonly color: string;
  readonly arrow: BubbleArrow;
  readonly role?: string;
  readonly style?: CSSProperties;
  readonly ref?: Ref<HTMLDivElement>;
  readonly children?: ReactNode;
}): ReactNode {
  const { color, arrow } = props;
  const tip: CSSProperties = {
    [arrow.edge]: -ARROW_HEIGHT,
    [arrow.side]: arrow.tipInset - ARROW_HALF_WIDTH,
    [arrow.edge === 'bottom' ? 'borderTop' : 'borderBottom']: `${ARROW_HEIGHT}px solid ${color}`,
  };
  return (
    <div
      ref={props.ref}
      role={props.role}
      style={{ position: 'relative', borderRadius: 2, background: color, ...props.style }}
    >
      {props.children}
      <span
        aria-hidden
        style={{
          position: 'absolute',
          width: 0,
          height: 0,
          borderLeft: `${ARROW_HALF_WIDTH}px solid transparent`,
          borderRight: `${ARROW_HALF_WIDTH}px solid transparent`,
          ...tip,
        }}
      />
    </div>
  );
}
