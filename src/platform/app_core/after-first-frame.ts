import { useEffect, useRef } from 'react';
import type { PageLifecycle } from './page-mixins';

/** Runs `run` once per page, after its first frame is drawn; never for a page closed before then. */
export function useAfterFirstFrame(page: PageLifecycle, run: () => void): void {
  const done = useRef(false);
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    if (done.current) return undefined;
    const frame = requestAnimationFrame(() => {
      if (page.ended || done.current) return;
      done.current = true;
      latest.current();
    });
    return () => cancelAnimationFrame(frame);
  }, [page]);
}
