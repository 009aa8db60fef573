/*
 * Opens the platform's home module at phone size and checks its building header and its tabs. The
 * first two tests load a host page that takes building and module from the query string, without a
 * sign-in. The last one sets up an office, signs in with the same office id and reaches the home
 * page through the app's own route.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { signInWithDefaultOffice } from './sign-in';

const ZURICH_HQ = 4;

test.use({ viewport: { width: 390, height: 844 } });

test('in Zurich HQ the platform "/home" shows the building picture under the picker and its modules as tabs', async ({
  page,
}) => {
  // Filled from before the first navigation and counted at the end, so a second fetch of the photo
  // on a tab change would show too.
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
  // An image that failed to load can still be visible; its naturalWidth stays 0 until it has
  // loaded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // The picture keeps the header's proportions at the phone's full width.
  const box = (await header.boundingBox())!;
  // One digit of precision allows a difference below 0.05: at 390 px wide, a height of 163 px
  // gives 2.393 and passes.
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

test('in Berlin, which puts no module on the home page, "/home" says the app is not set up there', async ({
  page,
}) => {
  await page.goto('/e2e/pages/module-host.html?building=building-berlin&module=/home');
  await expect(
    page.getByText('We’re sorry but it looks like the app hasn’t been set up for use with this building.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: /Berlin/ })).toBeVisible();
  // Checked after the message is on screen, since a count of 0 also holds on a page still loading.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('Lena, moving to Zurich HQ, sees the countdown to ten days before her move on the home page', async ({
  page,
  request,
}) => {
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ });
  // Awaited only after the navigation that triggers it: awaiting here would hang, and listening
  // later could miss the response.
  const move = page.waitForResponse((r) => r.url().includes('/routing/v1/move/building-zurich-hq/employee/'));
  await page.goto('/bottomNavigation/m/home');
  const { moveDate } = (await (await move).json()) as { moveDate: string };
  const target = new Date(moveDate).getTime() - 10 * 86_400_000;
  // A move 25.5 days away puts the target 15.5 days ahead, shown as 15; a move 4 days away gives
  // -6, held at 0.
  const days = Math.max(0, Math.trunc((target - Date.now()) / 86_400_000));
  const header = page.locator('[data-building-header]');
  await expect(header.getByText('Days until you move to Zurich HQ')).toBeVisible();
  await expect(header.getByText(String(days), { exact: true })).toBeVisible();
  // The move shows only in the header: the tabs stay the app's modules.
  await expect(page.getByRole('tab')).toHaveText(['Today', 'News']);
  await expectNoSeriousA11yViolations(page);
});
