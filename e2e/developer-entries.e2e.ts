import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';
import { expectNoSeriousA11yViolations } from './axe';

const storedPreference = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(`CapacitorStorage.${k}`), key);

test('the employee record sets the push user topics and shows on the developer page', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request, { flags: { push_notification_registration: true } });

  // Lena Brunner is a manager.
  await expect
    .poll(async () => {
      const rows = (await (await request.get('/__test/app-shell/topics')).json()) as { topic: string }[];
      return rows.map((r) => r.topic).filter((t) => ['employee', 'manager', 'contractor'].includes(t));
    })
    .toEqual(['employee', 'manager']);

  // Signing out keeps the record, so the developer page shows it without asking the service.
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/welcome$/);
  await page.getByRole('button', { name: 'Developer settings' }).click();

  const locationPopUp = page.getByRole('switch', { name: /Activate location info pop up/ });
  await expect(locationPopUp).toBeChecked();
  await locationPopUp.click();
  await expect(locationPopUp).not.toBeChecked();
  expect(await storedPreference(page, 'locationRequestKey')).toBe('true');
  await page.getByRole('switch', { name: /Activate device simulator/ }).click();
  expect(await storedPreference(page, 'devicesKey')).toBe('true');
  await expect(page.getByRole('listitem').filter({ hasText: 'Base Building ID' })).toContainText('N/A');

  await page.getByRole('button', { name: 'Employee data' }).click();
  await expect(page.getByText('Employee information', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Business Unit' })).toHaveText('Reinsurance');
  await expect(page.getByRole('button', { name: 'Manager' })).toHaveText('Yes');
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Country' }).click();
  await page.getByRole('textbox', { name: 'Country' }).fill('DE');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('button', { name: 'Country' })).toHaveText('DE');

  await page.getByRole('button', { name: 'Delete local data' }).click();
  await expect(page.getByText('No Employee data')).toBeVisible();
  await page.getByRole('button', { name: 'Set mock data' }).click();
  await expect(page.getByRole('button', { name: 'Business Unit' })).toHaveText('Spain');
  await page.goBack();
  await expect(page.getByText('Developer page')).toBeVisible();
});
