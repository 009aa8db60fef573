/*
 * Covers the feed list from its loading placeholders through filters, detail view and dismissal to
 * pull to refresh, and then what two employees see in their own feeds. The first two tests hold
 * back the search answer with a promise they release by hand, so the waiting state can be checked
 * without a race. In the first test the steps build on one another: the filter decides which
 * visits are listed, one is dismissed, and the one left is used for the refused status change. The
 * last block creates a test per employee and reads the tiles as plain text.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { pullDown } from './pull-to-refresh';
import { serveAsPlacesOffice } from './places-office';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

const ZURICH_HQ = 4;

test('the feed shows placeholders then its items, filters them with chips, opens one and dismisses it', async ({
  page,
  request,
  pageErrors,
}) => {
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ });
  let release: () => void = () => undefined;
  // The promise callback runs at once, so release is the real resolver before a request can
  // arrive; the empty function above merely gives the variable a value to start with.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before the goto, so that the first search is caught. Once released, the promise
  // stays resolved, and later searches with other filters pass through here without a stop.
  await page.route('**/activity/v1/my-feed/search', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/bottomNavigation/m/my-feeds');
  await expect(page.getByRole('status', { name: 'Loading feeds' })).toBeVisible();
  release();

  const feed = page.getByRole('list', { name: 'My Feeds' });
  await expect(
    feed.getByRole('button', { name: 'Upcoming booking, Desk 3.01 is booked for you' }),
  ).toBeVisible();
  // An absent item would also pass on a list that is still empty, so this comes after the booking
  // has appeared.
  await expect(feed.getByText('Reminder: your desk tomorrow')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByRole('heading', { name: 'Include' })).toBeVisible();
  await page.getByRole('button', { name: 'Visits' }).click();
  await page.getByRole('radio', { name: 'Last 7 Days' }).check();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Apply' }).click();

  const chips = page.getByRole('list', { name: 'Filter' });
  await expect(chips.getByText('Visits')).toBeVisible();
  await expect(chips.getByText('Last 7 days')).toBeVisible();
  // "Clear" goes back to the selection the page opened with; closing after a change asks first.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  const bookings = page.getByRole('button', { name: 'Bookings' });
  await bookings.click();
  await expect(bookings).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(bookings).toHaveAttribute('aria-pressed', 'false');
  // On opening, Visits was pressed and Bookings was not. Clear undoes the click on Bookings but
  // keeps Visits, so it does not empty the filter.
  await expect(page.getByRole('button', { name: 'Visits' })).toHaveAttribute('aria-pressed', 'true');
  await bookings.click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Apply changes')).toBeVisible();
  // The filter panel has a Clear button of its own. Looking inside the question picks the one that
  // drops the change.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Clear' }).click();
  await expect(chips.getByText('Bookings')).toHaveCount(0);

  // The accessible name joins the kind and the message with a comma, which is why /^Visits, /
  // further down finds the visits.
  const visitor = feed.getByRole('button', { name: 'Visits, Your visitor Mia Keller has signed in' });
  await expect(visitor).toHaveCount(1);
  await expectNoSeriousA11yViolations(page);

  // Left without await until after the click, because the click is what causes the request;
  // awaiting it here would block the test.
  const status = page.waitForRequest(
    (r) => r.url().includes('/activity/v1/my-feed/status') && r.method() === 'PUT',
  );
  await visitor.click();
  expect((await status).postDataJSON()).toMatchObject({ status: 'read' });
  await expect(page.getByRole('heading', { name: 'Visitor signed in' })).toBeVisible();
  await expect(page.getByText('Mia Keller is waiting at the reception.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Dismiss' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Opening the item already sent 'read' to this address, so the status has to be compared as
  // well. postDataJSON gives null for a request without a body, hence the ?.
  const discarded = page.waitForRequest(
    (r) => r.url().includes('/activity/v1/my-feed/status') && r.postDataJSON()?.status === 'discarded',
  );
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await discarded;
  await expect(chips.getByText('Visits')).toBeVisible();
  // One other visit must be left in the list, since the refused status change below is tried on
  // it.
  await expect(feed.getByRole('button', { name: /^Visits, / })).toHaveCount(1);
  await expect(visitor).toHaveCount(0);

  // A refused status change shows the service's reason and leaves the list as it was.
  await page.route('**/activity/v1/my-feed/status', (route) =>
    route.fulfill({
      status: 422,
      json: { type: 'UnprocessableEntity', code: '422', message: 'This item belongs to another user.' },
    }),
  );
  // Counting starts after the earlier searches, so zero at the end means the refusal did not make
  // the page load the list again.
  let searches = 0;
  page.on('request', (r) => void (r.url().includes('/activity/v1/my-feed/search') && searches++));
  await feed.getByRole('button', { name: /^Visits, / }).click();
  await expect(page.getByText('Not Allowed')).toBeVisible();
  await expect(page.getByText('This item belongs to another user.')).toBeVisible();
  expect(searches).toBe(0);
  // The browser logs the refused answer; it is the one this test asked for.
  const refused = pageErrors.findIndex((e) => e.includes('status of 422'));
  // findIndex gives -1 when nothing matches, and splice(-1, 1) would then remove the last,
  // unrelated error. This check has to stay in front of the splice.
  expect(refused).toBeGreaterThanOrEqual(0);
  // Changes the fixture's own array in place and takes out one entry, so other errors stay in it.
  pageErrors.splice(refused, 1);
});

test('pulling the feed down asks for it again, keeps the spinner until the answer and shows the new item', async ({
  page,
  request,
}) => {
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ });
  await page.goto('/bottomNavigation/m/my-feeds');
  const feed = page.getByRole('list', { name: 'My Feeds' });
  await expect(
    feed.getByRole('button', { name: 'Upcoming booking, Desk 3.01 is booked for you' }),
  ).toBeVisible();

  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Added after the first load, so it holds back the refresh and not the opening of the page.
  await page.route('**/activity/v1/my-feed/search', async (route) => {
    await held;
    const answer = await route.fetch();
    const body = (await answer.json()) as { items: Record<string, unknown>[] };
    // The new item is a copy of an existing one, preferably a reservation, so it has the fields
    // the list expects. Its own id keeps it distinct from the item it was copied from.
    const first = body.items.find((i) => i.typeKind === 'reservation') ?? body.items[0]!;
    body.items.unshift({ ...first, id: 'pulled-1', title: 'Pulled in', message: 'Desk 4.11 on Friday' });
    await route.fulfill({ response: answer, json: body });
  });
  const again = page.waitForRequest('**/activity/v1/my-feed/search');
  await pullDown(page.getByTestId('my-feeds-refresh'));
  // The search has gone out here but its answer is still held, so the spinner checked next cannot
  // vanish too early.
  await again;
  await expect(page.getByRole('progressbar', { name: 'Loading' }).first()).toBeVisible();
  release();
  await expect(feed.getByText(/Desk 4\.11 on Friday|Pulled in/).first()).toBeVisible();
  await expect(page.getByTestId('my-feeds-refresh').getByRole('progressbar')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

for (const employee of ['Oliver Grant', 'Marco Meier']) {
  test(`${employee}'s feed holds only his own items, each with a title, a kind and a real time range`, async ({
    page,
    request,
  }) => {
    await serveAsPlacesOffice(page, ZURICH_HQ);
    await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ, employee: new RegExp(employee) });
    await page.goto('/bottomNavigation/m/my-feeds');
    const tiles = page.getByRole('list', { name: 'My Feeds' }).getByRole('listitem');
    // allInnerTexts does not wait; it returns what is there. Without this line it could read an
    // empty list.
    await expect(tiles.first()).toBeVisible();
    const texts = await tiles.allInnerTexts();
    expect(texts.length).toBeGreaterThan(3);
    for (const text of texts) {
      // Age, read state, title, subtitle, ... and the kind's label last.
      const lines = text.split('\n').map((l) => l.trim());
      // Blank lines are kept so that the positions hold: index 2 is the title, 3 the subtitle. A
      // missing line becomes '', which the next check rejects, and the tile's text is shown with a
      // failure.
      const [title = '', subtitle = '', kind = ''] = [lines[2], lines[3], lines.at(-1)];
      expect([title, subtitle], text).not.toContain('');
      expect(['Booking', 'Help & Support', 'Interaction', 'Notification', 'Visits'], text).toContain(kind);
      const range = text.match(/(\d\d:\d\d) - (\d\d:\d\d)/);
      // A tile reading 09:00 - 17:00 passes and 10:00 - 10:00 fails; tiles without a time range
      // are skipped.
      if (range) expect(range[1], text).not.toBe(range[2]);
    }
    // Another employee's desk is not in this feed.
    await expect(tiles.filter({ hasText: 'Desk 3.01' })).toHaveCount(0);
  });
}
