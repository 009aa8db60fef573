import { heroTransitionName } from './collapsing-image-header-delegate';

type TransitionDocument = Document & {
  startViewTransition?: (update: () => Promise<void>) => { finished: Promise<void> };
};

/** How long the flight waits for the page it leads to before it lets the page appear without it. */
const ARRIVAL_TIMEOUT_MS = 1000;

/** Settles once an element carrying the transition name is in the page, or after the timeout. */
function arrival(name: string, from: Element): Promise<void> {
  const arrived = () =>
    [...document.querySelectorAll<HTMLElement>('img, div')].some(
      (e) => e !== from && e.style.viewTransitionName === name,
    );
  return new Promise((resolve) => {
    if (arrived()) return resolve();
    const observer = new MutationObserver(() => {
      if (!arrived()) return;
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    });
    const timer = setTimeout(() => {
      observer.disconnect();
      resolve();
    }, ARRIVAL_TIMEOUT_MS);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  });
}

/**
 * Opens a page with the tapped picture flying into the page's header under the shared tag;
 * without view transitions, or when the user asks for reduced motion, the page just opens.
 */
export function flyHero(tag: string, source: HTMLElement | null, open: () => void): void {
  const doc = document as TransitionDocument;
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
  if (source === null || doc.startViewTransition === undefined || reduced) return open();
  const name = heroTransitionName(tag);
  source.style.viewTransitionName = name;
  const transition = doc.startViewTransition(async () => {
    // The list stays underneath the new page; one name may be in the page only once.
    source.style.viewTransitionName = '';
    open();
    await arrival(name, source);
  });
  transition.finished.catch(() => undefined);
}
