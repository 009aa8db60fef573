import { expect, test } from './fixtures';

declare global {
  interface Window {
    documentStart?: number;
  }
}

// At a test clock (E2E_CLOCK) the page must read the same now as this process and the stand-in,
// from the first script of every document: a reload must not set it back.
test('the browser keeps the test clock across a reload', async ({ page }) => {
  await page.addInitScript(() => {
    window.documentStart = Date.now();
  });
  await page.goto('/');
  const firstStart = await page.evaluate(() => window.documentStart!);
  const beforeReload = Date.now();
  expect(firstStart).toBeLessThanOrEqual(beforeReload);
  await page.reload();
  expect(await page.evaluate(() => window.documentStart!)).toBeGreaterThanOrEqual(beforeReload);
});
