/*
 * Opens the visitor pages inside the module host page, whose `location` field shows where the
 * hosted module has gone. One test follows the list to an item, the other checks the address that
 * names no item.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

const HOST = '/e2e/pages/module-host.html?building=building-zurich-hq&module=';

test('in Zurich HQ the visitor pages are listed and one opens under its title', async ({ page }) => {
  await page.goto(`${HOST}/visitor-information`);
  const location = page.getByLabel('location');
  await expect(page.getByRole('button', { name: /Safety for visitors/ })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: /Arriving at Zurich HQ/ }).click();
  await expect(location).toHaveText('/visitor-information/content-item?name=VISITOR-001');
  await expect(page.getByRole('banner').getByRole('heading')).toHaveText('Arriving at Zurich HQ');
  await expect(page.getByRole('heading', { name: 'Guest Wi-Fi' })).toBeVisible();
  // The exception is for the item's content links and captions; the list above is scanned without
  // one.
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.contentLinksAndCaptions(page)] });
});

test('"/visitor-information/content-item" without an item goes to "/home"', async ({ page }) => {
  // There is no `name` in the query, so no item can be looked up.
  await page.goto(`${HOST}/visitor-information/content-item`);
  await expect(page.getByLabel('location')).toHaveText('/home');
});
