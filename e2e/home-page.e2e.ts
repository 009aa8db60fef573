/*
 * Checks the home tab at phone size under different feature flags: the full page, the page reduced
 * to local news, the location explanation and the wallet keys of a places office. None of the
 * tests navigates to the tab, because the sign-in already ends there. Flags and request listeners
 * therefore have to be in place before the sign-in, or passed along with it. Refreshes are judged
 * by counting the news requests that leave the page, since the content may look the same
 * afterwards.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { expect, test } from './fixtures';
import { pullDown } from './pull-to-refresh';
import { setFlags, signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

const homeTiles = (page: Page) => page.getByRole('list', { name: 'tiles' }).getByRole('button');

test('the home tab shows the app bar, the panel, the tiles and the news, and refreshes on a pull', async ({
  page,
  request,
}) => {
  // Collected from before the sign-in, so the requests of the first load are counted too.
  const postRequests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/BusinessPlatformsNews')) postRequests.push(r.url());
  });
  await signInWithDefaultOffice(page, request);
  await expect(page.getByRole('heading', { name: 'Quillon' })).toBeVisible();
  // The greeting follows the time of day, so each of the three wordings is accepted.
  await expect(page.getByText(/^Good (morning|afternoon|evening), /)).toBeVisible();
  const panel = page.getByRole('region', { name: 'bookings and meetings' });
  await expect(panel.getByText("You're located in Zagreb")).toBeVisible();
  await expect(panel.getByText(/DESK B-2 \/ Floor 2/)).toBeVisible();
  await expect(homeTiles(page).first()).toHaveAccessibleName('My Office');
  // `allInnerTexts` does not wait, so the check of the first tile above has to come first. The
  // order is fixed for the first three tiles; later ones may vary.
  const names = await homeTiles(page).allInnerTexts();
  expect(names.slice(0, 3)).toEqual(['My Office', 'My HR', 'News']);
  const cards = page.getByRole('list', { name: 'news cards' }).getByRole('listitem');
  await expect(cards.first()).toBeVisible();
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.upcomingGreyLines(page)] });

  // The first load must have asked for the posts before the count is noted; otherwise its own
  // request could be mistaken for the one the pull causes.
  await expect.poll(() => postRequests.length).toBeGreaterThan(0);
  const before = postRequests.length;
  await pullDown(page.getByTestId('home-refresh'));
  await expect.poll(() => postRequests.length).toBe(before + 1);
  await expect(cards.first()).toBeVisible();

  await homeTiles(page).filter({ hasText: 'News' }).click();
  await expect(page).toHaveURL(/\/commsUpdatesHome$/);
});

test('the developer utils lead to the quick links', async ({ page, request }) => {
  await signInWithDefaultOffice(page, request);
  await page.getByRole('button', { name: 'Developer utils' }).click();
  await page.getByRole('button', { name: 'Quick links' }).click();
  await expect(page.getByText('Get quick access...')).toBeVisible();
});

test('with only local news, the navigation hides and the page shows the greeting, the office and the news', async ({
  page,
  request,
}) => {
  const postRequests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/BusinessPlatformsNews')) postRequests.push(r.url());
  });
  await signInWithDefaultOffice(page, request, { flags: { home_only_local_news: true } });
  await expect(page.getByRole('heading', { name: 'Keep up to date with the latest news' })).toBeVisible();
  await expect(page.getByText("You're located in ")).toBeVisible();
  await expect(page.getByRole('list', { name: 'news' }).getByRole('listitem').first()).toBeVisible();
  // `toBeHidden` also passes for an element that is not in the page at all, so either way of
  // leaving out the navigation and the panel will do.
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeHidden();
  await expect(page.getByRole('region', { name: 'bookings and meetings' })).toBeHidden();
  await expectNoSeriousA11yViolations(page);

  // A refresh brings the posts, and after them the news list again.
  const before = postRequests.length;
  await pullDown(page.getByTestId('home-refresh'));
  // Two requests for one pull, against one on the full page: a count of 3 before has to reach 5.
  await expect.poll(() => postRequests.length).toBe(before + 2);
  await expect(page.getByRole('heading', { name: 'Keep up to date with the latest news' })).toBeVisible();
});

test('the location explanation is accepted once read to its end', async ({ page, request }) => {
  await setFlags(request, 'launchDarkly', { request_location_permissions: true });
  await signInWithDefaultOffice(page, request);
  const dialog = page.getByRole('dialog', { name: 'Location Permissions' });
  await expect(dialog).toBeVisible();
  const understood = dialog.getByRole('button', { name: 'Understood' });
  await expect(understood).toBeDisabled();
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.upcomingGreyLines(page)] });
  await dialog
    .locator('.kiv-scroll-bar > div')
    .first()
    .evaluate((e) => {
      // The browser limits `scrollTop` to its largest possible value, so the full height reaches
      // the end however long the text is.
      e.scrollTop = e.scrollHeight;
      // Sent by hand because the browser fires its own scroll event only when the position
      // changes, which it would not do for a text that already fits.
      e.dispatchEvent(new Event('scroll'));
    });
  await expect(understood).toBeEnabled();
  await understood.click();
  await expect(dialog).toBeHidden();
});

test("a places office's keys open the wallet at once; lockers not yet allocated stay inactive", async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request, {
    officeId: 4,
    flags: {
      lockers: true,
      allocate_lockers: false,
      smart_key_quick_access: true,
      smart_key_automatic_scan: true,
    },
  });
  // The one invitation to register the key, for an office of the places platform.
  const invitation = page.getByRole('dialog', { name: 'Note! Access the Wbt gates, lockers, or printers' });
  await expect(invitation).toBeVisible();
  await invitation.getByRole('button', { name: 'Not now' }).click();
  await expect(invitation).toBeHidden();

  // Lockers are switched on but their allocation is off, so the button is expected to be there and
  // inactive.
  await expect(page.getByRole('button', { name: 'Your Lockers' })).toBeDisabled();
  const keys = page.getByRole('button', { name: 'Keys', exact: true });
  await expect(keys).toBeEnabled();
  await keys.click();
  // The query parameter is the sign that the keys were opened for immediate use and not just the
  // wallet page.
  await expect(page).toHaveURL(/digital-wallet\?autoActivate=true/);
});
