import { expect, test } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { signInWithDefaultOffice } from './sign-in';
import { expectNoSeriousA11yViolations } from './axe';

test('a module page after sign-in starts the places platform and shows the module', async ({
  page,
  request,
}) => {
  await serveAsPlacesOffice(page);
  await signInWithDefaultOffice(page, request);

  await page.goto('/bottomNavigation/m/home');
  await expect(page).toHaveURL(/\/bottomNavigation\/m\/home$/);
  // The module's own frame, drawn only once the platform has a signed-in user.
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
  // Lena's move countdown draws its days as a progress ring; only loaders must be gone.
  const loaders = page.getByRole('progressbar').and(page.locator(':not([aria-label="Move progress"])'));
  await expect(loaders).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});
