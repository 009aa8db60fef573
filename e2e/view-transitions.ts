import type { Page } from '@playwright/test';

/** Counts the view transitions the page starts, with the hero names in the page when each starts. */
export async function recordTransitions(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { heroFlights: string[][] };
    w.heroFlights = [];
    const start = document.startViewTransition?.bind(document);
    if (start === undefined) return;
    document.startViewTransition = ((update: () => Promise<void>) => {
      const names = [...document.querySelectorAll<HTMLElement>('*')]
        .map((e) => e.style.viewTransitionName)
        .filter((n) => n !== '');
      w.heroFlights.push(names);
      return start(update);
    }) as typeof document.startViewTransition;
  });
}

/** The flights recorded so far. */
export function recordedFlights(page: Page): Promise<string[][]> {
  return page.evaluate(() => (window as unknown as { heroFlights: string[][] }).heroFlights);
}
