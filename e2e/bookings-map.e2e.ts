/*
 * Drives the floor map against the demo data: booking a free desk, opening an existing booking on
 * its map, and drawing a floor picture that carries script. The first and last tests share one
 * search helper, which ends only when a free marker is visible, so they can use the map straight
 * away. Each test signs in first, and the picture test swaps the map answer before that.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';
import { expectNoSeriousA11yViolations } from './axe';

// The default office is Zagreb; the demo user, Lena Brunner, holds a seeded booking of desk B-2.
const freeMarker = (page: Page) =>
  page.locator('[data-testid="space-marker"][data-color="rgb(67, 169, 64)"]').first();

/** Runs the search of the bookings page with the filters shown; its results open on the floor map. */
async function searchOnMap(page: Page): Promise<void> {
  await page.goto('/bookingsScaffold');
  await expect(page.getByRole('heading', { name: 'Book a space' })).toBeVisible();
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByRole('heading', { name: 'Map' })).toBeVisible();
  // The marker appears after the heading, so waiting for it lets the scan cover the map with its
  // spaces.
  await expect(freeMarker(page)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
}

test('a desk is booked from the floor map and shows up in My Bookings', async ({ page, request }) => {
  await signInWithDefaultOffice(page, request);
  await searchOnMap(page);
  await freeMarker(page).click();
  const panel = page.getByTestId('space-selected-panel');
  // The name is read from the panel because the desk is whichever free marker comes first. The
  // check for an empty string matters: an empty name would match nearly any text in the bookings
  // list later.
  const name = (await panel.getByRole('heading').textContent()) ?? '';
  expect(name).not.toBe('');
  await expectNoSeriousA11yViolations(page);
  // The wait starts before the click and is awaited after it, so a request sent at once isn't
  // missed. The pattern takes version 2.1.0 or 2.2.0 and must end in /Bookings.
  const posted = page.waitForRequest(
    (r) => r.method() === 'POST' && /\/Spaces\/v2\.[12]\.0\/Bookings$/.test(r.url()),
  );
  await panel.getByRole('button', { name: 'Book now' }).click();
  // The filters open on an all-day search, so this is the app's own all-day booking.
  const booking = await posted;
  expect(booking.postDataJSON()).toMatchObject({ allDay: true });
  expect((await booking.response())?.status()).toBe(200);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Booking Confirmed!');
  await dialog.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByTestId('upcoming-bookings').getByText(name, { exact: false }).first()).toBeVisible();
});

test('a booking is shown on its floor map, with its panel', async ({ page, request }) => {
  await signInWithDefaultOffice(page, request);
  await page.goto('/myBookings');
  await page.getByTestId('upcoming-bookings').getByRole('listitem').filter({ hasText: 'B-2' }).click();
  await page.getByRole('button', { name: /View space on map/ }).click();
  await expect(page).toHaveURL(/\/bookingOnMap$/);
  const panel = page.getByTestId('booking-on-map-panel');
  await expect(panel.getByRole('heading', { name: 'B-2' })).toBeVisible();
  await expect(panel.getByText('Your upcoming booking')).toBeVisible();
  await expect(page.getByTestId('location-pin')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await panel.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('location-pin')).toHaveCount(0);
  // A tap on the booked space opens the panel again.
  await page.getByTestId('booked-space-marker').click();
  await expect(page.getByTestId('booking-on-map-panel')).toBeVisible();
});

test('a floor picture holding a script and an onload handler runs neither', async ({ page, request }) => {
  // Each way of running script sets its own flag on the window, so a failure shows which one ran.
  const hostile =
    '<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="700" onload="window.__ranOnload=true">' +
    '<script>window.__ranScript=true</script><rect width="1000" height="700" fill="#eee"/></svg>';
  await page.route('**/Map/Svg', async (route) => {
    // The real answer is fetched and only its `map` field replaced, so the rest of the floor's
    // data still reaches the page and the search works as usual.
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: { map: string } };
    body.data.map = hostile;
    await route.fulfill({ response: answer, json: body });
  });
  await signInWithDefaultOffice(page, request);
  await searchOnMap(page);
  const picture = page.getByTestId('interactive-map-box').locator('img');
  await expect(picture).toHaveAttribute('src', /^data:image\/svg\+xml;base64,/);
  // Without a decoded picture the flags would be unset for the wrong reason: a picture that failed
  // to load runs nothing either. A natural width above zero shows that it was drawn.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await expect(freeMarker(page)).toBeVisible();
  const ran = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    // The page's own start choice script is the one classic script it carries.
    const scripts = 'script:not([type="module"]):not([src*="/assets/start-choice-"])';
    // The count catches the picture's markup being inserted into the document: its script element
    // has no type or src, so it would match the selector even if it never ran.
    return [w.__ranOnload, w.__ranScript, document.querySelectorAll(scripts).length];
  });
  expect(ran).toEqual([undefined, undefined, 0]);
});
