/*
 * Loads the picture viewer's own page at phone size and checks that its picture appears, passes
 * the accessibility check and grows with the plus button.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

test('the picture viewer shows a demo picture under "Image" and its plus button zooms it', async ({
  page,
}) => {
  await page.goto('/e2e/pages/map-viewer.html');
  await expect(page.getByRole('heading', { name: 'Image' })).toBeVisible();
  const picture = page.locator('[data-map-viewer] img');
  await expect(picture).toBeVisible();
  await expect(page.locator('.kiv-loader')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  const widthOf = async () => (await picture.boundingBox())!.width;
  const before = await widthOf();
  await page.getByRole('button', { name: 'Zoom in' }).click();
  // Polled, as the zoom may take a moment: 300 px must grow past 420.
  await expect.poll(widthOf).toBeGreaterThan(before * 1.4);
});
