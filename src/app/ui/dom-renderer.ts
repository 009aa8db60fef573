import type { createPortal } from 'react-dom';
import type { createRoot, hydrateRoot } from 'react-dom/client';
import { loadOnce } from '../../native/common/load-once';

/** What the entry's views take from React's DOM library. */
export interface DomRenderer {
  readonly createPortal: typeof createPortal;
  readonly createRoot: typeof createRoot;
  readonly hydrateRoot: typeof hydrateRoot;
}

/**
 * React's DOM library is close to half the entry's script: fetched beside the entry rather than in
 * it, the entry arrives sooner and the start-up runs while the library comes.
 */
export const loadDomRenderer = loadOnce<DomRenderer>(() =>
  Promise.all([import('react-dom'), import('react-dom/client')]).then(([dom, client]) => ({
    createPortal: dom.createPortal,
    createRoot: client.createRoot,
    hydrateRoot: client.hydrateRoot,
  })),
);

/** The loaded library: the root view is drawn only once it is here. */
export function domRenderer(): DomRenderer {
  const loaded = loadDomRenderer.current;
  if (!loaded) throw new Error("React's DOM library is used before it has loaded");
  return loaded;
}
