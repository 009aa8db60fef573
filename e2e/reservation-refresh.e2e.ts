/*
 * Proves that pulling a list down fetches it again and shows what came back, and that a double tap
 * opens a single map page. The pull tests share one pattern: register the route before the page
 * opens, wait for an item, note the request count, switch the answer, pull, then expect a higher
 * count and the item gone. Both signs are needed, since a request alone does not show that the
 * list was redrawn.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { pullDown } from './pull-to-refresh';
import { atTenPastTen, openBook, openBookingsTab as openTab } from './reservation-start';

test.use({ viewport: { width: 390, height: 844 } });

const OLIVER = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d04';

type Item = { displayName?: string; entity?: { displayName?: string } };

/**
 * Answers of `path` pass as they are until `later` is set; then the items `drop` picks are left
 * out, so that a refresh shows an answer of its own. Counts the requests.
 */
async function answerDifferentlyLater(page: Page, path: string, drop: (item: Item) => boolean) {
  // The route handler and the test share this object: setting `later` on the returned value
  // changes the following answers without registering the route again.
  const state = { later: false, requests: 0 };
  await page.route(`**${path}`, async (route) => {
    state.requests++;
    // The request still reaches the service, so the items are its own and the test merely removes
    // some of them.
    const response = await route.fetch();
    // The flag is read after the fetch, so a request already under way when the test sets it is
    // filtered as well.
    if (!state.later) return route.fulfill({ response });
    const body = (await response.json()) as { items: Item[] };
    // Status and headers come from the fetched response and the other body fields are kept. With
    // `drop` matching "Client review", the items "Client review" and "Team sync" become just "Team
    // sync".
    return route.fulfill({ response, json: { ...body, items: body.items.filter((i) => !drop(i)) } });
  });
  return state;
}

/**
 * `:visible` leaves out containers that are in the DOM but hidden, so the pull lands on the list
 * the user sees.
 */
const refreshable = (page: Page) => page.locator('[data-pull-to-refresh]:visible');
const bookingCard = (page: Page, text: string) =>
  page.locator('[data-booking-card]').filter({ hasText: text });

test('pulling My Bookings down loads the bookings again and shows the new answer', async ({
  page,
  request,
}) => {
  const search = await answerDifferentlyLater(
    page,
    '/reservation/v2/my-reservation/search',
    (r) => r.displayName === 'Client review',
  );
  await openTab(page, request, 'My Bookings');
  await expect(bookingCard(page, 'Client review')).toBeVisible();
  // Opening the tab may take more than one request, so the count is taken once the card is shown.
  // If it is 2 here, the poll below waits for at least 3.
  const before = search.requests;
  search.later = true;
  await pullDown(refreshable(page));
  await expect.poll(() => search.requests).toBeGreaterThan(before);
  await expect(bookingCard(page, 'Client review')).toHaveCount(0);
  // A second booking that stays shows that the list was filtered by the new answer and not just
  // emptied or left in an error state.
  await expect(bookingCard(page, 'Team sync')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('pulling Past Bookings down loads the history again and shows the new answer', async ({
  page,
  request,
}) => {
  const history = await answerDifferentlyLater(
    page,
    '/reservation/v1/my-reservation/history',
    (r) => r.entity?.displayName === 'Desk 2.02',
  );
  await openTab(page, request, 'Past Bookings');
  const desk = page.getByRole('button', { name: /^Book again: .*Desk 2\.02/ });
  await expect(desk).toBeVisible();
  const before = history.requests;
  history.later = true;
  await pullDown(refreshable(page));
  await expect.poll(() => history.requests).toBeGreaterThan(before);
  await expect(desk).toHaveCount(0);
});

test('pulling the book list down searches again and lists the new answer', async ({ page, request }) => {
  const search = await answerDifferentlyLater(
    page,
    '/reservation/v2/reservation/availability/search',
    (r) => r.entity?.displayName === 'Room 2A',
  );
  await openBook(page, request);
  const room = page.getByRole('listitem').filter({ has: page.getByText('Room 2A', { exact: true }) });
  await expect(room).toBeVisible();
  const before = search.requests;
  search.later = true;
  await pullDown(refreshable(page));
  await expect.poll(() => search.requests).toBeGreaterThan(before);
  await expect(room).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('a double tap on "View on Map" opens one map page, and one back returns to My Bookings', async ({
  page,
  request,
}) => {
  await atTenPastTen(page, request);
  await page.goto(
    `/e2e/pages/module-host.html?employee=${OLIVER}&building=building-berlin&module=${encodeURIComponent('/reservation?tab=my-bookings')}`,
  );
  await page.getByRole('button', { name: 'Consent' }).click();
  const card = bookingCard(page, 'Berlin planning');
  await card.getByRole('button', { name: 'Booking actions' }).click();
  // If each of the two clicks opened a page, the single Back below would uncover the second map
  // page and the room's region would still be there.
  await page.getByRole('menuitem', { name: 'View on Map' }).dblclick();
  await expect(page.getByRole('region', { name: 'Room 1B details' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(card).toBeVisible();
  await expect(page.getByRole('region', { name: 'Room 1B details' })).toHaveCount(0);
});
