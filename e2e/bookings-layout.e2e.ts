/*
 * Measures the bookings page as laid out in the browser: the indicator line must lie within the
 * selected tab's width, both before a search and after it has selected the map tab. The search's
 * request is held open while the loader is measured, then let go. The tests at the end open the
 * start page in two locales and compare the document's language.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not laid out');
  return box;
}

/** The line lies along the tab, never wider than it. */
async function expectUnder(line: Locator, tab: Locator): Promise<void> {
  const [a, b] = [await boxOf(line), await boxOf(tab)];
  // Half a pixel of slack at either end absorbs fractional layout positions.
  expect(a.x).toBeGreaterThanOrEqual(b.x - 0.5);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 0.5);
}

const pageTabs = (page: Page) => page.locator('.brel-tab-bar').first();

test("the bookings page's tab line stays under the selected tab, and a slow search shows its loader in view", async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request);
  await page.goto('/bookingsScaffold');
  await expect(page.getByRole('heading', { name: 'Book a space' })).toBeVisible();
  const indicator = pageTabs(page).locator('.MuiTabs-indicator');
  await expectUnder(indicator, pageTabs(page).getByRole('tab', { selected: true }));

  // The date field opens one calendar dialog, named by its title.
  await page.getByRole('button', { name: /^Tomorrow, / }).click();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(page.getByRole('dialog', { name: 'Change date' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();

  // The promise's executor runs at once, so `answer` is already the resolver when the route is
  // registered. Until it is called, matching requests wait and the loader stays up.
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/Availability?*', async (route) => {
    await answered;
    await route.fallback();
  });
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByRole('heading', { name: 'Map' })).toBeVisible();
  const mapTab = pageTabs(page).getByRole('tab', { selected: true });
  await expect(mapTab).toHaveAccessibleName('Map');
  // The line follows the tab once its slide has ended.
  await expect.poll(async () => (await boxOf(indicator)).x).toBeCloseTo((await boxOf(mapTab)).x, 0);
  await expectUnder(indicator, mapTab);

  const loader = page.getByRole('tabpanel', { name: 'map' }).locator('.kiv-loader');
  await expect(loader).toBeVisible();
  const [dots, bar] = [await boxOf(loader), await boxOf(pageTabs(page))];
  // The loader must start over 100 px below the tab bar and end above 744 px (844 - 100), so one
  // drawn below the fold fails.
  expect(dots.y).toBeGreaterThan(bar.y + bar.height + 100);
  expect(dots.y + dots.height).toBeLessThan(844 - 100);
  answer();
  await expect(loader).toHaveCount(0);
});

for (const { locale, lang, login } of [
  { locale: 'en-GB', lang: 'en', login: 'Login now' },
  { locale: 'de-DE', lang: 'de', login: 'Jetzt anmelden' },
]) {
  test.describe(locale, () => {
    test.use({ locale });
    test(`the page's language is the app's (${locale})`, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: login })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
    });
  });
}
