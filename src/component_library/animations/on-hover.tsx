import { useState, type CSSProperties, type ReactNode } from 'react';

export interface OnHoverProps {
  /** The CSS cursor over it. */
  cursor?: CSSProperties['cursor'];
  builder: (isHovered: boolean) => ReactNode;
}

/** Rebuilds its child with whether a mouse is over it; touch never counts. */
export function OnHover({ cursor = 'pointer', builder }: OnHoverProps) {
  const [hovered, setHovered] = useState(false);
  return (
    <div
      className="on-hover"
      style={{ cursor, display: 'inline-block' }}
      onPointerEnter={(e) => {
        if (e.pointerType === 'mouse') setHovered(true);
      }}
      onPointerLeave={(e) => {
        if (e.pointerType === 'mouse') setHovered(false);
      }}
    >
      {builder(hovered)}
    </div>
  );
}
