/*
 * Checks sign-in through the popup from the app's side: the window closes after the choice and one
 * page remains, an abandoned window leaves the next attempt free, and a reload in between starts
 * no second app. A default office is set before each test so that a finished sign-in lands on the
 * main tabs and skips onboarding.
 */
import type { Page } from '@playwright/test';
import { STAND_IN_FLAGS_PATH } from '../src/core/flags/stand-in-flags-document';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { setFlags, signIn } from './sign-in';

/** Taps "Login now" and waits for the stand-in's sign-in window to show its accounts. */
async function openSignInWindow(page: Page): Promise<Page> {
  // Waiting begins before the click, since a popup that opened first would go unnoticed.
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Login now' }).click();
  const popup = await opened;
  await expect(popup.getByRole('heading', { name: 'Choose an account' })).toBeVisible();
  return popup;
}

test.beforeEach(async ({ request }) => {
  await setFlags(request, 'remoteConfig', { default_office_id: 1 });
});

test('the sign-in window closes after the choice and the app signs in, in one window', async ({ page }) => {
  await page.goto('/');
  const popup = await openSignInWindow(page);
  await popup.getByRole('button', { name: /Jonas Keller/ }).click();
  await expect.poll(() => popup.isClosed()).toBe(true);
  await expect(page).toHaveURL(/\/bottomNavigation$/);
  expect(page.context().pages()).toEqual([page]);
});

test('a sign-in window closed without a choice leaves the welcome page ready for the next sign-in', async ({
  page,
}) => {
  await page.goto('/');
  const popup = await openSignInWindow(page);
  await popup.close();
  await expect(page.getByRole('button', { name: 'Login now' })).toBeEnabled();
  await signIn(page, /Jonas Keller/);
  await expect(page).toHaveURL(/\/bottomNavigation$/);
});

test('a reload of the app during the sign-in leaves one app: the sign-in window closes after the choice, and a new sign-in works', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  const popup = await openSignInWindow(page);
  // Both listeners are in place before the reload and the choice, so the return page's request
  // cannot slip past and asked gathers the popup's paths from here on.
  const redirectPage = popup.waitForRequest((r) => new URL(r.url()).pathname === '/auth-redirect');
  const asked: string[] = [];
  popup.on('request', (r) => asked.push(new URL(r.url()).pathname));

  await page.reload();
  await expect(page.getByRole('button', { name: 'Login now' })).toBeEnabled();
  await popup.getByRole('button', { name: /Jonas Keller/ }).click();
  await redirectPage;
  await expect.poll(() => popup.isClosed(), 'the sign-in window closes').toBe(true);
  expect(page.context().pages()).toEqual([page]);
  // An app that started would ask for the flags document. The list is read after the popup has
  // closed, when nothing more can be added to it.
  expect(asked, 'the return page starts no app').not.toContain(STAND_IN_FLAGS_PATH);

  // The reloaded window was not waiting: it stays signed out, and its own sign-in goes through.
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByRole('button', { name: 'Login now' })).toBeEnabled();
  await expectNoSeriousA11yViolations(page);
  await signIn(page, /Jonas Keller/);
  await expect(page).toHaveURL(/\/bottomNavigation$/);
  expect(page.context().pages()).toEqual([page]);
});

test('the return address typed by hand opens the welcome page', async ({ page }) => {
  // Here the return page is in the app's own window and no sign-in is under way, so it has to lead
  // on rather than close.
  await page.goto('/auth-redirect');
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByRole('button', { name: 'Login now' })).toBeEnabled();
  await expectNoSeriousA11yViolations(page);
});
