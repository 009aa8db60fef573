import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { expect, test } from './fixtures';
import { zurichTime } from './reservation-start';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The same id is written out in the `/1/Bookings` route patterns below, so the patterns have to
 * change along with it.
 */
const ZAGREB = 1;

test('an employee with desk bookings sees them with the Book button; back from the bookings page the panel reloads', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request, { officeId: ZAGREB });
  await page.goto('/e2e/pages/home-panel.html');

  const panel = page.getByRole('region', { name: 'bookings and meetings' });
  await expect(panel.getByText(/^Good (morning|afternoon|evening), Lena$/)).toBeVisible();
  await expect(panel.getByText("You're located in Zagreb")).toBeVisible();
  await expect(panel.getByRole('heading', { name: 'Your upcoming bookings' })).toBeVisible();
  await expect(panel.getByText(/DESK B-2 \/ Floor 2/)).toBeVisible();
  // A single booking: no arrow to expand.
  await expect(panel.getByRole('button', { name: 'See all' })).toHaveCount(0);
  const book = panel.getByRole('button', { name: 'Book', exact: true });
  await expect(book).toBeEnabled();
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.upcomingGreyLines(page)] });

  // The booking answer is replaced only after this click, once the panel has shown the real
  // booking. Replacing it earlier would leave nothing to disappear.
  await book.click();
  await expect(page.locator('[data-route="/bookingsScaffold"]')).toBeVisible();
  // Meanwhile the booking went away: the panel learns it only by loading again.
  await page.route(/\/offices\/v2\.1\.0\/1\/Bookings\?filter=upcoming$/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: unknown };
    // Status and headers come from the real response; just the list of bookings is emptied.
    await route.fulfill({ response, json: { ...body, data: [] } });
  });
  await page
    .locator('[data-route="/bookingsScaffold"]')
    .getByRole('button', { name: /back/i })
    .first()
    .click();
  await expect(page.locator('[data-route="/bookingsScaffold"]')).toHaveCount(0);
  // With no booking left the panel turns to the meetings, which shows that it has loaded again and
  // not kept its old content.
  await expect(panel.getByRole('button', { name: 'Upcoming meetings' })).toBeVisible();
  await expect(panel.getByRole('heading', { name: 'Your upcoming bookings' })).toHaveCount(0);
});

test('an employee without bookings sees the next meetings, expands them and opens all of them by day', async ({
  page,
  request,
}) => {
  // The demo meetings lie around the day the stand-in was seeded: both clocks stand at its morning.
  const morning = zurichTime(8, 0);
  const put = await request.put('/__test/clock', { data: { now: morning.toISOString() } });
  expect(put.ok()).toBe(true);
  // Installed before the sign-in, so the app starts under this time. With one clock left on the
  // real date, the seeded meetings could fall on other days than the page expects.
  await page.clock.install({ time: morning });
  await signInWithDefaultOffice(page, request, { officeId: ZAGREB, employee: /Oliver Grant/ });
  await page.goto('/e2e/pages/home-panel.html');

  const panel = page.getByRole('region', { name: 'bookings and meetings' });
  await expect(panel.getByRole('button', { name: 'Upcoming meetings' })).toBeVisible();
  await expect(panel.getByText('Team stand-up')).toBeVisible();
  await expect(panel.getByText('Sprint review')).toHaveCount(0);
  // The meeting row's glyph is a calendar.
  await expect(panel.locator('[data-glyph]').filter({ hasNot: page.locator('*') })).toContainText([
    'calendar_today',
  ]);
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.upcomingGreyLines(page)] });

  // Five meetings: the first, and two more when expanded.
  await panel.getByRole('button', { name: 'See all', expanded: false }).click();
  await expect(panel.getByText('Global sync')).toBeVisible();
  await expect(panel.getByText('Sprint review')).toBeVisible();
  // The fourth meeting stays out even when expanded; it appears in the dialog with the complete
  // list.
  await expect(panel.getByText('Office planning')).toHaveCount(0);

  // The expanding arrow is also named "See all", so the last match is taken, the one that opens
  // the dialog.
  await panel.getByRole('button', { name: 'See all', exact: true }).last().click();
  const dialog = page.getByRole('dialog', { name: 'Upcoming meetings' });
  await expect(dialog).toBeVisible();
  // Worked out inside the page, so it follows the page's own clock, language and time zone instead
  // of the test runner's. The day may run past the end of the month: on 31 January an offset of 1
  // asks for day 32, which `Date` turns into 1 February.
  const day = (offset: number) =>
    page.evaluate((n) => {
      const now = new Date();
      return new Intl.DateTimeFormat(navigator.language, {
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
      }).format(new Date(now.getFullYear(), now.getMonth(), now.getDate() + n));
    }, offset);
  await expect(dialog.getByRole('region', { name: `Today ${await day(0)}` })).toContainText('Team stand-up');
  await expect(dialog.getByRole('region', { name: `Tomorrow ${await day(1)}` })).toContainText(
    'Sprint review',
  );
  await expect(dialog.getByRole('region', { name: await day(2), exact: true })).toContainText(
    'Office planning',
  );
  // From the third day on a region is named by its date alone. `exact` keeps a date such as
  // 1/4/2027 from matching inside 11/4/2027.
  const offsite = dialog.getByRole('region', { name: await day(3), exact: true });
  await expect(offsite).toContainText('Company offsite');
  await expect(offsite).toContainText('All day');
  // One button for each of the five meetings, and the one that closes the dialog.
  await expect(dialog.getByRole('button')).toHaveCount(6);
  // Colours measured halfway through a fade would give a false contrast, so the animations have to
  // end first.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.upcomingGreyLines(page)] });

  // A meeting opens the calendar app, which the web cannot.
  await dialog.getByRole('button', { name: /^Sprint review/ }).click();
  await expect(page.getByRole('alertdialog', { name: 'WEB Mode' })).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await dialog.getByRole('button', { name: 'close' }).click();
  await expect(dialog).toHaveCount(0);
});

// Both locales put the day before the month, but en-GB pads with zeros and de-DE does not. Swapped
// numbers would show at once, as 01/03/2027 or 1.3.2027.
for (const [locale, written] of [
  ['en-GB', '03/01/2027'],
  ['de-DE', '3.1.2027'],
] as const) {
  test.describe(`with the browser in ${locale}`, () => {
    // The locale belongs to the browser context, so each one gets its own describe block to set it
    // in.
    test.use({ locale });

    test(`an upcoming booking's date reads ${written}`, async ({ page, request }) => {
      await signInWithDefaultOffice(page, request, { officeId: ZAGREB });
      // The booking moved to a day whose day and month differ, whatever day the test runs.
      await page.route(/\/offices\/v2\.1\.0\/1\/Bookings\?filter=upcoming$/, async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as { data: Record<string, unknown>[] };
        // The dates come after the spread, so they replace the booking's own while its other
        // fields stay.
        const data = body.data.map((b) => ({
          ...b,
          startDate: '2027-01-03T08:00:00Z',
          endDate: '2027-01-03T16:00:00Z',
        }));
        await route.fulfill({ response, json: { ...body, data } });
      });
      await page.goto('/e2e/pages/home-panel.html');
      const panel = page.getByRole('region', { name: 'bookings and meetings' });
      // The dots are escaped because a bare dot in a pattern matches any character. For de-DE the
      // text has to begin with "3.1.2027 - ", the start of the booking's line.
      await expect(panel.getByText(new RegExp(`^${written.replace(/\./g, '\\.')} - `))).toBeVisible();
      await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.upcomingGreyLines(page)] });
    });
  });
}
