/*
 * Visits pages with a scrolling area and checks that a keyboard user can get to it: place details,
 * an empty search, building information and events. Before each test the office is prepared and
 * the user signed in. A test then brings its page to a settled state, waiting for some text or
 * heading, and hands the region's name to expectReachableScroller.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { signInWithDefaultOffice } from './sign-in';

// Scrollers whose content may hold nothing to focus: each is a named region a keyboard can reach,
// and the page passes the scan without an exception.

test.use({ viewport: { width: 390, height: 844 } });

const ZURICH_HQ = 4;

test.beforeEach(async ({ page, request }) => {
  // Both steps take the same office id and come before the test opens its own page.
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ });
});

async function expectReachableScroller(page: Page, name: string): Promise<void> {
  await expectNoSeriousA11yViolations(page);
  const scroller = page.getByRole('region', { name, exact: true });
  // Calling focus on an element that cannot take it does nothing, so the next check fails for a
  // scroller that has no tab stop.
  await scroller.focus();
  await expect(scroller).toBeFocused();
}

async function openKind(page: Page, kind: string, heading: string): Promise<void> {
  // The kind is part of the button's key and can differ from the heading it leads to: "Motion -
  // desk" opens "Desks".
  await page.locator(`[data-key="finderEntityTypeButton ${kind}"]`).click();
  await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
}

test("the finder's place pages: a meeting room, a desk and a point of interest", async ({ page }) => {
  await page.goto('/bottomNavigation/m/find');
  await page.getByRole('button', { name: 'Got it' }).click();
  const back = page.getByRole('main').getByRole('button', { name: 'Back' });
  for (const [kind, heading, place, shown] of [
    ['Meeting room', 'Meeting Rooms', 'Room 2A', 'Additional Information'],
    ['Motion - desk', 'Desks', 'Desk 2.01', 'Amenities'],
    ['Printer', 'Printers', 'Printer 2.1', 'Printer'],
  ] as const) {
    await openKind(page, kind, heading);
    await page.getByRole('region', { name: 'Floor 2' }).getByRole('button', { name: place }).click();
    const details = page.locator('[data-key="entityDetailsClipRect"]');
    await expect(details.getByRole('heading', { level: 2, name: place })).toBeVisible();
    await expect(details.getByText(shown, { exact: true })).toBeVisible();
    // Waits until no status element is left in the details, so the scan sees the finished content.
    await expect(details.getByRole('status')).toHaveCount(0);
    await expectReachableScroller(page, 'Place details');
    await back.click();
    // The first Back leaves the place and the second its list. The next round needs the kind
    // buttons again, which the check below waits for.
    await back.click();
    await expect(page.locator(`[data-key="finderEntityTypeButton ${kind}"]`)).toBeVisible();
  }
});

test('a point-of-interest search that finds nothing', async ({ page }) => {
  await page.goto('/bottomNavigation/m/find');
  await page.getByRole('button', { name: 'Got it' }).click();
  await openKind(page, 'Printer', 'Printers');
  const search = page.getByRole('button', { name: 'Search', exact: true });
  await search.click();
  await expect(page.getByText('Your search history is empty...')).toBeVisible();
  // The text box is filled only after this second press; the first one is there to show the empty
  // history.
  await search.click();
  await page.getByRole('textbox', { name: 'Search' }).fill('Nowhere');
  await expect(page.getByText('Please check the spelling and try again.')).toBeVisible();
  // The text awaited above makes sure that the scan and the focus check meet the empty result and
  // not an earlier state.
  await expectReachableScroller(page, 'Search results');
});

test('building information, the events and one event', async ({ page }) => {
  await page.goto('/bottomNavigation/m/building-information');
  await expect(page.getByRole('region', { name: 'Building', exact: true })).toBeVisible();
  await expectReachableScroller(page, 'Building information');

  await page.goto('/bottomNavigation/m/events');
  await expect(page.getByRole('list', { name: 'Events' }).getByRole('article').first()).toBeVisible();
  await expectReachableScroller(page, 'Upcoming events');

  await page.goto('/bottomNavigation/m/events/details?event-name=EVENT-1&content-id=event-1');
  // The heading may be found more than once, and a strict locator would then fail, so the last
  // match is taken.
  await expect(page.getByRole('heading', { level: 1, name: 'Tech talk: indoor maps' }).last()).toBeVisible();
  await expectReachableScroller(page, 'Event details');
});
