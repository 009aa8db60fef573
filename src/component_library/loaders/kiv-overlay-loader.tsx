import type { ReactNode } from 'react';
import { KivLoader } from './kiv-loader';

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
            background: 'rgba(255, 255, 255, 0.6)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <KivLoader color={0xff2167ae} />
        </div>
      )}
    </div>
  );
}
