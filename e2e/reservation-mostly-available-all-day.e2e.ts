import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { dayNames, openParkingAllDayCalendar } from './reservation-start';

test.use({ viewport: { width: 390, height: 844 } });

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
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('switch', { name: 'All day' }).click();

  // The day is taken in free times: the day's page opens with all-day off.
  await expect(calendar).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Select a day' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'All day' })).not.toBeChecked();
  await expectNoSeriousA11yViolations(page);
});
