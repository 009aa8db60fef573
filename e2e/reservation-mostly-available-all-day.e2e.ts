import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations, type A11yException } from './axe';
import { expect, test } from './fixtures';
import { dayNames, openParkingAllDayCalendar } from './reservation-start';

test.use({ viewport: { width: 390, height: 844 } });

// A booking not yet picked keeps the timeline's blue #017ACD on its light blue #D7E5F9 (3.5:1).
const unpickedBooking = (page: Page): A11yException => ({
  rule: 'color-contrast',
  element: page.locator('button[aria-pressed="false"]', { hasText: '@tavren.example' }),
  reason: "a booking in the way of the day's slot, not yet picked, is blue on light blue",
});

test('the slot’s switch on the mostly-available page turns all-day off in the calendar’s all-day flow', async ({
  page,
  request,
}) => {
  const calendar = await openParkingAllDayCalendar(page, request);
  // Three spaces are taken all day three days on, the fourth for an hour: free for most of the day.
  const day = await dayNames(page, 3);
  if (day.otherMonth) await calendar.getByRole('button', { name: 'Next month' }).click();
  const special = page.getByRole('button', { name: day.calendar, exact: true });
  await expect(calendar.locator('[data-availability]').filter({ has: special })).toHaveAttribute(
    'data-availability',
    'special',
  );
  await special.click();
  await calendar.getByRole('button', { name: 'Set' }).click();

  await expect(page.getByRole('heading', { name: 'All-day' })).toBeVisible();
  await expect(page.getByText('free for most of the day')).toBeVisible();
  await expectNoSeriousA11yViolations(page, { exceptions: [unpickedBooking(page)] });
  await page.getByRole('switch', { name: 'All day' }).click();

  // The day is taken in free times: the day's page opens with all-day off.
  await expect(calendar).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Select a day' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'All day' })).not.toBeChecked();
  await expectNoSeriousA11yViolations(page);
});
