/*
 * Checks at a viewport 1200 pixels wide how the book menu and the floor plan share the screen. The
 * test measures both boxes with nothing selected, selects a desk with a mouse click, measures
 * again, then goes back and measures the menu once more. The later positions are compared with the
 * menu's first x, so that value has to be read before the click.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect } from './fixtures';
import { mapTest as test, openDeskSearch } from './reservation-start';

test.use({ viewport: { width: 1200, height: 844 } });

const box = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!;

test('on a large screen the book menu lies over the map and moves right of the side panel while a desk is selected', async ({
  page,
  request,
}) => {
  await openDeskSearch(page, request);
  const desk = page.locator('[data-marker="desk-zurich-hq-3-05"]');
  await expect(desk).toBeVisible();

  const map = await box(page, 'zoomable-map');
  const menu = await box(page, 'book-menu-layer');
  // Over the plan, not above it.
  expect(Math.abs(menu.y - map.y)).toBeLessThan(1);
  expect(Math.abs(menu.x - map.x)).toBeLessThan(1);
  const left = menu.x;

  const marker = (await desk.boundingBox())!;
  await page.mouse.click(marker.x + marker.width / 2, marker.y + marker.height / 2);
  const panel = page.getByRole('complementary', { name: 'Selected resource' });
  await expect(panel).toBeVisible();
  // The shift is polled because the menu can still be moving when the panel becomes visible. Zero
  // digits of precision allow less than half a pixel, so a shift of 375.4 passes and 376 fails.
  await expect.poll(async () => (await box(page, 'book-menu-layer')).x - left).toBeCloseTo(375, 0);
  expect((await box(page, 'zoomable-map')).x - left).toBeCloseTo(375, 0);
  await expectNoSeriousA11yViolations(page);

  await page.goBack();
  await expect(panel).toHaveCount(0);
  await expect.poll(async () => (await box(page, 'book-menu-layer')).x).toBeCloseTo(left, 0);
});
