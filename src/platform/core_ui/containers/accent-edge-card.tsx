import type { ReactNode } from 'react';
import { platformShadow } from '../theme/shadows';
import { usePalette } from '../theme/veyra-theme-data';

/** How wide the coloured left edge is, the border included. */
export const ACCENT_EDGE_WIDTH = 12;

/**
 * A rounded card with a coloured left edge and, with a border width above 0, a border of the same
 * colour all around.
 */
export function AccentEdgeCard(props: {
  readonly color: string;
  readonly borderWidth?: number;
  readonly onTap?: () => void;
  readonly children?: ReactNode;
}): ReactNode {
  const palette = usePalette();
  const border = props.borderWidth ?? 0;
  return (
    <div
      data-accent-edge-card
      onClick={props.onTap}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        borderRadius: 6,
        boxShadow: platformShadow,
        background: palette.white,
        border: `${border}px solid ${props.color}`,
        borderLeft: `${ACCENT_EDGE_WIDTH}px solid ${props.color}`,
        padding: '12px 12px 12px 24px',
        cursor: props.onTap === undefined ? undefined : 'pointer',
      }}
    >
      {props.children}
    </div>
  );
}

/** The request form's name of this card. */
export const AccentCard = AccentEdgeCard;
/** The request categories' name of this card. */
export const StripedCard = AccentEdgeCard;
