/*
 * Checks that what a screen reader or keyboard user depends on is there on two pages. One test
 * reads the names of the bookings tabs, changes the language through the app's own page and reads
 * them again; the other runs the accessibility check on the finder in a low window. Each signs in
 * for itself and shares nothing with the other.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { signInWithDefaultOffice } from './sign-in';

test('the bookings page’s icon tabs are named by their pages’ titles, in English and in German', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request, { flags: { my_colleagues_setting_manually_manage: true } });
  await page.goto('/bookingsScaffold');
  for (const name of ['Book a space', 'Find colleagues', 'My Bookings']) {
    await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
  }
  await expectNoSeriousA11yViolations(page);

  await page.goto('/language');
  await page.getByRole('radio', { name: 'German' }).click();
  await page.getByRole('button', { name: 'Save changes' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Arriving here shows that the change has gone through; loading the next page earlier could cut
  // it off.
  await expect(page).toHaveURL(/\/bottomNavigation$/);
  await page.goto('/bookingsScaffold');
  for (const name of ['Bereich buchen', 'Kollegen finden', 'Meine Buchungen']) {
    await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
  }
});

test('the finder’s "Where are you?" explanation scrolls by keyboard too', async ({ page, request }) => {
  await page.setViewportSize({ width: 390, height: 600 });
  // Set up before signing in, and for the same office id, 4, that the sign-in then uses.
  await serveAsPlacesOffice(page, 4);
  await signInWithDefaultOffice(page, request, { officeId: 4 });
  await page.goto('/bottomNavigation/m/find');
  await expect(page.getByRole('heading', { name: 'Where are you?' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
