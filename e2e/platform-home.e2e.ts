import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

test('in Zurich HQ the platform "/home" shows the building picture under the picker and its modules as tabs', async ({
  page,
}) => {
  const photos: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/location-context/v1/resource/photo-building-')) photos.push(request.url());
  });
  await page.goto('/e2e/pages/module-host.html?building=building-zurich-hq&module=/home');
  await expect(page.getByLabel('location')).toHaveText('/home');

  const header = page.locator('[data-building-header]');
  await expect(header.getByRole('button', { name: /Zurich HQ/ })).toBeVisible();
  const picture = header.locator('img[data-building-image]');
  await expect(picture).toBeVisible();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // The picture keeps the header's proportions at the phone's full width.
  const box = (await header.boundingBox())!;
  expect(box.width / box.height).toBeCloseTo(2.39, 1);

  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['Today', 'News']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(
    page
      .getByRole('tabpanel')
      .getByRole('list', { name: /^Content row/ })
      .first(),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  expect(photos).toHaveLength(1);
});
