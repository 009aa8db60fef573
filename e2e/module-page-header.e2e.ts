/*
 * Signs in on a phone-sized screen, opens a module from its home tile, goes one page deeper and
 * comes back out by the header's own Back button. Each step starts where the last one ended, so
 * the same button first pops to the module's start page and then leaves for home.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

const ZURICH_HQ = 4;
/**
 * `:visible` leaves out headers that are in the document but hidden, so the count is of what the
 * user sees.
 */
const headers = (page: Page) => page.locator('header:visible');
const homeTiles = (page: Page) => page.getByRole('list', { name: 'tiles' }).getByRole('button');

test('a module opened from a home tile has one header, whose back pops inside the module before leaving it', async ({
  page,
  request,
}) => {
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ });
  await homeTiles(page).filter({ hasText: 'Eat & Drink' }).click();
  await expect(page.getByRole('button', { name: 'Lakeside Restaurant' })).toBeVisible();
  await expect(headers(page)).toHaveCount(1);
  // The tile reads "Eat & Drink", so this title cannot be matched by the tile's own label.
  await expect(headers(page).getByRole('heading')).toHaveText('Food & Beverage');
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'General Info' }).click();
  await expect(page.getByText('Opening hours')).toBeVisible();
  await expect(headers(page)).toHaveCount(1);
  await expect(headers(page).getByRole('heading')).toHaveText('General Info');

  await headers(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Lakeside Restaurant' })).toBeVisible();
  await expect(headers(page)).toHaveCount(1);
  await expect(headers(page).getByRole('heading')).toHaveText('Food & Beverage');

  await headers(page).getByRole('button', { name: 'Back' }).click();
  await expect(homeTiles(page).filter({ hasText: 'Eat & Drink' })).toBeVisible();
  await expect(page).toHaveURL(/\/bottomNavigation$/);
});
