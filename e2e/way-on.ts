import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** What lets a user on from a page: the main tabs, or its header's back or close. */
export function wayOn(page: Page): Locator {
  return page
    .getByRole('navigation', { name: 'Main' })
    .or(page.getByRole('button', { name: /^(Back|Close)$/ }))
    .filter({ visible: true })
    .first();
}

/**
 * Each address, typed and then reloaded, settles on a page with a way on, with nothing left
 * loading and no error in the page.
 */
export async function expectEachAddressGoesOn(
  page: Page,
  pageErrors: string[],
  addresses: readonly string[],
): Promise<void> {
  for (const address of addresses) {
    for (const how of ['typed', 'reloaded'] as const) {
      const at = `${address}, ${how}`;
      if (how === 'typed') await page.goto(address);
      else await page.reload();
      await expect(wayOn(page), at).toBeVisible();
      // A loader, not a measure such as a countdown's ring.
      await expect(page.getByRole('progressbar').and(page.locator(':not([aria-valuenow])')), at).toHaveCount(
        0,
      );
      await expect(wayOn(page), at).toBeVisible();
      expect(pageErrors, at).toEqual([]);
    }
  }
}
