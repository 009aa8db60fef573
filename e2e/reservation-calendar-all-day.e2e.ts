/*
 * Books a parking day through the all-day switch: tomorrow is picked on the month calendar,
 * confirmed on the day's page and found again in the book tab's period chip.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { dayNames, openParkingAllDayCalendar } from './reservation-start';

test.use({ viewport: { width: 390, height: 844 } });

test('the calendar’s all-day switch picks a parking day on the month calendar and books its whole slot', async ({
  page,
  request,
}) => {
  const calendar = await openParkingAllDayCalendar(page, request);
  const tomorrow = await dayNames(page, 1);
  // On the last day of a month, such as 31 January, tomorrow is on the next sheet and has to be
  // turned to first.
  if (tomorrow.otherMonth) await calendar.getByRole('button', { name: 'Next month' }).click();
  await calendar.getByRole('button', { name: tomorrow.calendar, exact: true }).click();
  await calendar.getByRole('button', { name: 'Set' }).click();

  // The day's page shows the whole slot, its switch on.
  await expect(calendar).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Select a day' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'All day' })).toBeChecked();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Select', exact: true }).click();

  await expect(page.getByRole('tab', { name: 'Book', exact: true })).toHaveAttribute('aria-selected', 'true');
  // The day was picked without times, so 07:00-19:00 is the slot's full length.
  await expect(page.getByRole('button', { name: `Period: ${tomorrow.chip}, 07:00-19:00` })).toBeVisible();
});
