/*
 * Covers how Oliver answers requests to share his location: approving and revoking on the tab,
 * opening a request through a link, and being sent to a setting or a help text when sharing is not
 * possible yet. Each test starts with a fresh sign-in as Oliver in the Zurich office. The tests
 * build on the sample requests, in which Lena's is open, Jonas's is approved and Amélie's is
 * revoked.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { expect, test } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { signInWithDefaultOffice } from './sign-in';

const ZURICH_HQ = 4;
// Lena Brunner asked Oliver Grant to share his location; Jonas Keller sees it until tomorrow.
const LENAS_REQUEST = 'demo-location-sharing-1';

test.use({ viewport: { width: 390, height: 844 }, permissions: ['geolocation'] });

test.beforeEach(async ({ page, request }) => {
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ, employee: /Oliver Grant/ });
});

/**
 * Both the tab and its dialogs are scanned with the same colour exception, since the status lines
 * stay in the page behind an open dialog.
 */
const scan = (page: Page) =>
  expectNoSeriousA11yViolations(page, { exceptions: [keptColours.colleagueStatusLines(page)] });
/**
 * Finds the list item by the heading inside it, so a button or status looked up in the result
 * belongs to that one colleague.
 */
const tile = (page: Page, name: string) => page.locator('li', { has: page.getByRole('heading', { name }) });

test('Oliver approves Lena’s request for a period, then revokes it', async ({ page }) => {
  await page.goto('/bottomNavigation/m/colleague?tab=location-sharing');
  await expect(page.getByRole('tab', { name: 'Who can find Me?', selected: true })).toBeVisible();
  // A locator is looked up anew at each use, so this one keeps pointing at Lena's tile while its
  // state goes from received to sharing to revoked.
  const lena = tile(page, 'Lena Brunner');
  await expect(lena.getByText('Location Request Received')).toBeVisible();
  await expect(tile(page, 'Jonas Keller').getByText('Sharing Location')).toBeVisible();
  await expect(tile(page, 'Amélie Dubois').getByText('Location Sharing Revoked')).toBeVisible();
  // One approval only: nothing to revoke in bulk yet.
  await expect(page.getByRole('button', { name: 'Revoke All' })).toHaveCount(0);
  await scan(page);

  await lena.getByRole('button', { name: 'Approve' }).click();
  const picker = page.getByRole('dialog');
  await expect(picker.getByText('How long would you like to share your location for?')).toBeVisible();
  await picker.getByRole('radio', { name: '1 hour' }).click();
  await expect(picker.getByRole('radio', { name: '1 hour' })).toHaveAttribute('aria-checked', 'true');
  await scan(page);
  await picker.getByRole('button', { name: 'Confirm' }).click();

  await expect(lena.getByText('Sharing Location')).toBeVisible();
  // Time runs on between the confirmation and this check, so a full hour may read as "1:00 hour
  // left", "60 mins left" or already "59 mins left".
  await expect(lena.getByText(/^(59|60) mins left$|^1:00 hour left$/)).toBeVisible();
  // Lena's approval joins the one of Jonas, which makes two, and the bulk button appears. Revoking
  // hers brings the number back to one and the button goes away again.
  await expect(page.getByRole('button', { name: 'Revoke All' })).toBeVisible();

  await lena.getByRole('button', { name: 'Revoke' }).click();
  await expect(lena.getByText('Location Sharing Revoked')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Revoke All' })).toHaveCount(0);
});

test('an accept link offers its request; a stale or completed one says why', async ({ page }) => {
  // The default date is worked out at each call, so a link without a date counts as asked just
  // now. The ISO date contains colons, hence the encoding.
  const link = (id: string, timestamp: string, requestDate = new Date()) =>
    `/bottomNavigation/m/colleague?tab=location-sharing&action=acceptFACRequest&activityId=${id}` +
    `&requestDate=${encodeURIComponent(requestDate.toISOString())}&timestamp=${timestamp}`;
  await page.goto(link(LENAS_REQUEST, '1'));
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Share Location' })).toBeVisible();
  await expect(dialog.getByText('How long would you like to share your location for?')).toBeVisible();
  // Dismissing closes the dialog without choosing a period, so the request is not approved on the
  // way to the next link.
  await dialog.getByRole('button', { name: 'Dismiss' }).click();
  await expect(dialog).toHaveCount(0);

  // The same request as before, but dated two days back: the date in the link alone changes the
  // outcome from an offer to "Request Expired".
  await page.goto(link(LENAS_REQUEST, '2', new Date(Date.now() - 2 * 24 * 3600_000)));
  await expect(dialog.getByRole('heading', { name: 'Request Expired' })).toBeVisible();

  // This link carries a current date, so the different answer comes from the request itself, which
  // is already settled.
  await page.goto(link('demo-location-sharing-2', '3'));
  await expect(dialog.getByRole('heading', { name: 'Request completed' })).toBeVisible();
  await scan(page);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
});

test('with location shared only on the device, approving leads to the app permissions', async ({ page }) => {
  await page.goto('/bottomNavigation/m/app-permissions');
  const local = page.getByRole('radio', { name: /^Location local to Device Only/ });
  await local.click();
  await expect(local).toHaveAttribute('aria-checked', 'true');
  // Waits until the saving notice is gone, because the goto below loads a new page and could cut
  // off an update still under way. The check also passes if the notice has already disappeared.
  await expect(page.getByText('Updating your preferences. Please wait.')).toBeHidden();

  await page.goto('/bottomNavigation/m/colleague?tab=location-sharing');
  // The device permission is granted here, so it is the setting chosen above that brings up the
  // notice in place of the period picker.
  await tile(page, 'Lena Brunner').getByRole('button', { name: 'Approve' }).click();
  const notice = page.getByRole('dialog');
  await expect(notice.getByRole('heading', { name: 'Enable Full Location Service' })).toBeVisible();
  await expect(notice.getByText('Full location service', { exact: true })).toBeVisible();
  await scan(page);
  // Agreeing does not approve the request; it leads to the permissions page, where the full
  // service can be chosen.
  await notice.getByRole('button', { name: 'Yes, Please' }).click();
  await expect(page.getByRole('radio', { name: /^Full location service/ })).toBeVisible();
});

test.describe('without the device location permission', () => {
  // The empty list replaces the file's geolocation permission for this group, while the sign-in
  // before each test still applies.
  test.use({ permissions: [] });

  test('approving asks for the permission and offers help', async ({ page }) => {
    await page.goto('/bottomNavigation/m/colleague?tab=location-sharing');
    // The same click as in the tests above, but without the browser's permission it ends in a
    // request for it and no period is offered.
    await tile(page, 'Lena Brunner').getByRole('button', { name: 'Approve' }).click();
    const notice = page.getByRole('dialog');
    await expect(notice.getByRole('heading', { name: 'Location permission needed' })).toBeVisible();
    await notice.getByRole('button', { name: 'View help' }).click();
    await expect(page.getByText('To allow access to your location:')).toBeVisible();
  });
});
