import { useLayoutEffect, useState, type ReactNode } from 'react';
import { KivPercentageManager } from '../design_system/responsive/kiv-percentage-manager';
import { AndoApp } from './ando-app';

/** Records the window's metrics for the percentage sizes; a browser has no status bar to leave. */
export function recordScreenMetrics(win: Pick<Window, 'innerWidth' | 'innerHeight'> = window): void {
  const orientation = win.innerWidth > win.innerHeight ? 'landscape' : 'portrait';
  new KivPercentageManager().init(
    { paddingTop: 0 },
    { maxWidth: win.innerWidth, maxHeight: win.innerHeight },
    orientation,
  );
}

/** Keeps the screen metrics current on every resize and turn, then shows the app. */
export function ResponsiveAndoApp({ children }: { children?: ReactNode }) {
  const [, remeasured] = useState(0);
  // Measured before the first paint: the pages size themselves from it while they render.
  recordScreenMetrics();
  useLayoutEffect(() => {
    const onChange = () => {
      recordScreenMetrics();
      remeasured((n) => n + 1);
    };
    window.addEventListener('resize', onChange);
    window.addEventListener('orientationchange', onChange);
    return () => {
      window.removeEventListener('resize', onChange);
      window.removeEventListener('orientationchange', onChange);
    };
  }, []);
  return children ?? <AndoApp />;
}
