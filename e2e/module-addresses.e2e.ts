/*
 * Checks that module pages can be reached, reloaded and left by their addresses: typed in, opened
 * from a tile, signed out, with arguments missing, or with the connection or a module's code
 * failing. Most tests start with `signedIn`, which ends on the home page, then go to an address
 * and compare what is shown with the URL, often before and after a reload or the browser's back.
 * Tests that cause failures share the `pageErrors` array with the fixture and must take their own
 * expected entries out of it. The last block feeds a hand-kept list of routes to
 * `expectEachAddressGoesOn`.
 */
import type { APIRequestContext, Page, Route } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { allowFailedFetches, failChunk } from './failed-chunks';
import { expect, test } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { atTenPastTen } from './reservation-start';
import { setFlags, signIn, signInWithDefaultOffice } from './sign-in';
import { expectEachAddressGoesOn, wayOn } from './way-on';

test.use({ viewport: { width: 390, height: 844 } });

const ZURICH_HQ = 4;

/**
 * Leaves the page on the home page, which the tile tests below rely on: they look for a home tile
 * straight after it. The office is set up on the page before the sign-in makes its first requests.
 */
async function signedIn(page: Page, request: APIRequestContext): Promise<void> {
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ });
}

test('a module sub-page writes its address, and a reload comes back to it', async ({ page, request }) => {
  await signedIn(page, request);
  await page.goto('/bottomNavigation/m/faq');
  await page.getByRole('button', { name: 'Ask a Question' }).click();
  await expect(page.getByRole('heading', { name: 'Please select a Topic' })).toBeVisible();
  // The sub-page's address does not contain the FAQ's path; the module it was opened from travels
  // along as `module-name`, which lets a reload find it again.
  await expect(page).toHaveURL(/\/bottomNavigation\/m\/form\/topic-selector\?module-name=faq$/);
  const address = page.url();

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Please select a Topic' })).toBeVisible();
  // Compared as a whole, so a parameter that a reload adds, drops or reorders fails too.
  expect(page.url()).toBe(address);
  // Reloaded, the sub-page still has its module's page below it.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Ask a Question' })).toBeVisible();
  await expect(page).toHaveURL(/\/bottomNavigation\/m\/faq$/);
});

/** Oliver at 10:05 on a tab of the reservation module, calendar consent given. */
async function openReservationTab(page: Page, request: APIRequestContext, tab: string): Promise<void> {
  // The time is set before the sign-in, so that the page already starts at it.
  await atTenPastTen(page, request);
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ, employee: /Oliver Grant/ });
  await page.goto(`/bottomNavigation/m/reservation?tab=${tab}`);
  // Consent is given once here; the tests that reload afterwards go straight on without pressing
  // it again.
  await page.getByRole('button', { name: 'Consent' }).click();
}

test('an unknown module path shows the not-available notice', async ({ page, request }) => {
  await signedIn(page, request);
  await page.goto('/bottomNavigation/m/nonsense');
  // An unknown module keeps the user on a page with a notice, unlike an unknown sub-path of a
  // known module, which leads to that module's main page.
  await expect(page.getByText('This module is not available yet in this version of the app.')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test("an event's map comes back with its place on a reload; an address naming no place opens the events", async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto('/m/events/details/map?event-name=EVENT-8&resource-id=room-zurich-hq-3-b');
  const place = page.getByRole('region', { name: 'Place' });
  await expect(place.getByRole('heading', { name: 'Room 3B' })).toBeVisible();
  await page.reload();
  await expect(place.getByRole('heading', { name: 'Room 3B' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // The same address without `resource-id` names no place, so the list of events opens and the
  // address is rewritten to match.
  await page.goto('/m/events/details/map?event-name=EVENT-8');
  await expect(page.getByRole('list', { name: 'Events' }).getByRole('article').first()).toBeVisible();
  await expect(page).toHaveURL(/\/bottomNavigation\/m\/events$/);
});

// A gated page and a guarded one, without their arguments. Alone, each gives way to its fallback;
// above the home page, the gated one goes back to it and the guarded one leaves for its fallback.
const WITHOUT_ARGUMENTS = [
  {
    page: 'a departure',
    address: '/travel-information/departure',
    alone: /\/bottomNavigation\/m\/travel-information\?tab=live-timetable$/,
    aboveHome: '/home',
  },
  {
    page: "an event's map",
    address: '/events/details/map?event-name=EVENT-8',
    alone: /\/bottomNavigation\/m\/events$/,
    aboveHome: '/events',
  },
];

// `page` is renamed to `name` here, as the test body needs `page` for the browser page.
for (const { page: name, address, alone, aboveHome } of WITHOUT_ARGUMENTS) {
  test(`${name} opened without its arguments leaves alone for its fallback, and above a page by its rule`, async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    // Typed in, the address needs the `/m` prefix: "/travel-information/departure" becomes
    // "/m/travel-information/departure". The deep link below takes it without the prefix.
    await page.goto(`/m${address}`);
    await expect(page).toHaveURL(alone);
    await expect(wayOn(page)).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    // Opens a test page that starts the router on `/home`, so that the address is now opened above
    // another page. Encoded, the slash travels as `%2F` within the parameter.
    await page.goto(
      `/e2e/pages/module-host.html?building=building-zurich-hq&module=${encodeURIComponent('/home')}`,
    );
    const stack = page.getByLabel('stack');
    await expect(stack).toHaveText('/home');
    await page.getByLabel('deep link').fill(address);
    await page.getByRole('button', { name: 'Open link' }).click();
    // Shows that the page was really reached before it gave way. Without this, the departure case
    // would pass even if the link did nothing, since its stack reads "/home" before and after. The
    // query is cut off for the comparison.
    await expect(page.getByLabel('visited')).toContainText(address.split('?')[0]!);
    await expect(stack).toHaveText(aboveHome);
  });
}

test('a module address typed while signed out opens after the sign-in', async ({ page, request }) => {
  await serveAsPlacesOffice(page, ZURICH_HQ);
  // The default office is set by hand, because `signInWithDefaultOffice` would sign in before the
  // address is typed, and this test needs the opposite order.
  await setFlags(request, 'remoteConfig', { default_office_id: ZURICH_HQ });
  await page.goto('/m/faq');
  await signIn(page);
  await expect(page.getByRole('button', { name: 'Ask a Question' })).toBeVisible();
  // Matches both "/m/faq" and "/bottomNavigation/m/faq", as the pattern is tied to the end of the
  // address alone.
  await expect(page).toHaveURL(/\/m\/faq$/);
});

test('inside Help & Support back leaves the categories for the form, its fields kept, and forward returns', async ({
  page,
  request,
}) => {
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ, employee: /Oliver Grant/ });
  await page.goto('/bottomNavigation/m/support?tab=new-request');
  // This text is the marker for the rest of the test: if going back built the form anew, the field
  // would be empty.
  await page.getByLabel('Describe your issue/request*').fill('The lift on floor 2 is stuck.');
  await page.getByRole('button', { name: /Please select a category/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Categories' })).toBeVisible();
  await expect(page).toHaveURL(/\/bottomNavigation\/m\/support\/form\/category-picker/);

  await page.goBack();
  await expect(page.getByLabel('Describe your issue/request*')).toHaveValue('The lift on floor 2 is stuck.');
  await expect(page).toHaveURL(/\/bottomNavigation\/m\/support\?tab=new-request$/);
  await expectNoSeriousA11yViolations(page);

  // Forward must bring the categories back as a page of their own, and the next back must again
  // find the form with its text.
  await page.goForward();
  await expect(page.getByRole('heading', { level: 1, name: 'Categories' })).toBeVisible();
  await expect(page).toHaveURL(/\/bottomNavigation\/m\/support\/form\/category-picker/);
  await page.goBack();
  await expect(page.getByLabel('Describe your issue/request*')).toHaveValue('The lift on floor 2 is stuck.');
  // Back again leaves Help & Support for the tabs.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Quillon' })).toBeVisible();
});

test("the README's module addresses, typed in, open their modules", async ({ page, request }) => {
  await signedIn(page, request);
  for (const address of [
    '/m/find',
    '/m/reservation?tab=book',
    '/m/support?tab=new-request',
    '/m/faq',
    '/m/events',
    '/m/food-beverage',
    '/m/travel-information',
    '/m/dashboard',
    '/m/my-feeds',
    '/m/digital-wallet',
    '/m/colleague?tab=location-sharing',
    '/m/timezone',
  ]) {
    await page.goto(address);
    // Splitting "/m/reservation?tab=book" at slashes and the question mark gives "", "m",
    // "reservation" and "tab=book", so index 2 is the module's name with or without a query.
    const module = address.split(/[/?]/)[2] ?? '';
    // Has no end anchor, since a module may add its own query, such as a tab.
    await expect(page, address).toHaveURL(new RegExp(`/bottomNavigation/m/${module}`));
    // The module's chunk and its first answers are in once nothing is loading any more.
    await expect(page.getByRole('progressbar'), address).toHaveCount(0);
    await expect(page.getByRole('main'), address).not.toBeEmpty();
    // Comes after the wait for loading to end: a count of zero is also met by a page that has not
    // drawn its notice yet.
    await expect(page.getByText(/not available yet|No path for/), address).toHaveCount(0);
  }
});

test("the browser's back on a module page with unsaved changes asks first", async ({ page, request }) => {
  await signedIn(page, request);
  await page.goto('/bottomNavigation/m/events');
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  // Picking a value without applying it is what makes the changes unsaved, and so makes back ask.
  await page.getByRole('radio', { name: 'Priority' }).click();
  await page.goBack();
  await expect(page.getByText('All unsaved changes will be lost.')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Agreeing carries out the step back that was held up: the filter page closes and the events
  // page is there again.
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByRole('button', { name: 'Filter', exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/bottomNavigation\/m\/events$/);
});

test('a module address naming a building the user does not have tells them so', async ({ page, request }) => {
  await signedIn(page, request);
  // The building is named in the address and differs from the one the user signed in to, which
  // must give a message rather than that other building's categories.
  await page.goto('/m/support/form/category-picker?buildingId=no-such-building');
  await expect(page.getByText('Unrecognised building')).toBeVisible();
});

test('the finder keeps its floor in the address, and a reload shows that floor', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto('/bottomNavigation/m/find');
  // The finder shows a hint first, which has to be dismissed before its buttons can be used.
  await page.getByRole('button', { name: 'Got it' }).click();
  await page.locator('[data-key="finderEntityTypeButton Meeting room"]').click();
  await page.getByRole('button', { name: 'Floor 2', exact: true }).click();
  await page.getByRole('option', { name: 'Floor 3' }).click();
  await expect(page.getByRole('region', { name: 'Floor 3' })).toBeVisible();
  // Checks just that a floor is in the address. That it is the right one follows from the reload
  // below, which must show Floor 3 again.
  await expect(page).toHaveURL(/[?&]floor=/);
  const address = page.url();

  await page.reload();
  await expect(page.getByRole('button', { name: 'Floor 3', exact: true })).toBeVisible();
  expect(page.url()).toBe(address);
});

test('my bookings keep their week in the address, and a reload shows that week', async ({
  page,
  request,
}) => {
  await openReservationTab(page, request, 'my-bookings');
  const strip = page.locator('[data-week-strip]');
  // `textContent` can be null by its type, so an empty string stands in to keep the comparison
  // below on strings.
  const thisWeek = (await strip.textContent()) ?? '';
  await page.getByRole('button', { name: 'Next week' }).click();
  // Waits for the strip to change before its text is read; read straight after the click, it could
  // still be the old week, and the check after the reload would compare with the wrong one.
  await expect(strip).not.toHaveText(thisWeek);
  const nextWeek = (await strip.textContent()) ?? '';
  // The week is written as a date, in the form 2024-05-13.
  await expect(page).toHaveURL(/[?&]week=\d{4}-\d{2}-\d{2}/);

  await page.reload();
  await expect(strip).toHaveText(nextWeek);
  await expect(page).toHaveURL(/[?&]week=\d{4}-\d{2}-\d{2}/);
});

test('the book tab keeps its picked floor in the address, and a reload shows that floor', async ({
  page,
  request,
}) => {
  await openReservationTab(page, request, 'book');
  // The picker is labelled "All floors" while nothing is picked; after the reload its label must
  // be the picked floor instead.
  await page.getByRole('button', { name: 'All floors' }).click();
  await page.getByRole('option', { name: 'Floor 3' }).click();
  await expect(page).toHaveURL(/[?&]floor=/);
  const address = page.url();

  await page.reload();
  await expect(page.getByRole('button', { name: 'Floor 3' })).toBeVisible();
  expect(page.url()).toBe(address);
});

test.describe('a module address on a slow or lost connection', () => {
  test('shows the loader while the sign-in is held, then the module once it is released', async ({
    page,
    request,
  }) => {
    // The sign-in is completed before anything is held, so that the load below has a session to
    // renew and is stopped at that step.
    await signedIn(page, request);
    const held: Route[] = [];
    let holding = true;
    // While holding, a request is put aside unanswered, neither failed nor sent on, so the page
    // sees a slow link and not an error. `void` drops the number that `push` returns, leaving both
    // branches with a result a route handler may give.
    const hold = (route: Route) => (holding ? void held.push(route) : route.continue());
    await page.route('**/identity/**', hold);
    await page.route('**/platform/**', hold);
    // Installed after the sign-in but before the load under test, so that the page's time limits
    // can be run through without waiting.
    await page.clock.install();
    await page.goto('/m/events');
    // Makes sure that a request is really being held before the time is moved on; otherwise the
    // five seconds could pass before the page has asked for anything.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    // Well past the time the silent sign-in is given on a good link.
    await page.clock.runFor(5_000);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page).toHaveURL(/\/bottomNavigation\/m\/events$/);
    await expectNoSeriousA11yViolations(page);

    // The flag has to change before the held requests are let go: they set off further requests,
    // which would otherwise be held with nobody left to release them.
    holding = false;
    // `splice(0)` empties the list and hands over what was in it, so no route is continued twice.
    for (const route of held.splice(0)) await route.continue();
    await expect(page.getByRole('button', { name: 'Filter', exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/bottomNavigation\/m\/events$/);
  });

  test('with the platform unreachable shows the error view, and "Retry" opens the module', async ({
    page,
    request,
    pageErrors,
  }) => {
    await signedIn(page, request);
    // Fails at once instead of hanging, which brings up the error view rather than the loader of
    // the test above.
    await page.route('**/platform/**', (route) => route.abort('connectionrefused'));
    await page.goto('/m/building-busyness');
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    // Limited to what is visible, because pages kept below this one may hold the same text out of
    // sight.
    await expect(page.getByText('An error occurred...').filter({ visible: true })).toBeVisible();
    await expect(page).toHaveURL(/\/bottomNavigation\/m\/building-busyness$/);
    await expectNoSeriousA11yViolations(page);

    // The routes are lifted before "Retry" is pressed, so that its requests get through.
    await page.unrouteAll();
    await retry.click();
    await expect(page.getByRole('heading', { name: 'Building Busyness' })).toBeVisible();
    // The browser logs each refused request; those are the test's own doing.
    const refused = (e: string) => e.includes('ERR_CONNECTION_REFUSED') && e.includes('/platform/');
    // Proves that requests were in fact refused; with none, the error view would have had some
    // other cause.
    expect(pageErrors.filter(refused).length).toBeGreaterThan(0);
    // Replaces the contents of the array in place, because the fixture holds the same array and
    // would not see a new one. Entries that do not match both parts of `refused` stay.
    pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !refused(e)));
  });

  test("with the platform and the gateway unreachable keeps each page's header, and back leads out", async ({
    page,
    request,
    pageErrors,
  }) => {
    await signedIn(page, request);
    const refuse = (route: Route) => route.abort('connectionrefused');
    await page.route('**/platform/**', refuse);
    await page.route('**/gateway/**', refuse);
    // The main tabs below keep their pages, the feed's among them: only what shows counts.
    const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
    // `exact` keeps out other buttons whose names merely contain "Back", such as one for feedback.
    const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
    const retry = page.getByRole('button', { name: 'Retry' }).filter({ visible: true });
    const heading = (name: string) => page.getByRole('heading', { name, level: 1 }).filter({ visible: true });
    for (const [address, title] of [
      ['/m/faq', 'FAQs'],
      ['/m/events', 'Events'],
      ['/m/support', 'Help & Support'],
    ] as const) {
      // Goes to the tabs before each address, so that back has them to return to.
      await page.goto('/bottomNavigation');
      await page.goto(address);
      await expect(shown('An error occurred...'), address).toBeVisible();
      await expect(shown('Error Code: VeyraSignIn'), address).toBeVisible();
      await expect(retry, address).toBeVisible();
      await expect(heading(title), address).toBeVisible();
      // Runs for the first address; the other two passes check texts, header and back.
      if (address === '/m/faq') await expectNoSeriousA11yViolations(page);
      await back.click();
      await expect(page, address).toHaveURL(/\/bottomNavigation$/);
    }

    // The notifications feed is not a module address, but it must behave the same way: its own
    // header, the error and a working back.
    await page.goto('/bottomNavigation');
    await page.goto('/notificationsFeed');
    await expect(heading('Notifications')).toBeVisible();
    await expect(shown('An error occurred...')).toBeVisible();
    await expect(retry).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await back.click();
    await expect(page).toHaveURL(/\/bottomNavigation$/);

    // "Retry" on the feed starts the sign-in again.
    await page.goto('/notificationsFeed');
    await expect(shown('An error occurred...')).toBeVisible();
    // From here the requests get through again, so the list that "Retry" brings up is filled with
    // real answers.
    await page.unrouteAll();
    await retry.click();
    await expect(
      page
        .getByRole('list', { name: 'Notifications' })
        .filter({ visible: true })
        .getByRole('listitem')
        .first(),
    ).toBeVisible();
    // Covers both services refused above. A refused connection to any other path, or any other
    // error, is kept in the list.
    const refused = (e: string) => e.includes('ERR_CONNECTION_REFUSED') && /\/(platform|gateway)\//.test(e);
    pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !refused(e)));
  });
  const homeTile = (page: Page, name: string) =>
    page.getByRole('list', { name: 'tiles' }).getByRole('button').filter({ hasText: name });
  // Pages further down the stack stay in the document with their headers, so just the visible ones
  // are counted.
  const visibleHeaders = (page: Page) => page.locator('header:visible');

  /** The module page's header over the error view, its back arrow leading back to `from`. */
  async function expectFailedModulePage(page: Page, title: string | RegExp, code: string): Promise<void> {
    // `code` is the text after "Error Code: ", and it tells the causes apart: "No internet
    // connection" when the module's code is missing, "ApplicationConfiguration" when its
    // configuration is.
    await expect(page.getByText(`Error Code: ${code}`).filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' }).filter({ visible: true })).toBeVisible();
    // Exactly one visible header: none would leave the user without a way back, and two would mean
    // the error view had put its own under the module's.
    await expect(visibleHeaders(page)).toHaveCount(1);
    await expect(visibleHeaders(page).getByRole('heading', { level: 1 })).toHaveText(title);
    await expect(visibleHeaders(page).getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  }

  test("a module from a home tile whose code cannot arrive is headed by the module's name, as it is once open", async ({
    page,
    request,
    pageErrors,
  }) => {
    await signedIn(page, request);
    const tile = homeTile(page, 'Transport');
    // The tile must be there before the connection is cut, since nothing can load after that.
    await expect(tile).toBeVisible();
    await page.context().setOffline(true);
    await tile.click();
    // The tile reads "Transport" but the module is called "Travel", so this shows which of the two
    // names the header takes.
    await expectFailedModulePage(page, 'Travel', 'No internet connection');
    await expectNoSeriousA11yViolations(page);
    await page.context().setOffline(false);
    // Nobody presses "Retry" here: being online again is enough for the page to load the module
    // and drop the error by itself.
    await expect(page.getByRole('button', { name: 'Retry' }).filter({ visible: true })).toHaveCount(0);
    await expect(visibleHeaders(page)).toHaveCount(1);
    await expect(visibleHeaders(page).getByRole('heading', { level: 1 })).toHaveText('Travel');
    // Comes last, after the failed fetches have been logged.
    allowFailedFetches(pageErrors);
  });

  test("a module from a menu tile whose code cannot arrive keeps the module's name with back, then opens under its own header", async ({
    page,
    request,
    pageErrors,
  }) => {
    await signedIn(page, request);
    await page.goto('/menu');
    const tile = page.getByRole('button', { name: 'Eat & Drink', exact: true });
    await expect(tile).toBeVisible();
    await page.context().setOffline(true);
    await tile.click();
    // The registered module's name, not the tile's lower-cased title the module was opened with.
    await expectFailedModulePage(page, 'Food & Beverage', 'No internet connection');
    await expectNoSeriousA11yViolations(page);
    await visibleHeaders(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(tile).toBeVisible();
    await expect(page).toHaveURL(/\/menu$/);

    // Opened a second time while still offline, the module has to fail in the same way, with the
    // header and back intact, before the connection returns.
    await tile.click();
    await expectFailedModulePage(page, 'Food & Beverage', 'No internet connection');
    await page.context().setOffline(false);
    // Again without "Retry"; an entry from the module's own page shows that it has really opened,
    // not just that the error has gone.
    await expect(page.getByRole('button', { name: 'Lakeside Restaurant' })).toBeVisible();
    await expect(visibleHeaders(page)).toHaveCount(1);
    await expect(visibleHeaders(page).getByRole('heading')).toHaveText('Food & Beverage');
    allowFailedFetches(pageErrors);
  });

  for (const how of ['offline', 'with the platform refusing'] as const) {
    test(`a module from a home tile whose configuration cannot arrive, ${how}, keeps its header with back, and "Retry" opens it`, async ({
      page,
      request,
      pageErrors,
    }) => {
      await signedIn(page, request);
      // Opening another module first changes what is missing later: the cut then shows as
      // "ApplicationConfiguration", while the test above, which opens none beforehand, gets "No
      // internet connection" for the same module.
      await page.goto('/bottomNavigation/m/faq');
      await expect(page.getByRole('button', { name: 'Ask a Question' })).toBeVisible();
      await page.goBack();
      const tile = homeTile(page, 'Eat & Drink');
      await expect(tile).toBeVisible();
      // One switch for both ways of cutting: `cut(true)` starts the failure and `cut(false)` ends
      // it. Offline acts on the whole context, the refusal on this page's requests to the
      // platform.
      const cut = async (on: boolean) => {
        if (how === 'offline') await page.context().setOffline(on);
        else if (on) await page.route('**/platform/**', (route) => route.abort('connectionrefused'));
        else await page.unrouteAll();
      };
      await cut(true);
      await tile.click();
      await expectFailedModulePage(page, 'Food & Beverage', 'ApplicationConfiguration');
      await expectNoSeriousA11yViolations(page);
      // Back from the failed page must lead to the tabs with the tile still usable, as the next
      // step taps it again.
      await visibleHeaders(page).getByRole('button', { name: 'Back', exact: true }).click();
      await expect(tile).toBeVisible();
      await expect(page).toHaveURL(/\/bottomNavigation$/);

      await tile.click();
      await expectFailedModulePage(page, 'Food & Beverage', 'ApplicationConfiguration');
      await cut(false);
      // In contrast to the missing code above, a missing configuration is asked for again by
      // pressing "Retry".
      await page.getByRole('button', { name: 'Retry' }).filter({ visible: true }).click();
      await expect(page.getByRole('button', { name: 'Lakeside Restaurant' })).toBeVisible();
      await expect(visibleHeaders(page)).toHaveCount(1);
      await expect(visibleHeaders(page).getByRole('heading')).toHaveText('Food & Beverage');
      // Accepts the browser's wording for either way of cutting, so the same clean-up serves both
      // runs of the loop.
      const refused = (e: string) => /ERR_CONNECTION_REFUSED|ERR_INTERNET_DISCONNECTED/.test(e);
      pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !refused(e)));
      allowFailedFetches(pageErrors);
    });
  }
});

test("the browser's forward brings back the feedback form that back took", async ({ page, request }) => {
  await signedIn(page, request);
  await page.goto('/bottomNavigation/m/feedback');
  await page.getByRole('button', { name: 'Please select a Category' }).click();
  await page.getByRole('option', { name: 'Catering' }).click();
  const form = page.getByRole('heading', { name: 'Catering' });
  await expect(form).toBeVisible();
  const address = page.url();

  await page.goBack();
  await expect(page.getByRole('heading', { name: "Let's start the journey!" })).toBeVisible();
  // A count of zero asks for the form to be gone from the document, not merely hidden, so what
  // forward shows next has been brought back.
  await expect(form).toHaveCount(0);
  await page.goForward();
  await expect(form).toBeVisible();
  // The heading alone could stand over an empty page; this field shows that the form's content is
  // back as well.
  await expect(page.getByRole('button', { name: 'Please select a value' })).toBeVisible();
  expect(page.url()).toBe(address);
});

test('a reload of a page its address cannot rebuild ends on its tabs or list, and an event reopens', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto('/bottomNavigation/m/support?tab=my-requests');
  // Takes whichever request is listed first, so the heading is matched by its pattern and not by a
  // fixed number.
  await page.getByRole('region', { name: 'My Current Requests' }).getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: /^Ticket ID: SR-\d+$/ })).toBeVisible();
  // The address ends at "details" and names no request. That is why the reload cannot rebuild this
  // page and falls back to the tabs.
  await expect(page).toHaveURL(/\/bottomNavigation\/m\/support\/details$/);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'My Requests' })).toBeVisible();
  await expect(page.getByRole('heading', { name: /^Ticket ID/ })).toHaveCount(0);
  // Accepts the address with or without a query, but not "/support/details", as "support" must be
  // followed by a question mark or the end.
  await expect(page).toHaveURL(/\/bottomNavigation\/m\/support(\?|$)/);
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.requestListTitles(page)] });

  await page.goto('/bottomNavigation/m/events');
  await page
    .getByRole('list', { name: 'Events' })
    .getByRole('article')
    .filter({ hasText: 'Tech talk: indoor maps' })
    .getByRole('button', { name: 'Tech talk: indoor maps' })
    .click();
  // An event's address does carry its identifiers, so the reload below can open the same event
  // again, unlike the request above.
  await expect(page).toHaveURL(/\/m\/events\/details\?event-name=EVENT-1&content-id=event-1$/);
  // `last` picks a single heading when the title appears more than once; with several matches the
  // visibility check would otherwise fail.
  const talk = page.getByRole('heading', { level: 1, name: 'Tech talk: indoor maps' }).last();
  await expect(talk).toBeVisible();
  await page.reload();
  await expect(talk).toBeVisible();
  await expect(page).toHaveURL(/\/m\/events\/details\?event-name=EVENT-1&content-id=event-1$/);
  await expectNoSeriousA11yViolations(page);

  // An address without the event's identifier has nothing to show: the list opens.
  await page.goto('/bottomNavigation/m/events/details?event-name=');
  // The parameter is present in the address but empty, and that counts the same as leaving it out.
  await expect(page.getByRole('list', { name: 'Events' })).toBeVisible();
  await expect(page).toHaveURL(/\/bottomNavigation\/m\/events$/);
  await expectNoSeriousA11yViolations(page);
});

test("a sub-path its module's router does not know opens the module's main page", async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  for (const address of ['/m/reservation/nonsense', '/bottomNavigation/m/events/nonsense/deeper']) {
    await page.goto(address);
    // One pattern serves both addresses: the reservation module's main page is its "book" tab,
    // while the events module's has no query.
    await expect(page, address).toHaveURL(/\/bottomNavigation\/m\/(reservation\?tab=book|events)$/);
    await expect(page.getByRole('button', { name: 'Back', exact: true }), address).toBeVisible();
  }
  await expectNoSeriousA11yViolations(page);
  // A module this version does not have, at any depth, tells so.
  await page.goto('/m/nonsense/deeper');
  // The unknown module decides, however long the path after it: there is no main page to fall back
  // to, so the notice is shown.
  await expect(page.getByText('This module is not available yet in this version of the app.')).toBeVisible();
});

test("a module page whose code failed keeps the module's header, and its back arrow leads out", async ({
  page,
  request,
  pageErrors,
}) => {
  await signedIn(page, request);
  // Has to be in place before the page is opened. The pattern matches a file such as
  // "/digital-wallet-module-abc.js", and `[^/]*` keeps the match within that one file name.
  await failChunk(page, /\/digital-wallet-module-[^/]*\.js/, { fromNextPageLoad: true });
  await page.goto('/m/digital-wallet');
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  // The header shows the module's title although its code never arrived, so the title cannot
  // depend on that code.
  await expect(page.getByRole('heading', { name: 'Digital Access', level: 1 })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The module was opened by a typed address, and the arrow still has to end on the home page
  // rather than on the failed page again.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Quillon' })).toBeVisible();
  await expect(page).toHaveURL(/\/bottomNavigation$/);
  allowFailedFetches(pageErrors);
});

// Every route of every module's router, and each module's main route.
const MODULE_ADDRESSES: Readonly<Record<string, readonly string[]>> = {
  'building content': [
    '/m/building-information',
    '/m/building-information/content-item',
    '/m/building-services',
    '/m/building-services/content-item',
    '/m/building-busyness',
    '/m/visitor-information',
    '/m/visitor-information/content-item',
    '/m/news',
    '/m/news/content-item',
    '/m/home',
    '/m/dashboard',
    '/m/nonsense',
  ],
  colleagues: [
    '/m/colleague',
    '/m/colleague?tab=my-colleagues',
    '/m/colleague?tab=location-sharing',
    '/m/colleague/colleague-search',
    '/m/colleague/booking-list',
  ],
  wallet: [
    '/m/digital-wallet',
    '/m/digital-wallet/register',
    '/m/digital-wallet/request-token',
    '/m/digital-wallet/request-token/confirm-token',
    '/m/digital-wallet/key-groups',
    '/m/digital-wallet/key-group/key-list',
    '/m/digital-wallet/key-group/key-list/detail',
    '/m/digital-wallet/request-sent',
    '/m/digital-wallet/mobile-access-request',
  ],
  'events, FAQ, feedback and forms': [
    '/m/events',
    '/m/events/details',
    '/m/events/filter',
    '/m/events/details/map',
    '/m/faq',
    '/m/faq/content-item',
    '/m/form/topic-selector',
    '/m/form',
    '/m/form/thank-you',
    '/m/feedback',
  ],
  'finder and general pages': [
    '/m/find',
    '/m/find/filter',
    '/m/find/search',
    '/m/find/location-mockup-explained',
    '/m/timezone',
    '/m/app-permissions',
    '/m/notification-preferences',
    '/m/my-locations',
  ],
  'food, feeds and travel': [
    '/m/food-beverage',
    '/m/food-beverage/general-info',
    '/m/food-beverage/general-info/content-item',
    '/m/food-beverage/microsite',
    '/m/food-beverage/outlet',
    '/m/food-beverage/outlet?tab=info',
    '/m/food-beverage/outlet/menu-item',
    '/m/food-beverage/outlet/filters',
    '/m/my-feeds',
    '/m/my-feeds/filter',
    '/m/my-feeds/item-details',
    '/m/travel-information',
    '/m/travel-information?tab=travel-info',
    '/m/travel-information/content-item',
    '/m/travel-information?tab=live-timetable',
    '/m/travel-information/departure',
  ],
  'help and support': [
    '/m/support',
    '/m/support?tab=my-requests',
    '/m/support/details',
    '/m/support?tab=nearby-requests',
    '/m/support?tab=new-request',
    '/m/support/form/category-picker',
    '/m/support/location-picker',
    '/m/support/location-picker/list',
    '/m/support/location-picker/floorplan',
    '/m/support/form/send-success',
    '/m/support/form/send-failure',
    '/m/support/form/building-not-configured',
  ],
  'reservation tabs and results': [
    '/m/reservation',
    '/m/reservation?tab=book',
    '/m/reservation?tab=my-bookings',
    '/m/reservation?tab=past-bookings',
    '/m/reservation/booking-success',
    '/m/reservation/booking-cancelled',
    '/m/reservation/booking-ended',
    '/m/reservation/booking-failure',
    '/m/reservation/multiple-booking-result',
    '/m/reservation/multiple-booking-failure',
    '/m/reservation/resource-already-booked',
    '/m/reservation/booking-unsuccessful',
    '/m/reservation/check-in-successful',
    '/m/reservation/check-in-error',
    '/m/reservation/check-out-successful',
    '/m/reservation/check-out-error',
  ],
  'reservation flow': [
    '/m/reservation/create',
    '/m/reservation/reservation-details/add-visitor-details',
    '/m/reservation/create?tab=delegation',
    '/m/reservation/edit',
    '/m/reservation/filter',
    '/m/reservation/create/colleague-booking/colleague-search',
    '/m/reservation/edit/attendee-search',
    '/m/reservation/create/attendee-search',
    '/m/reservation/calendar-all/attendees/attendee-search',
    '/m/reservation/calendar-all/attendees',
    '/m/reservation/create/colleague-booking/resource-picker?tab=list',
    '/m/reservation/create/colleague-booking/resource-picker?tab=map',
  ],
  'reservation pickers and details': [
    '/m/reservation/calendar-single-date',
    '/m/reservation/calendar-single-date-all-day',
    '/m/reservation/resource-details',
    '/m/reservation/calendar-all-date',
    '/m/reservation/resource-unavailable',
    '/m/reservation/calendar-all',
    '/m/reservation/reservation-details',
    '/m/reservation/calendar-mostly-available',
    '/m/reservation/resource-location',
    '/m/reservation/extend-duration',
    '/m/reservation/declaration',
    '/m/reservation/zone-picker',
  ],
};

// Makes one test per group, so a failure names its group in the title. The addresses are written
// out by hand above: a route added to a router is not covered until it is added there too.
for (const [group, addresses] of Object.entries(MODULE_ADDRESSES)) {
  test(`the module addresses of ${group}, typed or reloaded, end on a page with a way on`, async ({
    page,
    request,
    pageErrors,
  }) => {
    await signedIn(page, request);
    // Gets the error list along with the addresses, since many of them are opened here without the
    // arguments their pages normally receive.
    await expectEachAddressGoesOn(page, pageErrors, addresses);
  });
}
