/*
 * Holds the script files back to look at the splash as the bare document draws it, then lets them
 * go and expects the app to remove it.
 */
import { expect, test } from './fixtures';

test('the page shows the splash while the script loads, and the app replaces it', async ({ page }) => {
  let release = () => {};
  const scriptsMayLoad = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/*.js', async (route) => {
    await scriptsMayLoad;
    await route.continue();
  });
  // Waiting for the load event could hang here, since the scripts it may depend on are held until
  // release.
  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.locator('.splash');
  await expect(splash).toBeVisible();
  await expect(splash.locator('span').first()).toHaveCSS('background-color', 'rgb(33, 103, 174)');

  release();
  await expect(page.getByRole('heading', { name: 'Quillon' })).toBeVisible();
  await expect(splash).toHaveCount(0);
});
