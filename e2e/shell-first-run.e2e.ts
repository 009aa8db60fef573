import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { setFlags as setFlagsOf, signIn, type FlagValues } from './sign-in';
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { readStore } from './indexed-db';

/** The keys the app's secure store holds, read from the page's IndexedDB. */
const secureStoreKeys = (page: Page) =>
  readStore(page, 'quillon-secure-storage', 'values', 'keys') as Promise<string[]>;

const setFlags = (request: APIRequestContext, flags: FlagValues) =>
  setFlagsOf(request, 'remoteConfig', flags);

// The second tab is My Office only without the notifications tab.
test.beforeEach(({ request }) => setFlags(request, { notifications_feed: false }));

const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Main' });

test('a first sign-in with a default office skips onboarding; a reload keeps the session; sign-out ends it', async ({
  page,
  request,
}) => {
  // Every token the authority hands out, and every line the app logs.
  const tokens: string[] = [];
  const platformTokens = new Map<string, string>();
  const logLines: string[] = [];
  page.on('console', (message) => logLines.push(message.text()));
  page.on('response', async (response) => {
    if (!response.url().endsWith('/oauth2/v2.0/token') || !response.ok()) return;
    // A reload can drop an answer's body before it is read; that token is then not checked.
    const body = (await response.json().catch(() => ({}))) as Record<string, unknown>;
    for (const name of ['access_token', 'refresh_token', 'id_token']) {
      const value = body[name];
      if (typeof value === 'string') tokens.push(value);
    }
  });
  // The platform's sign-in tokens travel in headers: the answers of its authentication, and the
  // identity token every platform request carries.
  page.on('response', (response) => {
    if (!/\/platform\/authentication\/v1\/(authenticate|refresh)$/.test(response.url())) return;
    const headers = response.headers();
    for (const name of ['veyraauth', 'veyrabackgroundauth']) {
      const value = headers[name];
      if (value) platformTokens.set(value, name);
    }
  });
  page.on('request', (request) => {
    const value = request.headers()['veyraexmicrosoftauth'];
    if (value && value !== 'null') platformTokens.set(value, 'veyraexmicrosoftauth');
  });
  const leaked = (text: string) =>
    [...tokens, ...platformTokens.keys()].filter(
      (t) => text.includes(t) || t.split('.').some((part) => part.length > 20 && text.includes(part)),
    );

  await serveAsPlacesOffice(page);
  await setFlags(request, { default_office_id: 1 });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login now' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await signIn(page, /Lena Brunner/);

  await expect(page).toHaveURL(/\/bottomNavigation$/);
  // The glyph before each label is hidden from screen readers; the names are what users hear.
  for (const [i, name] of ['Home', 'My Office', 'Booking', 'Menu'].entries())
    await expect(tabBar(page).getByRole('button').nth(i)).toHaveAccessibleName(name);
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.upcomingGreyLines(page)] });
  expect(await secureStoreKeys(page)).toContain('com.tavren.qor.ando.token');

  await page.reload();
  await expect(page).toHaveURL(/\/bottomNavigation$/);
  await expect(tabBar(page)).toBeVisible();

  // A module page signs in to the platform.
  await page.goto('/bottomNavigation/m/home');
  // The platform half loads first, which on a loaded machine takes a while.
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible({ timeout: 30_000 });
  await page.goBack();
  await expect(tabBar(page)).toBeVisible();
  expect(new Set(platformTokens.values()), 'platform tokens seen').toEqual(
    new Set(['veyraauth', 'veyrabackgroundauth', 'veyraexmicrosoftauth']),
  );

  // Sign-out starts a fresh document, so the session's records are read before it.
  await page.waitForFunction(() => window.__quillonTestSinks !== undefined);
  const recorded = await page.evaluate(async () => {
    const sinks = window.__quillonTestSinks;
    if (!sinks) throw new Error('no test sinks');
    return JSON.stringify({ telemetry: await sinks.telemetry(), analytics: sinks.analytics() });
  });

  // Until the home page asks for them, the My Office tab asks for the office's modules the menu waits for.
  await tabBar(page).getByRole('button', { name: 'My Office' }).click();
  await tabBar(page).getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('heading', { name: 'Everything you need in one place…' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Sign-out is reached through the home page's profile button and the settings tile.
  await tabBar(page).getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: /^Settings/ }).click();
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByRole('button', { name: 'Login now' })).toBeVisible();
  // Without the notification permission no push token was stored either: the store is left empty.
  await expect.poll(() => secureStoreKeys(page)).toEqual([]);

  expect(recorded).toContain('SplashScreen - configure injection');
  expect(recorded).toContain('LandingPage - Go to home screen');
  expect(leaked(logLines.join('\n')), 'a token in a log line').toEqual([]);
  expect(leaked(recorded), 'a token in telemetry or analytics').toEqual([]);
});

test('a mandatory update blocks the app with its pop-up', async ({ page, request }) => {
  await setFlags(request, { stand_in_iOS_latest_version: '9.0.0', stand_in_iOS_minimum_version: '9.0.0' });
  await page.goto('/');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Please update to version 9.0.0 now.');
  await expect(alert.getByRole('button', { name: 'Update' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.keyboard.press('Escape');
  await expect(alert).toBeVisible();
  await expect(page).toHaveURL(/\/landingRoute$/);
});

test('the app-disabled switch wins over an update and its button leaves a static page', async ({
  page,
  request,
}) => {
  await setFlags(request, {
    app_accessible: false,
    stand_in_iOS_latest_version: '9.0.0',
    stand_in_iOS_minimum_version: '9.0.0',
  });
  await page.goto('/');
  const alert = page.getByRole('alertdialog', { name: 'App unavailable' });
  await expect(alert).toBeVisible();
  await expect(page.getByText(/update to version/)).toHaveCount(0);
  await alert.getByRole('button', { name: 'Understood' }).click();
  await expect(page.getByText('Quillon is disabled. Please try again later.')).toBeVisible();
});

test('a signed-in reload on a module path opens that module above the tabs', async ({ page, request }) => {
  await serveAsPlacesOffice(page);
  await setFlags(request, { default_office_id: 1 });
  await page.goto('/');
  await signIn(page, /Lena Brunner/);
  await expect(page).toHaveURL(/\/bottomNavigation$/);

  await page.goto('/bottomNavigation/m/reservation?tab=book');
  await expect(page).toHaveURL(/\/bottomNavigation\/m\/reservation\?tab=book$/);
  await expect(page.getByRole('heading', { name: 'Book', exact: true })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/bottomNavigation$/);
  await expect(tabBar(page)).toBeVisible();
});

test('the developer page opens from the welcome page and leads back to it', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Developer settings' }).click();
  await expect(page).toHaveURL(/\/developer$/);
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.disabledByFlagNote(page)] });
  await page.getByRole('button', { name: 'Change environment' }).click();
  const dialog = page.getByRole('dialog', { name: 'Environment selector' });
  await expect(dialog).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Go to Login Page' }).click();
  await expect(page).toHaveURL(/\/welcome$/);
});

test('signing in registers the device for push and its topics', async ({ page, request }) => {
  // Push registration asks the browser for notifications first.
  await page.context().grantPermissions(['notifications']);
  await request.put('/__test/flags/remoteConfig', {
    data: { push_notification_registration: true, default_office_id: 1 },
  });
  await page.goto('/');
  await signIn(page, /Lena Brunner/);
  await expect(page).toHaveURL(/\/bottomNavigation$/);
  await expect
    .poll(async () =>
      ((await (await request.get('/__test/app-shell/topics')).json()) as { topic: string }[]).map(
        (t) => t.topic,
      ),
    )
    .toEqual(expect.arrayContaining(['ctry-CH', 'lang-en']));
  const tokens = (await (await request.get('/__test/app-shell/push-tokens')).json()) as {
    mobileOS: string;
  }[];
  expect(tokens).toEqual([expect.objectContaining({ mobileOS: 'iOS' })]);
});
