/*
 * Follows the chosen office into the text of the ID badge page. The test reads the city for the
 * default office, presses the contact button, then picks another office in the location search and
 * opens the page again to find the new city in the same sentence.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The city is part of the pattern, so a sentence that names another office does not match.
 */
const subtitle = (page: Page, city: string) =>
  page.getByText(new RegExp(`into the ${city} office for more than 30 days`));

test('the ID badge page names the city of the chosen office and offers to write to security', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request);
  await page.goto('/activateIdCard');
  await expect(page.getByRole('heading', { name: 'Reactivate ID Badge' })).toBeVisible();
  await expect(subtitle(page, 'Zagreb')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The mail app is the device's; the page stays where it is.
  await page.getByRole('button', { name: /Get in touch/ }).click();
  await expect(page.getByRole('heading', { name: 'Reactivate ID Badge' })).toBeVisible();

  // Another office chosen: the page names its city.
  await page.goto('/tavrenPlacesSearchBuildings');
  const field = page.getByRole('searchbox', { name: 'Search for keywords' });
  await field.fill('Basel');
  await field.press('Enter');
  await page
    .getByRole('list', { name: 'Change Location' })
    .getByRole('button', { name: /^Basel/ })
    .click();
  // The choice ends on the tabs; waiting for that keeps the next page load from overtaking it.
  await expect(page).toHaveURL(/\/bottomNavigation$/);
  await page.goto('/activateIdCard');
  await expect(subtitle(page, 'Basel')).toBeVisible();
});
