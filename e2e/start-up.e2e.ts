/*
 * Checks what a visitor sees and what the browser fetches between the first document and the
 * running app. Most tests hold the module scripts back, inspect the page as the document alone
 * draws it, then release them and check what the app made of it. Visits without a session should
 * get the prerendered welcome page, while a stored session or another language should get the
 * splash. Observers that must see the first frame or request are installed before the navigation.
 */
import type { Page } from '@playwright/test';
import { CONTENT_SECURITY_POLICY } from '../services/security-headers';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';

/**
 * Written by the init scripts inside the page and read back through evaluate. Both are optional,
 * since a document without those scripts has neither.
 */
declare global {
  interface Window {
    __welcomeSeen?: boolean;
    __policyViolations?: string[];
  }
}

/** Holds the app's module scripts back; the start choice script, which blocks the first paint, passes. */
async function holdScriptsBack(page: Page): Promise<() => void> {
  // The promise runs its callback at once, so by the time this function returns, release is the
  // real resolver and not the empty placeholder.
  let release = () => {};
  const scriptsMayLoad = new Promise<void>((resolve) => (release = resolve));
  // The lookahead lets /assets/start-choice-abc.js through, while /assets/index-abc.js waits.
  await page.route(/\/assets\/(?!start-choice-)[^/]+\.js$/, async (route) => {
    await scriptsMayLoad;
    await route.continue();
  });
  return release;
}

const welcomeHeading = (page: Page) => page.getByRole('heading', { name: /Welcome to\s+Quillon/ });

test('a cold visit draws the welcome page before the script runs, and the app takes that markup over', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text());
  });
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts in each new document, so violations during
    // the first parse are recorded too.
    window.__policyViolations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__policyViolations!.push(`${e.effectiveDirective} blocked ${e.blockedURI}`),
    );
  });
  const release = await holdScriptsBack(page);
  const firstResponse = page.waitForResponse((r) => r.request().resourceType() === 'document');
  await page.goto('/', { waitUntil: 'commit' });
  expect((await firstResponse).headers()['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);

  const login = page.getByRole('button', { name: 'Login now' });
  await expect(welcomeHeading(page)).toBeVisible();
  await expect(login).toBeDisabled();
  await expect(page.locator('#splash')).toBeHidden();
  await expectNoSeriousA11yViolations(page);
  // Handles to the very elements drawn before the script ran. Equal text would not show a
  // takeover, as a fresh render would look the same; only the identity comparison below does.
  const before = { heading: await welcomeHeading(page).elementHandle(), login: await login.elementHandle() };

  release();
  await expect(login).toBeEnabled();
  await expect(page).toHaveURL(/\/welcome$/);
  const same = await page.evaluate(
    ([heading, button]) =>
      heading === document.querySelector('h1') &&
      button === document.querySelector('button.brel-button') &&
      heading!.isConnected,
    [before.heading, before.login] as const,
  );
  expect(same).toBe(true);
  expect(warnings.filter((w) => /hydrat|did not match|mismatch/i.test(w))).toEqual([]);
  expect(await page.evaluate(() => window.__policyViolations)).toEqual([]);
});

test('the welcome page draws from faces of just its characters; other text fetches the full ones', async ({
  page,
}) => {
  // The release function is dropped on purpose: the app's code stays held for the whole test, so
  // the fonts requested are those the prerendered page needs.
  await holdScriptsBack(page);
  const fonts: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('.woff2')) fonts.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await expect(welcomeHeading(page)).toBeVisible();
  // Resolves once the fonts in use have loaded, so the list is complete before it is checked.
  await page.evaluate(() => document.fonts.ready);
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.every((f) => f.includes('-welcome-'))).toBe(true);

  // A character the welcome page does not show, in its body font, comes from the full face.
  await page.evaluate(() => {
    const more = document.createElement('p');
    more.textContent = 'Kxz';
    more.style.fontFamily = 'TavrenSans';
    document.body.append(more);
  });
  // The lookahead skips the reduced face: inter-latin-400-normal-welcome-abc.woff2 does not match,
  // inter-latin-400-normal-abc.woff2 does.
  await expect.poll(() => fonts.some((f) => /\/inter-latin-400-normal-(?!welcome)/.test(f))).toBe(true);
});

test('the flags document, the version check and every script go out beside the entry; each is fetched once', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text());
  });
  const flags: string[] = [];
  const versionChecks: string[] = [];
  const scripts: string[] = [];
  const scriptsBeforeCheck: string[] = [];
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (pathname === '/local/flags') flags.push(r.url());
    if (pathname.includes('/Versions/')) {
      // Copies the scripts requested before the first version check. A later check adds nothing,
      // so the list keeps showing what came ahead of the first one.
      if (versionChecks.length === 0) scriptsBeforeCheck.push(...scripts);
      versionChecks.push(r.url());
    }
    if (/\/assets\/(?!start-choice-)[^/]+\.js$/.test(pathname)) scripts.push(pathname);
  });
  const release = await holdScriptsBack(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(welcomeHeading(page)).toBeVisible();
  await expect.poll(() => flags.length).toBe(1);
  // The version check needs none of the app's code to go out.
  await expect.poll(() => versionChecks.length).toBe(1);
  // While the scripts are held back, only the entry and what is preloaded beside it can be asked for.
  // The choice script adds the entry after the first paint, with the last of those preloads.
  await page.waitForFunction(() => document.querySelector('script[type="module"][src]') !== null);
  // The set counts a file once even if it is both preloaded and the entry. A link has an href; a
  // script has none and falls through to its src.
  const besideEntryCount = await page.evaluate(
    () =>
      new Set(
        [...document.querySelectorAll('link[rel="modulepreload"], script[type="module"][src]')].map(
          (e) => (e as HTMLLinkElement).href || (e as HTMLScriptElement).src,
        ),
      ).size,
  );
  await expect.poll(() => new Set(scripts).size).toBe(besideEntryCount);
  // A copy, because the listener keeps adding to scripts after the release.
  const besideEntry = [...scripts];

  release();
  await expect(page.getByRole('button', { name: 'Login now' })).toBeEnabled();
  expect(flags).toHaveLength(1);
  expect(versionChecks).toHaveLength(1);
  // Nothing the version check waits for was asked for only once the entry had run.
  expect(scriptsBeforeCheck.filter((s) => !besideEntry.includes(s))).toEqual([]);
  expect(warnings.filter((w) => /preload/i.test(w))).toEqual([]);
});

test('the taken-over welcome page signs in', async ({ page, request }) => {
  await signInWithDefaultOffice(page, request);
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await expect(page.locator('.prerendered-welcome')).toHaveCount(0);
});

test('a stored session shows the splash, never the welcome page, until the home tab', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request);
  // Checked before every frame: a welcome page drawn for one frame counts.
  await page.addInitScript(() => {
    // Asks for the next frame at the end of each look, so it runs until the document goes away.
    // The flag is only ever set, so a later hidden state cannot clear it.
    const look = () => {
      const welcome = document.querySelector('.prerendered-welcome, main[aria-label="Quillon"]');
      if (welcome?.checkVisibility()) window.__welcomeSeen = true;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  const release = await holdScriptsBack(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#splash')).toBeVisible();
  await expect(welcomeHeading(page)).toBeHidden();

  release();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  // Count zero means the splash was removed from the document, not merely hidden.
  await expect(page.locator('#splash')).toHaveCount(0);
  expect(await page.evaluate(() => window.__welcomeSeen ?? false)).toBe(false);
});

test('a session the landing checks find writes its marker back', async ({ page, request }) => {
  await signInWithDefaultOffice(page, request);
  expect(await page.evaluate(() => localStorage.getItem('quillon.start'))).toBe('session');
  // Only the marker goes; the session itself stays on the device, so the next start has to find it
  // without that hint.
  await page.evaluate(() => localStorage.removeItem('quillon.start'));
  await page.goto('/', { waitUntil: 'commit' });
  // The landing checks find the session and write the marker back.
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('quillon.start'))).toBe('session');
});

test.describe('de-DE', () => {
  test.use({ locale: 'de-DE' });
  test('a device in another language never sees the English page; the app draws the welcome page in its own', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const look = () => {
        // Looks for the English heading by its text, since the page drawn in the device's own
        // language may also have an h1 and must not set the flag.
        const heading = document.querySelector('h1');
        if (heading?.textContent?.startsWith('Welcome to') && heading.checkVisibility())
          window.__welcomeSeen = true;
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    const release = await holdScriptsBack(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('#splash')).toBeVisible();
    release();
    await expect(page.getByRole('button', { name: 'Jetzt anmelden' })).toBeEnabled();
    expect(await page.evaluate(() => window.__welcomeSeen ?? false)).toBe(false);
  });
});
