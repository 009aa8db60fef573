import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';
import { expectNoSeriousA11yViolations } from './axe';

// Run after the evaluation has answered: the back may leave the page.
const systemBack = (page: Page) => page.evaluate(() => void setTimeout(() => window.__quillonSystemBack?.()));

test('back on another tab selects home; back on home leaves the app', async ({ page, request }) => {
  // The page opened before the app, which leaving the app returns to.
  await page.goto('about:blank');
  await signInWithDefaultOffice(page, request);
  const bar = page.getByRole('navigation', { name: 'Main' });
  await bar.getByRole('button', { name: 'Booking' }).click();
  await expect(bar.getByRole('button', { name: 'Booking' })).toHaveClass(/Mui-selected/);
  await expectNoSeriousA11yViolations(page);

  await systemBack(page);
  await expect(bar.getByRole('button', { name: 'Home' })).toHaveClass(/Mui-selected/);
  await expect(page.getByText(/^Good (morning|afternoon|evening), Lena/)).toBeVisible();
  await expect(page).toHaveURL(/\/bottomNavigation$/);

  await systemBack(page);
  await expect(page).toHaveURL('about:blank');
});
