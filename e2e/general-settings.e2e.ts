/*
 * Covers the settings pages of one employee: notification preferences, app permissions, time zone
 * and office locations. Changes are made through the page, and for the stored settings a reload
 * then shows whether they were kept. The time zone tests run in browsers set to other zones, since
 * the list depends on both the browser's zone and the building's.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { zurichZoneNow } from './test-clock';

// Oliver Grant works from Zurich HQ; the stand-in keeps his settings.
const OLIVER = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d04';
/**
 * The module path goes into the address as it is, so callers pass it with its leading slash and
 * without characters that would need escaping.
 */
const pageOf = (module: string) =>
  `/e2e/pages/module-host.html?building=building-zurich-hq&employee=${OLIVER}&module=${module}`;

async function open(page: Page, module: string): Promise<void> {
  await page.goto(pageOf(module));
}

// Applies to every test in the file; the location page is thus opened with the browser's
// permission already granted.
test.use({ permissions: ['geolocation'] });

test('a notification switch and the location choice are kept in the user settings over a reload', async ({
  page,
}) => {
  await open(page, '/notification-preferences');
  await expect(page.getByRole('banner').getByRole('heading')).toHaveText('Notification Preferences');
  // A new user is offered the added options first, and gets one preference per offered pair.
  await expect(page.getByText('We’ve added some more notification options.', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  const notice = page.getByText('Updating your preferences. Please wait.');
  // The notice has to be seen before its absence means anything: checked alone, "hidden" would
  // pass before the update had even begun.
  await expect(notice).toBeVisible();
  await expect(notice).toBeHidden();

  const buildingPush = page.getByRole('switch', { name: 'Building alerts: Notifications' });
  await expect(buildingPush).toBeChecked();
  // "inApp" reads "Email"; the user does not control it.
  await expect(page.getByRole('switch', { name: 'Service request updates: Email' })).toBeDisabled();
  await expectNoSeriousA11yViolations(page);

  await buildingPush.click();
  await expect(notice).toBeVisible();
  // The switch is locked while its change is being stored, so it cannot be flipped again halfway.
  await expect(buildingPush).toBeDisabled();
  await expect(notice).toBeHidden();
  await expect(buildingPush).not.toBeChecked();

  await page.reload();
  // After the reload the state can no longer come from the page's memory. The second switch, still
  // on, shows that only the one preference was changed.
  await expect(page.getByRole('switch', { name: 'Building alerts: Notifications' })).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'Reservation reminders: Notifications' })).toBeChecked();

  await open(page, '/app-permissions');
  await expect(page.getByRole('banner').getByRole('heading')).toHaveText('App Permissions');
  const local = page.getByRole('radio', { name: /^Location local to Device Only/ });
  const full = page.getByRole('radio', { name: /^Full location service/ });
  await expect(full).toHaveAttribute('aria-checked', 'true');
  // The choice goes to "local" and back to "full", so both directions are stored and the reload
  // further down must find the last one.
  await local.click();
  await expect(notice).toBeVisible();
  await expect(notice).toBeHidden();
  await expect(local).toHaveAttribute('aria-checked', 'true');
  await full.click();
  await expect(notice).toBeHidden();
  await expect(full).toHaveAttribute('aria-checked', 'true');
  await expectNoSeriousA11yViolations(page);

  // This button only opens instructions; after dismissing them the stored choice is still the full
  // service.
  await page.getByRole('button', { name: 'Revoke location Services' }).click();
  await expect(page.getByText('To revoke access to your location:')).toBeVisible();
  await page.getByRole('button', { name: 'Dismiss' }).click();

  await page.reload();
  await expect(page.getByRole('radio', { name: /^Full location service/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test.describe('in a browser of another time zone', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('"/timezone" offers the building’s zone, and choosing it closes the page with it selected', async ({
    page,
  }) => {
    await open(page, '/home');
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
    await page.getByLabel('deep link').fill('/timezone');
    await page.getByRole('button', { name: 'Open link' }).click();

    const header = page.getByRole('banner').getByRole('heading');
    // New York is EST or EDT depending on the season, and the offset below is accordingly 5 or 4
    // hours behind UTC.
    await expect(header).toHaveText(/^Time Zone \((EST|EDT)\)$/);
    const zones = page.getByRole('listbox', { name: 'Time zones' });
    await expect(zones.getByRole('option').first()).toHaveText(/America\/New_York \(UTC-[45]:00\)$/);
    // The expected abbreviation and offset are worked out for the present moment, as Zurich
    // changes both with summer time.
    const zurich = zurichZoneNow();
    const building = zones.getByRole('option', { name: /Zurich HQ/ });
    await expect(building).toHaveText(`${zurich.abbreviation}, Zurich HQ (Europe/Zurich, ${zurich.offset})`);
    // The building's row has a comma after "Europe/Zurich", so this pattern, which wants a bracket
    // there, matches only a plain row of the zone. None may stand beside the building's.
    await expect(zones.getByRole('option', { name: /^.*Europe\/Zurich \(/ })).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    await building.click();
    await expect(page.getByLabel('location')).toHaveText('/home');

    await page.getByLabel('deep link').fill('/timezone');
    await page.getByRole('button', { name: 'Open link' }).click();
    // The header changes from New York's abbreviation to Zurich's, and the reopened list marks the
    // building's row.
    await expect(header).toHaveText(`Time Zone (${zurich.abbreviation})`);
    await expect(zones.getByRole('option', { selected: true })).toHaveText(/Zurich HQ/);
  });
});

test.describe('in a browser set to Asia/Kolkata, which the browser lists as Asia/Calcutta', () => {
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('"/timezone" shows the zone once, under its present name, marked as selected', async ({ page }) => {
    await open(page, '/home');
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
    await page.getByLabel('deep link').fill('/timezone');
    await page.getByRole('button', { name: 'Open link' }).click();

    await expect(page.getByRole('banner').getByRole('heading')).toHaveText('Time Zone (IST)');
    const zones = page.getByRole('listbox', { name: 'Time zones' });
    const india = zones.getByRole('option', { name: /Kolkata|Calcutta/ });
    // A list of one text demands exactly one matching row, so a second one under the old name
    // would fail here.
    await expect(india).toHaveText(['IST, Asia/Kolkata (UTC+05:30)']);
    await expect(india).toHaveAttribute('aria-selected', 'true');
    // Down the list past where the zone would stand, it does not show again.
    const kathmandu = zones.getByRole('option', { name: /Asia\/Kathmandu/ });
    // The wheel acts on what is under the pointer, so the mouse is first placed over a row of the
    // list.
    await zones.getByRole('option').nth(3).hover();
    // Each try scrolls 600 pixels further and waits up to half a second for the row to be drawn,
    // until it shows.
    await expect(async () => {
      await page.mouse.wheel(0, 600);
      await expect(kathmandu).toBeVisible({ timeout: 500 });
    }).toPass();
    // By name, Kolkata would stand between Kathmandu and Krasnoyarsk. With both in view, a second
    // row for it would be drawn and counted.
    await expect(zones.getByRole('option', { name: /Asia\/Krasnoyarsk/ })).toBeVisible();
    await expect(india).toHaveCount(1);
    await expect(zones.getByRole('option', { selected: true })).toHaveCount(1);
    await expectNoSeriousA11yViolations(page);

    // Searched by either name, it is the one zone found.
    await page.getByRole('button', { name: 'Enter City, Country or Continent' }).click();
    // Each fill replaces the previous search, and the old name must lead to the row with the
    // present one.
    for (const name of ['Kolkata', 'Calcutta']) {
      await page.getByRole('textbox', { name: 'Search' }).fill(name);
      await expect(page.getByRole('listitem')).toHaveText(['Asia/Kolkata']);
    }
  });
});

test('"/my-locations" shows the kept buildings and stores a new base office only on "Yes, please"', async ({
  page,
}) => {
  await open(page, '/my-locations');
  await expect(page.getByRole('banner').getByRole('heading')).toHaveText('My Locations');
  // Matching only the start of the name lets this locator go on finding the button after the
  // office in it has changed.
  const base = page.getByRole('button', { name: /^Base location/ });
  await expect(base).toHaveAccessibleName('Base location: Switzerland - Zurich HQ');
  const known = page.getByRole('region', { name: 'Last Known Location' });
  await expect(known.getByText('Zurich HQ')).toBeVisible();
  await expect(known.getByText(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2} \(.+\)$/)).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Picks a Berlin office and stops at the question, leaving the answer to the caller. Germany has
  // to be expanded before its buildings can be clicked.
  const choose = async () => {
    await base.click();
    const germany = page.getByRole('dialog').getByRole('region', { name: 'Germany' });
    await germany.getByRole('button', { name: 'Expand' }).click();
    await germany.getByRole('button', { name: /Berlin/ }).click();
    await expect(page.getByText('Base office location change')).toBeVisible();
  };
  await choose();
  await page.getByRole('button', { name: 'No, thanks' }).click();
  // Refusing leaves the old office in place, which also gives the second round the same starting
  // point.
  await expect(base).toHaveAccessibleName('Base location: Switzerland - Zurich HQ');

  await choose();
  await page.getByRole('button', { name: 'Yes, please' }).click();
  await expect(base).toHaveAccessibleName(/^Base location: Germany - /);
  // The button already shows Germany before the reload; only the fresh page proves that the choice
  // was stored.
  await page.reload();
  await expect(page.getByRole('button', { name: /^Base location/ })).toHaveAccessibleName(
    /^Base location: Germany - /,
  );
});
