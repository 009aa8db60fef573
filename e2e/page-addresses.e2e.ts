/*
 * Opens pages of the app straight from their addresses, as a typed link or a reload would, and
 * checks that they work without the page that normally leads to them. Where an address exists with
 * and without the tab prefix, a loop runs the same steps for both and passes the address as the
 * message, so a failure tells which one broke. The last test checks the opposite direction: the
 * address and the history have to follow when a page closes itself.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

const ZURICH_HQ = 4;

async function signedIn(page: Page, request: APIRequestContext): Promise<void> {
  // The office is set up as a places office before sign-in, so that the first load after it
  // already sees the changed answers.
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ, employee: /Oliver Grant/ });
}

test('the search address, typed or reloaded, opens the finder', async ({ page, request }) => {
  await signedIn(page, request);
  // The finder explains positioning once to a user without a position.
  await page.goto('/bottomNavigation/m/find');
  await page.getByRole('button', { name: 'Got it' }).click();
  for (const address of ['/m/find/search', '/bottomNavigation/m/find/search']) {
    await page.goto(address);
    // Both forms end on the finder under the tab prefix, not on the search address. The floor
    // parameter is optional here, as it may or may not have been added when the check runs.
    await expect(page, address).toHaveURL(/\/bottomNavigation\/m\/find(\?floor=[\w-]+)?$/);
    await expect(page.locator('[data-key="finderEntityTypeButton Meeting room"]'), address).toBeVisible();
  }
  await expectNoSeriousA11yViolations(page);
  // The search the kinds open still takes its kind.
  await page.locator('[data-key="finderEntityTypeButton Meeting room"]').click();
  await page.getByRole('main').getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page).toHaveURL(/\/bottomNavigation\/m\/find\/search$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Meeting room' })).toBeVisible();
});

test('the customisation page, typed or reloaded, offers its tiles', async ({ page, request }) => {
  await signedIn(page, request);
  const tiles = page.getByRole('region', { name: /Select the 3 icons/ });
  await page.goto('/customizationScreen');
  await expect(page.getByRole('heading', { name: 'Customization', level: 1 })).toBeVisible();
  await expect(tiles.getByRole('button').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The first visit came from a typed address; the reload starts the app again on the same one and
  // must find the tiles too.
  await page.reload();
  await expect(tiles.getByRole('button').first()).toBeVisible();
  await expect(page).toHaveURL(/\/customizationScreen$/);
});

test('a category picked on the categories page opened from its address reaches the form', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  // This is the category button while nothing is chosen. Its absence at the end of each round
  // proves that the choice arrived in the form, and not merely that the form opened.
  const form = page.getByRole('button', { name: /Please select a category/ });
  for (const address of [
    '/m/support/form/category-picker',
    '/bottomNavigation/m/support/form/category-picker',
  ]) {
    await page.goto(address);
    await expect(page.getByRole('heading', { level: 1, name: 'Categories' }), address).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: /Facility maintenance/ }).click();
    await expect(page, address).toHaveURL(/\/bottomNavigation\/m\/support\?tab=new-request$/);
    await expect(page.getByRole('button', { name: /^Facility maintenance/ }), address).toBeVisible();
    await expect(form, address).toHaveCount(0);
  }
});

test('a zone picked in the time-zone search closes the page, and the address follows', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto('/bottomNavigation/m/events');
  // Serves as the sign that the events page is showing, both before the zone is changed and after
  // the search has closed.
  const filter = page.getByRole('button', { name: 'Filter', exact: true });
  await expect(filter).toBeVisible();
  // The button is named after the current zone, and that name varies with daylight saving and with
  // how the browser writes it: CET or GMT+1 in winter, CEST or GMT+2 in summer.
  await page
    .getByRole('main')
    .getByRole('button', { name: /^(CET|CEST|GMT\+[12]|UTC\+0[12]:00)$/ })
    .click();
  await expect(page).toHaveURL(/\/bottomNavigation\/m\/timezone$/);
  await page.getByRole('button', { name: 'Enter City, Country or Continent' }).click();
  await page.keyboard.type('Tokyo');
  await page.getByRole('button', { name: 'Asia/Tokyo' }).click();

  await expect(filter).toBeVisible();
  await expect(page).toHaveURL(/\/bottomNavigation\/m\/events$/);
  // Tokyo has no daylight saving, so one offset in its three spellings is enough all year.
  await expect(
    page.getByRole('main').getByRole('button', { name: /^(JST|GMT\+9|UTC\+09:00)$/ }),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Back leaves the module; the time-zone page is gone from its history.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Quillon' })).toBeVisible();
  await expect(page).toHaveURL(/\/bottomNavigation$/);
});
