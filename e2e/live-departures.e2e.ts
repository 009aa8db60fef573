/*
 * Tests the live timetable against a fixed time, so that the departures expected by minute are
 * known in advance. The server and the browser have separate clocks, and both are set before
 * sign-in. The tests then cover filtering and stop details, a reload at a later time, a building
 * without departures, and the neighbouring tab with travel articles.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { expect, test } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

const ZURICH_HQ = 4;
const TIMETABLE = '/bottomNavigation/m/travel-information?tab=live-timetable';
const ERROR_TEXT = 'Departure service error. Please Try again later.';

/** The next day at 08:00 in Zurich, the browser's zone, on both clocks. */
async function atEightTomorrow(page: Page, request: APIRequestContext): Promise<Date> {
  const at = new Date();
  at.setUTCDate(at.getUTCDate() + 1);
  at.setUTCHours(8, 0, 0, 0);
  const hour = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Zurich',
    hour: 'numeric',
    hourCycle: 'h23',
  });
  // Formatting 08:00 UTC in Zurich shows the offset: in summer it reads 10, so 2 hours come off
  // and 06:00 UTC remains; in winter it reads 9, which leads to 07:00 UTC.
  at.setUTCHours(at.getUTCHours() - (Number(hour.format(at)) - 8));
  // The server's clock goes first and has to be accepted, since a browser on another day than the
  // server would ask for departures that do not match.
  expect((await request.put('/__test/clock', { data: { now: at.toISOString() } })).ok()).toBe(true);
  // Installed before the app is opened, so its scripts see the new time from their first line.
  await page.clock.install({ time: at });
  return at;
}

const departures = (page: Page) => page.getByRole('list', { name: 'Departures' }).getByRole('listitem');
/**
 * Reads the times present at that moment without retrying, so callers first wait for the expected
 * first departure.
 */
const scheduledTimes = async (page: Page) =>
  (await departures(page).locator('[data-scheduled]').allTextContents()).map((t) => t.trim());

test('the Zurich employee follows the next departures, filters them and opens one to see its stops', async ({
  page,
  request,
}) => {
  const at = await atEightTomorrow(page, request);
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ });
  await page.goto(TIMETABLE);

  await expect(departures(page).first()).toContainText(/Leaves in \d+ min/);
  // Bus 31 leaves Central at minutes 4, 24 and 44; tram 4 leaves Zürich HB at 2, 17, 32 and 47.
  await expect(departures(page).first()).toContainText('08:02');
  await expect(departures(page).first()).toContainText('Tram');
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: /^All stops close to / }).click();
  await page.getByRole('option', { name: 'Zürich, Central' }).click();
  // With one stop chosen, the 08:02 tram from Zürich HB drops out and bus 31 from Central at 08:04
  // leads.
  await expect(departures(page).first()).toContainText('08:04');
  await expect(departures(page).filter({ hasText: 'Train' })).toHaveCount(0);

  // The button is pressed at the start, so this click switches buses off, and 08:04 gives way to
  // the next departure of another kind.
  await page.getByRole('button', { name: 'Bus', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Bus', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await expect(departures(page).first()).toContainText('08:11');
  await expect(departures(page).filter({ hasText: 'Bus' })).toHaveCount(0);

  // A later date and time: the day after, at 14:30.
  await page.getByRole('button', { name: 'Date & Time: Now' }).click();
  // `at` is already tomorrow, so this is the day after it; the calendar cell is found by its day
  // number.
  const next = new Date(at.getTime() + 24 * 3_600_000);
  const calendar = page.getByRole('dialog');
  await calendar.getByRole('gridcell', { name: String(next.getDate()), exact: true }).click();
  const clock = page.getByRole('dialog', { name: 'Choose a time' });
  // An emptied box, left, hints at its time in the on-surface black at 36 %.
  const hour = clock.getByRole('textbox', { name: 'Hour' });
  await hour.fill('');
  // Moving the focus to the other box leaves the emptied one, which is when its hint is checked.
  await clock.getByRole('textbox', { name: 'Minute' }).focus();
  await expect(hour).not.toHaveAttribute('placeholder', '');
  expect(await hour.evaluate((box) => getComputedStyle(box, '::placeholder').color)).toBe(
    'rgba(0, 0, 0, 0.36)',
  );
  await hour.fill('14');
  await clock.getByRole('textbox', { name: 'Minute' }).fill('30');
  await expectNoSeriousA11yViolations(page);
  await clock.getByRole('button', { name: 'Set' }).click();
  // Matches a label of the shape "Date & Time: Mon 3 Feb, 14:30", without fixing the day, since
  // the test runs on changing dates.
  await expect(
    page.getByRole('button', { name: /^Date & Time: [A-Z][a-z]{2} \d{1,2} [A-Z][a-z]{2}, 14:30$/ }),
  ).toBeVisible();
  await expect(departures(page).first()).toContainText('14:41');
  // The times are zero-padded, so comparing them as text follows the clock: "14:41" passes and
  // "08:04" would not.
  expect((await scheduledTimes(page)).every((t) => t >= '14:30')).toBe(true);

  await departures(page).first().getByRole('button').click();
  await expect(page.getByRole('heading', { name: 'Stop Tram 6' })).toBeVisible();
  const stops = page.getByRole('list', { name: 'Stops' });
  await expect(page.getByText('Departure: Zürich, Central')).toBeVisible();
  await expect(stops.getByText('ETH/Universitätsspital')).toBeVisible();
  await expect(stops.getByText('Zoo', { exact: true })).toBeVisible();
  await expect(stops.getByText('2min walk')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('a reload after the clock moved shows the next runs', async ({ page, request }) => {
  const at = await atEightTomorrow(page, request);
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ });
  await page.goto(TIMETABLE);
  await expect(departures(page).first()).toContainText('08:02');

  // Twenty minutes outlive the platform sign-in: the page is left first, so that none of its requests
  // still on the way meets the moved clock with a token that has just expired.
  await page.goto('about:blank');
  // At 08:20 the tram at 08:17 has left and the next one comes at 08:32, so bus 31 at 08:24 has to
  // be first.
  const later = new Date(at.getTime() + 20 * 60_000);
  expect((await request.put('/__test/clock', { data: { now: later.toISOString() } })).ok()).toBe(true);
  // Both clocks are moved while the blank page is open, so the timetable loads with them in step
  // again.
  await page.clock.setSystemTime(later);
  await page.goto(TIMETABLE);
  await expect(departures(page).first()).toContainText('08:24');
  expect((await scheduledTimes(page)).every((t) => t >= '08:20')).toBe(true);
});

test('in Berlin, which has no travel content, the timetable shows the service error', async ({
  page,
  request,
}) => {
  // The pattern ends at the office number, so deeper paths such as the office's content are not
  // caught. The route is set before sign-in, so an office read during it is already changed.
  await page.route(`**/gateway/private/quillon/offices/v1.0.0/${ZURICH_HQ}`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown> };
    const berlin = { provider: { id: 2, name: 'Orvik' }, providerCode: 'building-berlin' };
    // Keeps the real answer's status and headers and the other office fields; just the provider
    // and its building code are replaced.
    await route.fulfill({ response, json: { ...body, data: { ...body.data, ...berlin } } });
  });
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ });
  await page.goto(TIMETABLE);
  await expect(page.getByText(ERROR_TEXT)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('the travel information tab lists the building items and opens one', async ({ page, request }) => {
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ });
  await page.goto(TIMETABLE);
  await page.getByRole('tab', { name: 'Travel Information' }).click();
  await page.getByRole('button', { name: /Getting to Zurich HQ/ }).click();
  await expect(page.getByRole('heading', { name: 'Getting to Zurich HQ' }).first()).toBeVisible();
  await expect(page.getByText('Zurich HB is a five-minute walk', { exact: false })).toBeVisible();
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.contentLinksAndCaptions(page)] });
});
