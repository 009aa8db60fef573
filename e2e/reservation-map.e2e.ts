import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

/** 10:05 in Zurich on the stand-in's seeding day, on both clocks: the demo desks of today are booked. */
async function atTenPastTen(page: Page, request: APIRequestContext): Promise<void> {
  const at = new Date();
  at.setUTCHours(10, 5, 0, 0);
  const hour = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Zurich',
    hour: 'numeric',
    hourCycle: 'h23',
  });
  at.setUTCHours(at.getUTCHours() - (Number(hour.format(at)) - 10));
  const moved = await request.put('/__test/clock', { data: { now: at.toISOString() } });
  expect(moved.ok()).toBe(true);
  await page.clock.install({ time: at });
}

/** Oliver's desk search on Zurich's third floor. */
async function openDeskSearch(page: Page, request: APIRequestContext): Promise<void> {
  await atTenPastTen(page, request);
  await signInWithDefaultOffice(page, request, { officeId: 4, employee: /Oliver Grant/ });
  await page.goto('/bookingSpacePageRoute');
  await page.getByRole('button', { name: 'Consent' }).click();
  await page.getByRole('button', { name: 'Meeting room' }).click();
  await page.getByRole('option', { name: 'Desk' }).click();
  await page.getByRole('button', { name: 'Floor 2' }).click();
  await page.getByRole('option', { name: 'Floor 3' }).click();
}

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
