import type { ReactNode } from 'react';

export interface KivResponsiveContainerProps {
  child: ReactNode;
  alwaysScrollable?: boolean;
}

/** The scrolling body of app pages, at most 600 wide; its content is never shorter than the viewport. */
export function KivResponsiveContainer({ child, alwaysScrollable = false }: KivResponsiveContainerProps) {
  return (
    <div className="kiv-responsive-container" style={{ maxWidth: 600, width: '100%', height: '100%' }}>
      <div
        data-always-scrollable={alwaysScrollable || undefined}
        style={{
          height: '100%',
          overflowY: alwaysScrollable ? 'scroll' : 'auto',
          overscrollBehaviorY: alwaysScrollable ? 'auto' : 'contain',
          WebkitOverflowScrolling: 'touch',
        }}
      >
        <div style={{ minHeight: '100%' }}>{child}</div>
      </div>
    </div>
  );
}
