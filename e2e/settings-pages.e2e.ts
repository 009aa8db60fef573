import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { setFlags, signInWithDefaultOffice, untilOfflineSignOutIsReady } from './sign-in';
import { failedImports } from './failed-chunks';

test.use({ viewport: { width: 390, height: 844 } });

test('the settings page opens the terms and the privacy policy, and signs out while offline', async ({
  page,
  context,
  request,
  pageErrors,
}) => {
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

  await untilOfflineSignOutIsReady(page);
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByRole('button', { name: 'Login now' })).toBeVisible();
  // Offline the gateway's sign-out and the icon cannot load; the code that clears the user's data must not be missed.
  const offline = pageErrors.filter((error) => error.includes('ERR_INTERNET_DISCONNECTED'));
  expect(offline.filter((error) => error.includes('.js)'))).toEqual([]);
  expect(await failedImports(page)).toEqual([]);
  expect(offline.some((error) => error.includes('/Users/v1.0.0/Logout'))).toBe(true);
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !offline.includes(error)));
});
