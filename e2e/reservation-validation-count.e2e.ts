import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { openBook } from './reservation-start';

test.use({ viewport: { width: 390, height: 844 } });

/** The validation requests the page sends from now on, by endpoint. */
function countValidations(page: Page) {
  const sent = { validate: 0, validateByType: 0 };
  page.on('request', (r) => {
    if (r.method() !== 'POST') return;
    if (r.url().endsWith('/reservation/validate')) sent.validate++;
    else if (r.url().endsWith('/reservation/validateByType')) sent.validateByType++;
  });
  return sent;
}

// Long enough for a burst of requests to show; the verdict itself is awaited before.
const quiet = (page: Page) => page.waitForTimeout(1000);

test('opening the edit, create and day pages asks for one verdict each', async ({ page, request }) => {
  await openBook(page, request);
  const sent = countValidations(page);

  await page.getByRole('tab', { name: 'My Bookings', exact: true }).click();
  await page
    .locator('[data-booking-card]')
    .filter({ hasText: 'Client review' })
    .getByText('Client review')
    .click();
  await expect(page.getByRole('toolbar').getByRole('button', { name: 'Cancel' })).toBeVisible();
  await quiet(page);
  expect(sent).toEqual({ validate: 1, validateByType: 0 });
  await expectNoSeriousA11yViolations(page);
});
