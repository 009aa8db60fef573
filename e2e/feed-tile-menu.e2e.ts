/*
 * Opens the options menu of the first feed tile on a phone-sized page and closes it with Escape,
 * checking the button's shape first and its `aria-expanded` state after each change. The
 * accessibility scan runs while the menu is open.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

test('a feed tile’s menu is a round button that looks active while its menu is open', async ({
  page,
  request,
}) => {
  await serveAsPlacesOffice(page, 4);
  await signInWithDefaultOffice(page, request, { officeId: 4 });
  await page.goto('/bottomNavigation/m/my-feeds');
  await expect(page.getByRole('list', { name: 'My Feeds' })).toBeVisible();
  // By its label, not its role: an open menu hides the page behind it from the accessibility tree.
  const button = page.getByTestId('feed-tile').locator('button[aria-label="Options"]').first();
  await expect(button).toBeVisible();
  const box = (await button.boundingBox())!;
  expect([box.width, box.height]).toEqual([36, 36]);
  // Half of the 36 pixel side is 18, so this corner radius turns the square box into a circle.
  expect(await button.evaluate((b) => getComputedStyle(b).borderTopLeftRadius)).toBe('18px');

  await button.click();
  await expect(page.getByRole('menu')).toBeVisible();
  await expect(button).toHaveAttribute('aria-expanded', 'true');
  await expectNoSeriousA11yViolations(page);

  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(button).toHaveAttribute('aria-expanded', 'false');
});
