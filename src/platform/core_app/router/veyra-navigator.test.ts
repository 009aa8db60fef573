/*
 * Drives the navigator handle over a real router delegate and checks the stack it leaves: pushes
 * with a building check, back and forward, returning to a stacked route, and answers from pages
 * opened by links. Nothing is rendered, so the tests read `delegate.stack` directly. Pushes
 * through the handle arrive by way of promises and are awaited with `waitFor`, while pushes and
 * pops on the delegate show at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { RouteDefinition } from '../../app_core/route-definition';
import { PlatformSettings } from '../../core_api/models/platform-settings';
import { building, fakeBuildingContext } from '../testing/building-context-fakes';
import { VeyraNavigatorState } from './veyra-navigator';
import { VeyraRouterDelegate } from './veyra-router-delegate';

const details = new RouteDefinition({ route: '/reservation/reservation-details' });
const page = () => null;

/**
 * `answer` is the user's reply to the question about another building: true changes to it, false
 * stays. The fake service has b1 and b2, and b1 becomes the current one.
 */
function setUp(answer: boolean) {
  const { service: buildings } = fakeBuildingContext({
    buildings: [building('b1', { displayName: 'Tower' }), building('b2', { displayName: 'Annex' })],
    platformSettings: (id) =>
      Promise.resolve(PlatformSettings.fromJson({ buildingId: id, location: { entityTypes: [] } })),
  });
  const delegate = new VeyraRouterDelegate(
    '/home',
    new Map([
      [details, page],
      [RouteDefinition.root, page],
    ]),
  );
  const prompts = {
    unrecognised: vi.fn(() => Promise.resolve()),
    mismatched: vi.fn(() => Promise.resolve(answer)),
  };
  const handle = new VeyraNavigatorState(delegate, buildings, prompts);
  return { buildings, delegate, prompts, handle };
}

const paths = (delegate: VeyraRouterDelegate) => delegate.stack.map((e) => e.uri.toString());

describe('VeyraNavigatorState building check', () => {
  // After the title, the columns are the building in the link, the reply, the building current
  // afterwards, and the names the user was asked about.
  it.each([
    ['the current building', 'b1', false, 'b1', []],
    ['another building, dismissed', 'b2', false, 'b1', ['Annex']],
    ['another building, changed to', 'b2', true, 'b2', ['Annex']],
  ])('pushes for %s', async (_, id, answer, current, asked) => {
    const { buildings, delegate, prompts, handle } = setUp(answer);
    const name = `/reservation/reservation-details?buildingId=${id}`;
    // The check compares the link with the current building, so that has to be known before the
    // push.
    await vi.waitFor(() => expect(buildings.currentBuildingId.value).toBe('b1'));
    void handle.pushNamed(name);
    // The page is pushed in all three rows: dismissing the question keeps the building but does
    // not cancel the navigation.
    await vi.waitFor(() => expect(paths(delegate)).toEqual(['/home', name]));
    // The question is given the display name, not the id, so b2 appears as Annex. For b1 it is not
    // asked at all.
    expect(prompts.mismatched.mock.calls.map((c: unknown[]) => c[0])).toEqual(asked);
    await vi.waitFor(() => expect(buildings.currentBuildingId.value).toBe(current));
    if (answer) expect(buildings.platformSettings.value?.buildingId).toBe('b2');
  });

  it('refuses a building the user does not have, after telling them', async () => {
    const { delegate, prompts, handle } = setUp(true);
    // b9 is not among the fake's buildings, so the push rejects instead of resolving without a
    // page. The question about changing buildings must not come up, even though this setup would
    // answer it with true.
    await expect(handle.pushNamed('/reservation/reservation-details?buildingId=b9')).rejects.toThrow(
      'navigationAction error',
    );
    expect(prompts.unrecognised).toHaveBeenCalledTimes(1);
    expect(prompts.mismatched).not.toHaveBeenCalled();
    expect(paths(delegate)).toEqual(['/home']);
  });
});

describe('VeyraNavigatorState back', () => {
  it("asks the shell page's handler first, then pops the module's pages, and answers false at the bottom", async () => {
    const delegate = new VeyraRouterDelegate(
      '/find',
      new Map([
        [details, page],
        [RouteDefinition.root, page],
      ]),
    );
    const handle = new VeyraNavigatorState(delegate, null);
    let keep = true;
    // False from the handler means the shell page stays: `back` then counts as handled and returns
    // true with the stack unchanged. True lets `back` go on.
    handle.shellBackHandler = () => !keep;
    expect(handle.back()).toBe(true);
    expect(paths(delegate)).toEqual(['/find']);

    void delegate.push('/reservation/reservation-details');
    // Above the shell page, its handler is not asked.
    expect(handle.back()).toBe(true);
    // `keep` is still true here, so a handler that was asked would have left the details page in
    // place.
    expect(paths(delegate)).toEqual(['/find']);

    keep = false;
    // The handler now lets go, but a single page is left. `back` pops nothing and returns false,
    // leaving the step to its caller.
    expect(handle.back()).toBe(false);
    expect(paths(delegate)).toEqual(['/find']);
    await Promise.resolve();
  });
});

describe('VeyraNavigatorState back and forward', () => {
  const picker = new RouteDefinition({ route: '/support/form/category-picker' });
  const form = () =>
    new VeyraRouterDelegate(
      '/support',
      new Map([
        [details, page],
        [picker, page],
        [RouteDefinition.root, page],
      ]),
    );

  it('brings back the page back took, its caller still waiting, until a new page drops it', async () => {
    const delegate = form();
    const handle = new VeyraNavigatorState(delegate, null);
    const settled = vi.fn();
    void delegate.push('/support/form/category-picker').then(settled);
    // Kept to show below that `forward` restores this very entry, not a new page at the same
    // location.
    const key = delegate.stack[1]?.key;

    expect(handle.back()).toBe(true);
    expect(paths(delegate)).toEqual(['/support']);
    // The page below may write where it stands without losing the page ahead.
    delegate.updateQueryParameters({ tab: 'new-request' });
    expect(handle.forward()).toBe(true);
    expect(delegate.stack.map((e) => e.key)).toEqual([delegate.stack[0]?.key, key]);
    expect(handle.forward()).toBe(false);

    // Chosen after coming forward again, the result still reaches the page that asked.
    delegate.pop('Lifts');
    await vi.waitFor(() => expect(settled).toHaveBeenCalledWith('Lifts'));

    const dropped = vi.fn();
    void delegate.push('/support/form/category-picker').then(dropped);
    handle.back();
    // A new push discards the page ahead. Its caller would otherwise wait forever, so its promise
    // settles with undefined.
    void delegate.push('/reservation/reservation-details');
    await vi.waitFor(() => expect(dropped).toHaveBeenCalledWith(undefined));
    expect(handle.forward()).toBe(false);
  });

  it("runs the top page's close action instead, unless the page is the module's only one", () => {
    const delegate = form();
    const handle = new VeyraNavigatorState(delegate, null);
    const close = vi.fn();
    handle.closeHandlers.set(delegate.stack[0]?.key as string, close);
    // The only page has a close action too, yet it is not run; the single call counted below
    // covers both uses of `back`.
    expect(handle.back()).toBe(false);

    void delegate.push('/support/form/category-picker');
    handle.closeHandlers.set(delegate.stack[1]?.key as string, close);
    expect(handle.back()).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    // Leaving is up to the close action. This one only records the call, so the page is still on
    // the stack although `back` returned true.
    expect(paths(delegate)).toEqual(['/support', '/support/form/category-picker']);
  });
});

describe('VeyraNavigatorState.showRoute', () => {
  it('pushes a route that is not on the stack and goes back to the one that is', async () => {
    const other = new RouteDefinition({ route: '/reservation/booking-success' });
    const delegate = new VeyraRouterDelegate(
      '/home',
      new Map([
        [details, page],
        [other, page],
        [RouteDefinition.root, page],
      ]),
    );
    const handle = new VeyraNavigatorState(delegate, null);
    void handle.showRoute(details, { arguments: 'first' });
    // Called without waiting for the first, this must still end on the same page: one details
    // entry, now with the newer arguments.
    void handle.showRoute(details, { arguments: 'again' });
    await vi.waitFor(() => expect(paths(delegate)).toEqual(['/home', details.route]));
    await vi.waitFor(() => expect(delegate.stack[1]?.arguments).toBe('again'));
    void handle.pushRoute(other);
    await vi.waitFor(() => expect(paths(delegate)).toHaveLength(3));
    // With the success page on top, showing details removes that page instead of stacking details
    // a second time, and the entry gets the new arguments.
    void handle.showRoute(details, { arguments: 'third' });
    await vi.waitFor(() => expect(paths(delegate)).toEqual(['/home', details.route]));
    expect(delegate.stack[1]?.arguments).toBe('third');
  });
});

describe('VeyraNavigatorState.followLink', () => {
  it("hands the answer of a page a link opened to the route's taker, also one that comes later", async () => {
    const delegate = new VeyraRouterDelegate(
      '/home',
      new Map([
        [details, page],
        [RouteDefinition.root, page],
      ]),
    );
    const handle = new VeyraNavigatorState(delegate, null);
    const taken: unknown[] = [];
    // The answer travels through promises only: a task later it has arrived.
    const answered = () => new Promise((done) => setTimeout(done, 0));
    const open = async () => {
      handle.followLink(details.route);
      await vi.waitFor(() => expect(paths(delegate)).toEqual(['/home', details.route]));
    };

    // The page below shows only once the answer is in.
    await open();
    delegate.pop('first');
    await answered();
    // No taker was there when `first` came, so the answer was held. Registering hands it over
    // within the call, as the check without a wait shows.
    const stop = handle.takeAnswers(details, (answer) => taken.push(answer));
    expect(taken).toEqual(['first']);

    await open();
    delegate.pop('second');
    await vi.waitFor(() => expect(taken).toEqual(['first', 'second']));
    // A page pushed by its opener answers that opener alone; going back answers nothing.
    const pushed = handle.pushRoute(details);
    await vi.waitFor(() => expect(paths(delegate)).toHaveLength(2));
    delegate.pop('third');
    expect(await pushed).toBe('third');
    await open();
    delegate.pop();
    await answered();
    // Ends the taking, so the answer given after this must not reach `taken`.
    stop();
    await open();
    delegate.pop('fourth');
    await answered();
    // Three later pops added nothing: `third` went to its opener, the pop without a value gave no
    // answer, and `fourth` came after the taker had stopped.
    expect(taken).toEqual(['first', 'second']);
  });
});
