/*
 * Counts the validation requests the app sends, to catch pages that ask for the same verdict
 * repeatedly. Each test opens the book tab first and then attaches the counter, so requests from
 * the start-up are left out. It then opens a page, waits a quiet second and compares the totals,
 * which keep adding up within a test.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { dragPeriodEnd, openBook, openMyBooking } from './reservation-start';

test.use({ viewport: { width: 390, height: 844 } });

/** The validation requests the page sends from now on, by endpoint. */
function countValidations(page: Page) {
  // The caller gets this very object, and the listener goes on raising its counts after the
  // return.
  const sent = { validate: 0, validateByType: 0 };
  page.on('request', (r) => {
    if (r.method() !== 'POST') return;
    // The two endings exclude each other, so a request raises one count at most. An address with a
    // query string would match neither.
    if (r.url().endsWith('/reservation/validate')) sent.validate++;
    else if (r.url().endsWith('/reservation/validateByType')) sent.validateByType++;
  });
  return sent;
}

// Long enough for a burst of repeated requests to show; the verdict itself is awaited before.
const quiet = (page: Page) => page.waitForTimeout(1000);

test('the edit page asks for one verdict when it opens and one more for a new period', async ({
  page,
  request,
}) => {
  await openBook(page, request);
  const sent = countValidations(page);
  await openMyBooking(page, 'Client review');
  await expect(page.getByRole('toolbar').getByRole('button', { name: 'Cancel' })).toBeVisible();
  await quiet(page);
  expect(sent).toEqual({ validate: 1, validateByType: 0 });
  await expectNoSeriousA11yViolations(page);

  // A new title is no new period.
  await page.getByRole('textbox', { name: 'Booking Title' }).fill('Client review and lunch');
  await quiet(page);
  expect(sent.validate).toBe(1);

  await page.getByRole('button', { name: /Ending at\s*14:00/ }).click();
  const timeline = page.getByRole('region', { name: 'Availability timeline' });
  // Two quarters down, 46.55 px, take the end from 14:00 to 14:30.
  await dragPeriodEnd(page, timeline, 2);
  await expect(timeline.getByText('Today, 13:00 - 14:30 (1h, 30min)')).toBeVisible();
  await page.getByRole('button', { name: 'Select and Continue' }).click();
  await expect(page.getByRole('button', { name: 'Confirm Edit' })).toBeVisible();
  await quiet(page);
  // A running total: one verdict from opening the page and one for the new period, none for the
  // new title.
  expect(sent).toEqual({ validate: 2, validateByType: 0 });
});

/**
 * A row holds the test's name, the steps that open the page from the book tab, and the counts
 * expected afterwards. The steps end on a visible sign that the page is open, so the quiet second
 * starts from there.
 */
const opened: readonly (readonly [
  string,
  (page: Page) => Promise<void>,
  { validate: number; validateByType: number },
])[] = [
  [
    'the create page',
    async (page) => {
      await page
        .getByRole('listitem')
        .filter({ has: page.getByText('Room 2A', { exact: true }) })
        .getByRole('button', { name: 'Book Room 2A' })
        .click();
      await expect(page.getByRole('toolbar').getByRole('button', { name: 'Book' })).toBeVisible();
    },
    { validate: 1, validateByType: 0 },
  ],
  [
    'the period calendar',
    async (page) => {
      await page.getByRole('button', { name: /^Period: / }).click();
      await expect(page.getByRole('heading', { name: /^Availability - / })).toBeVisible();
    },
    { validate: 0, validateByType: 1 },
  ],
];

for (const [name, open, expected] of opened) {
  test(`${name} asks for one verdict when it opens`, async ({ page, request }) => {
    await openBook(page, request);
    const sent = countValidations(page);
    await open(page);
    await quiet(page);
    expect(sent).toEqual(expected);
  });
}
