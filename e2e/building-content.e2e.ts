/*
 * Opens the two kinds of building content from a test page and checks their layout by measurement.
 * A service entry has a picture header whose height depends on how far its body is scrolled; an
 * information entry has an icon placed over a rule.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { expect, test } from './fixtures';

test('the building-services grid opens an entry whose picture header shrinks as it scrolls', async ({
  page,
}) => {
  await page.goto('/e2e/pages/building-content.html');
  const services = page.getByRole('list', { name: 'Content tiles' });
  await expect(services.getByRole('listitem')).toHaveCount(5);
  // On a phone: a pair, a wide card, a pair.
  const rows = services.locator('[data-grid-row]');
  await expect(rows).toHaveCount(3);
  // Counting the items in each row pins the grouping, which the total of five alone would not: 2 +
  // 1 + 2.
  expect(
    await rows.evaluateAll((all) => all.map((r) => r.querySelectorAll('[role="listitem"]').length)),
  ).toEqual([2, 1, 2]);
  const information = page.getByRole('list', { name: 'Building information' });
  await expect(information.getByRole('listitem')).toHaveCount(5);
  await expectNoSeriousA11yViolations(page);

  await services.getByRole('button', { name: 'IT service desk' }).click();
  await expect(page.getByLabel('location')).toHaveText(
    '/content-test/building-services/content-item?name=BS-003',
  );
  const header = page.locator('[data-content-item-header] > div').first();
  await expect(page.getByRole('heading', { name: 'IT service desk', level: 2 })).toBeVisible();
  await expect(page.getByText('Page ref. BS-003')).toBeVisible();
  expect((await header.boundingBox())?.height).toBe(300);
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.contentLinksAndCaptions(page)] });

  // The header gives up a pixel of height for each pixel scrolled: 300 - 150 = 150. At 400 the
  // same sum would be negative, and the header stops at 100. The height is polled because it
  // changes after the scroll call returns.
  await page.locator('[data-content-item-body]').evaluate((body) => body.scrollTo(0, 150));
  await expect.poll(async () => (await header.boundingBox())?.height).toBe(150);
  await page.locator('[data-content-item-body]').evaluate((body) => body.scrollTo(0, 400));
  await expect.poll(async () => (await header.boundingBox())?.height).toBe(100);
});

test('a building-information entry shows its icon centred on the rule', async ({ page }) => {
  await page.goto('/e2e/pages/building-content.html');
  await page
    .getByRole('list', { name: 'Building information' })
    .getByRole('button', { name: 'First aid' })
    .click();
  await expect(page.getByRole('banner').getByRole('heading')).toHaveText('First aid');
  await expect(page.getByText('Page ref. BI-003')).toBeVisible();
  const rule = await page.locator('[data-rule]').boundingBox();
  const icon = await page.locator('[data-building-info-icon-stack] img').boundingBox();
  // The icon's middle must match the rule's top to the nearest pixel: an icon at 180 with a height
  // of 40 fits a rule at 200. If either box is null the expression gives null, not 0, and the
  // check fails.
  expect(rule && icon && Math.round(icon.y + icon.height / 2 - rule.y)).toBe(0);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('list', { name: 'Building information' })).toBeVisible();
});
