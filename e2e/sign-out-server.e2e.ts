/*
 * Checks sign-out against the servers and the device. Both tests sign in through one helper that
 * listens to the page's traffic and keeps the refresh token and the platform token it sees.
 * Online, those held tokens are replayed after the sign-out to show that the servers refuse them.
 * Offline, the device's stored data is searched for them instead. The tokens have to be collected
 * before the sign-out, since afterwards the page is expected to hold none.
 */
import type { Page, Request } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { failedImports } from './failed-chunks';
import { expect, test } from './fixtures';
import { deviceData } from './indexed-db';
import {
  backOnlineAfterOfflineSignOut,
  logOutFromProfile,
  signInWithDefaultOffice,
  untilOfflineSignOutIsReady,
} from './sign-in';

const isPlatformSignIn = (r: Request) => r.url().endsWith('/platform/authentication/v1/authenticate');

/** Oliver Grant signed in with a platform session: the reservation module shows his bookings. */
async function signInWithPlatformSession(page: Page, request: Parameters<typeof signInWithDefaultOffice>[1]) {
  // Each successful token answer overwrites the last, so a renewal during the test leaves the
  // newest refresh token here. The listener is attached before the sign-in so that the first
  // answer is caught too.
  let refreshToken: string | null = null;
  page.on('response', async (r) => {
    if (!r.url().endsWith('/oauth2/v2.0/token') || r.status() !== 200) return;
    const token = ((await r.json().catch(() => null)) as { refresh_token?: string } | null)?.refresh_token;
    if (token) refreshToken = token;
  });
  let platformToken: string | null = null;
  page.on('request', (r) => {
    // Playwright gives header names in lower case. The text 'null' is a header value sent without
    // a session, so it must not count as a token.
    const token = r.headers()['veyraauth'];
    if (r.url().includes('/platform/') && token && token !== 'null') platformToken = token;
  });
  await signInWithDefaultOffice(page, request, { officeId: 4, employee: /Oliver Grant/ });
  await page.goto('/bookingSpacePageRoute');
  await page.getByRole('button', { name: 'Consent' }).click();
  await page.getByRole('tab', { name: 'My Bookings', exact: true }).click();
  await expect(page.locator('[data-booking-card]').first()).toBeVisible();
  // A visible card does not prove that the listeners have finished: the response body is read
  // asynchronously. Polling waits for both values, which makes the non-null assertions below hold.
  await expect.poll(() => platformToken).not.toBeNull();
  await expect.poll(() => refreshToken).not.toBeNull();
  // Getters rather than values, so a caller reads the token that is current when it asks,
  // including one renewed after this return.
  return { refreshToken: () => refreshToken!, platformToken: () => platformToken! };
}

/** Back to the main tabs within the running app: a reload would drop the platform session it holds. */
async function backToMainTabs(page: Page): Promise<void> {
  await page.evaluate(() => {
    history.pushState({}, '', '/bottomNavigation');
    // pushState changes the address without firing popstate, so the event is dispatched by hand
    // for the app to notice the move.
    dispatchEvent(new PopStateEvent('popstate'));
  });
}

test('signing out ends the platform session and the refresh tokens, and opens no new session', async ({
  page,
  request,
}) => {
  const held = await signInWithPlatformSession(page, request);
  await backToMainTabs(page);
  // Collected only from here on, so the platform sign-in that opened the session is not counted.
  const signIns: string[] = [];
  page.on('request', (r) => {
    if (isPlatformSignIn(r)) signIns.push(r.url());
  });
  // Both waits start before the click; a response that arrived earlier than its wait would be
  // missed.
  const sessionEnded = page.waitForResponse((r) => r.url().endsWith('/platform/authentication/v1/logout'));
  const tokensEnded = page.waitForResponse((r) => r.url().includes('/oauth2/v2.0/logout'));
  await logOutFromProfile(page);
  await expect(page.getByRole('button', { name: 'Login now' })).toBeVisible();
  expect((await sessionEnded).status()).toBe(200);
  const endSession = await tokensEnded;
  expect(new URL(endSession.url()).searchParams.get('id_token_hint')).toBeTruthy();
  await expectNoSeriousA11yViolations(page);

  // For a path such as /identity/abc/oauth2/v2.0/logout the split gives '', 'identity', 'abc' and
  // so on, so index 2 is the tenant.
  const tenant = new URL(endSession.url()).pathname.split('/')[2];
  const renewal = await request.post(`/identity/${tenant}/oauth2/v2.0/token`, {
    form: {
      grant_type: 'refresh_token',
      client_id: new URL(endSession.url()).searchParams.get('client_id') ?? '',
      refresh_token: held.refreshToken(),
    },
  });
  expect(renewal.status()).toBe(400);
  expect(await renewal.json()).toMatchObject({ error: 'invalid_grant' });
  const platform = await request.get('/platform/authentication/v1/applicationConfiguration', {
    headers: { veyraAuth: held.platformToken() },
  });
  expect(platform.status()).toBe(403);
  expect(signIns).toEqual([]);
});

test('an offline sign-out waits for neither server and leaves no token on the device', async ({
  page,
  context,
  request,
  pageErrors,
}) => {
  const held = await signInWithPlatformSession(page, request);
  await backToMainTabs(page);
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: /^Settings/ }).click();
  await untilOfflineSignOutIsReady(page);
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByRole('button', { name: 'Login now' })).toBeVisible();
  const left = await deviceData(page);
  // Keeps the marks that are still found, so a failure names what was left behind.
  expect([held.refreshToken(), held.platformToken(), 'Oliver'].filter((mark) => left.includes(mark))).toEqual(
    [],
  );
  // Offline, the sign-out's own requests and the welcome page's pictures failed to load.
  const offline = pageErrors.filter((error) => error.includes('ERR_INTERNET_DISCONNECTED'));
  // A script that failed to load would mean the offline sign-out needed code that was not yet on
  // the page.
  expect(offline.filter((error) => error.includes('.js)'))).toEqual([]);
  expect(await failedImports(page)).toEqual([]);
  // Emptied and refilled in place, because the fixture holds this same array. Only the errors
  // expected offline are dropped.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !offline.includes(error)));
  await backOnlineAfterOfflineSignOut(page);
});
