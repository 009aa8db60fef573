import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { atTenPastTen, catchUpWithStandIn, openBookingsTab as openTab } from './reservation-start';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

const card = (page: Page, text: string) => page.locator('[data-booking-card]').filter({ hasText: text });

test('the Zurich employee checks in and out of today’s desk and cancels a room after confirming', async ({
  page,
  request,
}) => {
  await openTab(page, request, 'My Bookings');
  await expect(page.getByRole('heading', { name: 'Today' })).toBeVisible();
  const desk = card(page, 'Desk 2.04');
  await expect(desk).toBeVisible();
  await expect(desk.getByText('Ready to Check In')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await desk.getByRole('button', { name: 'Booking actions' }).click();
  await page.getByRole('menuitem', { name: 'Check In' }).click();
  await expect(page.getByText('Checked in!')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(desk.getByText('Checked In', { exact: true })).toBeVisible();
  // "Check Out" waits for the check-in, which the stand-in stamped, to lie before the browser's now.
  await catchUpWithStandIn(page, request);
  await desk.getByRole('button', { name: 'Booking actions' }).click();
  await page.getByRole('menuitem', { name: 'Check Out' }).click();
  await expect(page.getByText('Checked out!')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();

  const room = card(page, 'Team sync');
  await room.getByRole('button', { name: 'Booking actions' }).click();
  await page.getByRole('menuitem', { name: 'Cancel' }).click();
  await expect(page.getByText('Are you sure you want to cancel this booking?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel Booking' }).click();
  await expect(page.getByText('Booking Cancelled!')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Close' }).click();
  // The checked-out desk has left the list with the cancelled room.
  await expect(card(page, 'Client review')).toBeVisible();
  await expect(room).toHaveCount(0);
  await expect(desk).toHaveCount(0);
});

test('the day calendar opens the partly restricted room’s booking, whose change goes through a contact', async ({
  page,
  request,
}) => {
  await openTab(page, request, 'My Bookings');
  await page.getByRole('button', { name: 'View Calendar' }).click();
  const tile = page.locator('[data-day-calendar]').getByRole('button', { name: /Client review/ });
  await expect(tile).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await tile.click();
  await expect(page.getByRole('heading', { name: 'Room 3B', exact: true })).toBeVisible();
  await expect(page.getByText(/^Today \(/)).toBeVisible();
  await page.getByRole('button', { name: 'Contact' }).click();
  await expect(page.getByText(/^This is a restricted resource/)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByText(/^This is a restricted resource/)).toHaveCount(0);
});

test('a past room someone else holds now cannot be booked again', async ({ page, request }) => {
  await openTab(page, request, 'Past Bookings');
  await expect(page.getByRole('button', { name: /^Book again: .*Desk 2\.02/ })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Desk', exact: true }).click();
  await page.getByRole('option', { name: 'Meeting room' }).click();
  await page.getByRole('button', { name: /^Book again: .*Room 4B/ }).click();
  await expect(page.getByText('Sorry!')).toBeVisible();
});

test('links check in to a booking of the week, tell of an unknown one, and ask before cancelling', async ({
  page,
  request,
}) => {
  await atTenPastTen(page, request);
  const link = (query: string) =>
    `/e2e/pages/module-host.html?building=building-zurich-hq&employee=5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d04&module=${encodeURIComponent(`/reservation?tab=my-bookings&${query}`)}`;
  await page.goto(link('action=checkIn&reservationId=unknown'));
  await page.getByRole('button', { name: 'Consent' }).click();
  await expect(page.getByText('Booking Not Found')).toBeVisible();
  await expect(
    page.getByText('We’re sorry but we can’t check you into this booking as it no longer exists.'),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Got it' }).click();

  await page
    .getByLabel('deep link')
    .fill('/reservation?tab=my-bookings&action=cancelBooking&reservationId=res-demo-oliver-meeting');
  await page.getByRole('button', { name: 'Open link' }).click();
  await expect(page.getByText('Are you sure you want to cancel this booking?')).toBeVisible();
  await page.getByRole('button', { name: 'No thanks' }).click();
  await expect(page.locator('[data-booking-card]').filter({ hasText: 'Team sync' })).toBeVisible();

  await page
    .getByLabel('deep link')
    .fill('/reservation?tab=my-bookings&action=checkIn&reservationId=res-demo-oliver-desk-today');
  await page.getByRole('button', { name: 'Open link' }).click();
  await expect(page.getByText('Checked in!')).toBeVisible();
});

test.describe('on a large screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the first booking card sits right under its day heading', async ({ page, request }) => {
    await openTab(page, request, 'My Bookings');
    const heading = page.getByRole('heading', { name: 'Today' });
    const desk = page.locator('[data-booking-card]').first();
    await expect(desk).toBeInViewport();
    const headingBox = (await heading.boundingBox())!;
    const cardBox = (await desk.boundingBox())!;
    expect(cardBox.y - (headingBox.y + headingBox.height)).toBeGreaterThanOrEqual(0);
    expect(cardBox.y - (headingBox.y + headingBox.height)).toBeLessThan(40);
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('in Tokyo', () => {
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('on Monday morning the bookings still running from Zurich’s Sunday are listed under "Today"', async ({
    page,
    request,
  }) => {
    // Monday 4 January 2027, 04:30 in Tokyo; still Sunday evening in Zurich.
    const at = new Date('2027-01-03T19:30:00Z');
    expect((await request.put('/__test/clock', { data: { now: at.toISOString() } })).ok()).toBe(true);
    await page.clock.install({ time: at });
    await serveAsPlacesOffice(page, 4);
    await signInWithDefaultOffice(page, request, { officeId: 4, employee: /Oliver Grant/ });
    await page.goto('/m/reservation?tab=my-bookings');
    await page.getByRole('button', { name: 'Consent' }).click();
    const mismatch = page.getByRole('dialog').filter({ hasText: 'Timezone mismatch' });
    await mismatch.getByRole('button', { name: 'No', exact: true }).click();
    await expect(mismatch).toHaveCount(0);
    const strip = page.locator('[data-week-strip]');
    await expect(strip).toContainText('4 Jan - 10 Jan');
    // Sunday's week has ended in Tokyo: the list has to show its bookings without it.
    await expect(strip.getByRole('button', { name: 'Previous week' })).toBeDisabled();

    const headings = page.locator('h3');
    await expect(headings.first()).toHaveText('Today');
    for (const title of ['Room 3C', 'Desk 2.04']) {
      const booking = card(page, title);
      await expect(booking).toBeVisible();
      // The card's heading is the last one above it.
      const heading = await booking.evaluate((el) => {
        const all = [...document.querySelectorAll('h3')];
        return all.filter((h) => h.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING).at(-1)
          ?.textContent;
      });
      expect(heading).toBe('Today');
    }
    const days = await headings.allTextContents();
    expect(days.filter((d) => d !== 'Today' && !/^\w{3}, ([4-9]|10) Jan$/.test(d))).toEqual([]);
    await expectNoSeriousA11yViolations(page);
  });
});
