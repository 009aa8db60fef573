/*
 * Tests how one employee follows his colleagues: asking for a location, opening a shared one from
 * a menu or a link, adding a person and reading future desk bookings. A common set-up signs him in
 * before each test, and small helpers find a colleague's tile or menu by name. The expectations
 * rest on demo data in which his three colleagues are in different states of a location request,
 * so changing that data changes the results here.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { expect, test } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { signInWithDefaultOffice } from './sign-in';

const ZURICH_HQ = 4;
/**
 * It already carries a query string, so the links built below go on with & rather than ?.
 */
const MY_COLLEAGUES = '/bottomNavigation/m/colleague?tab=my-colleagues';

// Granting geolocation here avoids a browser prompt, which page locators could not answer.
test.use({ viewport: { width: 390, height: 844 }, permissions: ['geolocation'] });

// Oliver Grant remembers Lena Brunner (shares her position with him), Marco Meier (has not
// answered his request yet) and Sofia Rossi (desk bookings, no request).
test.beforeEach(async ({ page, request }) => {
  // This comes before the sign-in so that it is in place when the first pages load. Both calls
  // take the same office id.
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ, employee: /Oliver Grant/ });
});

/**
 * Scans in this file go through here, so the kept colours of the status lines are tolerated while
 * other serious findings still fail.
 */
const scan = (page: Page) =>
  expectNoSeriousA11yViolations(page, { exceptions: [keptColours.colleagueStatusLines(page)] });
/**
 * A plain string matches part of a heading and ignores case, so a name contained in another
 * colleague's name would find two tiles.
 */
const tile = (page: Page, name: string) => page.locator('li', { has: page.getByRole('heading', { name }) });
/**
 * The button carries the colleague's name, so the tile is not needed. The entry is looked up on
 * the whole page, which works while one menu is open.
 */
const menuEntry = async (page: Page, name: string, entry: string) => {
  await page.getByRole('button', { name: `More actions: ${name}` }).click();
  await page.getByRole('menuitem', { name: entry }).click();
};

test('Oliver asks Sofia for her location and sees where Lena is', async ({ page }) => {
  await page.goto(MY_COLLEAGUES);
  await expect(tile(page, 'Lena Brunner').getByText('Sharing Location')).toBeVisible();
  await expect(tile(page, 'Marco Meier').getByText('Location Request Sent')).toBeVisible();
  // Without a request Sofia comes last.
  await expect(page.locator('li[data-colleague-tile]').last()).toContainText('Sofia Rossi');
  await scan(page);

  await menuEntry(page, 'Sofia Rossi', 'Request location');
  const dialog = page.getByRole('dialog');
  await expect(
    dialog.getByText('Are you sure you want to ask Sofia Rossi to share their location with you?'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Send' }).click();
  await expect(tile(page, 'Sofia Rossi').getByText('Location Request Sent')).toBeVisible();

  await menuEntry(page, 'Lena Brunner', 'See Location');
  await expect(page.getByRole('heading', { name: 'Where are you?' })).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByText('Lena Brunner')).toBeVisible();
});

test('a view-location link shows only a location its request allows', async ({ page }) => {
  const link = (activityId: string, requesteeId: string, timestamp: string) =>
    `${MY_COLLEAGUES}&action=viewLocation&activityId=${activityId}&requesteeId=${requesteeId}` +
    `&requestDate=${encodeURIComponent(new Date().toISOString())}&timestamp=${timestamp}`;
  // Collects the bodies of user searches that mention includeLocation, whatever value it has. The
  // listener must be in place before the first goto, or an early search would go unnoticed.
  const searches: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/activity/v1/user/search') && (r.postData() ?? '').includes('includeLocation'))
      searches.push(r.postData() ?? '');
  });
  // Marco has not answered: a link naming Lena's id on his request shows nobody.
  await page.goto(link('demo-location-sharing-5', '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01', '1'));
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Request completed' })).toBeVisible();
  // Checked once the dialog is up, when the page has made its decision. The empty list means the
  // location was not even asked for, rather than fetched and then hidden.
  expect(searches).toEqual([]);
  await dialog.getByRole('button', { name: 'Close' }).click();

  // The requestee id is the same as above, but with this activity id the location opens. The
  // outcome therefore does not hang on the person named in the link alone.
  await page.goto(link('demo-location-sharing-4', '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01', '2'));
  await expect(page.getByRole('heading', { name: 'Where are you?' })).toBeVisible();
});

test('Oliver adds a colleague through the search', async ({ page }) => {
  await page.goto(MY_COLLEAGUES);
  await page.getByRole('button', { name: 'Enter the name of your colleague' }).click();
  await expect(page.getByRole('heading', { name: 'Search for a Colleague' })).toBeVisible();
  const field = page.getByRole('textbox');
  // Two letters stay below the limit of three and bring up the hint; 'Jon' in the next fill is
  // just long enough to search.
  await field.fill('Jo');
  await expect(
    page.getByText('Please enter at least 3 letters of the name or the email address'),
  ).toBeVisible();
  await field.fill('Jon');
  await page.getByRole('group', { name: 'Select: Jonas Keller' }).getByRole('button').click();
  await expect(page.getByRole('button', { name: 'Jonas Keller' })).toBeVisible();
  await scan(page);
  await page.getByRole('button', { name: 'Go' }).click();
  await expect(tile(page, 'Jonas Keller')).toBeVisible();
  // The three remembered colleagues plus Jonas make four, so adding him neither replaced anyone
  // nor created a second tile.
  await expect(page.locator('li[data-colleague-tile]')).toHaveCount(4);
});

test("Sofia's future desk bookings by day", async ({ page }) => {
  await page.goto(MY_COLLEAGUES);
  await menuEntry(page, 'Sofia Rossi', 'See Future Bookings');
  await expect(page.getByRole('heading', { name: "Colleague's Bookings" })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Today' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Tomorrow' })).toBeVisible();
  // Later days by date; the busyness demo books her desks on more of them.
  await expect(
    page.getByRole('heading', { name: /^[A-Z][a-z]+day [A-Z][a-z]+ \d{1,2}, \d{4}$/ }).first(),
  ).toBeVisible();
  // A booking that lasts to the end of the day is printed with 24:00, not 00:00.
  await expect(page.getByText('14:00 - 24:00')).toBeVisible();
  await scan(page);
});
