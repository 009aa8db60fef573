/*
 * Checks that pictures really load in the booking pages and that the create form tells when a room
 * is free. The first test follows one Berlin booking from its card to its details page while
 * listeners record the page's image traffic, and judges that record at the end. The second moves
 * the clock and opens the form by a link.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { atTenPastTen, atZurichTime, openReservationLink } from './reservation-start';

test.use({ viewport: { width: 390, height: 844 } });

const OLIVER = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d04';
const MEETING_PICTURE = '/assets/images/meeting_poi.jpg';

/** Every picture request of the page, and those that failed. */
function watchPictures(page: Page) {
  // The listeners go on filling these arrays after the function has returned, so call it before
  // the first navigation or early pictures are missed. `requested` holds bare paths, `failed`
  // holds full addresses.
  const seen = { requested: [] as string[], failed: [] as string[] };
  page.on('request', (r) => {
    if (r.resourceType() === 'image') seen.requested.push(new URL(r.url()).pathname);
  });
  page.on('requestfailed', (r) => {
    if (r.resourceType() === 'image') seen.failed.push(r.url());
  });
  // A 404 is a completed response and raises no `requestfailed` event, so error statuses need a
  // listener of their own.
  page.on('response', (r) => {
    if (r.request().resourceType() === 'image' && r.status() >= 400) seen.failed.push(r.url());
  });
  return seen;
}

async function expectLoadedPicture(scope: Locator, src: string): Promise<void> {
  const picture = scope.locator(`img[src="${src}"]`).first();
  await expect(picture).toBeVisible();
  // An image element can be visible although its file never arrived. Its natural width stays 0
  // until the picture has been loaded, hence the poll for a larger value.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
}

test('a Berlin meeting room without a photo shows the meeting picture on its card and its details page', async ({
  page,
  request,
}) => {
  const pictures = watchPictures(page);
  await atTenPastTen(page, request);
  await page.goto(
    `/e2e/pages/module-host.html?employee=${OLIVER}&building=building-berlin&module=${encodeURIComponent('/reservation?tab=my-bookings')}`,
  );
  await page.getByRole('button', { name: 'Consent' }).click();
  const card = page.locator('[data-booking-card]').filter({ hasText: 'Berlin planning' });
  await expectLoadedPicture(card, MEETING_PICTURE);
  await expectNoSeriousA11yViolations(page);

  // The room is partly restricted: its booking opens the details page from the day calendar.
  await page.getByRole('button', { name: 'View Calendar' }).click();
  await page
    .locator('[data-day-calendar]')
    .getByRole('button', { name: /Berlin planning/ })
    .click();
  await expect(page.getByRole('heading', { name: 'Room 1B', exact: true })).toBeVisible();
  await expectLoadedPicture(page.locator('main, body').first(), MEETING_PICTURE);
  await expectNoSeriousA11yViolations(page);

  expect(pictures.failed).toEqual([]);
  // Keeps the next check meaningful: with no such picture requested at all, its filtered list
  // would be empty and pass.
  expect(pictures.requested.filter((p) => p.endsWith('_poi.jpg'))).not.toHaveLength(0);
  // Catches a picture path resolved against the page's own folder: `/e2e/pages/meeting_poi.jpg`
  // would stay in the list, `/assets/images/meeting_poi.jpg` is filtered out.
  expect(pictures.requested.filter((p) => /_poi\.jpg$/.test(p) && !p.startsWith('/assets/images/'))).toEqual(
    [],
  );
});

test('the create form’s bar shows "Vacant" for a free room', async ({ page, request }) => {
  // Room A's sensor has seen nobody since half past ten.
  await atZurichTime(page, request, 11, 5);
  await openReservationLink(
    page,
    OLIVER,
    '/reservation/create?action=bookNow&entityId=room-zurich-hq-2-a&period=PT30M',
  );
  await expect(page.getByRole('heading', { name: /^Room 2A/ })).toBeVisible();
  const bar = page.getByRole('toolbar');
  await expect(bar.getByRole('button', { name: 'Book' })).toBeVisible();
  // Searched inside the toolbar, so the same word elsewhere on the form cannot satisfy the check.
  await expect(bar.getByText('Vacant', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
