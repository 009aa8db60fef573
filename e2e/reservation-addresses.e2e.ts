/*
 * Opens the pages of a booking without the booking they need, by typed address or by reload, and
 * expects My Bookings in their place. Each test sets the time first, then signs in and gives
 * consent through a shared helper, so the bookings on screen fit that time. Going back afterwards
 * must lead to the start page, which shows that the broken address left no history entry to get
 * stuck on.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { atTenPastTen, atZurichTime, openRoom2AForm } from './reservation-start';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

/** Oliver on his My Bookings, calendar consent given. */
async function openMyBookings(page: Page, request: APIRequestContext): Promise<void> {
  await signInWithDefaultOffice(page, request, { officeId: 4, employee: /Oliver Grant/ });
  await page.goto('/m/reservation?tab=my-bookings');
  await page.getByRole('button', { name: 'Consent' }).click();
  await expectMyBookings(page);
}

/**
 * Checks both the selected tab and the address. Callers that loop over addresses pass the current
 * one, which then appears in the failure message and tells which round failed.
 */
async function expectMyBookings(page: Page, address = ''): Promise<void> {
  await expect(page.getByRole('tab', { name: 'My Bookings', exact: true }), address).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The parameter must end after "my-bookings" or be followed by another one, so a longer tab name
  // does not match.
  await expect(page, address).toHaveURL(/\/bottomNavigation\/m\/reservation\?tab=my-bookings(&|$)/);
}

/** The pages of one booking, reached by an address without the booking. */
const ADDRESSES = [
  '/m/reservation/edit?resource-name=Room+2A&resource-type=Space',
  '/m/reservation/create?resource-name=Room+2A&resource-type=Space',
  '/m/reservation/create?tab=delegation&resource-name=Room+2A',
  '/m/reservation/extend-duration?resource-name=Room+2A',
  '/m/reservation/booking-success?resource-name=Room+2A&resource-type=Space',
  '/m/reservation/booking-cancelled?resource-name=Room+2A&resource-type=Space',
  '/m/reservation/check-in-successful',
  '/m/reservation/calendar-single-date',
  '/m/reservation/resource-location',
];

test('a booking page typed in without its booking opens My Bookings, and back and forward go past it', async ({
  page,
  request,
}) => {
  await atTenPastTen(page, request);
  await openMyBookings(page, request);
  for (const address of ADDRESSES) {
    await page.goto(address);
    await expectMyBookings(page, address);
    // One step back reaches the start page. If the typed address were still in the history, back
    // would open it and be sent to My Bookings again.
    await page.goBack();
    await expect(page, address).toHaveURL(/\/bottomNavigation$/);
    await expect(page.getByRole('heading', { name: 'Quillon' }), address).toBeVisible();
    // Forward has to return to My Bookings itself, not to the address typed in. The next round
    // then starts from there.
    await page.goForward();
    await expectMyBookings(page, address);
  }
  await expectNoSeriousA11yViolations(page);

  // An address that names what the page needs still opens it.
  await page.goto('/m/reservation/create?action=bookNow&entityId=room-zurich-hq-2-a&period=PT30M');
  await expect(page.getByRole('heading', { name: /^Room 2A/ })).toBeVisible();
});

// "Client review" (13:00, Room 3B) has not started at 10:05 and opens the edit page; ten minutes
// into "Team sync" (15:00, Room 2A) the card opens the extend page.
for (const [page_, hours, minutes, title, heading, address] of [
  [
    'edit',
    10,
    5,
    'Client review',
    'Room 3B Booking',
    /\/m\/reservation\/edit\?resource-name=Room\+3B&resource-type=Space$/,
  ],
  [
    'extend',
    15,
    10,
    'Team sync',
    'Extend your booking for:',
    /\/m\/reservation\/extend-duration\?resource-name=Room\+2A$/,
  ],
] as const) {
  test(`a reload of the ${page_} page opens My Bookings, and back leaves it`, async ({ page, request }) => {
    // The time decides which page a tap on the card opens, so it is set before the bookings are
    // loaded.
    await atZurichTime(page, request, hours, minutes);
    await openMyBookings(page, request);
    // The tap goes to the title text and not to the middle of the card, where another control
    // could take it.
    await page.locator('[data-booking-card]').filter({ hasText: title }).getByText(title).click();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    // The address names the room but not the booking, so after a reload it is not enough to show
    // this page again.
    await expect(page).toHaveURL(address);

    await page.reload();
    await expectMyBookings(page);
    // The booking itself is untouched by the reload: its card is still listed.
    await expect(page.locator('[data-booking-card]').filter({ hasText: title })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/bottomNavigation$/);
    await expect(page.getByRole('heading', { name: 'Quillon' })).toBeVisible();
  });
}

test('a reload right after "All Done!" opens My Bookings', async ({ page, request }) => {
  await atTenPastTen(page, request);
  await openMyBookings(page, request);
  await page.getByRole('tab', { name: 'Book', exact: true }).click();
  await openRoom2AForm(page);
  await page.getByRole('toolbar').getByRole('button', { name: 'Book' }).click();
  await expect(page.getByText('All Done!')).toBeVisible();
  // As on the edit page, the address carries the room's name and type and nothing that identifies
  // the new booking.
  await expect(page).toHaveURL(
    /\/m\/reservation\/booking-success\?resource-name=Room\+2A&resource-type=Space$/,
  );

  await page.reload();
  await expectMyBookings(page);
  // "Team sync" is in Room 2A as well, so more than one card can match; without first() Playwright
  // would refuse the ambiguous locator.
  await expect(page.locator('[data-booking-card]').filter({ hasText: 'Room 2A' }).first()).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/bottomNavigation$/);
});
