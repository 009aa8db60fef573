/*
 * Covers the settings page and the two ways its sign-out can meet trouble. The first test opens
 * the legal pages, then cuts the network and expects sign-out to reach the welcome page anyway,
 * with no script missing. The second makes the browser's store refuse to delete the token, expects
 * an alert and an intact session, then lifts the refusal and signs out with the same button.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { setFlags, signInWithDefaultOffice, untilOfflineSignOutIsReady } from './sign-in';
import { failedImports } from './failed-chunks';
import { readStore } from './indexed-db';

test.use({ viewport: { width: 390, height: 844 } });

test('the settings page opens the terms and the privacy policy, and signs out while offline', async ({
  page,
  context,
  request,
  pageErrors,
}) => {
  // Set before sign-in, so the flag is already on when the app starts; the console button is used
  // below.
  await setFlags(request, 'launchDarkly', { display_intune_console_logs: true });
  await signInWithDefaultOffice(page, request);
  await page.goto('/moreRoute');
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
  await expect(page.getByText(/^version \d+\.\d+\.\d+ build \d+\.\d+\.\d+$/)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The identity library of the web has no diagnostic console, and the page says so.
  await page.getByRole('button', { name: 'Display Intune console logs' }).click();
  await expect(page.getByRole('status')).toHaveText('The diagnostic console is not available on the web.');

  await page.getByRole('button', { name: /Terms of Use/ }).click();
  await expect(page.getByRole('heading', { name: 'Terms of Use', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Terms of Use' }).click();
  await expect(page.getByText('Quillon is provided to employees of Tavren')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: /Privacy Policy/ }).click();
  await expect(page.getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(page.getByText('Quillon processes your name')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  // The wait has to come before the network is cut, because code not loaded by then can no longer
  // be fetched.
  await untilOfflineSignOutIsReady(page);
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByRole('button', { name: 'Login now' })).toBeVisible();
  // Offline the gateway's sign-out and the icon cannot load; the code that clears the user's data must not be missed.
  const offline = pageErrors.filter((error) => error.includes('ERR_INTERNET_DISCONNECTED'));
  expect(offline.filter((error) => error.includes('.js)'))).toEqual([]);
  expect(await failedImports(page)).toEqual([]);
  // The gateway call is expected to fail, which proves that sign-out did try it.
  expect(offline.some((error) => error.includes('/Users/v1.0.0/Logout'))).toBe(true);
  // Splice empties and refills the same array, so whoever else holds it sees the offline errors
  // gone; any other error stays in it.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !offline.includes(error)));
});

test('a sign-out that cannot delete the stored token keeps the session, says so and can be tried again', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request);
  await page.goto('/moreRoute');
  const logOut = page.getByRole('button', { name: 'Log out' });
  await expect(logOut).toBeVisible();
  // The browser's store refuses to remove the token, as a full or broken disk does, until told otherwise.
  await page.evaluate(() => {
    // The flag sits on window because the later evaluate call cannot reach this function's
    // variables. Patch and flag last only as long as the document, so no reload may come between
    // the two attempts.
    const refusing = window as unknown as { refuseTokenDelete: boolean };
    refusing.refuseTokenDelete = true;
    const remove = IDBObjectStore.prototype.delete;
    // A plain function, not an arrow, so that this is the store being called and can be handed on
    // to the original delete.
    IDBObjectStore.prototype.delete = function (this: IDBObjectStore, query: IDBValidKey | IDBKeyRange) {
      // Only the token's key is refused; other deletes go through as usual.
      if (refusing.refuseTokenDelete && query === 'com.tavren.qor.ando.token')
        throw new DOMException('The disk is full', 'UnknownError');
      return remove.call(this, query);
    };
  });
  await logOut.click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Log out failed. Please try again.');
  await expectNoSeriousA11yViolations(page);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
  await expect(page).toHaveURL(/\/moreRoute$/);
  // The session goes on: its token and its identity account are still stored.
  expect(await readStore(page, 'quillon-secure-storage', 'values', 'keys')).toEqual(
    expect.arrayContaining(['com.tavren.qor.ando.token', 'quillon.identity.account']),
  );

  await page.evaluate(
    () => ((window as unknown as { refuseTokenDelete: boolean }).refuseTokenDelete = false),
  );
  // The patched delete is still installed, but now passes the token's key on to the original.
  await logOut.click();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByRole('button', { name: 'Login now' })).toBeVisible();
});
