import type { ReactNode } from 'react';
import { usePalette } from '../theme/veyra-theme-data';

/** The pinned header of draggable sheets: a short grey handle at the top. */
export function SheetHandleHeader(): ReactNode {
  const palette = usePalette();
  return (
    <div
      style={{
        minHeight: 44,
        background: palette.primaryForeground,
        paddingTop: 12,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ width: 66, height: 4, borderRadius: 6, background: palette.chrome, margin: '0 auto' }} />
    </div>
  );
}
