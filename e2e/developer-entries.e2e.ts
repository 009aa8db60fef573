/*
 * Follows the employee record from sign-in to the developer page: first the push topics it leads
 * to, then the empty state, mock data, an edit and a deletion after signing out. The steps build
 * on one another in a single session, so their order matters. Switches are checked both on screen
 * and in the browser's local storage, and the missing record is played by a routed 404 answer.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice, logOutFromProfile } from './sign-in';
import { expectNoSeriousA11yViolations } from './axe';

/**
 * Reads local storage directly, under the prefix that Capacitor's preferences use on the web. The
 * result is null when the key was never stored, and otherwise a string, so flags compare with
 * 'true' and not with a boolean.
 */
const storedPreference = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(`CapacitorStorage.${k}`), key);

const NO_RECORD = JSON.stringify({
  isError: true,
  data: null,
  error: { message: 'Not found', stackTrace: null },
});

test('the employee record sets the push user topics; after sign-out the developer page has none to show', async ({
  page,
  request,
  pageErrors,
}) => {
  // Push registration asks the browser for notifications first.
  await page.context().grantPermissions(['notifications']);
  await signInWithDefaultOffice(page, request, { flags: { push_notification_registration: true } });

  // Lena Brunner is a manager.
  await expect
    .poll(async () => {
      const rows = (await (await request.get('/__test/app-shell/topics')).json()) as { topic: string }[];
      // Other topics are dropped before comparing, but 'contractor' is kept in the filter so that
      // its presence would fail the test. The order of the rows counts too.
      return rows.map((r) => r.topic).filter((t) => ['employee', 'manager', 'contractor'].includes(t));
    })
    .toEqual(['employee', 'manager']);

  // Signing out removes the record from the device; signed out, the service gives none either.
  await logOutFromProfile(page);
  await page.getByRole('button', { name: 'Developer settings' }).click();

  const locationPopUp = page.getByRole('switch', { name: /Activate location info pop up/ });
  await expect(locationPopUp).toBeChecked();
  await locationPopUp.click();
  await expect(locationPopUp).not.toBeChecked();
  // This flag runs against its switch: turning the switch off stores 'true'. The simulator's flag
  // below becomes 'true' as its switch is clicked.
  expect(await storedPreference(page, 'locationRequestKey')).toBe('true');
  await page.getByRole('switch', { name: /Activate device simulator/ }).click();
  expect(await storedPreference(page, 'devicesKey')).toBe('true');
  await expect(page.getByRole('listitem').filter({ hasText: 'Base Building ID' })).toContainText('N/A');

  // The route must be set before the click, because opening the employee data sends the request it
  // answers.
  await page.route('**/Quillon/Me/v1.0.0', (route) =>
    route.fulfill({ status: 404, contentType: 'application/json', body: NO_RECORD }),
  );
  await page.getByRole('button', { name: 'Employee data' }).click();
  await expect(page.getByText('No Employee data')).toBeVisible();
  // The browser logs the refused request; that one is expected.
  await expect.poll(() => pageErrors.findIndex((e) => e.includes('status of 404'))).toBeGreaterThanOrEqual(0);
  // Exactly one matching entry is taken out and other errors stay in the list. The poll above has
  // to succeed first: with an index of -1, `splice` would remove the last entry, whatever it was.
  pageErrors.splice(
    pageErrors.findIndex((e) => e.includes('status of 404')),
    1,
  );
  await page.getByRole('button', { name: 'Set mock data' }).click();
  await expect(page.getByText('Employee information', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Country' }).click();
  await page.getByRole('textbox', { name: 'Country' }).fill('DE');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('button', { name: 'Country' })).toHaveText('DE');

  // Deleting also drops the edited country and brings back the empty state, from which the mock
  // button can fill the page again.
  await page.getByRole('button', { name: 'Delete local data' }).click();
  await expect(page.getByText('No Employee data')).toBeVisible();
  await page.getByRole('button', { name: 'Set mock data' }).click();
  await expect(page.getByRole('button', { name: 'Business Unit' })).toHaveText('Spain');
  await page.goBack();
  await expect(page.getByText('Developer page')).toBeVisible();
});
