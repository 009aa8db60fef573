import type { ReactNode } from 'react';
import { panelShadow } from '../theme/shadows';
import { usePalette } from '../theme/veyra-theme-data';

const SAFE_SIDES = {
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
  paddingBottom: 'env(safe-area-inset-bottom)',
};

/** A white panel along the bottom edge, its child centred and kept off the bottom and side insets. */
export function BottomPanelContainer(props: { children?: ReactNode; padding?: string }): ReactNode {
  const palette = usePalette();
  return (
    <div style={{ background: palette.white, boxShadow: panelShadow, ...SAFE_SIDES }}>
      <div
        style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: props.padding }}
      >
        {props.children}
      </div>
    </div>
  );
}

/** The bottom panel with its children side by side, each an equal share, spaced around. */
export function StickyBottomPanel(props: { children?: ReactNode[]; padding?: string }): ReactNode {
  const palette = usePalette();
  return (
    <div style={{ background: palette.white, boxShadow: panelShadow, ...SAFE_SIDES }}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-around',
          alignItems: 'center',
          padding: props.padding,
        }}
      >
        {(props.children ?? []).map((child, i) => (
          <div key={i} style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
            {child}
          </div>
        ))}
      </div>
    </div>
  );
}
