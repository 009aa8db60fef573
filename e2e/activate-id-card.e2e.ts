import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

test('the ID badge page names the office city and offers to write to security', async ({ page, request }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.officeCityKey', 'Zurich'));
  await signInWithDefaultOffice(page, request);
  await page.goto('/activateIdCard');
  await expect(page.getByRole('heading', { name: 'Reactivate ID Badge' })).toBeVisible();
  await expect(page.getByText(/into the Zurich office for more than 30 days/)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The mail app is the device's; the page stays where it is.
  await page.getByRole('button', { name: /Get in touch/ }).click();
  await expect(page.getByRole('heading', { name: 'Reactivate ID Badge' })).toBeVisible();
});
