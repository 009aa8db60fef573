import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './sign-in';
import { expectNoSeriousA11yViolations } from './axe';

async function signInAndPickOffice(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await expect(page).toHaveURL(/\/onboarding$/);
  const next = page.getByRole('button', { name: 'Next' });
  await page.getByRole('button', { name: 'Start now' }).click();
  await page.getByRole('checkbox', { name: 'Technology' }).check();
  await next.click();
  const field = page.getByRole('searchbox', { name: 'Search for city or office name' });
  await field.fill('bas');
  await field.press('Enter');
  await page.getByRole('button', { name: /^Basel/ }).click();
  await expect(page.getByRole('button', { name: /^Basel.*✓/ })).toBeVisible();
  await next.click();
  for (const name of ['Terms of Use', 'Privacy Policy']) {
    await page.getByRole('checkbox', { name: new RegExp(name) }).click();
    await page.getByRole('dialog', { name }).getByRole('button', { name: 'Accept' }).click();
  }
  await next.click();
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page).toHaveURL(/\/bottomNavigation$/);
}

test.beforeEach(async ({ request }) => {
  await request.put('/__test/flags/remoteConfig', {
    data: {
      comms_and_updates_workplace_news: true,
      my_offices: true,
      my_tech: true,
      my_career: true,
      comms_and_updates: true,
      my_voice: true,
    },
  });
  await request.put('/__test/flags/launchDarkly', { data: { onboarding_accept_terms: true } });
});

test('the filters of the bookings page go out with the search', async ({ page }) => {
  await signInAndPickOffice(page);
  await page.goto('/e2e/pages/bookings.html');
  await expect(page.getByText('Book a space')).toBeVisible();
  const pageTabs = page.getByRole('tablist').first().getByRole('tab');
  await expect(pageTabs).toHaveCount(3);
  await expectNoSeriousA11yViolations(page);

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
  expect([...query.values()]).toContain('true');
  await expect(page.getByRole('heading', { name: 'Map' })).toBeVisible();
  await expect(pageTabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('status')).toHaveText(/^success: \d+ spaces$/);
  await expectNoSeriousA11yViolations(page);
});
