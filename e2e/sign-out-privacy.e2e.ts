import type { APIRequestContext, Page } from '@playwright/test';
import { failedImports } from './failed-chunks';
import { expect, test, watchForErrors } from './fixtures';
import { deviceData } from './indexed-db';
import {
  backOnlineAfterOfflineSignOut,
  logOutFromProfile,
  logOutOfflineFromMorePage,
  setFlags,
  signIn,
  signInWithDefaultOffice,
} from './sign-in';

// Lena Brunner's name, object id, employee ids and e-mail, and a search only she made.
const LENA = ['Lena', 'Brunner', '1f2a3b4c5d01', 'AP100201', '00100201', 'lena.brunner', 'zz-lena-search'];
const leftOfLena = (text: string) => LENA.filter((mark) => text.includes(mark));

async function searchResultsFor(page: Page, keyword: string): Promise<void> {
  await page.goto('/bookingsScaffold');
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('tab', { name: 'List', exact: true }).click();
  await page.getByRole('search').click();
  const input = page.getByRole('searchbox', { name: 'Search by keyword' });
  await input.fill(keyword);
  await input.press('Enter');
  await expect(page.getByText('No results')).toBeVisible();
}

async function logOut(page: Page): Promise<void> {
  await page.goto('/bottomNavigation');
  await logOutFromProfile(page);
  await expect(page.getByRole('button', { name: 'Login now' })).toBeVisible();
}

test('after one user signs out, the next user of the device finds nothing of them', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request, { employee: /Lena Brunner/ });
  await searchResultsFor(page, 'zz-lena-search');
  expect(leftOfLena(await deviceData(page))).not.toEqual([]);
  await logOut(page);

  expect(leftOfLena(await deviceData(page))).toEqual([]);

  await signIn(page, /Jonas Keller/);
  await expect(page).toHaveURL(/\/bottomNavigation$/);
  // In the same page, not a reloaded one: the app fetches Jonas's own record rather than
  // serving one it still holds.
  await expect.poll(() => deviceData(page)).toContain('AP100202');
  expect(leftOfLena(await deviceData(page))).toEqual([]);
});

/** The topics the push service holds for the browser's push token, as it tells them. */
async function pushTopics(page: Page, request: APIRequestContext): Promise<string[]> {
  const token = await page.evaluate(() => localStorage.getItem('quillon.localPushToken'));
  if (token === null) return [];
  const answer = await request.get(`/local/push/iid/info/${encodeURIComponent(token)}?details=true`);
  const info = (await answer.json()) as { rel?: { topics?: Record<string, unknown> } };
  return Object.keys(info.rel?.topics ?? {}).sort();
}

const LENA_TOPICS = ['ctry-CH', 'employee', 'lang-en', 'manager', 'office-4'];

/** Lena signed in with push registration on, once her topics are on the browser's push token. */
async function signInWithPushTopics(page: Page, request: APIRequestContext): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await signInWithDefaultOffice(page, request, {
    officeId: 4,
    employee: /Lena Brunner/,
    flags: { push_notification_registration: true },
  });
  await expect.poll(() => pushTopics(page, request)).toEqual(LENA_TOPICS);
}

/** Drops the page errors of the requests that could not reach the services, as the test meant. */
function forgetUnreached(pageErrors: string[], cause: string): void {
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !error.includes(cause)));
}

test('the browser’s push token follows the topics of the user signed in, and none once they sign out', async ({
  page,
  request,
}) => {
  await signInWithPushTopics(page, request);
  await logOut(page);
  expect(await pushTopics(page, request)).toEqual([]);

  // Jonas, in Germany and no manager, with the same default office.
  await signIn(page, /Jonas Keller/);
  await expect(page).toHaveURL(/\/bottomNavigation$/);
  await expect.poll(() => pushTopics(page, request)).toEqual(['ctry-DE', 'employee', 'lang-en', 'office-4']);
});

test('a push token signed out offline follows none of its user’s topics once back online, then the next user’s only', async ({
  page,
  request,
  pageErrors,
}) => {
  await signInWithPushTopics(page, request);
  await logOutOfflineFromMorePage(page);
  expect(await pushTopics(page, request)).toEqual(LENA_TOPICS);
  // Offline the gateway's logout, the push service and the welcome page's pictures cannot be reached.
  forgetUnreached(pageErrors, 'ERR_INTERNET_DISCONNECTED');
  await backOnlineAfterOfflineSignOut(page);

  // Nobody is signed in: the fresh document finishes the unsubscription.
  await expect.poll(() => pushTopics(page, request)).toEqual([]);

  await setFlags(request, 'remoteConfig', { default_office_id: 1, push_notification_registration: true });
  await signIn(page, /Jonas Keller/);
  await expect(page).toHaveURL(/\/bottomNavigation$/);
  await expect.poll(() => pushTopics(page, request)).toEqual(['ctry-DE', 'employee', 'lang-en', 'office-1']);
});

test('a push token signed out while the services refuse it follows none of its user’s topics once they answer, without a reload', async ({
  page,
  request,
  pageErrors,
}) => {
  await signInWithPushTopics(page, request);
  // Online all along, the services out of reach: no return online starts a fresh document.
  const services = /\/(gateway|platform|identity|local)\//;
  await page.route(services, (route) => route.abort('connectionrefused'));
  await logOut(page);
  await page.clock.install();
  // The start tries the removal again, and is refused too.
  const startsRemoval = page.waitForEvent('requestfailed', (r) => r.url().includes('/local/push/iid/info/'));
  await page.reload();
  await startsRemoval;
  await expect(page.getByRole('button', { name: 'Login now' })).toBeVisible();
  expect(await pushTopics(page, request)).toEqual(LENA_TOPICS);
  forgetUnreached(pageErrors, 'ERR_CONNECTION_REFUSED');

  // A mark on this document: it must still be there once the topics are gone.
  await page.evaluate(() => ((globalThis as { sameDocument?: boolean }).sameDocument = true));
  await page.unroute(services);
  await page.clock.fastForward(30_000);
  await expect.poll(() => pushTopics(page, request)).toEqual([]);
  expect(await page.evaluate(() => (globalThis as { sameDocument?: boolean }).sameDocument)).toBe(true);
});

/**
 * From now on, in the page's document: whether its retry of a refused sign-out's removal is over, as
 * it reads the mark of topics left cleared from the store, or clears it after removing them itself.
 */
async function untilLeftTopicsRetryIsOver(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate((key) => {
    const over = { seen: false };
    (globalThis as { leftTopicsRetry?: typeof over }).leftTopicsRetry = over;
    const { getItem, setItem } = Storage.prototype;
    Storage.prototype.getItem = function (this: Storage, name: string) {
      const value = getItem.call(this, name);
      if (name === key && value === 'false') over.seen = true;
      return value;
    };
    Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
      if (name === key && value === 'false') over.seen = true;
      setItem.call(this, name, value);
    };
  }, 'CapacitorStorage.pushTopicsLeftKey');
  return () =>
    page.evaluate(
      () => (globalThis as { leftTopicsRetry?: { seen: boolean } }).leftTopicsRetry?.seen === true,
    );
}

test('the push token keeps the topics of a user another tab signed in, once a sign-out the services refused tries again', async ({
  page,
  context,
  request,
  pageErrors,
}) => {
  await signInWithPushTopics(page, request);
  // Before the sign-out, so that its retry runs on the clock the test moves.
  await page.clock.install();
  const services = /\/(gateway|platform|identity|local)\//;
  await page.route(services, (route) => route.abort('connectionrefused'));
  await logOut(page);
  expect(await pushTopics(page, request)).toEqual(LENA_TOPICS);
  const retryIsOver = await untilLeftTopicsRetryIsOver(page);
  await page.evaluate(() => ((globalThis as { sameDocument?: boolean }).sameDocument = true));

  // A second tab, which the services answer: its start removes Lena's topics, then Jonas signs in.
  const tab = await context.newPage();
  watchForErrors(tab, pageErrors);
  await tab.goto('/');
  await expect.poll(() => pushTopics(tab, request)).toEqual([]);
  await signIn(tab, /Jonas Keller/);
  await expect(tab).toHaveURL(/\/bottomNavigation$/);
  const jonasTopics = ['ctry-DE', 'employee', 'lang-en', 'office-4'];
  await expect.poll(() => pushTopics(tab, request)).toEqual(jonasTopics);

  // The services answer the first tab again, which tries at its next retry.
  await page.unroute(services);
  await page.clock.fastForward(30_000);
  await expect.poll(retryIsOver).toBe(true);
  forgetUnreached(pageErrors, 'ERR_CONNECTION_REFUSED');
  expect(await pushTopics(page, request)).toEqual(jonasTopics);
  await expect(page.getByRole('button', { name: 'Login now' })).toBeVisible();
  expect(await page.evaluate(() => (globalThis as { sameDocument?: boolean }).sameDocument)).toBe(true);
});

// Oliver Grant's names, ids, e-mail and bookings, and the tokens his session sent.
const OLIVER = ['Oliver', 'Grant', '1f2a3b4c5d04', 'Hx2mQ7wZp9Kv4Nt1', 'oliver.grant', 'res-demo-oliver'];

test('a platform user who signs out offline leaves nothing for the next one, the SDK settings included', async ({
  page,
  request,
  pageErrors,
}) => {
  const tokens = new Set<string>();
  page.on('request', (r) => {
    for (const [name, value] of Object.entries(r.headers()))
      if (/^(authorization|veyra.*auth)$/i.test(name) && value.length > 20)
        tokens.add(value.replace(/^Bearer /, ''));
  });
  await signInWithDefaultOffice(page, request, { officeId: 4, employee: /Oliver Grant/ });
  // The reservation module: the platform signs him in and shows his bookings.
  await page.goto('/bookingSpacePageRoute');
  await page.getByRole('button', { name: 'Consent' }).click();
  await page.getByRole('tab', { name: 'My Bookings', exact: true }).click();
  await expect(page.locator('[data-booking-card]').first()).toBeVisible();
  await page.goto('/myBookings');
  await expect(page.getByTestId('upcoming-bookings')).toBeVisible();
  expect(tokens.size).toBeGreaterThan(1);
  const leftOfOliver = (text: string) => [...OLIVER, ...tokens].filter((mark) => text.includes(mark));
  // What the platform SDK keeps of a user who changed his settings through it.
  await page.evaluate(() =>
    localStorage.setItem(
      'veyraSdk.userApplicationSettings.5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d04',
      JSON.stringify({ preferences: { calendarConsent: true }, baseBuilding: { id: 'building-zurich-hq' } }),
    ),
  );
  expect(leftOfOliver(await deviceData(page))).not.toEqual([]);

  await logOutOfflineFromMorePage(page);
  const after = await deviceData(page);
  expect(leftOfOliver(after)).toEqual([]);
  // His office and search choices went with him.
  expect(after).not.toContain('officeKeyV2');
  // Offline the gateway's sign-out and the welcome page's pictures cannot load; no code may be missing.
  const offline = pageErrors.filter((error) => error.includes('ERR_INTERNET_DISCONNECTED'));
  expect(offline.filter((error) => error.includes('.js)'))).toEqual([]);
  expect(await failedImports(page)).toEqual([]);
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !offline.includes(error)));
  await backOnlineAfterOfflineSignOut(page);

  await signIn(page, /Jonas Keller/);
  await expect(page).toHaveURL(/\/bottomNavigation$/);
  await expect.poll(() => deviceData(page)).toContain('AP100202');
  expect(leftOfOliver(await deviceData(page))).toEqual([]);
});
