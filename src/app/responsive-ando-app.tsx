import { useLayoutEffect, useState, type ReactNode } from 'react';
import { recordWindowMetrics } from '../design_system/responsive/kiv-percentage-manager';
import { AndoApp } from './ando-app';

/** Keeps the screen metrics current on every resize and turn, then shows the app. */
export function ResponsiveAndoApp({ children }: { children?: ReactNode }) {
  const [, remeasured] = useState(0);
  // Measured before the first paint: the pages size themselves from it while they render.
  recordWindowMetrics(window);
  useLayoutEffect(() => {
    const onChange = () => {
      recordWindowMetrics(window);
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
