import { statSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';

const IMAGE = '/assets/images/welcome/welcome_image.png';

test('the welcome page shows its picture full width at the bottom right, fetched with the first files', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByRole('button', { name: 'Login now' })).toBeVisible();

  const picture = page.getByRole('main').locator(`img[src="${IMAGE}"]`);
  await expect(picture).toHaveJSProperty('complete', true);
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const box = await picture.boundingBox();
  const viewport = page.viewportSize();
  expect(box && viewport).toBeTruthy();
  expect(box!.x).toBe(0);
  expect(box!.width).toBe(viewport!.width);
  expect(box!.y + box!.height).toBeCloseTo(viewport!.height, 0);

  // The preload in the page asks for it, before the script draws the page. Read through an observer:
  // Playwright's clock, where a test installs it, replaces the page's performance object with one
  // that holds no entries.
  const initiator = await page.evaluate(
    (url) =>
      new Promise<string | undefined>((resolve) => {
        new PerformanceObserver((list, observer) => {
          observer.disconnect();
          const entry = list.getEntriesByName(new URL(url, location.href).href)[0];
          resolve((entry as PerformanceResourceTiming | undefined)?.initiatorType);
        }).observe({ type: 'resource', buffered: true });
      }),
    IMAGE,
  );
  expect(initiator).toBe('link');
  await expectNoSeriousA11yViolations(page);
});

test('the welcome picture stays a small file', () => {
  const file = path.resolve(import.meta.dirname, '..', 'public', IMAGE.slice(1));
  expect(statSync(file).size).toBeLessThanOrEqual(30 * 1024);
});
