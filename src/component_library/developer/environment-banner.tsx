/*
 * Wraps the page in a container with a diagonal ribbon in the top left corner, or returns the page
 * alone when the current configuration is production. Text and colour of the ribbon come from the
 * configuration. Holding the ribbon down runs an optional callback through a timer that a release
 * or leaving the area cancels.
 */
import { useRef, type ReactNode } from 'react';
import { ConfigurationService, Environment } from '../../core/config/configuration-service';
import { cssColor } from '../../design_system/brel-colors';
import * as KivColors from '../theme/kiv-colors';
import * as KivShadows from '../theme/kiv-shadows';

export const LONG_PRESS_MS = 500;

export interface EnvironmentBannerProps {
  child?: ReactNode;
  children?: ReactNode;
  /** Shows the developer tools' device-information dialog. */
  onLongPress?: () => void;
}

/** A corner ribbon naming the environment, tenant and sign-in kind everywhere but in production. */
export function EnvironmentBanner({ child, children, onLongPress }: EnvironmentBannerProps) {
  // `child` wins over `children`; null counts as not given.
  const content = child ?? children;
  const chosen = ConfigurationService.current;
  // The fragment adds no element, so in production the page has no positioned container around it.
  if (chosen?.environment === Environment.prd) return <>{content}</>;
  const config = chosen ?? ConfigurationService.of();
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {content}
      <CornerBanner message={config.shortCode} color={config.bannerColor} onLongPress={onLongPress} />
    </div>
  );
}

function CornerBanner({
  message,
  color,
  onLongPress,
}: {
  message: string;
  color: string;
  onLongPress?: () => void;
}) {
  // Kept in a ref so that the handle outlives a render and changing it does not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = () => clearTimeout(timer.current);
  return (
    <div
      role="status"
      aria-label={`Environment ${message}`}
      onPointerDown={() => {
        // A second press before a release would overwrite the handle, leaving the first timer
        // running and no longer cancellable. Clearing first keeps at most one pending.
        cancel();
        // Fires while the pointer is still down: a release after 300 ms cancels the call, one
        // after 600 ms comes too late to stop it.
        if (onLongPress) timer.current = setTimeout(onLongPress, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onContextMenu={(e) => e.preventDefault()}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: 50,
        height: 50,
        overflow: 'hidden',
        zIndex: 1000,
        pointerEvents: 'auto',
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: 10,
          left: -22,
          width: 80,
          transform: 'rotate(-45deg)',
          background: color,
          color: cssColor(KivColors.white),
          fontSize: 10,
          fontWeight: 900,
          lineHeight: '14px',
          textAlign: 'center',
          boxShadow: KivShadows.environmentBanner,
        }}
      >
        {message}
      </div>
    </div>
  );
}
