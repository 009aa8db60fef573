/*
 * Checks that text fields stop at the length the service keeps, 4000 characters for the details
 * and 200 for the title, and that a text of just that length is stored in full. The tests for new
 * and edited bookings share the overfilling step; the emoji test fills the fields itself, because
 * an emoji takes two UTF-16 units.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openBook, openMyBooking, openRoom2AForm } from './reservation-start';

test.use({ viewport: { width: 390, height: 844 } });

const STORED = 4000;

/** Types one character past what the service stores; the field keeps the stored length. */
async function overfillDetails(page: Page): Promise<void> {
  const details = page.getByRole('textbox', { name: 'Meeting details' });
  await details.fill('d'.repeat(STORED + 1));
  // textLength counts UTF-16 units, which equals characters here: 4001 letters go in and 4000
  // stay.
  await expect(details).toHaveJSProperty('textLength', STORED);
  await expect(page.getByText(`${STORED} / ${STORED}`)).toBeVisible();
}

test('the meeting details of a new booking stop at what the service stores, and the room books', async ({
  page,
  request,
}) => {
  await openBook(page, request);
  await openRoom2AForm(page);
  await overfillDetails(page);
  await expectNoSeriousA11yViolations(page);
  const created = page.waitForResponse((r) => r.url().endsWith('/reservation/v2/reservation/create'));
  await page.getByRole('toolbar').getByRole('button', { name: 'Book' }).click();
  const answer = await created;
  expect(answer.status()).toBe(200);
  // The text in the answer is measured, so a cut made after sending would show too.
  expect(((await answer.json()) as { description: string }).description).toHaveLength(STORED);
  await expect(page.getByText('All Done!')).toBeVisible();
});

test('the meeting details of an edited booking stop at what the service stores, and the edit is stored', async ({
  page,
  request,
}) => {
  await openBook(page, request);
  await openMyBooking(page, 'Client review');
  await overfillDetails(page);
  await expectNoSeriousA11yViolations(page);
  const updated = page.waitForResponse((r) => r.url().endsWith('/reservation/v2/reservation/update'));
  await page.getByRole('button', { name: 'Confirm Edit' }).click();
  const answer = await updated;
  expect(answer.status()).toBe(200);
  expect(((await answer.json()) as { description: string }).description).toHaveLength(STORED);
  await expect(page.getByText('All Done!')).toBeVisible();
});

test('emoji count one each in the meeting details and the title, up to what the service stores', async ({
  page,
  request,
}) => {
  // One such emoji has a JavaScript length of 2, so 200 of them measure 400; a limit on plain
  // length would stop at 100.
  const smile = '🙂';
  const title = 200;
  await openBook(page, request);
  await openRoom2AForm(page);
  const fields: [string, number][] = [
    ['Meeting details', STORED],
    ['Booking Title', title],
  ];
  for (const [name, limit] of fields) {
    const field = page.getByRole('textbox', { name });
    // Fills in one bulk step to 3999 or 199 and leaves the limit itself to typed input.
    await field.fill(smile.repeat(limit - 1));
    // The last one that fits, then one more that does not.
    await field.pressSequentially(smile + smile);
    // The expected value is made of whole emoji, so a last one cut in half would fail as well.
    await expect(field).toHaveValue(smile.repeat(limit));
    await expect(page.getByText(`${limit} / ${limit}`, { exact: true })).toBeVisible();
  }
  await expectNoSeriousA11yViolations(page);
  const created = page.waitForResponse((r) => r.url().endsWith('/reservation/v2/reservation/create'));
  await page.getByRole('toolbar').getByRole('button', { name: 'Book' }).click();
  const answer = await created;
  expect(answer.status()).toBe(200);
  // Both texts come back at their full count, with no emoji lost or split.
  expect(await answer.json()).toMatchObject({
    displayName: smile.repeat(title),
    description: smile.repeat(STORED),
  });
  await expect(page.getByText('All Done!')).toBeVisible();
});
