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
  await page.getByRole('button', { name: 'Login now' }).click();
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
