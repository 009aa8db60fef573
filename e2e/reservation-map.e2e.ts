import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect } from './fixtures';
// The map opens without its first-use hint: that hint has a test of its own.
import { mapTest as test, openBook, openDeskSearch } from './reservation-start';

test.use({ viewport: { width: 390, height: 844 } });

const marker = (page: Page, id: string) => page.locator(`[data-marker="${id}"]`);

async function tap(page: Page, id: string): Promise<void> {
  const box = (await marker(page, id).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const summary = (page: Page, name: string) => page.getByRole('region', { name: `${name} details` });

test('a desk search on the map marks every desk and hub, shows a tapped desk’s summary and clears it with the back key', async ({
  page,
  request,
}) => {
  await openDeskSearch(page, request);
  for (const id of [
    'desk-zurich-hq-3-01',
    'desk-zurich-hq-3-06',
    'hub-zurich-hq-3-product',
    'hub-zurich-hq-3-finance',
  ])
    await expect(marker(page, id)).toBeVisible();

  // A colleague's desk: its summary, but nothing to book.
  await tap(page, 'desk-zurich-hq-3-04');
  await expect(summary(page, 'Desk 3.04').getByRole('heading', { name: 'Desk 3.04' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Book', exact: true })).toHaveCount(0);

  // A free desk: "Book" in the bar at the bottom.
  await tap(page, 'desk-zurich-hq-3-01');
  await expect(summary(page, 'Desk 3.01')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Book', exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // The first back clears the selection and stays on the map; the second leaves.
  await page.goBack();
  await expect(summary(page, 'Desk 3.01')).toHaveCount(0);
  await expect(marker(page, 'desk-zurich-hq-3-01')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Book', exact: true })).toBeVisible();

  // The user's own desk: the own reservation's actions.
  await tap(page, 'desk-zurich-hq-3-03');
  await expect(summary(page, 'Desk 3.03')).toBeVisible();
  await expect(page.getByRole('button', { name: 'End Now' })).toBeVisible();
  await page.goBack();
  await expect(summary(page, 'Desk 3.03')).toHaveCount(0);

  // A long press on the plan puts the user there.
  const map = page.getByTestId('zoomable-map');
  const box = (await map.boundingBox())!;
  await page.mouse.move(box.x + 60, box.y + box.height - 100);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect(map.locator('[data-part="own-position"]')).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Book', exact: true })).toHaveCount(0);
});

test('a list card opens the resource’s details page with its readings and the booking bar', async ({
  page,
  request,
}) => {
  await openBook(page, request);
  const card = page.getByRole('listitem').filter({ has: page.getByText('Room 2A', { exact: true }) });
  // The card's surface is the button under its texts.
  await card.getByText('Room 2A', { exact: true }).click({ force: true });
  await expect(page.getByRole('heading', { name: 'Room 2A', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Details' })).toBeVisible();
  await expect(page.getByText('Capacity:', { exact: false })).toHaveText('Capacity: 6');
  await expect(page.getByRole('button', { name: 'Book', exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

const LOCATION =
  '/reservation/resource-location?resource-id=desk-zurich-hq-3-01,room-zurich-hq-3-a&reservation-id=res-demo-lena-desk,res-demo-jonas-room';

test('the location map of two bookings opens on the last one, switches on a tap, and lays out by width', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (/\/reservation\/v2\/reservation\/[^/]+\/res-/.test(path))
      fetched.push(path.replace(/^.*\/reservation\/v2/, ''));
  });
  await page.goto('/e2e/pages/module-host.html?building=building-zurich-hq&module=/reservation');
  await page.getByRole('button', { name: 'Consent' }).click();
  await page.getByLabel('deep link').fill(LOCATION);
  await page.getByRole('button', { name: 'Open link' }).click();
  await expect(summary(page, 'Room 3A')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Room 3A', level: 1 })).toBeVisible();
  expect(fetched).toEqual([
    '/reservation/desk-zurich-hq-3-01/res-demo-lena-desk',
    '/reservation/room-zurich-hq-3-a/res-demo-jonas-room',
  ]);
  await expect(marker(page, 'desk-zurich-hq-3-01')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // On a phone the summary lies over the plan; no side panel.
  await expect(page.getByRole('complementary', { name: 'Booked resource' })).toHaveCount(0);

  // Lena's own desk: the header, the summary and her booking's actions follow the tap.
  await page.setViewportSize({ width: 1200, height: 844 });
  const side = page.getByRole('complementary', { name: 'Booked resource' });
  await expect(side.getByRole('region', { name: 'Room 3A details' })).toBeVisible();
  await tap(page, 'desk-zurich-hq-3-01');
  await expect(page.getByRole('heading', { name: 'Desk 3.01', level: 1 })).toBeVisible();
  await expect(side.getByRole('region', { name: 'Desk 3.01 details' })).toBeVisible();
  await expect(side.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('the book tab draws its markers in the configured theme’s colours', async ({ page, request }) => {
  await openDeskSearch(page, request);
  const free = marker(page, 'desk-zurich-hq-3-01');
  await expect(free).toBeVisible();
  // The demo firm's book-marker blue, where the built-in palette has rgb(1, 122, 205).
  await expect
    .poll(() =>
      free
        .locator('circle')
        .first()
        .evaluate((c) => getComputedStyle(c).fill),
    )
    .toBe('rgb(33, 103, 174)');
  await expectNoSeriousA11yViolations(page);
});
