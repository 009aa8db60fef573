import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openBook } from './reservation-start';

test.use({ viewport: { width: 390, height: 844 } });

/** The names of the day `days` after the browser's today: the month calendar's and the period chip's. */
async function dayNames(page: Page, days: number) {
  return page.evaluate((n) => {
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
    const part = (options: Intl.DateTimeFormatOptions) => day.toLocaleDateString('en-GB', options);
    return {
      calendar: `${part({ weekday: 'long' })} ${day.getDate()} ${part({ month: 'long' })} ${day.getFullYear()}`,
      chip: `${String(day.getDate()).padStart(2, '0')} ${part({ month: 'short' })}`,
      otherMonth: day.getMonth() !== now.getMonth(),
    };
  }, days);
}

test('the calendar’s all-day switch picks a parking day on the month calendar and books its whole slot', async ({
  page,
  request,
}) => {
  await openBook(page, request);
  await page.getByRole('button', { name: 'Meeting room' }).click();
  await page.getByRole('option', { name: 'Parking' }).click();
  await page.getByRole('button', { name: /^Period: / }).click();
  await expect(page.getByRole('heading', { name: /^Availability - / })).toBeVisible();
  const hint = page.getByRole('dialog', { name: 'Tap and hold to begin selecting a time period' });
  await hint.getByRole('button', { name: 'Got it' }).click();

  await page.getByRole('switch', { name: 'All day' }).click();
  const calendar = page.getByRole('dialog', { name: 'Select a date' });
  await expect(calendar.getByRole('progressbar')).toHaveCount(0);
  const tomorrow = await dayNames(page, 1);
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
  await expect(page.getByRole('button', { name: `Period: ${tomorrow.chip}, 07:00-19:00` })).toBeVisible();
});
