/*
 * Runs the bookings pages in a browser: checking in and out, cancelling, booking again, following
 * links, and moving between weeks in the list and the calendar. The tests sign in as an employee
 * or open a host page, and later steps in a test rely on the bookings and page state the earlier
 * ones left. Where the outcome hangs on the time of day or the zone, the clock is set before the
 * page is opened. The helpers that read the list and the calendar take one snapshot without
 * retrying, so a test first waits for content or polls them. A gate on the search request keeps a
 * load pending for as long as a test needs to look at it.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, expectOneVisible, test } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { pullDown } from './pull-to-refresh';
import {
  atTenPastTen,
  zurichTime,
  catchUpWithStandIn,
  openBookingsTab as openTab,
} from './reservation-start';
import { signInWithDefaultOffice } from './sign-in';
import { startBrowserClockAt } from './test-clock';
import { drawNextPagesAtTextSize } from './text-size';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The text is matched as a substring, whatever its case, and the locator is looked up anew at each
 * use, so it can later report that the card has gone.
 */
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
  // The heading's badge says what its text says, so the card is read "My Booking" once.
  await expect(
    desk.getByRole('button', { name: /^My Booking \d{2}:\d{2} - \d{2}:\d{2} Desk 2\.04/ }),
  ).toBeVisible();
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
  // A count of zero would pass at once on a list that is still empty, so the wait for "Client
  // review" above comes first and shows that the list is drawn.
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
  // Exact, because the names of the "Book again" buttons can contain "Desk" as well, as "Desk
  // 2.02" does, and a click that matches several buttons fails.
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
  // The module path carries its own query, so it is encoded as a whole. Left plain, its `&action=`
  // would end the `module` parameter and be read as a parameter of the host page.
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

  // This link and the next are opened inside the running page, without a new load, so the consent
  // given above still holds.
  await page
    .getByLabel('deep link')
    .fill('/reservation?tab=my-bookings&action=cancelBooking&reservationId=res-demo-oliver-meeting');
  await page.getByRole('button', { name: 'Open link' }).click();
  await expect(page.getByText('Are you sure you want to cancel this booking?')).toBeVisible();
  await page.getByRole('button', { name: 'No thanks' }).click();
  // Declining must leave the booking alone, so its card has to be there still.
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
    // The wait also makes the measuring below sound: `boundingBox` gives null for an element that
    // is not visible.
    await expect(desk).toBeInViewport();
    const headingBox = (await heading.boundingBox())!;
    const cardBox = (await desk.boundingBox())!;
    // The gap runs from the heading's lower edge to the card's upper edge. A heading at 100 that
    // is 24 high and a card at 140 give 16, which passes; a negative gap would mean that they
    // overlap.
    expect(cardBox.y - (headingBox.y + headingBox.height)).toBeGreaterThanOrEqual(0);
    expect(cardBox.y - (headingBox.y + headingBox.height)).toBeLessThan(40);
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('in Tokyo', () => {
  // Monday 4 January 2027, 04:30 in Tokyo; still Sunday evening in Zurich, where the demo data lies.
  test.use({ timezoneId: 'Asia/Tokyo', clockAt: new Date('2027-01-03T19:30:00Z') });

  test('on Monday morning the bookings still running from Zurich’s Sunday are listed under "Today"', async ({
    page,
    request,
  }) => {
    await serveAsPlacesOffice(page, 4);
    await signInWithDefaultOffice(page, request, { officeId: 4, employee: /Oliver Grant/ });
    await page.goto('/m/reservation?tab=my-bookings');
    await page.getByRole('button', { name: 'Consent' }).click();
    const mismatch = page.getByRole('dialog').filter({ hasText: 'Timezone mismatch' });
    // "No" answers the question for this visit, and the dialog must be gone before the page behind
    // it is read.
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
        // The bit is set when the card comes after the heading, so the filter keeps the headings
        // above the card. `querySelectorAll` returns them in document order, which makes the last
        // one kept the nearest.
        return all.filter((h) => h.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING).at(-1)
          ?.textContent;
      });
      expect(heading).toBe('Today');
    }
    const days = await headings.allTextContents();
    // What remains is any heading that is neither "Today" nor a date from 4 to 10 January: "Tue, 5
    // Jan" is dropped, "Sun, 3 Jan" would stay. Comparing with an empty list makes a failure print
    // the stray headings.
    expect(days.filter((d) => d !== 'Today' && !/^\w{3}, ([4-9]|10) Jan$/.test(d))).toEqual([]);
    await expectNoSeriousA11yViolations(page);
  });
});

/** The list as the user reads it: each day heading with the text of the cards under it. */
async function bookingList(page: Page): Promise<Array<{ day: string; cards: string[] }>> {
  // One selector for both kinds of element yields them in document order, which is what ties a
  // card to its day. The read happens once and does not wait, so on a list still loading it
  // returns what is there, even nothing.
  return page.locator('h3, [data-booking-card]').evaluateAll((nodes) => {
    const days: Array<{ day: string; cards: string[] }> = [];
    for (const node of nodes) {
      // A heading starts a new day and a card joins the latest one; a card above the first heading
      // would be left out. Runs of white space are collapsed so that layout alone cannot make two
      // readings differ.
      if (node.tagName === 'H3') days.push({ day: node.textContent ?? '', cards: [] });
      else days.at(-1)?.cards.push((node.textContent ?? '').replace(/\s+/g, ' ').trim());
    }
    return days;
  });
}

/** The day calendar's selected day and the titles of its bookings. */
async function calendarDay(page: Page): Promise<{ day: string; tiles: string[] }> {
  // This waits for a pressed day and fails if two are pressed, whereas the tiles below are read at
  // once and may come back empty.
  const day = await page.locator('[data-week-day-picker] [aria-pressed="true"]').textContent();
  const tiles = await page
    .locator('[data-day-calendar]')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
  return { day: day ?? '', tiles };
}

/** The week of `key` moved by `weeks`, as the address names it. */
function weekKeyPlus(key: string, weeks: number): string {
  // Parsing, adding and printing all stay in UTC, so the zone of the machine cannot shift the
  // date. Days past the month's end roll over: "2027-01-25" plus one week is day 32, which becomes
  // "2027-02-01".
  const day = new Date(`${key}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() + 7 * weeks);
  return day.toISOString().slice(0, 10);
}

for (const zone of [
  // 10:05 in Zurich; 05:00 there is still the evening before in New York.
  { timezoneId: 'Europe/Zurich', hours: 10, minutes: 5 },
  { timezoneId: 'America/New_York', hours: 5, minutes: 0 },
]) {
  test.describe(`in ${zone.timezoneId}`, () => {
    test.use({ timezoneId: zone.timezoneId });

    test('each week the arrows reach lists the bookings its own address lists, in the list and the calendar', async ({
      page,
      request,
    }) => {
      // One instant goes to both the server's clock and the browser's, so the two agree on which
      // day is today.
      const at = zurichTime(zone.hours, zone.minutes);
      // A request that is answered with an error status does not throw, so the status is checked
      // here, before the test goes on with a wrong clock.
      expect((await request.put('/__test/clock', { data: { now: at.toISOString() } })).ok()).toBe(true);
      await startBrowserClockAt(page, at);
      await serveAsPlacesOffice(page, 4);
      await signInWithDefaultOffice(page, request, { officeId: 4, employee: /Oliver Grant/ });
      await page.goto('/m/reservation?tab=my-bookings');
      await page.getByRole('button', { name: 'Consent' }).click();
      if (zone.timezoneId !== 'Europe/Zurich') {
        const mismatch = page.getByRole('dialog').filter({ hasText: 'Timezone mismatch' });
        // Remembered: the addresses below open without asking again.
        await mismatch.getByRole('button', { name: "Don't ask again" }).click();
        await expect(mismatch).toHaveCount(0);
      }
      // The page adds the week to its address by itself. Reading the address before that would
      // give null, which the `!` below would hide.
      await expect(page).toHaveURL(/[?&]week=\d{4}-\d{2}-\d{2}/);
      const current = new URL(page.url()).searchParams.get('week')!;
      const strip = page.locator('[data-week-strip]');

      // What each week's own address shows, opened afresh.
      const weeks = new Map<string, { range: string; list: Awaited<ReturnType<typeof bookingList>> }>();
      for (const key of [current, weekKeyPlus(current, 1)]) {
        await page.goto(`/m/reservation?tab=my-bookings&week=${key}`);
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        // The absence of a progress bar also holds before loading has begun. Waiting for either a
        // card or the empty message makes sure that there is a result before the single read of
        // the list.
        await expectOneVisible(page.locator('[data-booking-card]'), page.getByText('No Results Found!'));
        const range = (await strip.getByRole('button', { name: /choose a week/ }).textContent()) ?? '';
        weeks.set(key, { range, list: await bookingList(page) });
      }

      // The arrows have to start from the current week, and the loop above ended on the next one.
      await page.goto(`/m/reservation?tab=my-bookings&week=${current}`);
      await expect.poll(() => bookingList(page)).toEqual(weeks.get(current)!.list);
      // The order matters: the second arrow starts from the week the first one reached and leads
      // back to the current week.
      for (const [arrow, key] of [
        ['Next week', weekKeyPlus(current, 1)],
        ['Previous week', current],
      ] as const) {
        await strip.getByRole('button', { name: arrow }).click();
        await expect(page).toHaveURL(new RegExp(`[?&]week=${key}`));
        await expect(strip.getByRole('button', { name: /choose a week/ })).toHaveText(weeks.get(key)!.range);
        // Polled, since the address and the strip may change before the new week's bookings have
        // arrived.
        await expect.poll(() => bookingList(page)).toEqual(weeks.get(key)!.list);
      }
      await expectNoSeriousA11yViolations(page);

      // The calendar's arrow opens the next week on its first day, as that week's address does.
      const next = weekKeyPlus(current, 1);
      await page.goto(`/m/reservation?tab=my-bookings&view=calendar&week=${next}`);
      await expect(page.locator('[data-day-calendar]')).toBeVisible();
      // The reference comes from the next week's own address; the arrow, pressed from the current
      // week, must then arrive at the same day and the same tiles.
      const expected = await calendarDay(page);
      await page.goto(`/m/reservation?tab=my-bookings&view=calendar&week=${current}`);
      await expect(page.locator('[data-day-calendar]')).toBeVisible();
      await page.locator('[data-week-day-picker]').getByRole('button', { name: 'Next week' }).click();
      await expect(page).toHaveURL(new RegExp(`[?&]week=${next}`));
      await expect.poll(() => calendarDay(page)).toEqual(expected);
    });
  });
}

/** Holds the user's reservation searches while shut; opening, or one let through, releases them. */
async function searchGate(page: Page) {
  // The routed handler and the returned functions share these two variables: whether new searches
  // must wait, and the resolvers of those already waiting, oldest first.
  let shut = false;
  const held: Array<() => void> = [];
  await page.route('**/reservation/v2/my-reservation/search', async (route) => {
    // The gate is looked at when a search arrives, so shutting it does not stop one that has
    // already passed. A held search goes on once its resolver is called.
    if (shut) await new Promise<void>((release) => held.push(release));
    // `fallback` hands the request to a handler registered earlier, or to the network if there is
    // none, so the gate delays searches without answering them.
    await route.fallback();
  });
  return {
    held: () => held.length,
    shut: () => void (shut = true),
    // Releases the oldest search and leaves the gate shut for later ones; with none waiting it
    // does nothing.
    letOneThrough: () => held.shift()?.(),
    open: () => {
      // The gate opens before the waiting searches are released, so one that arrives from then on
      // passes straight through. `splice(0)` empties the list as it hands it over, so no search is
      // released twice.
      shut = false;
      held.splice(0).forEach((release) => release());
    },
  };
}

test.describe('on Monday 4 January 2027 at 10:05', () => {
  // 09:05 UTC is 10:05 in Zurich, which is an hour ahead in winter.
  test.use({ clockAt: new Date('2027-01-04T09:05:00Z') });

  async function openMyBookings(page: Page, request: APIRequestContext, query: string): Promise<void> {
    await serveAsPlacesOffice(page, 4);
    await signInWithDefaultOffice(page, request, { officeId: 4, employee: /Oliver Grant/ });
    // `query` is appended as it is, so it has to be empty or begin with `&`.
    await page.goto(`/m/reservation?tab=my-bookings&week=2027-01-04${query}`);
    await page.getByRole('button', { name: 'Consent' }).click();
  }

  test('from a step to another week or a pull until the answer, the list shows that it loads, not the old week', async ({
    page,
    request,
  }) => {
    // The gate is in place before the page opens but starts open, so the first week loads as
    // usual.
    const gate = await searchGate(page);
    await openMyBookings(page, request, '');
    const cards = page.locator('[data-booking-card]');
    const list = page.locator('[data-pull-to-refresh]:visible');
    const loading = list.getByRole('progressbar');
    await expect(cards.first()).toBeVisible();

    // Shut before the click, so that no answer can arrive while the loading state is being
    // checked.
    gate.shut();
    await page.locator('[data-week-strip]').getByRole('button', { name: 'Next week' }).click();
    await expect(page).toHaveURL(/[?&]week=2027-01-11/);
    await expect(loading).toBeVisible();
    // The old week's cards and day headings must be gone while the answer is still held back, not
    // merely be replaced once it comes.
    await expect(cards).toHaveCount(0);
    await expect(list.locator('h3')).toHaveCount(0);
    gate.open();
    await expect(loading).toHaveCount(0);
    await expectOneVisible(cards, page.getByText('No Results Found!'));
    const nextWeek = await bookingList(page);
    // Headings from "Mon, 11 Jan" to "Sun, 17 Jan" are filtered out, so one left over from the old
    // week, such as "Mon, 4 Jan", would remain and fail. A week without bookings passes too.
    expect(nextWeek.map((d) => d.day).filter((d) => !/^\w{3}, 1[1-7] Jan$/.test(d))).toEqual([]);

    gate.shut();
    await pullDown(list);
    await expect(list).toHaveAttribute('aria-busy', 'true');
    // `first` allows for more than one progress bar during a pull, where a plain visibility check
    // would fail on several matches.
    await expect(loading.first()).toBeVisible();
    await expect(cards).toHaveCount(0);
    gate.open();
    await expect(list).toHaveAttribute('aria-busy', 'false');
    await expect(loading).toHaveCount(0);
    // Pulling asks for the same week again, so the list must come back exactly as it was read
    // before the pull.
    await expect.poll(() => bookingList(page)).toEqual(nextWeek);
    await expectNoSeriousA11yViolations(page);
  });

  // 10:05 less 65 minutes is 540 minutes of 70/60 pixels each, or 1.75 pixels at 1.5 times the text.
  for (const { size, offset } of [
    { size: 16, offset: 630 },
    { size: 24, offset: 945 },
  ]) {
    test(`at a text size of ${size} px the calendar opens an hour before now however it is reached, and keeps the user’s place in other days and weeks`, async ({
      page,
      request,
    }) => {
      // The text size applies to pages drawn from here on, so it is set before the first one is
      // opened.
      if (size !== 16) await drawNextPagesAtTextSize(page, size);
      const gate = await searchGate(page);
      const calendar = page.locator('[data-day-calendar]');
      const scrolled = () => calendar.evaluate((e) => e.scrollTop);
      // The scroll position is read once, without waiting, so each reading after opening the
      // calendar first waits for a booking tile to be drawn.
      const shown = () => expect(calendar.getByRole('button', { name: /Client review/ })).toBeVisible();

      await openMyBookings(page, request, '');
      await expect(page.locator('[data-booking-card]').first()).toBeVisible();
      await page.getByRole('button', { name: 'View Calendar' }).click();
      await shown();
      // Not polled on purpose of the check: the calendar has to stand at this offset as soon as
      // its bookings show, and a poll would also accept a jump that comes later.
      expect(await scrolled()).toBe(offset);

      // The second way in is the calendar's own address, which must give the same offset as the
      // button did.
      await page.goto('/m/reservation?tab=my-bookings&week=2027-01-04&view=calendar');
      await shown();
      expect(await scrolled()).toBe(offset);
      await expectNoSeriousA11yViolations(page);

      // 500 pixels below the opening position, so 1130 or 1445, which tells a kept place apart
      // from a calendar that has gone back to its opening offset.
      const place = offset + 500;
      await calendar.evaluate((e, top) => e.scrollTo({ top }), place);
      await expect.poll(scrolled).toBe(place);
      await page.getByRole('button', { name: /Wednesday 6 January/ }).click();
      // The new day must be selected before the position is read; otherwise the reading could
      // still belong to the day before the click.
      await expect(page.getByRole('button', { name: /Wednesday 6 January/ })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      expect(await scrolled()).toBe(place);

      gate.shut();
      await page
        .locator('[data-week-day-picker]')
        .getByRole('button', { name: /^Next week/ })
        .click();
      // With "All" chosen one search brings the week's types and bookings; the calendar loads, then is drawn anew.
      await expect.poll(gate.held).toBe(1);
      // With the search held, the loading state lasts until the gate opens, so this check does not
      // depend on how fast the answer is.
      await expect(page.getByRole('progressbar')).toBeVisible();
      gate.open();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(page).toHaveURL(/[?&]week=2027-01-11/);
      await expect(calendar).toBeVisible();
      // The calendar has been replaced by the progress bar in between, so this shows that the
      // user's place outlives the loading and is applied to the new week.
      expect(await scrolled()).toBe(place);
    });
  }
});
