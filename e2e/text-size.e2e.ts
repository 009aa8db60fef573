/*
 * Opens views of the app on a phone-sized screen, measures their texts at the browser's starting
 * text size, raises that size to 24 px and measures again. A table describes each view by how to
 * sign in and open it, how to open it again, where to measure and which text shows that the new
 * size has arrived. The opening helpers end by waiting for something the view shows, so measuring
 * starts on a drawn page, and most serve both the first opening and the reopening. A double loop
 * turns each table entry into two tests, which differ in whether the size is set before a fresh
 * load or on the open page. Both measurements are paired by text key, so the first must be taken
 * before the size changes.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { mapTest as test, openBook, openBookingsTab } from './reservation-start';
import { serveAsPlacesOffice } from './places-office';
import { signInWithDefaultOffice } from './sign-in';
import {
  cutTexts,
  drawNextPagesAtTextSize,
  drawnTexts,
  overlappingTexts,
  setBrowserTextSize,
  untilDrawnAt,
  type DrawnText,
} from './text-size';

// The width decides where texts wrap or shrink, and the overlap check looks only at lines inside
// this window, so another size here changes what the tests can find.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Serves both as the sign that the filter has taken effect and as the view's anchor.
 */
const NO_ROOMS = /^We’re sorry but there are no Meeting rooms matching your criteria/;

interface View {
  readonly name: string;
  /** Signs in and opens the view. */
  open(page: Page, request: APIRequestContext): Promise<void>;
  /** Opens it again in a fresh drawing of the app, signed in already. */
  reopen(page: Page): Promise<void>;
  /**
   * The measuring helpers call evaluate on this locator, which fails unless it matches exactly one
   * element.
   */
  root(page: Page): Locator;
  /** A text the view always shows, which grows with the text size. */
  anchor(page: Page): Locator;
  /** Texts that grow, and are then made smaller to fit their box. */
  readonly fitted?: RegExp;
}

async function consentIfAsked(page: Page): Promise<void> {
  // isVisible answers at once instead of waiting, so a visit without the button costs no timeout,
  // and an error while asking counts as not being asked.
  const consent = page.getByRole('button', { name: 'Consent' });
  if (await consent.isVisible().catch(() => false)) await consent.click();
}

async function filterOnCapacity8(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('textbox', { name: 'number' }).fill('8');
  await page.getByRole('button', { name: 'Apply' }).click();
  // Waiting for the empty result keeps the room list from before the filter out of the
  // measurement.
  await expect(page.getByText(NO_ROOMS)).toBeVisible();
}

async function openMyBookings(page: Page): Promise<void> {
  await page.goto('/myBookings');
  await expect(page.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
  await expect(page.getByTestId('upcoming-bookings')).toBeVisible();
}

/**
 * Stops at the question and never confirms it, so the booking is still there when the reopening
 * asks again.
 */
async function askToCancelTeamSync(page: Page): Promise<void> {
  await page.goto('/bookingSpacePageRoute');
  await consentIfAsked(page);
  await page.getByRole('tab', { name: 'My Bookings', exact: true }).click();
  const room = page.locator('[data-booking-card]').filter({ hasText: 'Team sync' });
  await room.getByRole('button', { name: 'Booking actions' }).click();
  await page.getByRole('menuitem', { name: 'Cancel' }).click();
  await expect(page.getByText('Are you sure you want to cancel this booking?')).toBeVisible();
}

/** My Bookings' day calendar at 10:05, its side-by-side bookings of the morning in view. */
async function openBookingsCalendar(page: Page): Promise<void> {
  await page.goto('/m/reservation?tab=my-bookings&view=calendar');
  await consentIfAsked(page);
  await expect(
    page.locator('[data-day-calendar]').getByRole('button', { name: /Client review/ }),
  ).toBeVisible();
}

async function openDeskFilters(page: Page): Promise<void> {
  await page.goto('/bookingsScaffold');
  await expect(page.getByRole('heading', { name: 'Book a space' })).toBeVisible();
}

async function searchDesksOnMap(page: Page): Promise<void> {
  await openDeskFilters(page);
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByRole('heading', { name: 'Map' })).toBeVisible();
  // The markers come after the heading; first() is needed because several markers would make the
  // expectation fail on an ambiguous locator.
  await expect(page.getByTestId('space-marker').first()).toBeVisible();
}

/**
 * The same id goes to the places setup and to the sign-in, so that both speak of one office.
 */
const ZURICH_HQ = 4;

/** The finder's meeting rooms, with its bar of floor, search and filter over them. */
async function openFinderRooms(page: Page): Promise<void> {
  await page.goto('/bottomNavigation/m/find');
  const gotIt = page.getByRole('button', { name: 'Got it' });
  const rooms = page.locator('[data-key="finderEntityTypeButton Meeting room"]');
  // The explanation opens over the kinds for a user with no position.
  await expect.poll(async () => (await gotIt.isVisible()) || (await rooms.isVisible())).toBe(true);
  // The poll above has already seen one of the two buttons, so this immediate look is reliable.
  // Asked straight after the navigation, it could answer no before the page had drawn anything.
  if (await gotIt.isVisible()) await gotIt.click();
  await rooms.click();
  await expect(page.getByRole('heading', { level: 1, name: 'Meeting Rooms' })).toBeVisible();
}

const COMMS = { comms_and_updates_workplace_news: true, local_news_group_id: 2 };

async function openMyComms(page: Page): Promise<void> {
  await page.goto('/commsUpdatesHome');
  // Waits for both news items, since texts arriving between the two measurements would have
  // nothing to be compared with.
  await expect(page.getByRole('list', { name: 'news' }).getByRole('listitem')).toHaveCount(2);
}

async function openIdBadge(page: Page): Promise<void> {
  await page.goto('/activateIdCard');
  await expect(page.getByRole('heading', { name: 'Reactivate ID Badge' })).toBeVisible();
}

/**
 * The notification preferences, settled. On the user's first visit the page offers the options the
 * demo data lacks, shortly after its switches show; once they are saved it offers nothing more.
 */
async function openNotificationPreferences(page: Page, firstVisit: boolean): Promise<void> {
  await page.goto('/bottomNavigation/m/notification-preferences');
  await expect(
    page.locator('header').getByRole('heading', { name: 'Notification Preferences' }),
  ).toBeVisible();
  if (firstVisit) {
    // Listening starts before the click, because a quick response could otherwise arrive unheard
    // and leave the wait to time out.
    const saved = page.waitForResponse(
      (r) => r.request().method() === 'PUT' && r.url().endsWith('/user/v1/applicationSettings'),
    );
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
    // A failed save stops the test here, as the later visit counts on the options having been
    // stored.
    expect((await saved).ok()).toBe(true);
    await expect(page.getByText('Updating your preferences. Please wait.')).toBeHidden();
  }
  await expect(page.getByRole('switch').first()).toBeVisible();
}

// Oliver Grant has opted out of colleagues, and so has none.
const OLIVER = /Oliver Grant/;
const NO_COLLEAGUES_YET = 'Add colleagues to see their bookings and share yours.';
const OPTED_OUT = /^You’ve selected to opt out of requests/;

async function openNoColleagues(page: Page): Promise<void> {
  await page.goto('/myColleaguesManagement');
  await expect(page.getByText(NO_COLLEAGUES_YET)).toBeVisible();
}

async function openColleaguesOptOut(page: Page): Promise<void> {
  await page.goto('/bookingsScaffold');
  await page.getByRole('tab', { name: 'colleagues' }).click();
  await expect(page.getByText(OPTED_OUT)).toBeVisible();
}

/**
 * The names become part of the test titles, which Playwright requires to be unique within a file.
 */
const VIEWS: readonly View[] = [
  {
    name: 'the home tab',
    open: (page, request) => signInWithDefaultOffice(page, request),
    // No wait is needed after this navigation: the test's own wait for the anchor's new size
    // covers it.
    reopen: async (page) => {
      await page.goto('/bottomNavigation');
    },
    root: (page) => page.locator('body'),
    anchor: (page) => page.getByRole('heading', { name: 'Quillon' }),
    fitted: /^Good (morning|afternoon|evening), /,
  },
  {
    name: 'the book tab filtered on a capacity of 8',
    open: async (page, request) => {
      await openBook(page, request);
      await filterOnCapacity8(page);
    },
    reopen: async (page) => {
      await page.goto('/bookingSpacePageRoute');
      await consentIfAsked(page);
      await filterOnCapacity8(page);
    },
    root: (page) => page.locator('body'),
    anchor: (page) => page.getByText(NO_ROOMS),
  },
  {
    name: 'the desk bookings’ My Bookings',
    open: async (page, request) => {
      await signInWithDefaultOffice(page, request);
      await openMyBookings(page);
    },
    reopen: openMyBookings,
    root: (page) => page.locator('body'),
    anchor: (page) => page.getByRole('heading', { name: 'My Bookings' }),
  },
  {
    name: 'a dialog',
    open: async (page, request) => {
      await openBookingsTab(page, request, 'My Bookings');
      await askToCancelTeamSync(page);
    },
    reopen: askToCancelTeamSync,
    // Measures the dialog alone, not the page behind it. Either role is accepted, and last()
    // leaves one element if both match.
    root: (page) => page.getByRole('alertdialog').or(page.getByRole('dialog')).last(),
    anchor: (page) => page.getByText('Are you sure you want to cancel this booking?'),
  },
  {
    name: 'My Bookings’ calendar view',
    open: async (page, request) => {
      await openBookingsTab(page, request, 'My Bookings');
      await openBookingsCalendar(page);
    },
    reopen: openBookingsCalendar,
    root: (page) => page.locator('body'),
    anchor: (page) => page.locator('[data-day-calendar]').getByText('10:00', { exact: true }),
  },
  {
    name: 'the desk filters',
    open: async (page, request) => {
      await signInWithDefaultOffice(page, request);
      await openDeskFilters(page);
    },
    reopen: openDeskFilters,
    root: (page) => page.locator('body'),
    anchor: (page) => page.getByRole('heading', { name: 'Book a space' }),
  },
  {
    name: 'the desk results map',
    open: async (page, request) => {
      await signInWithDefaultOffice(page, request);
      await searchDesksOnMap(page);
    },
    reopen: searchDesksOnMap,
    root: (page) => page.locator('body'),
    anchor: (page) => page.getByRole('heading', { name: 'Map' }),
  },
  {
    name: 'the finder’s meeting rooms',
    open: async (page, request) => {
      await serveAsPlacesOffice(page, ZURICH_HQ);
      await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ });
      await openFinderRooms(page);
    },
    reopen: openFinderRooms,
    root: (page) => page.locator('body'),
    anchor: (page) => page.getByRole('heading', { level: 1, name: 'Meeting Rooms' }),
  },
  {
    name: 'My Comms',
    open: async (page, request) => {
      await signInWithDefaultOffice(page, request, { flags: COMMS });
      await openMyComms(page);
    },
    reopen: openMyComms,
    root: (page) => page.locator('body'),
    anchor: (page) => page.getByText('Choose the news you want to read'),
  },
  {
    name: 'the ID badge page',
    open: async (page, request) => {
      await signInWithDefaultOffice(page, request);
      await openIdBadge(page);
    },
    reopen: openIdBadge,
    root: (page) => page.locator('body'),
    anchor: (page) => page.getByRole('heading', { name: 'Reactivate ID Badge' }),
  },
  {
    name: 'the notification preferences',
    open: async (page, request) => {
      await serveAsPlacesOffice(page, ZURICH_HQ);
      await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ });
      await openNotificationPreferences(page, true);
    },
    // The first opening has saved the options, so waiting for the dialog again would time out.
    reopen: (page) => openNotificationPreferences(page, false),
    root: (page) => page.locator('body'),
    anchor: (page) => page.locator('header').getByRole('heading', { name: 'Notification Preferences' }),
  },
  {
    name: 'the colleagues page without colleagues',
    open: async (page, request) => {
      await signInWithDefaultOffice(page, request, { employee: OLIVER });
      await openNoColleagues(page);
    },
    reopen: openNoColleagues,
    root: (page) => page.locator('body'),
    anchor: (page) => page.getByText(NO_COLLEAGUES_YET),
  },
  {
    name: 'the colleagues tab opted out',
    open: async (page, request) => {
      await signInWithDefaultOffice(page, request, { employee: OLIVER });
      await openColleaguesOptOut(page);
    },
    reopen: openColleaguesOptOut,
    root: (page) => page.locator('body'),
    anchor: (page) => page.getByText(OPTED_OUT),
    // A button's label shrinks once its one line would pass 60 % of the screen.
    fitted: /^Change preferences$/,
  },
];

/** The texts whose size at 24 pixels is not 1.5 times their size at 16, or out of the fitted range. */
function unscaled(
  at16: readonly DrawnText[],
  at24: readonly DrawnText[],
  fitted: RegExp | undefined,
): string[] {
  // The key holds tag, text and a running number among equal ones, so two identical labels keep
  // separate sizes.
  const before = new Map(at16.map((t) => [t.key, t.fontSize]));
  return at24.flatMap((t) => {
    const size = before.get(t.key);
    // A text with no counterpart at the first size cannot be judged and is passed over; the test
    // separately demands that enough texts were compared.
    if (size === undefined) return [];
    const grown = size * 1.5;
    // A 14 px text must reach 21 px, give or take 0.1. If it matches the fitted pattern, 18 px
    // passes too, because anything from its old size up to 21 is accepted. Keep the g flag off
    // these patterns: test() would then remember its position from one text to the next.
    const right =
      fitted?.test(t.text) === true
        ? t.fontSize >= size - 0.1 && t.fontSize <= grown + 0.1
        : Math.abs(t.fontSize - grown) <= 0.1;
    return right ? [] : [`${t.text}: ${size} → ${t.fontSize}`];
  });
}

for (const view of VIEWS) {
  for (const when of ['before the first drawing', 'while the page is open'] as const) {
    test(`at a text size of 24 px set ${when}, ${view.name} draws every text 1.5 times as large, none cut or drawn over`, async ({
      page,
      request,
    }) => {
      await view.open(page, request);
      // Read before the size changes, since the wait further down derives its target from it.
      const anchorAt16 = await view
        .anchor(page)
        .evaluate((e) => Number.parseFloat(getComputedStyle(e).fontSize));
      const at16 = await drawnTexts(view.root(page));

      if (when === 'before the first drawing') {
        // The script runs only in pages loaded after it is registered, so the reopening must
        // follow. It sets the size on the root element's own style.
        await drawNextPagesAtTextSize(page, 24);
        await view.reopen(page);
      } else {
        // Goes through the browser's debugging protocol, which Playwright offers only on Chromium,
        // and leaves the page loaded, so the app has to follow the change live.
        await setBrowserTextSize(page, 24);
      }
      // An anchor of 20 px is awaited at 30, and then running transitions are awaited too. An
      // anchor must therefore grow by the full factor; one that shrinks to fit would never get
      // there.
      await untilDrawnAt(view.anchor(page), anchorAt16 * 1.5);
      const at24 = await drawnTexts(view.root(page));

      const compared = at24.filter((t) => at16.some((s) => s.key === t.key));
      // Without this, a view whose keys all changed would pass the scaling check with nothing
      // compared. The anchor alone is not enough either: at least two texts must match.
      expect(compared.length, 'texts drawn at both sizes').toBeGreaterThan(1);
      expect(unscaled(at16, at24, view.fitted)).toEqual([]);
      // Compares each element's content with its own box. Comparing lists of texts with an empty
      // one makes a failure name the offenders.
      expect(at24.filter((t) => t.cut).map((t) => t.text)).toEqual([]);
      // Looks further than the element's own box: to the boxes around it, the window, half-shown
      // lines and wrapped bar titles. For example, a box clamped to two lines, 50 px high on 24 px
      // lines, is reported if its text runs to three, because 2 px of the third line show.
      expect(await cutTexts(view.root(page))).toEqual([]);
      // Counts only pairs that share more than 2 px both ways and are both seen at the middle of
      // the shared area, so text scrolled beneath an opaque bar is not reported.
      expect(await overlappingTexts(view.root(page))).toEqual([]);
    });
  }
}
