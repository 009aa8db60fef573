import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';

// The default office is Zagreb; its search opens on tomorrow's whole day, 08:00 to 18:00, which
// the booking given here covers. The demo user is Lena Brunner.
const LENA = 0;
const DESK_A1 = 1001;
/**
 * Compared as text with the marker's data-color attribute, so the spacing has to match too.
 */
const OWN_CONFIRMED = 'rgb(19, 147, 209)';

/**
 * Books desk A-1 for the whole span the search opens on, so that the map draws it as the user's
 * own. Callers run it before signing in; a refused booking stops the test here.
 */
async function giveTomorrowsDesk(request: APIRequestContext): Promise<void> {
  const response = await request.post('/__test/bookings/reservations', {
    data: { employee: LENA, spaceId: DESK_A1, day: 1, start: '08:00', end: '18:00', allDay: false },
  });
  expect(response.ok()).toBe(true);
}

/** Searches with the filters shown and opens the panel of the user's own booking on the floor map. */
async function openOwnBookingOnMap(page: Page) {
  await page.goto('/bookingsScaffold');
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByRole('heading', { name: 'Map' })).toBeVisible();
  // Takes the first marker in the user's colour; the heading check below fails if that is another
  // desk than A-1.
  await page.locator(`[data-testid="space-marker"][data-color="${OWN_CONFIRMED}"]`).first().click();
  const panel = page.getByTestId('space-selected-panel');
  await expect(panel.getByRole('heading', { name: 'A-1' })).toBeVisible();
  return panel;
}

/**
 * Finds an upcoming booking by a part of its card's text.
 */
const upcomingCard = (page: Page, spaceName: string) =>
  page.getByTestId('upcoming-bookings').getByRole('listitem').filter({ hasText: spaceName });

test('a booking cancelled from the map panel is gone from My Bookings', async ({ page, request }) => {
  await giveTomorrowsDesk(request);
  await signInWithDefaultOffice(page, request);
  const panel = await openOwnBookingOnMap(page);

  await panel.getByRole('button', { name: 'Cancel this booking' }).click();
  await expect(page).toHaveURL(/\/editBookingPageRoute$/);
  await expect(page.getByRole('heading', { name: 'Your upcoming booking' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.cancelThisBooking(page)] });
  await page.getByRole('button', { name: 'Cancel this booking' }).click();
  // Listening starts before the click, since a quick answer could otherwise arrive unnoticed and
  // leave the test waiting.
  const deleted = page.waitForResponse((r) => r.request().method() === 'DELETE');
  await page.getByRole('dialog').getByRole('button', { name: 'Yes, cancel' }).click();
  expect((await deleted).status()).toBe(200);

  // Back on the map, the refreshed results offer the desk again.
  await expect(page.getByRole('heading', { name: 'Map' })).toBeVisible();
  // The panel's locator is resolved afresh here, after the edit page has come and gone.
  await expect(panel.getByRole('button', { name: 'Book now' })).toBeVisible();

  await page.goto('/myBookings');
  await expect(page.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
  await expect(page.getByTestId('upcoming-bookings')).toBeVisible();
  // The B-2 booking shows that the list has loaded, so the missing A-1 below is not just a list
  // still empty.
  await expect(upcomingCard(page, 'B-2')).toBeVisible();
  await expect(upcomingCard(page, 'A-1')).toHaveCount(0);
});

test('with editing on, the map panel leads to the space filters and keeps the booking', async ({
  page,
  request,
}) => {
  await giveTomorrowsDesk(request);
  // This flag turns the panel's action from "Cancel this booking" into "Edit booking".
  await signInWithDefaultOffice(page, request, { flags: { booking_edit: true } });
  const panel = await openOwnBookingOnMap(page);

  await panel.getByRole('button', { name: 'Edit booking' }).click();
  await expect(page).toHaveURL(/\/bookingSpaceFilters$/);
  await expect(page.getByRole('button', { name: 'Search' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Nothing was submitted on the filters, so the booking must stand unchanged.
  await page.goto('/myBookings');
  await expect(upcomingCard(page, 'A-1')).toBeVisible();
});
