import type { Page, Request } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { allowFailedFetches, failChunk } from './failed-chunks';
import { expect, test, watchForErrors } from './fixtures';
import { setFlags, signIn } from './sign-in';

const WATCH_FILE = /\/assets\/session-tabs-[\w-]+\.js/;
const JWT = /eyJ[\w-]+\.[\w-]+\.[\w-]+/g;

/** The names in the identity tokens a request carries, in its headers or its body. */
function namesIn(r: Request): string[] {
  const sent = JSON.stringify(r.headers()) + (r.postData() ?? '');
  return (sent.match(JWT) ?? []).map((token) => {
    try {
      const claims = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8')) as {
        name?: unknown;
      };
      return String(claims.name);
    } catch {
      return '';
    }
  });
}

/** The requests a tab sends under Jonas's sign-in: his identity tokens, or a platform session his tab holds. */
function sentAsJonas(page: Page, jonasTab: Page): string[] {
  const jonasSessions = new Set<string>();
  jonasTab.on('request', (r) => {
    const session = r.headers()['veyraauth'];
    if (session) jonasSessions.add(session);
  });
  const sent: string[] = [];
  page.on('request', (r) => {
    const session = r.headers()['veyraauth'];
    if (namesIn(r).includes('Jonas Keller') || (session && jonasSessions.has(session)))
      sent.push(`${r.method()} ${r.url()}`);
  });
  return sent;
}

/** Lena's tab on the main tabs, and a second tab on the welcome page, opened before her sign-in. */
async function lenaAndAWelcomeTab(page: Page, request: Parameters<typeof setFlags>[0], pageErrors: string[]) {
  await setFlags(request, 'remoteConfig', { default_office_id: 4 });
  const tab = await page.context().newPage();
  watchForErrors(tab, pageErrors);
  return {
    tab,
    open: async () => {
      await tab.goto('/');
      await expect(tab.getByRole('button', { name: 'Login now' })).toBeVisible();
      await page.goto('/');
      await signIn(page, /Lena Brunner/);
      await expect(page).toHaveURL(/\/bottomNavigation$/);
      await expect(page.getByText(/Lena/).first()).toBeVisible();
    },
  };
}

/** The chunk of the library every store of the device is written with. */
const STORE_LIBRARY = /\/assets\/import-wrapper-[\w-]+\.js/;

/** Counts the page's finished writes of the preferences' store, in `window.preferenceWrites`. */
function countPreferenceWrites(): void {
  const counted = window as { preferenceWrites?: number };
  counted.preferenceWrites = 0;
  const transaction = IDBDatabase.prototype.transaction;
  IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args: Parameters<typeof transaction>) {
    const opened = transaction.apply(this, args);
    const [stores, mode] = args;
    if (mode === 'readwrite' && [stores].flat().includes('userPreferenceBox'))
      opened.addEventListener('complete', () => (counted.preferenceWrites! += 1));
    return opened;
  };
}

const tabs = (page: Page) => page.getByRole('navigation', { name: 'Main' });

/** Lena opens one of her tabs, unless hers has left for the welcome page before: her pages use tokens too. */
async function openTab(page: Page, name: string): Promise<void> {
  const click = tabs(page)
    .getByRole('button', { name })
    .click()
    .catch(() => undefined);
  await Promise.race([click, page.waitForURL(/\/welcome$/).catch(() => undefined)]);
}

test('a sign-in in a tab whose watch of the other tabs failed to load ends the other user’s tab at its next request', async ({
  page,
  request,
  pageErrors,
}) => {
  const { tab, open } = await lenaAndAWelcomeTab(page, request, pageErrors);
  await failChunk(tab, WATCH_FILE, { documents: Infinity });
  await open();
  const asJonas = sentAsJonas(page, tab);

  await signIn(tab, /Jonas Keller/);
  await expect(tab).toHaveURL(/\/bottomNavigation$/);
  // No signal reaches Lena's tab: its first use of a token finds the stored account is not hers.
  await page.bringToFront();
  await openTab(page, 'Booking');
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByRole('button', { name: 'Login now' })).toBeVisible();
  await expect(page.getByText(/Jonas|Keller/)).toHaveCount(0);
  expect(asJonas).toEqual([]);
  await expectNoSeriousA11yViolations(page);

  // The failed watch is no longer passed over: its error view brings it back.
  const failed = tab.getByRole('dialog', { name: 'Loading failed' });
  await expect(failed).toBeVisible();
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(failed).toHaveCount(0);
  await expect(tabs(tab).getByRole('button', { name: 'Booking' })).toBeVisible();
  expect(asJonas).toEqual([]);
  allowFailedFetches(pageErrors);
});

test('a sign-in whose watch of the other tabs is slow to arrive ends the other user’s tab before his account is used', async ({
  page,
  request,
  pageErrors,
}) => {
  const { tab, open } = await lenaAndAWelcomeTab(page, request, pageErrors);
  let reached!: () => void;
  const held = new Promise<void>((resolve) => (reached = resolve));
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await tab.route(WATCH_FILE, async (route) => {
    reached();
    await released;
    await route.continue();
  });
  await open();
  const asJonas = sentAsJonas(page, tab);

  await signIn(tab, /Jonas Keller/);
  await held;
  // Back in Lena's tab while Jonas's sign-in waits for the watch.
  await page.bringToFront();
  await openTab(page, 'Booking');
  await openTab(page, 'Home');
  await expect(page.getByText(/Jonas|Keller/)).toHaveCount(0);
  expect(asJonas).toEqual([]);

  release();
  await expect(tab).toHaveURL(/\/bottomNavigation$/);
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByRole('button', { name: 'Login now' })).toBeVisible();
  await expect(page.getByText(/Jonas|Keller/)).toHaveCount(0);
  expect(asJonas).toEqual([]);
  await expectNoSeriousA11yViolations(page);
});

test('a sign-in as the same user in another tab leaves her tab signed in', async ({
  page,
  request,
  pageErrors,
}) => {
  const { tab, open } = await lenaAndAWelcomeTab(page, request, pageErrors);
  await open();
  const fresh = page.waitForEvent('load');
  await signIn(tab, /Lena Brunner/);
  await expect(tab).toHaveURL(/\/bottomNavigation$/);
  // Her tab starts afresh, and its landing takes up the session that is hers still.
  await fresh;
  await expect(page).toHaveURL(/\/bottomNavigation$/);
  await expect(page.getByText(/Lena/).first()).toBeVisible();
  // The home tab: a demo meeting running at this hour is written in the kept grey.
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.upcomingGreyLines(page)] });
});

test('a welcome tab open during her sign-in leaves her next start and a typed module address working', async ({
  page,
  request,
  pageErrors,
}) => {
  const { tab, open } = await lenaAndAWelcomeTab(page, request, pageErrors);
  // The welcome tab's first record of the preferences falls due after her sign-in, not before it.
  await tab.addInitScript(countPreferenceWrites);
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await tab.route(STORE_LIBRARY, async (route) => {
    await released;
    await route.continue();
  });
  await open();
  release();
  await tab.waitForFunction(() => (window as { preferenceWrites?: number }).preferenceWrites! > 0);

  await page.reload();
  await expect(page).toHaveURL(/\/bottomNavigation$/);
  await expect(page.getByText(/Lena/).first()).toBeVisible();
  // Her tab is not the one in front: no answer to a notification prompt comes there.
  await page.goto('/m/digital-wallet');
  await expect(page.getByRole('button', { name: 'Dormakaba' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('after a sign-in as another user elsewhere, the wallet’s mobile access sends nothing under his account', async ({
  page,
  request,
  pageErrors,
}) => {
  const { tab, open } = await lenaAndAWelcomeTab(page, request, pageErrors);
  await failChunk(tab, WATCH_FILE, { documents: Infinity });
  // Zagreb's wallet has the provider.
  await setFlags(request, 'remoteConfig', { default_office_id: 1 });
  await open();
  await page.goto('/m/digital-wallet');
  await page.getByRole('button', { name: 'Dormakaba' }).click();
  const phone = page.getByRole('textbox', { name: 'Phone number' });
  await phone.fill('079 123 45 67');
  const asJonas = sentAsJonas(page, tab);

  await signIn(tab, /Jonas Keller/);
  await expect(tab).toHaveURL(/\/bottomNavigation$/);
  await page.bringToFront();
  const registrations: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/mobile-access/')) registrations.push(r.url());
  });
  // The provider's client would send the registration with the stored token, which is not hers.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByRole('button', { name: 'Login now' })).toBeVisible();
  expect(asJonas).toEqual([]);
  expect(registrations).toEqual([]);
  allowFailedFetches(pageErrors);
});
