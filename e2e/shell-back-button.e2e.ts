/*
 * Opens the developer page from the welcome page, inspects its top bar, and goes back through the
 * bar's own button.
 */
import { expect, test } from './fixtures';

test("a pushed app page's bar has a named back button that pops it, and no unnamed control", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  await page.getByRole('button', { name: 'Developer settings' }).click();
  const bar = page.getByRole('banner').filter({ hasText: 'Developer page' });
  await expect(bar).toBeVisible();
  // The snapshot tolerates extra children, so the button count after it is what rules out a second
  // control.
  await expect(bar).toMatchAriaSnapshot(`
    - banner:
      - button "Back"
      - heading "Developer page" [level=1]
  `);
  // Every control in the bar has a name of its own.
  expect(await bar.getByRole('button').count()).toBe(1);

  await bar.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByRole('button', { name: 'Login now' })).toBeVisible();
  await expect(page.getByText('Developer page')).toBeHidden();
});
