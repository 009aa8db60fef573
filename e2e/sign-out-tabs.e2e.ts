import type { BrowserContext, Page, Request } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test, watchForErrors } from './fixtures';
import { readStore } from './indexed-db';
import { signIn, signInWithDefaultOffice, untilOfflineSignOutIsReady } from './sign-in';

const ACCOUNT_KEY = 'quillon.identity.account';

/** The tokens a page sends: the gateway's bearer token and the platform's session. */
function sessionTokens(r: Request): string[] {
  const headers = r.headers();
  return [headers['authorization']?.replace(/^bearer /i, ''), headers['veyraauth']].filter(
    (token): token is string => token !== undefined && token.length > 20,
  );
}

/** A second tab of the signed-in browser on the reservation module, where the platform shows his bookings. */
async function secondTabOnBookings(context: BrowserContext, pageErrors: string[]) {
  const tab = await context.newPage();
  watchForErrors(tab, pageErrors);
  const sent = new Set<string>();
  tab.on('request', (r) => sessionTokens(r).forEach((token) => sent.add(token)));
  await tab.goto('/bookingSpacePageRoute');
  await tab.getByRole('button', { name: 'Consent' }).click();
  await tab.getByRole('tab', { name: 'My Bookings', exact: true }).click();
  await expect(tab.locator('[data-booking-card]').first()).toBeVisible();
  await expect.poll(() => [...sent].length).toBeGreaterThan(1);
  return { tab, sent };
}

const secureStoreKeys = (page: Page) => readStore(page, 'quillon-secure-storage', 'values', 'keys');

for (const offline of [false, true]) {
  test(`a sign-out ${offline ? 'offline ' : ''}in one tab ends the session of the other tab too`, async ({
    page,
    context,
    request,
    pageErrors,
  }) => {
    await signInWithDefaultOffice(page, request, { officeId: 4, employee: /Oliver Grant/ });
    const { tab, sent } = await secondTabOnBookings(context, pageErrors);
    await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('button', { name: /^Settings/ }).click();
    if (offline) {
      await untilOfflineSignOutIsReady(page);
      await context.setOffline(true);
    }

    const afterSignOut: string[] = [];
    tab.on('request', (r) => {
      if (sessionTokens(r).some((token) => sent.has(token))) afterSignOut.push(r.url());
    });
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    // Untouched, the second tab leaves his bookings for the welcome page.
    await expect(tab).toHaveURL(/\/welcome$/);
    await expect(tab.getByRole('button', { name: 'Login now' })).toBeVisible();
    await expect(tab.locator('[data-booking-card]')).toHaveCount(0);
    if (offline) {
      // Offline the sign-out's own requests and the welcome page's pictures failed to load.
      const failed = pageErrors.filter((error) => error.includes('ERR_INTERNET_DISCONNECTED'));
      expect(failed.filter((error) => error.includes('.js)'))).toEqual([]);
      pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !failed.includes(error)));
      // Back online, each tab starts a fresh welcome document.
      const fresh = [page.waitForEvent('load'), tab.waitForEvent('load')];
      await context.setOffline(false);
      await Promise.all(fresh);
      await expect(tab.getByRole('button', { name: 'Login now' })).toBeVisible();
    }
    await expectNoSeriousA11yViolations(tab);

    await signIn(page, /Lena Brunner/);
    await expect(page).toHaveURL(/\/bottomNavigation$/);
    await expect(tab).toHaveURL(/\/welcome$/);
    await expect(tab.getByText(/Oliver|Grant/)).toHaveCount(0);
    expect(afterSignOut).toEqual([]);
  });
}

for (const endSession of ['answers', 'fails'] as const) {
  test(`a renewal that answers after another tab signed out saves nothing, when the end-session call ${endSession}`, async ({
    page,
    context,
    request,
    pageErrors,
  }) => {
    await signInWithDefaultOffice(page, request, { officeId: 4, employee: /Oliver Grant/ });
    const other = await context.newPage();
    watchForErrors(other, pageErrors);
    await other.goto('/moreRoute');
    const logOut = other.getByRole('button', { name: 'Log out' });
    await expect(logOut).toBeVisible();
    if (endSession === 'fails') await other.route('**/oauth2/v2.0/logout**', (route) => route.abort());

    // The module's platform sign-in renews the token of the places scope; its answer is held.
    let held!: () => void;
    const renewing = new Promise<void>((resolve) => (held = resolve));
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/oauth2/v2.0/token', async (route) => {
      if (new URLSearchParams(route.request().postData() ?? '').get('grant_type') !== 'refresh_token')
        return route.continue();
      const response = await route.fetch();
      held();
      await released;
      await route.fulfill({ response });
    });
    await page.goto('/bookingSpacePageRoute');
    await renewing;

    await logOut.click();
    await expect.poll(() => secureStoreKeys(other)).not.toContain(ACCOUNT_KEY);
    // Until it leaves, what the first tab still asks the gateway goes without a token, and is refused.
    const refused = new Set<string>();
    page.on('response', (r) => {
      if (r.status() === 401 && r.request().headers()['authorization'] === undefined) refused.add(r.url());
    });
    release();
    await expect(other).toHaveURL(/\/welcome$/);
    await expect(page).toHaveURL(/\/welcome$/);
    const expected = pageErrors.filter(
      (error) =>
        (endSession === 'fails' && error.includes('/oauth2/v2.0/logout')) ||
        [...refused].some((url) => error.includes(`(${url})`)),
    );
    pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !expected.includes(error)));
    await expect(page.getByRole('button', { name: 'Login now' })).toBeVisible();
    expect(await secureStoreKeys(page)).not.toContain(ACCOUNT_KEY);
    await expectNoSeriousA11yViolations(page);

    // The next start of either tab finds no session.
    await page.reload();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByRole('button', { name: 'Login now' })).toBeVisible();
    expect(await secureStoreKeys(page)).not.toContain(ACCOUNT_KEY);
  });
}
