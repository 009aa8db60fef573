import type { ReactNode } from 'react';

export const BACK_LABEL = 'Back';

/** A tappable area with no splash or highlight. */
export function BareTap({
  label,
  onTap,
  children,
  style,
}: {
  label?: string;
  onTap?: () => void;
  children?: ReactNode;
  style?: React.CSSProperties;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        border: 'none',
        background: 'transparent',
        padding: 0,
        cursor: onTap ? 'pointer' : 'default',
        WebkitTapHighlightColor: 'transparent',
        ...style,
      }}
    >
      {children}
    </button>
  );
}
