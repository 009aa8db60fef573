/*
 * Checks which actions the result pages of a desk booking offer before and after its start, and
 * where those actions lead. Each test first calls `openAt`, which sets the service's and the
 * browser's clocks relative to the booking's start and loads the demo list. From there a button
 * opens the check-in page, and the test follows one action or looks at the layout.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

const DESK = 'Desk 3.01';
const MINUTE = 60_000;

/** Moves the stand-in's and the browser's clocks to `offset` from the desk's start, then opens the demo list. */
async function openAt(page: Page, offsetMinutes: number): Promise<void> {
  // The demo desk is booked from 08:00 tomorrow in its building, as the stand-in seeded it today.
  const demo = await page.request.get(`/__test/clock?demoDate=${encodeURIComponent('@day+1T08:00')}`);
  // The start comes from the service, so the test needs no time zone arithmetic of its own.
  const start = new Date(((await demo.json()) as { demoDate: string }).demoDate);
  // With a start at 08:00, an offset of 30 gives 08:30, a running booking, and -10 gives 07:50,
  // one that has not begun.
  const at = new Date(start.getTime() + offsetMinutes * MINUTE);
  const moved = await page.request.put('/__test/clock', { data: { now: at.toISOString() } });
  expect(moved.ok()).toBe(true);
  // The phone's clock runs a little ahead of the service's, as a check-in's own start has passed.
  await page.clock.install({ time: new Date(at.getTime() + 5_000) });
  // Loaded after both clocks are set, since the page's scripts and first requests already depend
  // on the time.
  await page.goto('/e2e/pages/reservation-results.html');
  // Confirms that the page lists the desk with the very start the offset was based on; with
  // another start, "30 minutes in" would mean nothing.
  await expect(page.getByLabel(`start of ${DESK}`)).toHaveText(start.toISOString());
}

/**
 * Limits heading lookups to the main area, so a title outside it does not count.
 */
const main = (page: Page) => page.getByRole('main');
const heading = (page: Page, name: string) => main(page).getByRole('heading', { name });

test('the check-in page of a started booking checks it out', async ({ page }) => {
  await openAt(page, 30);
  await page.getByRole('button', { name: `Check in ${DESK}` }).click();
  await expect(heading(page, 'Checked in!')).toBeVisible();
  await expect(page.getByText('You are now checked in to your Desk.', { exact: false })).toBeVisible();
  // Half an hour into the booking, this page offers checking out and neither cancelling nor
  // ending.
  await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'End Now' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Check Out' }).click();
  await expect(heading(page, 'Checked out!')).toBeVisible();
  await expect(page.getByLabel('location')).toHaveText('/reservation/check-out-successful');
});

test('a booking checked in before its start is cancelled from its check-in page', async ({ page }) => {
  await openAt(page, -10);
  await page.getByRole('button', { name: `Check in ${DESK}` }).click();
  await expect(heading(page, 'Checked in!')).toBeVisible();
  // The reverse of the started booking: ten minutes before the start, Cancel is offered and Check
  // Out is not.
  await expect(page.getByRole('button', { name: 'Check Out' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(heading(page, 'Booking Cancelled!')).toBeVisible();
  await expect(page.getByText("You've freed up this Desk for somebody else to use.")).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('ending a booking replaces its check-in page, so back does not return to it', async ({ page }) => {
  await openAt(page, 30);
  await page.getByRole('button', { name: `Open ${DESK}` }).click();
  await expect(heading(page, 'Checked in!')).toBeVisible();
  await page.getByRole('button', { name: 'End Now' }).click();
  await expect(heading(page, 'Booking Ended!')).toBeVisible();
  // Had the ended page been added on top of the check-in page, this step would show "Checked in!"
  // again. Reaching the list proves that it took that page's place in the history.
  await page.getByRole('button', { name: 'System back' }).click();
  await expect(page.getByRole('button', { name: `Open ${DESK}` })).toBeVisible();
  await expect(heading(page, 'Checked in!')).toHaveCount(0);
});

test.describe('on a large screen', () => {
  // Overrides the phone viewport set at the top of the file, for this group alone.
  test.use({ viewport: { width: 1024, height: 844 } });

  test('the result buttons sit in the card', async ({ page }) => {
    await openAt(page, 30);
    await page.getByRole('button', { name: `Open ${DESK}` }).click();
    // The buttons are searched inside the section, so one drawn elsewhere on the page fails the
    // test.
    const card = main(page).locator('section');
    await expect(card.getByRole('button', { name: 'My Bookings' })).toBeVisible();
    await expect(card.getByRole('button', { name: 'End Now' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
});
