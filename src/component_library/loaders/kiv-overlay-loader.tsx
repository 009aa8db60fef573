/*
 * Keeps content on screen while work is pending and lays a veil with a loader over it. The child
 * is rendered in both states, so switching `isLoading` does not remount it. The wrapper's relative
 * position confines the veil to the content, and `aria-busy` reports the same flag to assistive
 * technology.
 */
import type { ReactNode } from 'react';
import { KivLoader } from './kiv-loader';
import { cssColor } from '../../design_system/brel-colors';
import * as KivColors from '../theme/kiv-colors';
import * as KivViewColors from '../theme/kiv-view-colors';

export interface KivOverlayLoaderProps {
  isLoading: boolean;
  child: ReactNode;
}

/** A white veil with the loader over the content while work is pending; it takes the taps. */
export function KivOverlayLoader({ isLoading, child }: KivOverlayLoaderProps) {
  return (
    <div className="kiv-overlay-loader" style={{ position: 'relative' }} aria-busy={isLoading}>
      {child}
      {isLoading && (
        <div
          data-veil
          style={{
            position: 'absolute',
            inset: 0,
            background: cssColor(KivViewColors.loadingVeil),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <KivLoader color={KivColors.primary} />
        </div>
      )}
    </div>
  );
}
