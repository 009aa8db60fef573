import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

const ZURICH_HQ = 4;

test.beforeEach(async ({ page, request }) => {
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ });
});

/** The explanation opens first for a user with no position; "Got it" closes it. */
async function passExplanation(page: Page): Promise<void> {
  const gotIt = page.getByRole('button', { name: 'Got it' });
  await expect(gotIt).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Where are you?' })).toBeVisible();
  await gotIt.click();
}

test('the finder lists a kind by floor, opens an entity and goes back to the kinds', async ({ page }) => {
  await page.goto('/bottomNavigation/m/find');
  await passExplanation(page);
  const rooms = page.locator('[data-key="finderEntityTypeButton Meeting room"]');
  await expect(rooms).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await rooms.click();
  await expect(page.getByRole('heading', { level: 1, name: 'Meeting Rooms' })).toBeVisible();
  // Rooms keep to the shown floor: the list holds that floor's group.
  const floor = page.getByRole('region', { name: 'Floor 2' });
  await expect(floor.getByRole('button', { name: 'Room 2A' })).toBeVisible();
  await floor.getByRole('button', { name: 'Room 2A' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Room 2A' })).toBeVisible();
  const back = page.getByRole('main').getByRole('button', { name: 'Back' }).last();
  await back.click();
  await expect(page.getByRole('heading', { level: 1, name: 'Meeting Rooms' })).toBeVisible();
  await back.click();
  await expect(rooms).toBeVisible();
});

test('a deep-linked search that matches nothing shows the not-found page', async ({ page }) => {
  await page.goto('/bottomNavigation/m/find?entityType=Meeting%20room&searchTerm=Nowhere%20at%20all');
  await passExplanation(page);
  await expect(page.getByText('Not Found!')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Nowhere at all' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
