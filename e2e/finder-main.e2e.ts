/*
 * Walks the finder at phone size from its list of kinds to a floor's rooms and a single room, and
 * back again, and also enters it through links that carry a fallback route or a search. Before
 * each test the office is set up and the user signed in; the test then opens its own address and
 * calls `passExplanation`, because the explanation comes up before the finder can be used. Back
 * navigation is checked by the heading or the kind button that each step should bring up.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

const ZURICH_HQ = 4;

test.beforeEach(async ({ page, request }) => {
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ });
});

/** The explanation opens first for a user with no position; "Got it" closes it. */
async function passExplanation(page: Page): Promise<void> {
  // Waits for the button instead of skipping it when absent, so a visit that shows no explanation
  // fails. Call it once, straight after `goto`.
  const gotIt = page.getByRole('button', { name: 'Got it' });
  await expect(gotIt).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Where are you?' })).toBeVisible();
  await gotIt.click();
}

test('the finder lists a kind by floor, opens an entity and goes back to the kinds', async ({ page }) => {
  await page.goto('/bottomNavigation/m/find');
  await passExplanation(page);
  const rooms = page.locator('[data-key="finderEntityTypeButton Meeting room"]');
  await expect(rooms).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await rooms.click();
  await expect(page.getByRole('heading', { level: 1, name: 'Meeting Rooms' })).toBeVisible();
  // Rooms keep to the shown floor: the list holds that floor's group.
  await expect(
    page.getByRole('region', { name: 'Floor 2' }).getByRole('button', { name: 'Room 2A' }),
  ).toBeVisible();
  // The floor picker is named after the floor it shows, so it answers to "Floor 2" just until
  // another floor is chosen; `exact` keeps longer names that contain it from matching.
  await page.getByRole('button', { name: 'Floor 2', exact: true }).click();
  await page.getByRole('option', { name: 'Floor 3' }).click();
  const floor = page.getByRole('region', { name: 'Floor 3' });
  await floor.getByRole('button', { name: 'Room 3A' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Room 3A' })).toBeVisible();
  // A locator is resolved anew at each use, so this one serves both steps: from Room 3A to the
  // list, then from the list to the kinds. `main` keeps a back button elsewhere on the page out of
  // the match.
  const back = page.getByRole('main').getByRole('button', { name: 'Back' });
  await back.click();
  await expect(page.getByRole('heading', { level: 1, name: 'Meeting Rooms' })).toBeVisible();
  await back.click();
  await expect(rooms).toBeVisible();
});

test('a fallback route gives the finder one "Find" bar whose back leaves to it', async ({ page }) => {
  // `%2Fhome` decodes to `/home`, the route that the back button has to lead to.
  await page.goto('/bottomNavigation/m/find?fallbackRoute=%2Fhome');
  await passExplanation(page);
  await expect(page.locator('[data-key="finderEntityTypeButton Meeting room"]')).toBeVisible();
  await expect(
    page.getByRole('main').getByRole('heading', { level: 1, name: 'Find', exact: true }),
  ).toHaveCount(1);
  // A count of one also catches a second bar with its own back button, which a visibility check on
  // a single match would not state as clearly.
  await expect(page.getByRole('main').getByRole('button', { name: 'Back' })).toHaveCount(1);
  await page.getByRole('main').getByRole('button', { name: 'Back' }).click();
  // The home module stands in for any fallback: the finder is left for it.
  await expect(
    page.getByRole('main').getByRole('heading', { level: 1, name: 'Home', exact: true }),
  ).toBeVisible();
});

test('a long press pins the position, and directions without positioning end in the failure dialog', async ({
  page,
}) => {
  await page.goto('/bottomNavigation/m/find');
  await passExplanation(page);
  const map = page.getByTestId('zoomable-map');
  await expect(map).toBeVisible();
  const box = (await map.boundingBox())!;
  // Presses at the middle of the map's width, 200 pixels below its top edge. The box is read after
  // the map is visible, since `boundingBox` gives null for an element that is not.
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  await page.mouse.down();
  // The button stays down for 700 ms without moving, which is what makes this a long press;
  // releasing it at once would be a plain click.
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect(map.locator('[data-part="own-position"]')).toHaveCount(1);

  await page.locator('[data-key="finderEntityTypeButton Meeting room"]').click();
  await page.getByRole('region', { name: 'Floor 2' }).getByRole('button', { name: 'Room 2A' }).click();
  await page.getByRole('button', { name: 'Directions' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Something went wrong')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // `toBeHidden` also passes when the region does not exist, so the navigation view may be either
  // hidden or removed.
  await expect(page.getByRole('region', { name: 'Navigation' })).toBeHidden();
  await expect(page.locator('[data-key="finderEntityTypeButton Meeting room"]')).toBeVisible();
});

test('a deep-linked search with two matches lists them under the term; back shows the kind', async ({
  page,
}) => {
  // The term decodes to "Room 3", which is part of both "Room 3A" and "Room 3B". With two matches
  // the finder has to show a list headed by the term and not open one room.
  await page.goto('/bottomNavigation/m/find?entityType=Meeting%20room&searchTerm=Room%203');
  await passExplanation(page);
  await expect(page.getByRole('heading', { level: 1, name: 'Room 3' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Room 3A' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Room 3B' })).toBeVisible();
  await page.getByRole('main').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Meeting Rooms' })).toBeVisible();
});

test('a deep-linked search that matches nothing shows the not-found page', async ({ page }) => {
  // The term still has to appear as the heading, so the user can see what was searched for.
  await page.goto('/bottomNavigation/m/find?entityType=Meeting%20room&searchTerm=Nowhere%20at%20all');
  await passExplanation(page);
  await expect(page.getByText('Not Found!')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Nowhere at all' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
