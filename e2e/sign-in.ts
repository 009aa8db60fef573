import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';

export type FlagValues = Record<string, string | number | boolean | null>;

/** Sets flags of the stand-in's flags document: `remoteConfig` or `launchDarkly`. */
export async function setFlags(
  request: APIRequestContext,
  family: 'remoteConfig' | 'launchDarkly',
  flags: FlagValues,
): Promise<void> {
  const response = await request.put(`/__test/flags/${family}`, { data: flags });
  expect(response.ok(), `PUT /__test/flags/${family}`).toBe(true);
}

/** Signs in from the welcome page through the stand-in's sign-in window. */
export async function signIn(page: Page, employee: RegExp = /Lena Brunner/): Promise<void> {
  await expect(page).toHaveURL(/\/welcome$/);
  const popupOpened = page.waitForEvent('popup');
  // The welcome page speaks the browser's language.
  await page.getByRole('button', { name: /^(Login now|Jetzt anmelden)$/ }).click();
  const popup = await popupOpened;
  await popup.getByRole('button', { name: employee }).click();
}

/**
 * A first sign-in of a user with a default office: onboarding is skipped and the app lands on
 * the main tabs with the office selected.
 */
export async function signInWithDefaultOffice(
  page: Page,
  request: APIRequestContext,
  options: { officeId?: number; employee?: RegExp; flags?: FlagValues } = {},
): Promise<void> {
  await setFlags(request, 'remoteConfig', { default_office_id: options.officeId ?? 1, ...options.flags });
  await page.goto('/');
  await signIn(page, options.employee);
  await expect(page).toHaveURL(/\/bottomNavigation$/);
}

/** More than three home tiles, so the wizard asks which three to keep, and the terms step on. */
export async function setOnboardingFlags(
  request: APIRequestContext,
  launchDarkly: FlagValues = {},
): Promise<void> {
  await setFlags(request, 'remoteConfig', {
    comms_and_updates_workplace_news: true,
    my_offices: true,
    my_tech: true,
    my_career: true,
    comms_and_updates: true,
    my_voice: true,
  });
  await setFlags(request, 'launchDarkly', { onboarding_accept_terms: true, ...launchDarkly });
}

/** A first sign-in through the whole wizard (after `setOnboardingFlags`), choosing Basel. */
export async function signInAndPickOffice(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await expect(page).toHaveURL(/\/onboarding$/);
  const next = page.getByRole('button', { name: 'Next' });
  await page.getByRole('button', { name: 'Start now' }).click();
  await page.getByRole('checkbox', { name: 'Technology' }).check();
  await next.click();
  const field = page.getByRole('searchbox', { name: 'Search for city or office name' });
  await field.fill('bas');
  await field.press('Enter');
  await page.getByRole('button', { name: /^Basel/ }).click();
  await expect(page.getByRole('button', { name: /^Basel/, pressed: true })).toBeVisible();
  await next.click();
  for (const name of ['Terms of Use', 'Privacy Policy']) {
    await page.getByRole('checkbox', { name: new RegExp(name) }).click();
    await page.getByRole('dialog', { name }).getByRole('button', { name: 'Accept' }).click();
  }
  await next.click();
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page).toHaveURL(/\/bottomNavigation$/);
}

/** Signs out the way a user does: the home page's profile button, the settings tile, "Log out". */
export async function logOutFromProfile(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: /^Settings/ }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/welcome$/);
}

/** Until the settings page has fetched what an offline sign-out runs, as it has once open a moment. */
export async function untilOfflineSignOutIsReady(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('quillon:sign-out-ready').length))
    .toBeGreaterThan(0);
}

/** Goes offline on the more page, once its sign-out is ready, and taps "Log out". */
export async function logOutOfflineFromMorePage(page: Page): Promise<void> {
  await page.goto('/moreRoute');
  const logOutButton = page.getByRole('button', { name: 'Log out' });
  await expect(logOutButton).toBeVisible();
  await untilOfflineSignOutIsReady(page);
  await page.context().setOffline(true);
  await logOutButton.click();
  await expect(page.getByRole('button', { name: 'Login now' })).toBeVisible();
}

/** Back online after an offline sign-out, the app starts a fresh document on the welcome page. */
export async function backOnlineAfterOfflineSignOut(page: Page): Promise<void> {
  const fresh = page.waitForEvent('load');
  await page.context().setOffline(false);
  await fresh;
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByRole('button', { name: 'Login now' })).toBeVisible();
}

/** A first sign-in (after `setOnboardingFlags`) up to the terms step, with London as the office. */
export async function walkToTermsStep(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByRole('button', { name: 'Start now' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  const field = page.getByRole('searchbox', { name: 'Search for city or office name' });
  await field.fill('lon');
  await field.press('Enter');
  await page.getByRole('button', { name: /^London/ }).click();
  await page.getByRole('button', { name: 'Next' }).click();
}
