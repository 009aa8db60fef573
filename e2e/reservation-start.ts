import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { findUserSettings, saveUserSettings } from '../services/platform/platform-store';
import { HOME_TIME_ZONE, resolveRelativeDate } from '../services/relative-dates';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';

/** The book tab's map without its first-use hint: every demo user has dismissed it already. */
export const mapTest = test.extend<{ bookShowcaseSeen: void }>({
  bookShowcaseSeen: [
    async ({ standIn }, use) => {
      const db = standIn.standIn.db;
      const users = db.prepare(`SELECT object_id AS id FROM identity_employees`).all() as { id: string }[];
      for (const { id } of users) {
        const settings = findUserSettings(db, id) ?? { acceptedLatestTerms: false, preferences: {} };
        const preferences = { ...(settings.preferences as object), bookShowcaseDisplayed: true };
        saveUserSettings(db, id, { ...settings, preferences });
      }
      await use();
    },
    { auto: true },
  ],
});

/**
 * A wall-clock time in Zurich, the browser's zone, `days` after Zurich's today: the stand-in seeds
 * its demo data on that day, which is not the machine's (UTC) date late in the evening.
 */
export function zurichTime(hours: number, minutes: number, days = 0): Date {
  const two = (n: number) => String(n).padStart(2, '0');
  const offset = days < 0 ? String(days) : `+${days}`;
  return new Date(
    resolveRelativeDate(`@day${offset}T${two(hours)}:${two(minutes)}`, new Date(), HOME_TIME_ZONE)!,
  );
}

/** A time of day in Zurich, days after the stand-in's seeding day, on both clocks. */
export async function atZurichTime(
  page: Page,
  request: APIRequestContext,
  hours: number,
  minutes: number,
  days = 0,
): Promise<void> {
  const at = zurichTime(hours, minutes, days);
  const moved = await request.put('/__test/clock', { data: { now: at.toISOString() } });
  expect(moved.ok()).toBe(true);
  await page.clock.install({ time: at });
}

/**
 * Brings the browser's clock up to the stand-in's where it runs behind (the two start together, but
 * the browser's drifts, by over a second at some test clocks), for a rule that compares a time the
 * stand-in stamped with the browser's now.
 */
export async function catchUpWithStandIn(page: Page, request: APIRequestContext): Promise<void> {
  const answer = (await (await request.get('/__test/clock')).json()) as { now: string };
  const behind = Date.parse(answer.now) - (await page.evaluate(() => Date.now()));
  if (behind > 0) await page.clock.fastForward(behind + 1_000);
}

/** 10:05 in Zurich on both clocks, days after the seeding day. */
export const atTenPastTen = (page: Page, request: APIRequestContext, days = 0): Promise<void> =>
  atZurichTime(page, request, 10, 5, days);

/** Oliver Grant at 10:05 on Zurich HQ's book tab, calendar consent given. */
export async function openBook(page: Page, request: APIRequestContext): Promise<void> {
  await atTenPastTen(page, request);
  await signInWithDefaultOffice(page, request, { officeId: 4, employee: /Oliver Grant/ });
  await page.goto('/bookingSpacePageRoute');
  await page.getByRole('button', { name: 'Consent' }).click();
  await expect(page.getByRole('tab', { name: 'Book', exact: true })).toHaveAttribute('aria-selected', 'true');
}

/** Oliver Grant's My Bookings at 10:05, or his Past Bookings at 14:05 (when a colleague holds Room 4B). */
/** Oliver's desk search on Zurich's third floor, on the map. */
export async function openDeskSearch(page: Page, request: APIRequestContext): Promise<void> {
  await openBook(page, request);
  await page.getByRole('button', { name: 'Meeting room' }).click();
  await page.getByRole('option', { name: 'Desk' }).click();
  await page.getByRole('button', { name: 'Floor 2' }).click();
  await page.getByRole('option', { name: 'Floor 3' }).click();
}

export async function openBookingsTab(
  page: Page,
  request: APIRequestContext,
  tab: 'My Bookings' | 'Past Bookings',
): Promise<void> {
  if (tab === 'Past Bookings') await atZurichTime(page, request, 14, 5);
  else await atTenPastTen(page, request);
  await signInWithDefaultOffice(page, request, { officeId: 4, employee: /Oliver Grant/ });
  await page.goto('/bookingSpacePageRoute');
  await page.getByRole('button', { name: 'Consent' }).click();
  await page.getByRole('tab', { name: tab, exact: true }).click();
}

/** Opens one of the user's bookings on the My Bookings tab by its title. */
export async function openMyBooking(page: Page, title: string): Promise<void> {
  await page.getByRole('tab', { name: 'My Bookings', exact: true }).click();
  await page.locator('[data-booking-card]').filter({ hasText: title }).getByText(title).click();
}

/** One employee's reservation module of the Zurich office, opened at a deep link. */
export async function openReservationLink(page: Page, employee: string, link: string): Promise<void> {
  await page.goto(
    `/e2e/pages/module-host.html?employee=${employee}&building=building-zurich-hq&module=/reservation`,
  );
  const consent = page.getByRole('button', { name: 'Consent' });
  if (await consent.isVisible().catch(() => false)) await consent.click();
  await page.getByLabel('deep link').fill(link);
  await page.getByRole('button', { name: 'Open link' }).click();
}

/** Drags the end handle of the day timeline's period down by whole quarter hours. */
export async function dragPeriodEnd(page: Page, timeline: Locator, quarters: number): Promise<void> {
  const end = timeline.getByRole('button', { name: 'End of the period' });
  const box = (await end.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const quarter = (15 * 70 * 1.33) / 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= quarters; step++) await page.mouse.move(x, y + step * quarter, { steps: 2 });
  await page.mouse.up();
}

/** "Add Colleague", the colleague search, one person picked and "Go". */
export async function addColleague(page: Page, search: string, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Add Colleague' }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill(search);
  await page
    .getByRole('group', { name: `Select: ${name}` })
    .getByRole('button')
    .click();
  await page.getByRole('button', { name: 'Go' }).click();
  await expect(page.getByText(name, { exact: true })).toBeVisible();
}

/** "Book" on the colleague booking's bar, answered 200 and ending on "All Done!". */
export async function bookGroup(page: Page): Promise<void> {
  const created = page.waitForResponse((r) => r.url().endsWith('/reservation/v2/reservation/create'));
  await page.getByRole('toolbar').getByRole('button', { name: 'Book' }).click();
  expect((await created).status()).toBe(200);
  await expect(page.getByText('All Done!')).toBeVisible();
}

/** From the book tab, the meeting-room calendar of the period chip, its first-use hint dismissed. */
export async function openCalendar(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Period: / }).click();
  await expect(page.getByRole('heading', { name: 'Availability - All Floors' })).toBeVisible();
  const hint = page.getByRole('dialog', { name: 'Tap and hold to begin selecting a time period' });
  await hint.getByRole('button', { name: 'Got it' }).click();
  await expect(hint).toBeHidden();
}

/** From the book tab, the booking form of Room 2A. */
export async function openRoom2AForm(page: Page): Promise<void> {
  await page
    .getByRole('listitem')
    .filter({ has: page.getByText('Room 2A', { exact: true }) })
    .getByRole('button', { name: 'Book Room 2A' })
    .click();
  await expect(page.getByRole('heading', { name: /^Room 2A/ })).toBeVisible();
}

/** The names of the day `days` after the browser's today: the month calendar's and the period chip's. */
export async function dayNames(page: Page, days: number) {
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

/** The book tab's parking timeline, its hint dismissed, switched to all day: the month calendar, loaded. */
export async function openParkingAllDayCalendar(page: Page, request: APIRequestContext): Promise<Locator> {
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
  return calendar;
}
