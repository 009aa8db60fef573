/*
 * Edits an existing booking from the list to the stored result: the end moves on the timeline, a
 * colleague is invited, the edit is confirmed and the card in My Bookings shows the new times.
 * Confirm Edit is absent until something has changed, and the server's answer is checked as well
 * as the page.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { dragPeriodEnd, openBook, openMyBooking } from './reservation-start';

test.use({ viewport: { width: 390, height: 844 } });

test('the Zurich employee moves the end of his room booking, invites a colleague and confirms the edit', async ({
  page,
  request,
}) => {
  // "Client review" in Room 3B runs from 13:00 to 14:00; the room is free after it.
  await openBook(page, request);
  await openMyBooking(page, 'Client review');

  await expect(page.getByRole('textbox', { name: 'Booking Title' })).toHaveValue('Client review');
  const toolbar = page.getByRole('toolbar');
  await expect(toolbar.getByRole('button', { name: 'Cancel' })).toBeVisible();
  // Nothing differs from the stored booking yet; the title and Cancel seen before show that the
  // form is loaded.
  await expect(page.getByRole('button', { name: 'Confirm Edit' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: /Ending at\s*14:00/ }).click();
  await expect(page.getByRole('heading', { name: 'Select a day' })).toBeVisible();
  const timeline = page.getByRole('region', { name: 'Availability timeline' });
  // Two steps take the end from 14:00 to 14:30, so one step is a quarter of an hour.
  await dragPeriodEnd(page, timeline, 2);
  await expect(timeline.getByText('Today, 13:00 - 14:30 (1h, 30min)')).toBeVisible();
  await page.getByRole('button', { name: 'Select and Continue' }).click();
  await expect(page.getByRole('button', { name: /Ending at\s*14:30/ })).toBeVisible();

  await page.getByRole('region', { name: 'Add attendees' }).getByRole('button', { name: 'Required' }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill('len');
  await page
    .getByRole('listitem')
    .filter({ hasText: 'Lena Brunner' })
    .getByRole('button', { name: 'Add' })
    .click();
  await page.getByRole('button', { name: 'Close' }).first().click();
  await expect(page.getByRole('list', { name: 'Required attendees' })).toContainText('Lena Brunner');

  const confirm = page.getByRole('button', { name: 'Confirm Edit' });
  await expect(confirm).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Set up before the click, because the answer may arrive before a later wait begins.
  const updated = page.waitForResponse((r) => r.url().endsWith('/reservation/v2/reservation/update'));
  await confirm.click();
  const answer = await updated;
  expect(answer.status()).toBe(200);
  const stored = await answer.json();
  expect(stored.displayName).toBe('Client review');
  // Asks only that Lena is among the attendees; others may be listed too.
  expect(stored.attendees.map((a: { displayName: string }) => a.displayName)).toContain('Lena Brunner');
  await expect(page.getByText('All Done!')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('tab', { name: 'My Bookings', exact: true }).click();
  // The title was left alone, so it still finds the card, now with the later end.
  await expect(page.locator('[data-booking-card]').filter({ hasText: 'Client review' })).toContainText(
    '13:00 - 14:30',
  );
});
