/*
 * Sends a form from its test page, checks the thank-you page that follows, and closes it to come
 * back to the page with the "Send" button.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

test('a sent form thanks the user under the form’s title and closes back to its page', async ({ page }) => {
  await page.goto('/e2e/pages/form-thank-you.html');
  const location = page.getByLabel('location');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(location).toHaveText('/form/thank-you?module-name=faq');
  // Header and content are looked up separately, because the form's own title and the thanks are
  // two different headings.
  await expect(page.getByRole('banner').getByRole('heading')).toHaveText('Question Sent');
  await expect(page.getByRole('main').getByRole('heading', { name: 'Thank You!' })).toBeVisible();
  await expect(page.getByText('Your question has been successfully sent.')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('banner').getByRole('button', { name: 'Close' }).click();
  // Closing leads to the page the form was opened from, not back into the form.
  await expect(location).toHaveText('/find');
  await expect(page.getByRole('button', { name: 'Send' })).toBeVisible();
});
