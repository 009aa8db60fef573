/*
 * Checks the office search end to end: it starts on the stored office, narrows to one result and
 * selects it. Opening the search again then shows whether the choice was kept.
 */
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';

test('the office search finds Zurich HQ by name and changes the selected office to it', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request);
  await page.goto('/tavrenPlacesSearchBuildings');

  const offices = page.getByRole('list', { name: 'Change Location' });
  // The search starts with the stored office, marked as the current one.
  await expect(offices.getByRole('button', { name: /Current Location\s*Zagreb/ })).toBeVisible();
  await expect(page.getByRole('heading', { name: /Welcome,/ })).toBeVisible();
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.officeRowSubtitles(page)] });

  const field = page.getByRole('searchbox', { name: 'Search for keywords' });
  await field.fill('Zurich');
  await field.press('Enter');
  // Anchored at the start, so a row whose name begins with the current office label does not
  // match.
  const zurich = offices.getByRole('button', { name: /^Zurich HQ, 8001/ });
  await expect(zurich).toBeVisible();
  // Waits until the other offices, Zagreb included, have left the list.
  await expect(offices.getByRole('button')).toHaveCount(1);
  await zurich.click();

  await expect(page).toHaveURL(/\/bottomNavigation$/);
  // A full page load, so the new office cannot come from memory of the previous page.
  await page.goto('/tavrenPlacesSearchBuildings');
  await expect(offices.getByRole('button', { name: /Current Location\s*Zurich HQ/ })).toBeVisible();
});
