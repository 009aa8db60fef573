/*
 * Checks that the filters set on the bookings page reach the availability request. The test
 * changes the filters, catches the request that the search sends, reads its query, and then
 * expects the map tab with a count of spaces.
 */
import { expect, test } from './fixtures';
import { setOnboardingFlags, signInAndPickOffice } from './sign-in';
import { expectNoSeriousA11yViolations } from './axe';

test.beforeEach(async ({ request }) => setOnboardingFlags(request));

test('the filters of the bookings page go out with the search', async ({ page }) => {
  await signInAndPickOffice(page);
  await page.goto('/e2e/pages/bookings.html');
  await expect(page.getByText('Book a space')).toBeVisible();
  const pageTabs = page.getByRole('tablist').first().getByRole('tab');
  await expect(pageTabs).toHaveCount(3);
  await expectNoSeriousA11yViolations(page);

  // The start time can be edited only once the all-day choice is off.
  await page.getByRole('checkbox', { name: 'All day' }).uncheck();
  await expect(page.getByRole('button', { name: 'From 09:00' })).toBeEnabled();
  await page.getByRole('button', { name: 'More filters' }).click();
  const amenity = page.getByRole('region', { name: 'more filters' }).getByRole('checkbox').first();
  await amenity.check();
  await expectNoSeriousA11yViolations(page);

  const search = page.waitForRequest((r) => r.url().includes('/Spaces/v2.4.0/Availability'));
  await page.getByRole('button', { name: 'Search' }).click();
  const query = new URL((await search).url()).searchParams;
  expect(query.get('spaceTypeId')).toBe('1');
  expect(query.get('startTime')).toBe('09:00');
  expect(query.get('endTime')).toBe('11:00');
  expect(query.get('buildingId')).not.toBeNull();
  // The amenity is whichever comes first in the list, so its parameter isn't named here; some
  // parameter with the value true is enough.
  expect([...query.values()]).toContain('true');
  await expect(page.getByRole('heading', { name: 'Map' })).toBeVisible();
  await expect(pageTabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('status')).toHaveText(/^success: \d+ spaces$/);
  await expectNoSeriousA11yViolations(page);
});
