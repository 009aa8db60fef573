/*
 * Searches for a meeting room on a test page and compares its details at two times of a working
 * day, 10:00 and 22:00 in Zurich. `zurichWeekdayAt` works out the instant, `setClock` hands it to
 * the test server, and `findRoom` repeats the search and returns the details region. The clock is
 * set before each page load, and the second visit relies on the first one for its history entry.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';

/** The instant of the next working day at `hour` o'clock in Zurich. */
function zurichWeekdayAt(hour: number): Date {
  const zurich = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Zurich',
    weekday: 'short',
    hour: '2-digit',
    hourCycle: 'h23',
  });
  const day = new Date();
  day.setUTCHours(0, 0, 0, 0);
  for (;;) {
    // Steps on before the first check, so the result is never the current UTC day: a Friday run
    // passes over Saturday and Sunday and ends on Monday.
    day.setUTCDate(day.getUTCDate() + 1);
    // Zurich is one hour ahead of UTC in winter and two in summer, so both are tried and the
    // formatter decides. For hour 10 in summer, offset 1 gives 09:00 UTC, which reads 11 and is
    // rejected; offset 2 gives 08:00 UTC, which reads 10.
    for (const offset of [1, 2]) {
      const at = new Date(day.getTime() + (hour - offset) * 3_600_000);
      const parts = Object.fromEntries(zurich.formatToParts(at).map((p) => [p.type, p.value]));
      if (!['Sat', 'Sun'].includes(parts.weekday!) && Number(parts.hour) === hour) return at;
    }
  }
}

async function setClock(request: APIRequestContext, at: Date) {
  // The request is asserted, as a refused clock change would otherwise show up later as a wrong
  // occupancy.
  expect((await request.put('/__test/clock', { data: { now: at.toISOString() } })).ok()).toBe(true);
}

async function findRoom(page: Page) {
  await page.getByRole('button', { name: 'Search meeting rooms' }).click();
  await expect(page.getByRole('banner').getByRole('heading')).toHaveText('Meeting room');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill('3A');
  await page.getByRole('list', { name: 'Meeting Rooms' }).getByRole('button', { name: 'Room 3A' }).click();
  // Returns a locator and not a snapshot, so the checks made on it wait for the details to appear.
  return page.getByRole('region', { name: 'Details' });
}

test('searches meeting rooms by name and shows the room found with its live occupancy and history', async ({
  page,
  request,
}) => {
  await setClock(request, zurichWeekdayAt(10));
  await page.goto('/e2e/pages/finder-views.html');
  await page.getByRole('button', { name: 'Search meeting rooms' }).click();
  await expect(page.getByText('Your search history is empty...')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();

  let details = await findRoom(page);
  await expect(details.getByRole('heading', { name: 'Room 3A' })).toBeVisible();
  await expect(details.locator('[data-key="capacityLabel"]')).toHaveText(/Capacity: 6$/);
  await expect(details.getByRole('region', { name: 'Occupancy' })).toContainText('Occupied');
  await expect(details.getByText('Additional Information')).toBeVisible();
  await expect(details.getByText('Whiteboard')).toBeVisible();
  await expect(details.locator('[data-key="temperatureLabel"]')).toHaveText(/22°C$/);
  const tiles = page.getByRole('region', { name: 'Tiles' });
  await expect(tiles.getByText('Occupied').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Twelve hours after 10:00 is 22:00 on the same Zurich day, so the room is expected to be vacant
  // while the earlier search still falls under "TODAY".
  await setClock(request, new Date(zurichWeekdayAt(10).getTime() + 12 * 3_600_000));
  await page.reload();
  await page.getByRole('button', { name: 'Search meeting rooms' }).click();
  const history = page.getByRole('region', { name: 'TODAY' });
  await expect(history.getByRole('button', { name: 'Room 3A' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  details = await findRoom(page);
  await expect(details.getByRole('region', { name: 'Occupancy' })).toContainText('Vacant');
  await expect(details.locator('[data-key="busynessLabel"]')).toHaveText(/Quiet$/);
});
