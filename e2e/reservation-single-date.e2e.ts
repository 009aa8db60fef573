/*
 * Follows a booking's day and period from the create form to the "Select a day" page and back. The
 * tests open the book list and then Room 2A's form, because the picker starts from the values held
 * there. Changes made in the picker reach the form through "Select and Continue"; closing after a
 * move asks first, and agreeing drops them. Dates are worked out at run time, so the tests do not
 * depend on the day they run.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { dragPeriodEnd, openBook, openRoom2AForm } from './reservation-start';

test.use({ viewport: { width: 390, height: 844 } });

const scan = (page: Page) => expectNoSeriousA11yViolations(page);

test('the period is tapped and dragged on the day timeline and comes back to the form', async ({
  page,
  request,
}) => {
  await openBook(page, request);
  await openRoom2AForm(page);
  await page.getByRole('button', { name: /Starting at\s*10:15/ }).click();
  await expect(page.getByRole('heading', { name: 'Select a day' })).toBeVisible();
  // "Starting at" opens on the times, which read the form's period.
  await expect(page.getByRole('button', { name: 'Starting at 10:15', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ending at 10:45', exact: true })).toBeVisible();
  const timeline = page.getByRole('region', { name: 'Availability timeline' });
  // Jonas's design review at 13:30 and Oliver's own team sync at 15:00 hold the room.
  await expect(timeline.locator('[data-busy]')).toHaveCount(2);

  // The period keeps the form's 30 minutes and ends with the tapped quarter hour: 12:15 minus 30
  // minutes is 11:45.
  await timeline.getByRole('button', { name: '12:00 - 12:15' }).click();
  await expect(timeline.getByText('Today, 11:45 - 12:15 (30min)')).toBeVisible();

  // Three quarter-hour steps move the end from 12:15 to 13:00 while the start stays, so 30 minutes
  // become 75. That still ends before the review at 13:30.
  await dragPeriodEnd(page, timeline, 3);
  await expect(timeline.getByText('Today, 11:45 - 13:00 (1h, 15min)')).toBeVisible();
  await scan(page);

  // The toggle slides the week strip in for the times and back.
  await page.getByRole('button', { name: 'Calendar', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Calendar', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.locator('[data-switch="calendar"]').getByRole('button', { pressed: true })).toBeVisible();
  await page.getByRole('button', { name: 'Time', exact: true }).click();
  // Switching to the calendar and back must not reset the dragged period to the form's 10:15.
  await expect(page.getByRole('button', { name: 'Starting at 11:45', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Select and Continue' }).click();
  await expect(page.getByRole('button', { name: /Starting at\s*11:45/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /Ending at\s*13:00/ })).toBeVisible();
});

async function tomorrowTexts(page: Page) {
  // Runs in the browser, so "tomorrow" follows the page's clock and time zone and not those of the
  // test process. The callback cannot use variables from outside, which is why its helper is
  // defined within it.
  return page.evaluate(() => {
    const d = new Date();
    // A day past the end of the month rolls over: on 31 March, day 32 becomes 1 April.
    d.setDate(d.getDate() + 1);
    const part = (o: Intl.DateTimeFormatOptions) => d.toLocaleDateString('en-GB', o);
    // The picker and the form write the same day differently. For a Friday, `cell` reads "Friday 6
    // March" and `field` reads "Fri 6 Mar".
    return {
      cell: `${part({ weekday: 'long' })} ${d.getDate()} ${part({ month: 'long' })}`,
      field: `${part({ weekday: 'short' })} ${d.getDate()} ${part({ month: 'short' })}`,
      monday: d.getDay() === 1,
    };
  });
}

/** Opens the day picker from the form's date field and picks tomorrow. */
async function moveToTomorrow(page: Page) {
  const tomorrow = await tomorrowTexts(page);
  await page.getByRole('button', { name: /^Date/ }).click();
  await expect(page.getByRole('heading', { name: 'Select a day' })).toBeVisible();
  // The strip shows one week starting on Monday. When today is Sunday, tomorrow lies in the next
  // week and has to be brought into view before it can be clicked.
  if (tomorrow.monday) await page.getByRole('button', { name: /Next week/ }).click();
  // The pattern is tied to the end of the label, so whatever text precedes the comma may vary.
  await page.getByRole('button', { name: new RegExp(`, ${tomorrow.cell}$`) }).click();
  return tomorrow;
}

test('the booking moves to another day, and closing after a move asks first', async ({ page, request }) => {
  await openBook(page, request);
  await openRoom2AForm(page);
  const tomorrow = await moveToTomorrow(page);
  await expect(page.getByRole('button', { name: new RegExp(`, ${tomorrow.cell}$`) })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await scan(page);

  // Leaving after the move asks; "No" keeps the page and the new day.
  await page.getByRole('button', { name: 'Close' }).first().click();
  await page.getByRole('button', { name: 'NO', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Select a day' })).toBeVisible();

  await page.getByRole('button', { name: 'Select and Continue' }).click();
  // Only the day has moved: the form shows tomorrow's date while the start stays at 10:15.
  await expect(page.getByRole('button', { name: new RegExp(`^Date\\s*${tomorrow.field}`) })).toBeVisible();
  await expect(page.getByRole('button', { name: /Starting at\s*10:15/ })).toBeVisible();
});

test('leaving the day picker after a move gives the form back the day it had', async ({ page, request }) => {
  await openBook(page, request);
  await openRoom2AForm(page);
  await moveToTomorrow(page);
  await page.getByRole('button', { name: 'Close' }).first().click();
  await page.getByRole('button', { name: 'YES' }).click();
  // The move had already been made in the picker, so "Today" here shows that confirming the
  // question discards it.
  await expect(page.getByRole('button', { name: /^Date\s*Today/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /Starting at\s*10:15/ })).toBeVisible();

  // Without a move the picker closes at once.
  await page.getByRole('button', { name: /^Date/ }).click();
  await expect(page.getByRole('heading', { name: 'Select a day' })).toBeVisible();
  // No answer is given to any question here, so the form's date can appear only if the picker
  // closed without asking.
  await page.getByRole('button', { name: 'Close' }).first().click();
  await expect(page.getByRole('button', { name: /^Date\s*Today/ })).toBeVisible();
});
