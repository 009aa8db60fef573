/*
 * Walks one employee from the landing page through the list and its search to a profile, with an
 * accessibility scan at each of the three pages. The steps depend on each other, since each page
 * is reached by a click on the one before.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

test('an employee finds a self-starter from the landing page and opens the profile', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request);
  await page.goto('/selfStarterLanding');

  await expect(page.getByRole('heading', { name: /Find a\s*Self Starter/ })).toBeVisible();
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.submitProfileCard(page)] });
  await page.getByRole('button', { name: /Find a Self-Starter/ }).click();

  await expect(page).toHaveURL(/\/selfStarterList$/);
  // The locator is resolved anew at each check, so the same rows count 4 before the search and 2
  // after it.
  const rows = page.getByRole('listitem');
  await expect(rows).toHaveCount(4);
  await expectNoSeriousA11yViolations(page);
  // The search ignores case: "data" keeps both "Data storyteller" and "DATA & Analytics".
  await page.getByRole('searchbox', { name: 'Search for keywords' }).fill('data');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Data storyteller');
  await expect(rows.nth(1)).toContainText('DATA & Analytics');
  await page.getByRole('button', { name: /Data storyteller/ }).click();

  await expect(page.getByRole('heading', { name: 'Data storyteller' })).toBeVisible();
  await expect(page.getByText('I like turning numbers into decisions.')).toBeVisible();
  await expect(page.getByText('SQL, Data visualisation')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Contact this profile' })).toBeEnabled();
  await expect(page.getByText(/You will soon be able to contact this profile/)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
