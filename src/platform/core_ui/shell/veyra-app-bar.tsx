/*
 * Lays out the white bar at the top of a page and maps a surface's brightness to the status bar
 * style. The bar marks itself with the result for 'light', while the same mapping is there for
 * other surfaces that carry the attribute.
 */
import type { ReactNode } from 'react';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { TextStyleExtension } from '../text/text-style';
import { usePalette } from '../theme/veyra-theme-data';
import { appBarShadow } from '../theme/shadows';

export type Brightness = 'light' | 'dark';
/** How the status bar is drawn over a surface; the surface carries it as `data-status-bar`. */
export type OverlayStyle = 'light' | 'dark';

export const BrightnessExtension = {
  overlayStyle(brightness: Brightness): OverlayStyle {
    return brightness === 'dark' ? 'dark' : 'light';
  },
} as const;

export interface VeyraAppBarProps {
  /**
   * Sits in a 48px column that keeps its width when empty, so the title does not shift.
   */
  leading?: ReactNode;
  title?: ReactNode;
  /**
   * Affects only the shadow, not the bar's height; 4 when left out.
   */
  elevation?: number;
}

/** The platform's app bar: white, 48 high, with a centred title and icons in the primary colour. */
export function VeyraAppBar(props: VeyraAppBarProps): ReactNode {
  const palette = usePalette();
  // Equal outer columns of 48px keep the title centred on the bar, not on the space left over. At
  // a width of 390 the title gets 294px, and longer text ends in an ellipsis.
  return (
    <header
      data-status-bar={BrightnessExtension.overlayStyle('light')}
      style={{
        position: 'relative',
        zIndex: 1,
        flexShrink: 0,
        boxSizing: 'border-box',
        height: 48,
        width: '100%',
        display: 'grid',
        gridTemplateColumns: '48px 1fr 48px',
        alignItems: 'center',
        background: palette.white,
        boxShadow: appBarShadow(props.elevation ?? 4),
        color: palette.primary,
      }}
    >
      <div style={{ width: 48, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        {props.leading}
      </div>
      <TextView
        as="h1"
        style={TextStyleExtension.withColor(VeyraText.regular18Style, palette.foreground)}
        textAlign="center"
        softWrap={false}
        overflow="ellipsis"
        css={{ margin: 0 }}
      >
        {props.title}
      </TextView>
      <div style={{ width: 0, height: 0 }} />
    </header>
  );
}
