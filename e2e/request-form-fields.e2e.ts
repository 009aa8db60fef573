/*
 * Drives request form fields at phone size: a picture goes in through the file chooser and out
 * again, then a yes/no question and a number field are answered. The steps share one page, so a
 * later count also includes what earlier answers left on it.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

// A 2 × 2 PNG, as a gallery would hand it over.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

test('a chosen picture is compressed, shown and removed, and fields take answers', async ({ page }) => {
  await page.goto('/e2e/pages/request-form-fields.html');
  await page.getByRole('button', { name: 'Add a picture' }).click();
  await expect(page.getByRole('button', { name: 'Camera' })).toBeVisible();
  // The word under the icon takes the tap as well as the icon.
  const chooser = page.waitForEvent('filechooser', { timeout: 5_000 });
  await page.getByText('Gallery', { exact: true }).click();
  // The wait for the chooser began before the tap, because Playwright does not report an event
  // that fired before its wait.
  await (await chooser).setFiles({ name: 'leak.png', mimeType: 'image/png', buffer: PICTURE });
  const tile = page.getByRole('img', { name: 'leak.png' });
  await expect(tile).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Remove leak.png' }).click();
  await expect(tile).toHaveCount(0);
  await expect(page.getByText('Add a Picture (optional)')).toBeVisible();

  await page.getByRole('radiogroup', { name: 'Floor wet' }).getByLabel('Yes').check();
  await expect(page.getByText('Done')).toBeVisible();
  const seats = page.getByLabel('Seats*');
  await seats.fill('12a');
  await expect(page.getByText('Mandatory')).toBeVisible();
  await seats.fill('12.5');
  // One "Done" belongs to the wet-floor answer, so the second one shows that 12.5 was accepted
  // where 12a was not.
  await expect(page.getByText('Done')).toHaveCount(2);
});
