import { expect, test } from './fixtures';

test('the app loads on its start page and on a deep link', async ({ page }) => {
  for (const route of ['/', '/home']) {
    await page.goto(route);
    await expect(page.getByRole('heading', { name: 'Quillon' })).toBeVisible();
  }
});

// Two tests that each move their stand-in's clock: neither may see the other's, in parallel or not.
for (const at of ['2030-03-05T08:00:00.000Z', '2031-07-09T16:30:00.000Z']) {
  test(`a test's stand-in keeps its own state (${at})`, async ({ page, request }) => {
    const put = await request.put('/__test/clock', { data: { now: at } });
    expect(put.ok()).toBe(true);
    await page.goto('/e2e/pages/harness.html');
    await expect(page.getByLabel('stand-in clock')).toHaveText(new RegExp(`^${at.slice(0, 16)}`));
  });
}
