import type { BrowserContext, Page, Request } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { failedImports } from './failed-chunks';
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
      for (const each of [page, tab]) expect(await failedImports(each)).toEqual([]);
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

const TOKEN_ENDPOINT = '**/oauth2/v2.0/token';
const isRenewal = (r: Request) =>
  new URLSearchParams(r.postData() ?? '').get('grant_type') === 'refresh_token';

for (const endSession of ['answers', 'fails'] as const) {
  test(`a renewal that answers after another tab signed out saves nothing, when the end-session call ${endSession}`, async ({
    page,
    context,
    request,
    pageErrors,
  }) => {
    // The home page starts the platform once the browser has answered its notification permission
    // request, which some builds do at once: a renewal of that page is held unsent and goes with it,
    // so no token of the places scope is kept and the renewal held below is the module's own.
    let leftHome!: () => void;
    const homeLeft = new Promise<void>((resolve) => (leftHome = resolve));
    await page.route(TOKEN_ENDPOINT, async (route) => {
      if (!isRenewal(route.request())) return route.continue();
      await homeLeft;
      await route.abort().catch(() => undefined);
    });
    await signInWithDefaultOffice(page, request, { officeId: 4, employee: /Oliver Grant/ });
    await page.goto('/moreRoute');
    leftHome();
    await page.unroute(TOKEN_ENDPOINT);
    const logOut = page.getByRole('button', { name: 'Log out' });
    await expect(logOut).toBeVisible();
    if (endSession === 'fails') await page.route('**/oauth2/v2.0/logout**', (route) => route.abort());

    // In a second tab the module's platform sign-in renews the token of the places scope; its answer is held.
    const tab = await context.newPage();
    watchForErrors(tab, pageErrors);
    let held!: () => void;
    const renewing = new Promise<void>((resolve) => (held = resolve));
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const late: string[] = [];
    await tab.route(TOKEN_ENDPOINT, async (route) => {
      if (!isRenewal(route.request())) return route.continue();
      const response = await route.fetch();
      const answer = (await response.json()) as Record<string, unknown>;
      for (const value of [answer['access_token'], answer['refresh_token'], answer['id_token']])
        if (typeof value === 'string' && value.length > 20) late.push(value);
      held();
      await released;
      await route.fulfill({ response });
    });
    await tab.goto('/bookingSpacePageRoute');
    await renewing;

    await logOut.click();
    await expect.poll(() => secureStoreKeys(page)).not.toContain(ACCOUNT_KEY);
    // Until it leaves, what the second tab still asks the gateway goes without a token, and is refused.
    const refused = new Set<string>();
    tab.on('response', (r) => {
      if (r.status() === 401 && r.request().headers()['authorization'] === undefined) refused.add(r.url());
    });
    // Its tokens belong to no session: the second tab never sends them.
    const sentLate: string[] = [];
    tab.on('request', (r) => {
      const sent = JSON.stringify(r.headers()) + (r.postData() ?? '');
      if (late.some((token) => sent.includes(token))) sentLate.push(r.url());
    });
    release();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(tab).toHaveURL(/\/welcome$/);
    const expected = pageErrors.filter(
      (error) =>
        (endSession === 'fails' && error.includes('/oauth2/v2.0/logout')) ||
        [...refused].some((url) => error.includes(`(${url})`)),
    );
    pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !expected.includes(error)));
    await expect(tab.getByRole('button', { name: 'Login now' })).toBeVisible();
    expect(await secureStoreKeys(tab)).not.toContain(ACCOUNT_KEY);
    expect(sentLate).toEqual([]);
    await expectNoSeriousA11yViolations(tab);

    // The next start of either tab finds no session.
    await tab.reload();
    await expect(tab).toHaveURL(/\/welcome$/);
    await expect(tab.getByRole('button', { name: 'Login now' })).toBeVisible();
    expect(await secureStoreKeys(tab)).not.toContain(ACCOUNT_KEY);
  });
}
