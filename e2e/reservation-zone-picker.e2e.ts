/*
 * Walks through the zone picker inside the module host page: it opens the picker by deep link over
 * the home module, checks the hubs listed, filters them and taps one. Tapping must close the
 * picker and leave the host's location at /home, where it started.
 */
import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';

const PAGE = '/e2e/pages/module-host.html?building=building-zurich-hq&module=/home';

test('the zone picker lists Zurich’s hubs by team and floor, filters them by text and closes with the hub tapped', async ({
  page,
}) => {
  await page.goto(PAGE);
  const location = page.getByLabel('location');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();

  await page.getByLabel('deep link').fill('/reservation/zone-picker');
  await page.getByRole('button', { name: 'Open link' }).click();
  await expect(page.getByRole('heading', { name: 'Close to' })).toBeVisible();
  await expect(
    page.getByText(
      'In the list view, resources will be ordered closest to your selected team on that floor.',
    ),
  ).toBeVisible();
  for (const name of [
    'Product team',
    'Finance team',
    'Product hub 3',
    'Product hub 4',
    'Finance hub 3',
    'Finance hub 4',
  ]) {
    // Exact matching takes the whole text and its case. Without it, the later check for "Hub 3"
    // would also find "Product hub 3" and "Finance hub 3".
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Floor 3', { exact: true })).toHaveCount(2);
  // Hubs without a team are never offered.
  await expect(page.getByText('Hub 3', { exact: true })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  // The odd capitals show that the filter ignores case: "Finance hub 4" must stay while "Product
  // team" goes.
  await page.getByRole('textbox', { name: 'Enter the name of hub' }).fill('fINANCE HUB');
  await expect(page.getByText('Product team', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Finance hub 4', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Finance hub 4' }).click();
  await expect(page.getByRole('heading', { name: 'Close to' })).toHaveCount(0);
  // The locator made at the start is looked up afresh here, so it reads the location after the
  // picker has closed.
  await expect(location).toHaveText('/home');
});
