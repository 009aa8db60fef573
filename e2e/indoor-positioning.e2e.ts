/*
 * Plays one phone-sized visit in which a single pinned position is used three times: it is
 * reported to the server, it starts a route to a room, and it sets the floor of a new request. The
 * setup stores the location consent and signs in as Oliver before the test begins. The steps
 * depend on each other, because the route and the request both rely on the pin set at the start.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { signInWithDefaultOffice } from './sign-in';

// Sharing stays on only while the browser grants the location.
test.use({
  viewport: { width: 390, height: 844 },
  permissions: ['geolocation'],
  geolocation: { latitude: 47.378, longitude: 8.5405 },
});

const ZURICH_HQ = 4;

const OLIVER = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d04';

// The init script has to be registered before the sign-in opens a page, because it affects only
// documents loaded after it.
test.beforeEach(async ({ page, request }) => {
  // The platform keeps the user's settings in the browser: Oliver shares his location.
  await page.addInitScript((key) => {
    // The script runs again on each page load, so an entry that already exists is left alone;
    // otherwise a reload would put back these starting values.
    if (localStorage.getItem(key) !== null) return;
    const settings = { acceptedLatestTerms: false, preferences: { locationSharing: 'on' }, settings: {} };
    localStorage.setItem(key, JSON.stringify({ ...settings, notificationPreferences: [] }));
  }, `veyraSdk.userApplicationSettings.${OLIVER}`);
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ, employee: /Oliver Grant/ });
});

test('a pinned position on floor 3 routes to a room, is reported, and locates a new request', async ({
  page,
  standIn,
}) => {
  await page.goto('/bottomNavigation/m/find');
  await page.getByRole('button', { name: 'Got it' }).click();
  const map = page.getByTestId('zoomable-map');
  await expect(map).toBeVisible();
  await page.getByRole('button', { name: 'Floor 2', exact: true }).click();
  await page.getByRole('option', { name: 'Floor 3' }).click();
  await expect(page.getByRole('button', { name: 'Floor 3', exact: true })).toBeVisible();
  // A corridor point between the desks and the lower row, outside every room.
  const reported = page.waitForRequest(
    (r) => r.method() === 'PUT' && r.url().includes('/location-context/v2/my-location'),
  );
  // The wait for the PUT is already running, so a report sent right after the press is not missed.
  await page.mouse.move(195, 475);
  await page.mouse.down();
  // Holding the button for 700 ms between down and up makes this a long press and not a click.
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect(map.locator('[data-part="own-position"]')).toHaveCount(1);
  const body = (await reported).postDataJSON() as { location: Record<string, unknown> };
  expect(body.location).toMatchObject({ ipsFloorId: 'zurich-hq-3', buildingId: 'building-zurich-hq' });
  // The request event says only that the PUT was sent, so the table is polled until the row is
  // there. The list must equal one floor, so a second row for Oliver would fail too.
  await expect
    .poll(() =>
      (
        standIn.standIn.db
          .prepare(`SELECT json FROM res_user_device_locations WHERE user_id = ?`)
          .all(OLIVER) as { json: string }[]
      ).map((r) => (JSON.parse(r.json) as { ipsFloorId?: string }).ipsFloorId),
    )
    .toEqual(['zurich-hq-3']);

  await page.locator('[data-key="finderEntityTypeButton Meeting room"]').click();
  await page.getByRole('region', { name: 'Floor 3' }).getByRole('button', { name: 'Room 3A' }).click();
  await page.getByRole('button', { name: 'Directions' }).click();
  await expect(map.locator('line')).not.toHaveCount(0);
  const panel = page.getByRole('region', { name: 'Navigation' });
  await expect(panel.getByText(/\bmin$/)).toBeVisible();
  await expect(panel.getByText(/^\d+ m$/)).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Within the same page, so the pinned position is still known.
  await page.evaluate(() => {
    // pushState changes the address without a reload and fires no popstate itself, so the next
    // line sends the event by hand to tell the page about the new route.
    history.pushState(null, '', '/bottomNavigation');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByRole('button', { name: 'Office Issue' }).click();
  await expect(page.getByText(/Your location has been set based on where you are/)).toBeVisible();
  await expect(page.getByRole('button', { name: /Your issue\/request is nearby/ })).toContainText('Floor 3');
});
