/*
 * Checks that weeks and months begin on the locale's first day wherever the app draws them:
 * strips, pickers, the availability calendar and month grids. The same three tests run under each
 * entry of `LOCALES`, with every clock set to one Monday, so the expected dates are fixed.
 * `stripDays` and `calendarColumns` read the layout out of the page as plain values, while
 * `expectMonthGrid` asserts on the grid directly. Each test signs in through `signInOnMonday`
 * before it opens an address.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { expect, test } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { openCalendar, openRoom2AForm } from './reservation-start';
import { signInWithDefaultOffice } from './sign-in';

const ZURICH_HQ = 4;
/** Monday 11 January 2027, 10:05 in Zurich: every clock starts there, and the demo data lies around it. */
const MONDAY = new Date('2027-01-11T09:05:00Z');

// The expected dates in `LOCALES` hold only with this clock; move `MONDAY` and the table has to
// follow.
test.use({ viewport: { width: 390, height: 844 }, clockAt: MONDAY });

/** Oliver, on that Monday, signed in to Zurich HQ. */
async function signInOnMonday(page: Page, request: APIRequestContext): Promise<void> {
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ, employee: /Oliver Grant/ });
}

/** A week strip's day numbers and, above them, the narrow weekday names. */
async function stripDays(strip: Locator): Promise<{ days: string[]; names: string }> {
  const days = strip.getByRole('group', { name: 'Days' });
  // The readings below take what is there at that moment, so this first waits until all seven days
  // are drawn.
  await expect(days.getByRole('button')).toHaveCount(7);
  // Takes only the first node of each button, the day's number, and leaves out whatever else the
  // cell holds.
  const numbers = await days
    .getByRole('button')
    .evaluateAll((cells) => cells.map((cell) => cell.firstChild?.textContent ?? ''));
  // Goes over the group's children and not the buttons, because the weekday name sits in the cell
  // beside its button.
  const names = await days.evaluate((group) =>
    [...group.children].map((cell) => cell.firstElementChild?.textContent ?? '').join(''),
  );
  return { days: numbers, names };
}

/** The availability calendar's weekday names and the column of a day's cell, 0 for the first. */
async function calendarColumns(calendar: Locator, dayName: string) {
  return calendar
    .locator('[data-availability]')
    .first()
    .evaluate((cell, name) => {
      // The names and the days are siblings in one flat grid, so the parent of any day cell gives
      // the whole calendar.
      const cells = [...cell.parentElement!.children];
      const names = cells
        .slice(0, 7)
        .map((c) => c.textContent)
        .join('');
      const index = cells.findIndex((c) => c.querySelector(`[aria-label="${name}"]`) !== null);
      // The seven names take indexes 0 to 6, so a day at index 7 is in column 0 and one at index 9
      // in column 2. A day that isn't found has index -1, which gives -1 and matches no column.
      return { names, column: (index - 7) % 7 };
    }, dayName);
}

/** A month grid heads its columns with `names` and has its month's first day in column `column`, 1 for the first. */
async function expectMonthGrid(grid: Locator, names: string, column: number): Promise<void> {
  // A list makes the check strict: exactly seven headers, in this order.
  await expect(grid.getByRole('columnheader')).toHaveText(names.split(''));
  // Exact, or 10 to 19, 21 and 31 would match as well.
  const first = grid.getByRole('gridcell', { name: '1', exact: true });
  await expect(first).toHaveAttribute('aria-colindex', String(column));
}

/**
 * Everything follows from Monday 11 January 2027. Counted from Sunday, its week runs from 10 to 16
 * January; counted from Monday, from 11 to 17. The month's first day, a Friday, is the sixth
 * column from Sunday and the fifth from Monday.
 */
const LOCALES = [
  {
    locale: 'en-US',
    names: 'SMTWTFS',
    // Friday 1 January 2027.
    firstDayColumn: 6,
    firstDay: 'Sunday 10 January 2027',
    week: ['10', '11', '12', '13', '14', '15', '16'],
    range: '10 Jan - 16 Jan',
    // A Monday in the address lands on the week that holds it.
    addressed: { range: '17 Jan - 23 Jan', key: '2027-01-17' },
  },
  {
    locale: 'en-GB',
    names: 'MTWTFSS',
    firstDayColumn: 5,
    firstDay: 'Monday 11 January 2027',
    week: ['11', '12', '13', '14', '15', '16', '17'],
    range: '11 Jan - 17 Jan',
    addressed: { range: '18 Jan - 24 Jan', key: '2027-01-18' },
  },
] as const;

for (const expected of LOCALES) {
  // The locale belongs to the browser context, so it is set for a group and can't change inside a
  // test.
  test.describe(`under ${expected.locale}`, () => {
    test.use({ locale: expected.locale });

    test('my bookings show the week from the locale’s first day, in the list, the picker and the calendar', async ({
      page,
      request,
    }) => {
      await signInOnMonday(page, request);
      await page.goto('/bottomNavigation/m/reservation?tab=my-bookings');
      await page.getByRole('button', { name: 'Consent' }).click();
      const strip = page.locator('[data-week-strip]');
      await expect(strip).toContainText(expected.range);

      await strip.getByRole('button', { name: /choose a week/ }).click();
      const picker = page.getByRole('dialog');
      await expect(picker.getByText('Mon, Jan 11')).toBeVisible();
      const weeks = picker.getByRole('listbox', { name: 'Weeks' });
      // The names stand outside the list. On this axis `[1]` is the nearest element, so it is the
      // `div` just before the list.
      await expect(weeks.locator('xpath=preceding-sibling::div[1]')).toHaveText(expected.names);
      await expect(weeks.getByRole('option', { selected: true })).toContainText(expected.range);
      await expectNoSeriousA11yViolations(page);
      await picker.getByRole('button', { name: 'Cancel' }).click();
      // Waits until the dialog is gone, so that the next click meets the page and not the picker.
      await expect(picker).toHaveCount(0);

      await page.getByRole('button', { name: 'View Calendar' }).click();
      expect(await stripDays(page.locator('[data-week-day-picker]'))).toEqual({
        days: expected.week,
        names: expected.names,
      });

      await page.goto('/bottomNavigation/m/reservation?tab=my-bookings&week=2027-01-18');
      await expect(page.locator('[data-week-strip]')).toContainText(expected.addressed.range);
      // The address is rewritten to the first day of its week: 2027-01-18 becomes 2027-01-17 under
      // en-US and stays as it is under en-GB.
      await expect(page).toHaveURL(new RegExp(`[?&]week=${expected.addressed.key}`));
    });

    test('the day strips of the booking and the availability calendar start on the locale’s first day', async ({
      page,
      request,
    }) => {
      await signInOnMonday(page, request);
      await page.goto('/bookingSpacePageRoute');
      await page.getByRole('button', { name: 'Consent' }).click();
      await expect(page.getByRole('tab', { name: 'Book', exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );

      // The form's date opens the single-date picker on its strip of days.
      await openRoom2AForm(page);
      await page.getByRole('button', { name: /^Date/ }).click();
      await expect(page.getByRole('heading', { name: 'Select a day' })).toBeVisible();
      // Limited to the calendar side of the switch, where the strip of days is.
      const single = page.locator('[data-switch="calendar"] [data-week-day-picker]');
      expect(await stripDays(single)).toEqual({ days: expected.week, names: expected.names });
      await expectNoSeriousA11yViolations(page);
      await page.getByRole('button', { name: 'Close' }).first().click();
      // Needed between the two clicks on "Close": they use the same locator, and the second must
      // not land on the picker while it is still leaving.
      await expect(page.getByRole('heading', { name: 'Select a day' })).toHaveCount(0);
      await page.getByRole('button', { name: 'Close' }).first().click();

      // The period chip's calendar has the date and time picker over its timeline.
      await openCalendar(page);
      const dateTime = page.locator('[data-switch="calendar"] [data-week-day-picker]');
      expect(await stripDays(dateTime)).toEqual({ days: expected.week, names: expected.names });
      await page.getByRole('button', { name: 'Close' }).first().click();

      // The parking type's all-day calendar is the availability calendar.
      await page.getByRole('button', { name: 'Meeting room' }).click();
      await page.getByRole('option', { name: 'Parking' }).click();
      await page.getByRole('button', { name: /^Period: / }).click();
      await page.getByRole('switch', { name: 'All day' }).click();
      const calendar = page.getByRole('dialog', { name: 'Select a date' });
      // `calendarColumns` reads once and does not retry, so loading has to be over first.
      await expect(calendar.getByRole('progressbar')).toHaveCount(0);
      // `firstDay` is the first day of the current week in this locale, so it must stand right
      // under the first name.
      expect(await calendarColumns(calendar, expected.firstDay)).toEqual({
        names: expected.names,
        column: 0,
      });
      await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.specialCalendarDays(page)] });
    });

    test('the feedback form’s day and a My Journey date open on month grids from the locale’s first day', async ({
      page,
      request,
    }) => {
      await signInOnMonday(page, request);
      await page.goto('/bottomNavigation/m/feedback');
      await page.getByRole('button', { name: 'Please select a Category' }).click();
      await page.getByRole('option', { name: 'Cleaning' }).click();
      await page.getByRole('button', { name: /Please select a day/ }).click();
      // Named by the clock's month, so the grid is found only if the picker opens on January 2027.
      const feedbackDay = page.getByRole('dialog').getByRole('grid', { name: 'January 2027' });
      await expectMonthGrid(feedbackDay, expected.names, expected.firstDayColumn);

      // The app's own date field follows the device's locale.
      await page.goto('/assignmentsList');
      await page.getByRole('button', { name: /Data Analyst/ }).click();
      await page.getByRole('button', { name: 'Apply the assignment' }).click();
      await page.getByLabel(/^Start date/).click();
      const startDate = page
        .getByRole('dialog', { name: 'Select date' })
        .getByRole('grid', { name: 'January 2027' });
      await expectMonthGrid(startDate, expected.names, expected.firstDayColumn);
    });
  });
}
