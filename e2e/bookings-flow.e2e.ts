import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { setFlags, signInWithDefaultOffice } from './sign-in';
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';

// The default office of these tests is Zagreb; the demo user is Lena Brunner, the first employee.
const LENA = 0;
const MEETING_ROOM = 1013;
const DESK_A2 = 1002;

/** Gives Lena a booking in the stand-in, `day` days from today. */
async function giveBooking(
  request: APIRequestContext,
  booking: { spaceId: number; day: number; start?: string; end?: string; allDay?: boolean },
): Promise<void> {
  // The booking is spread last, so its own allDay replaces the default: { spaceId: 1002, day: 1,
  // allDay: true } is sent as an all-day booking. Start and end left out are missing from the
  // body.
  const response = await request.post('/__test/bookings/reservations', {
    data: { employee: LENA, allDay: false, ...booking },
  });
  expect(response.ok()).toBe(true);
}

/** Opens the bookings page by its address, as a link into the app would. */
async function openBookingsPage(page: Page): Promise<void> {
  await page.goto('/bookingsScaffold');
  await expect(page.getByRole('heading', { name: 'Book a space' })).toBeVisible();
}

/** Searches with the filters shown and switches the results from the floor map to the list. */
async function searchSpaces(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByRole('heading', { name: 'Map' })).toBeVisible();
  // Without exact, "List" would match any tab whose name contains those letters in any casing.
  await page.getByRole('tab', { name: 'List', exact: true }).click();
  // The first row has to be there before the scan, or it would judge a list without results.
  await expect(page.getByRole('listitem').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.searchCapsuleText(page)] });
}

/** Opens the summary of a listed space and confirms it; resolves with the booking request sent. */
async function bookFromList(page: Page, spaceName: string): Promise<Request> {
  // The exact match keeps "A-1" from also finding a name such as "A-10".
  await page.getByText(spaceName, { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Booking summary' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Set up before the click so that the request cannot slip past. Both API versions are accepted
  // here, and the caller checks which one was used.
  const posted = page.waitForRequest(
    (r) => r.method() === 'POST' && /\/Spaces\/v2\.[12]\.0\/Bookings$/.test(r.url()),
  );
  await page.getByRole('button', { name: 'Confirm' }).click();
  return posted;
}

const upcomingTab = (page: Page) => page.getByRole('tab', { name: 'Upcoming' });
/**
 * Finds a card by a part of its text, and looks it up anew at each use, so it can be made before
 * the card appears or after it should be gone.
 */
const bookingCard = (page: Page, spaceName: string) =>
  page.getByTestId('upcoming-bookings').getByRole('listitem').filter({ hasText: spaceName });

test.describe('desk booking through the app routes', () => {
  test('books a desk from the list; "Got it" leads to the booking in My Bookings', async ({
    page,
    request,
  }) => {
    await signInWithDefaultOffice(page, request);
    await openBookingsPage(page);
    await searchSpaces(page);
    const posted = await bookFromList(page, 'A-1');
    // Without the booking_async flag the booking goes to v2.1.0; the next test expects v2.2.0 with
    // it.
    expect(posted.url()).toMatch(/\/Spaces\/v2\.1\.0\/Bookings$/);
    // Only these two fields are compared: desk A-1 has id 1001 and Zagreb is office 1. Others in
    // the body are ignored.
    expect(posted.postDataJSON()).toMatchObject({ spaceId: 1001, officeId: 1 });

    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Booking Confirmed!')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await dialog.getByRole('button', { name: 'Got it' }).click();

    await expect(page.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
    await expect(upcomingTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(bookingCard(page, 'A-1')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('with asynchronous booking, "Go to My Bookings" scrolls to the requested booking', async ({
    page,
    request,
  }) => {
    // Enough earlier bookings on the same day that the new one starts below the fold.
    for (const [start, end] of [
      ['06:00', '06:15'],
      ['06:15', '06:30'],
      ['06:30', '06:45'],
      ['06:45', '07:00'],
      ['07:00', '07:15'],
      ['07:15', '07:30'],
      ['07:30', '07:45'],
    ] as const) {
      // Seven quarter-hours from 06:00 to 07:45 fill the list ahead of the desk booking. They take
      // a meeting room, as a desk booked for that day would bring up the per-day limit instead.
      await giveBooking(request, { spaceId: MEETING_ROOM, day: 1, start, end });
    }
    await signInWithDefaultOffice(page, request, { flags: { booking_async: true } });
    await openBookingsPage(page);
    await searchSpaces(page);
    const posted = await bookFromList(page, 'A-1');
    expect(posted.url()).toMatch(/\/Spaces\/v2\.2\.0\/Bookings$/);
    // The id comes from the answer to the booking request, so the card looked for below is this
    // very booking and not another with the same desk name.
    const reservationId = ((await (await posted.response())?.json()) as { data: { id: string } }).data.id;

    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Booking requested!')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await dialog.getByRole('button', { name: 'Go to My Bookings' }).click();

    await expect(upcomingTab(page)).toHaveAttribute('aria-selected', 'true');
    const card = page.locator(`[data-reservation-id="${reservationId}"]`);
    await expect(card).toBeInViewport();
    // Being in view is not enough, as a short list would show the card without moving. A scroll
    // offset above zero proves the list scrolled, and polling gives a smooth scroll time to start.
    await expect
      .poll(() => page.getByTestId('upcoming-bookings').evaluate((e) => e.scrollTop))
      .toBeGreaterThan(0);
  });

  test('asks for the licence plate of a parking space and sends it with the booking', async ({
    page,
    request,
  }) => {
    // The flag makes "Confirm" ask for the plate before anything is booked, so it is set before
    // the app is opened.
    await setFlags(request, 'launchDarkly', { license_plate_required: true });
    await signInWithDefaultOffice(page, request);
    await openBookingsPage(page);
    await page.getByText('Desk', { exact: true }).first().click();
    await page.getByRole('option', { name: 'Parking' }).click();
    // The choice reads the office's rules from the device first; the field shows it once it is taken.
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(page.getByText('Parking', { exact: true })).toBeVisible();
    await searchSpaces(page);

    await page.getByText('P-1', { exact: true }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Enter registration plate')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await dialog.getByRole('textbox').fill('ZG 1234 AB');
    // The first "Confirm" only opened the plate dialog; the request belongs to the second one, so
    // listening starts here.
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/Bookings'));
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    expect((await posted).postDataJSON()).toMatchObject({ spaceId: 1021, vehicleRegistration: 'ZG 1234 AB' });
    await expect(dialog.getByText('Booking Confirmed!')).toBeVisible();
  });

  test('"Search" pressed in the same task as the pick searches the type just picked', async ({
    page,
    request,
  }) => {
    await signInWithDefaultOffice(page, request);
    await openBookingsPage(page);
    await page.getByText('Desk', { exact: true }).first().click();
    // Both elements are fetched beforehand, because separate locator clicks would each be a round
    // trip and give the app time to read the rules in between.
    const parking = await page.getByRole('option', { name: 'Parking' }).elementHandle();
    const search = await page.getByRole('button', { name: 'Search' }).elementHandle();
    // Availability requests without a space type are passed over, so the one caught is a search
    // for a given type.
    const searched = page.waitForRequest(
      (r) => /\/Spaces\/v2\.4\.0\/Availability\?/.test(r.url()) && r.url().includes('spaceTypeId='),
    );
    // One task: the office's rules for the pick cannot have been read before the press.
    await page.evaluate(
      (elements) => {
        // A DOM click runs its handlers before it returns, so "Search" is pressed straight after
        // the pick with no other task in between.
        for (const element of elements) (element as HTMLElement).click();
      },
      [parking!, search!],
    );
    // Parking is expected as type 3; a search still using the earlier choice would carry the
    // desk's type instead.
    expect(new URL((await searched).url()).searchParams.get('spaceTypeId')).toBe('3');
    await expect(page.getByRole('heading', { name: 'Map' })).toBeVisible();
  });

  test('a second desk on the same day shows the per-day limit and sends nothing', async ({
    page,
    request,
  }) => {
    // The all-day desk A-2 uses up the limit of one, so A-1 on the same day would be the second.
    await giveBooking(request, { spaceId: DESK_A2, day: 1, allDay: true });
    await signInWithDefaultOffice(page, request);
    await openBookingsPage(page);
    await searchSpaces(page);

    let sent = 0;
    // Counting starts before "Confirm" and is read at the very end, so a booking request sent
    // while the dialog is open or after leaving it is noticed too.
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/Bookings')) sent += 1;
    });
    await page.getByText('A-1', { exact: true }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Maximum bookings reached')).toBeVisible();
    await expect(dialog).toContainText("Oops! You've reached your limit of 1 bookings for the same day.");
    await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.alertErrorTitle(page)] });
    await dialog.getByRole('button', { name: 'Check My Bookings' }).click();
    await expect(upcomingTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(bookingCard(page, 'A-2')).toBeVisible();
    expect(sent).toBe(0);
  });

  test('cancels a booking from My Bookings and it is gone', async ({ page, request }) => {
    await signInWithDefaultOffice(page, request);
    await page.goto('/myBookings');
    await expect(page.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
    const card = bookingCard(page, 'B-2');
    await card.click();

    await expect(page.getByRole('heading', { name: 'Your upcoming booking' })).toBeVisible();
    await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.cancelThisBooking(page)] });
    await page.getByRole('button', { name: 'Cancel this booking' }).click();
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Yes, cancel' })).toBeVisible();
    // The alert lies over the edit page, whose red button is still in the scanned document, so
    // both exceptions are passed.
    await expectNoSeriousA11yViolations(page, {
      exceptions: [keptColours.cancelThisBooking(page), keptColours.alertSecondaryAction(page)],
    });
    const deleted = page.waitForResponse((r) => r.request().method() === 'DELETE');
    await page.getByRole('dialog').getByRole('button', { name: 'Yes, cancel' }).click();
    expect((await deleted).status()).toBe(200);

    await expect(page.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
    // The check retries until the card has left the list, which allows My Bookings time to refresh
    // after the deletion.
    await expect(card).toHaveCount(0);
  });
});
