/*
 * Follows one employee through sign-in, a reload and sign-out, and checks that the stored token
 * goes and that no token reaches logs, telemetry or analytics. Listeners are attached before the
 * first page opens, so tokens and log lines gather throughout. The store's keys and the recorded
 * telemetry are read from the page at set points, and the leak check at the end searches the texts
 * for the tokens.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const TOKEN_KEY = 'com.tavren.qor.ando.token';

/** The keys the app's secure store holds, read from the page's IndexedDB. */
function secureStoreKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // No version is given, so the database opens as the app left it; the app must have created
        // the values store before this runs.
        const open = indexedDB.open('quillon-secure-storage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('values').objectStore('values').getAllKeys();
          keys.onsuccess = () => {
            resolve(keys.result.map(String));
            open.result.close();
          };
        };
      }),
  );
}

async function recorded(page: Page): Promise<string> {
  await page.waitForFunction(() => window.__quillonTestSinks !== undefined);
  return page.evaluate(async () => {
    const sinks = window.__quillonTestSinks;
    if (!sinks) throw new Error('no test sinks');
    return JSON.stringify({ telemetry: await sinks.telemetry(), analytics: sinks.analytics() });
  });
}

test('an employee signs in, stays signed in across a reload and signs out', async ({ page }) => {
  // Every token the authority hands out, and every line the app logs.
  const tokens: string[] = [];
  const logLines: string[] = [];
  // Init scripts run ahead of the page's own in each new document, so logging stays on after the
  // reload.
  await page.addInitScript(() => {
    window.__quillonDebugLog = true;
  });
  page.on('console', (message) => logLines.push(message.text()));
  page.on('response', async (response) => {
    if (!response.url().endsWith('/oauth2/v2.0/token') || !response.ok()) return;
    const body = (await response.json()) as Record<string, unknown>;
    for (const name of ['access_token', 'refresh_token', 'id_token']) {
      const value = body[name];
      if (typeof value === 'string') tokens.push(value);
    }
  });
  // Returns the tokens found, whole or in part: for a token a.b.c, a piece longer than 20
  // characters counts by itself, while shorter ones are passed over.
  const leaked = (text: string) =>
    tokens.filter(
      (t) => text.includes(t) || t.split('.').some((part) => part.length > 20 && text.includes(part)),
    );

  await page.goto('/');
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in' }).click();
  const popup = await popupOpened;
  await popup.getByRole('button', { name: /Lena Brunner/ }).click();

  await expect(page.getByText('Signed in as')).toContainText('Lena Brunner');
  // With no tokens gathered the leak checks would pass on anything.
  expect(tokens.length).toBeGreaterThanOrEqual(2);
  expect(await secureStoreKeys(page)).toContain(TOKEN_KEY);
  // The sinks hang on window, which a reload replaces, so they are read first.
  const beforeReload = await recorded(page);
  expect(beforeReload).toContain('UserSession - get employee');
  expect(beforeReload).toContain('user_geography');

  await page.reload();
  await expect(page.getByText('Signed in as')).toContainText('Lena Brunner');

  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  expect(await secureStoreKeys(page)).toEqual([]);
  const afterSignOut = await recorded(page);
  expect(afterSignOut).toContain('[MSAL] signOut correct');

  expect(logLines.some((line) => line.includes('UserSession - get access token'))).toBe(true);
  expect(leaked(logLines.join('\n')), 'a token in a log line').toEqual([]);
  expect(leaked(beforeReload + afterSignOut), 'a token in telemetry or analytics').toEqual([]);
});
