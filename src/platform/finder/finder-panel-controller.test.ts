/*
 * Drives FinderPanelController through fake ports and checks which bar it shows, where back leads
 * and which calls reach the blocs. State enters in three ways: direct show calls, a route given to
 * openedWith, and, after start, values arriving on the bloc and wayfinding streams. The first
 * suite covers the direct calls and routes without starting the controller, so the streams serve
 * there as plain values to read and write. The second starts it and settles after stream changes,
 * since those are delivered asynchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { RouteUri } from '../app_core/route-uri';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import { settle } from '../core/streams/testing/event-recorder';
import type { CoreEntity } from '../core_api/models/core-entity';
import { Location, LocationSource } from '../core_api/models/ips';
import { EntityType } from '../core_ui/entities/entity-type-registry';
import { FinderLink } from './finder-link';
import { FinderPanelController, type FinderBar, type FinderRoute } from './finder-panel-controller';
import { SelectedEntityType } from './search/location-entity-search-bloc';
import { entity } from './testing/finder-fixture';

const rooms = new EntityType('Room', 'Rooms', { kind: 'none' } as never, 'Meeting room', null, 0);

/**
 * Builds the route as the page would receive it: the query stays percent-encoded for RouteUri to
 * parse, and a link travels beside it as the arguments.
 */
const opened = (query: string, link: FinderLink | null = null): FinderRoute => ({
  uri: RouteUri.parse(`/find${query}`),
  arguments: link,
});

/**
 * Builds a fresh controller with its own fakes on each call, so one test can compare two panels
 * without shared calls or stream values.
 */
function panel() {
  const deepLinkedEntity = new ReplayLatestSubject<CoreEntity | null>(null);
  // Like the bloc: a loaded entity becomes the linked one.
  const byId = () => ({
    perform: vi.fn(async (id?: string | null) => deepLinkedEntity.add(entity(id ?? ''))),
  });
  // Streams hold real values that the controller both reads and writes, while commands are spies.
  // The plain fields forNavigation and isDisposed are set directly by tests that need them.
  const bloc = {
    hasFallbackRoute: new ReplayLatestSubject<boolean>(false),
    deepLinkSearchTerm: new ReplayLatestSubject<string | null>(null),
    showSearchResultList: new ReplayLatestSubject<boolean>(false),
    selectedEntityType: new ReplayLatestSubject<SelectedEntityType | null>(null),
    selectEntityType: vi.fn(),
    selectEntity: vi.fn(),
    selectedEntity: new ReplayLatestSubject<CoreEntity | null>(null),
    forNavigation: false,
    applyRequest: vi.fn(),
    highlightEntity: vi.fn(),
    deepLinkedEntity,
    applyLinkedEntity: vi.fn(() => Promise.resolve()),
    isDisposed: false,
    showEntityById: byId(),
    navigateToEntityById: byId(),
    findDeepLinkedPoi: { perform: vi.fn(() => Promise.resolve()) },
  };
  const ports = {
    bloc,
    floors: { selectFloor: vi.fn((_floor: string | null) => Promise.resolve()) },
    position: { setFollowing: vi.fn() },
    indoor: { currentLocation: null as Location | null },
    wayfinding: { stopNavigation: vi.fn(), destination: new ReplayLatestSubject<CoreEntity | null>(null) },
    navigate: vi.fn(),
    explainLocation: vi.fn((_shown: () => boolean) => Promise.resolve()),
  };
  const controller = new FinderPanelController(ports);
  /** Runs the back of the bar shown and answers the bar it leads to. */
  const back = (): FinderBar => {
    // The bar must have a header, as the assertion claims; calling this while the main bar is
    // shown would fail if that bar has none.
    controller.header(controller.getSnapshot().bar)!.onBack();
    return controller.getSnapshot().bar;
  };
  return { controller, ports, bloc, back };
}

describe('FinderPanelController', () => {
  it('leads back from a kind, a term, a result list and an entity to where each came from', () => {
    const { controller, bloc, back } = panel();
    controller.showType(rooms);
    expect(bloc.selectEntityType).toHaveBeenLastCalledWith(rooms);
    expect(controller.header(controller.getSnapshot().bar)).toMatchObject({ title: 'Rooms', elevation: 0 });
    // Set by hand so the back below has a term to clear. Leaving a kind must reset the term and
    // the request too, not just the bar.
    bloc.deepLinkSearchTerm.add('kitchen');
    expect(back()).toEqual({ kind: 'main' });
    expect([bloc.applyRequest.mock.calls.at(-1), bloc.deepLinkSearchTerm.value]).toEqual([[null], null]);
    expect(bloc.selectEntityType).toHaveBeenLastCalledWith(null);

    controller.showTerm('kitchen', false);
    // The bar for a term does not store its origin. Back looks at the selected kind at that
    // moment, so it leads to Rooms here and to the main state once the kind is null.
    bloc.selectedEntityType.add(new SelectedEntityType(rooms));
    expect(back()).toEqual({ kind: 'type', type: rooms });
    controller.showTerm('kitchen', true);
    bloc.showSearchResultList.add(true);
    expect(back()).toEqual({ kind: 'type', type: rooms });
    // Leaving the result list also switches the list flag off; otherwise the next term would open
    // as a list again.
    expect(bloc.showSearchResultList.value).toBe(false);
    bloc.selectedEntityType.add(null);
    controller.showTerm('kitchen', false);
    expect(back()).toEqual({ kind: 'main' });

    bloc.deepLinkSearchTerm.add('kitchen');
    // The second argument says that the entity was opened from the result list. Back then rebuilds
    // the results bar with the term still held by the bloc.
    controller.showEntity(entity('r1'), true);
    expect(back()).toEqual({ kind: 'results', term: 'kitchen' });
    expect(bloc.selectEntity).toHaveBeenLastCalledWith(null);
    // An entity of no known kind leads back to the main state.
    controller.showEntity(entity('r1'), false);
    expect(back()).toEqual({ kind: 'main' });
  });

  it.each([
    ['?fallbackRoute=%2Freservation', '/reservation'],
    // Empty is present: the bar shows, and its back goes home.
    ['?fallbackRoute=', '/home'],
  ])('gives a page opened with "%s" its own bar, whose back leaves for %s', (query, target) => {
    const { controller, bloc, ports, back } = panel();
    controller.openedWith(opened(query));
    expect([bloc.hasFallbackRoute.value, controller.getSnapshot().bar]).toEqual([true, { kind: 'find' }]);
    expect(back()).toEqual({ kind: 'main' });
    // Back both drops the fallback flag and navigates exactly once. For the first case the encoded
    // %2Freservation comes out as /reservation.
    expect([bloc.hasFallbackRoute.value, ports.navigate.mock.calls]).toEqual([false, [[target]]]);
  });

  it('keeps a bar shown before the route is applied; a linked term keeps the main state bare', () => {
    const { controller } = panel();
    controller.showTerm('kitchen', false);
    // The route asks for its own bar through fallbackRoute, but a bar other than the main one is
    // already shown and wins.
    controller.openedWith(opened('?fallbackRoute=%2Freservation'));
    expect(controller.getSnapshot().bar).toEqual({ kind: 'term', term: 'kitchen' });

    const linked = panel();
    linked.controller.openedWith(opened('?searchTerm=kitchen&entityType=Meeting%20room&fallbackRoute='));
    // The term is handed to the bloc and the search for its kind is started, yet the bar stays
    // main even though fallbackRoute is present. The bar for the term comes from the bloc's
    // stream, which this controller is not following because it was not started.
    expect(linked.bloc.deepLinkSearchTerm.value).toBe('kitchen');
    expect(linked.bloc.findDeepLinkedPoi.perform).toHaveBeenCalledWith('Meeting room');
    expect(linked.controller.getSnapshot().bar).toEqual({ kind: 'main' });
  });

  it('loads a linked resource once, and applies the query again on each later change of the route', () => {
    const { controller, bloc } = panel();
    controller.openedWith(opened('?resource-id=r1'));
    // The address changed but the resource id did not, so r1 is not loaded a second time.
    controller.openedWith(opened('?resource-id=r1&floor=B'));
    expect(bloc.showEntityById.perform.mock.calls).toEqual([['r1']]);
    controller.openedWith(
      opened('?resource-id=r2&navigate=true&searchTerm=desk&entityType=Desk&fallbackRoute='),
    );
    // With navigate=true the id goes to navigateToEntityById instead of showEntityById, whose
    // calls therefore still hold r1 alone.
    expect(bloc.navigateToEntityById.perform.mock.calls).toEqual([['r2']]);
    expect(bloc.findDeepLinkedPoi.perform.mock.calls).toEqual([['Desk']]);
    expect([bloc.hasFallbackRoute.value, bloc.deepLinkSearchTerm.value]).toEqual([true, 'desk']);
    // "navigate" guides only when it says so.
    controller.openedWith(opened('?resource-id=r3&navigate=yes'));
    expect(bloc.showEntityById.perform.mock.calls).toEqual([['r1'], ['r3']]);
    // This query has no fallbackRoute, so the flag set by the previous route is taken back: each
    // applied query replaces the flag rather than adding to it.
    expect(bloc.hasFallbackRoute.value).toBe(false);

    const closed = panel();
    // A disposed bloc must not be written to, so the whole route is ignored: no entity is loaded
    // and the fallback flag stays false.
    closed.bloc.isDisposed = true;
    closed.controller.openedWith(opened('?resource-id=r1&fallbackRoute='));
    expect([closed.bloc.showEntityById.perform.mock.calls, closed.bloc.hasFallbackRoute.value]).toEqual([
      [],
      false,
    ]);
  });

  it("applies a link once: the colleague's position and its entity, with no way out of the page", () => {
    const { controller, bloc, ports, back } = panel();
    const link = new FinderLink({
      entity: entity('r1'),
      navigate: true,
      entityTypeDisplayName: 'Colleague',
      entityDisplayName: 'Ann',
      floorId: 'A',
      latitude: '51.5',
      longitude: '-0.1',
    });
    // Starts as true so the expectation below proves that the link resets the flag, even with a
    // fallbackRoute in the same address.
    bloc.hasFallbackRoute.add(true);
    controller.openedWith(opened('?fallbackRoute=%2Freservation', link));
    expect(bloc.hasFallbackRoute.value).toBe(false);
    expect(ports.floors.selectFloor).toHaveBeenCalledWith('A');
    const { colleague, bar } = controller.getSnapshot();
    // The link carries its coordinates as strings; the location made from them holds numbers, 51.5
    // and -0.1.
    expect([
      colleague?.location.latitude,
      colleague?.location.longitude,
      colleague?.location.floorId,
    ]).toEqual([51.5, -0.1, 'A']);
    expect(bar).toEqual({ kind: 'colleague', name: 'Ann' });
    expect(bloc.applyLinkedEntity.mock.calls).toEqual([[link.entity, true]]);
    // A later change of the address applies no query over the link.
    controller.openedWith(opened('?resource-id=r2&fallbackRoute=', link));
    expect([bloc.showEntityById.perform.mock.calls, bloc.hasFallbackRoute.value]).toEqual([[], false]);
    controller.showNotFound('kitchen');
    back();
    // With a link applied, back from the not-found page stays within the finder instead of leaving
    // for a fallback route.
    expect(ports.navigate).not.toHaveBeenCalled();
  });

  it('closes a navigation from its bar, and stops one whose route failed', () => {
    const { controller, ports, bloc, back } = panel();
    const destination = entity('r1');
    controller.showNavigation(destination);
    expect(controller.header(controller.getSnapshot().bar)).toMatchObject({ title: 'r1', leading: 'close' });
    expect(back()).toEqual({ kind: 'main' });
    expect(bloc.highlightEntity).toHaveBeenLastCalledWith(null);
    controller.showNavigation(destination);
    controller.navigationFailed();
    // One stop comes from the back of the bar, the other from navigationFailed, so both ways of
    // ending a navigation reach the service.
    expect(ports.wayfinding.stopNavigation).toHaveBeenCalledTimes(2);
  });

  it('keeps the bar of a colleague through the navigation to them; its back opens the colleagues', () => {
    const { controller, ports, back } = panel();
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.showColleague(
      Location.create((b) => {
        b.latitude = 51.5;
        b.longitude = -0.1;
        b.floorId = 'A';
      }),
      'Ann',
    );
    controller.showNavigation(entity('Colleague'));
    // While the colleague's bar is shown, a failed route neither stops the navigation nor changes
    // the snapshot. The stop comes later, from the bar's own back.
    controller.navigationFailed();
    expect(controller.getSnapshot()).toMatchObject({
      bar: { kind: 'colleague', name: 'Ann' },
      notFound: false,
    });
    expect(ports.wayfinding.stopNavigation).not.toHaveBeenCalled();
    expect(controller.header(controller.getSnapshot().bar)?.handlesBack).toBe(false);
    expect(back()).toEqual({ kind: 'main' });
    expect([ports.wayfinding.stopNavigation.mock.calls.length, ports.navigate.mock.calls]).toEqual([
      1,
      [['/colleague?tab=my-colleagues']],
    ]);
    controller.showNotFound('kitchen');
    expect(controller.getSnapshot()).toMatchObject({
      bar: { kind: 'notFound', term: 'kitchen' },
      notFound: true,
    });
    // Three changes were published: the colleague, the back to main and the not-found page. The
    // navigation and its failure left the snapshot as it was and notified nobody.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

type Panel = ReturnType<typeof panel>;

const somewhere = () =>
  Location.create((b) => {
    b.latitude = 51.5;
    b.longitude = -0.1;
    b.floorId = 'A';
  });

describe('FinderPanelController: following the bloc', () => {
  const r1 = entity('r1');
  const destination = entity('d1');
  // Same place as somewhere, but with the mock source that marks a position pinned by the user.
  // That source is what keeps following off when a navigation starts.
  const pinned = somewhere().rebuild((b) => {
    b.source = LocationSource.mock;
  });
  // Each row gives a name, the state set up before the controller starts, the change made while it
  // runs, and the outcome. The following and floors lists hold the arguments of all calls made
  // since the panel was built, so a call caused by the initial state is counted too.
  it.each<
    [
      string,
      (p: Panel) => void,
      (p: Panel) => void,
      { bar: FinderBar; following: boolean[]; floors: string[] },
    ]
  >([
    [
      'a term shows its bar',
      () => undefined,
      ({ bloc }) => bloc.deepLinkSearchTerm.add('kitchen'),
      { bar: { kind: 'term', term: 'kitchen' }, following: [], floors: [] },
    ],
    [
      'a term shown as a list shows the list bar',
      ({ bloc }) => bloc.showSearchResultList.add(true),
      ({ bloc }) => bloc.deepLinkSearchTerm.add('kitchen'),
      { bar: { kind: 'results', term: 'kitchen' }, following: [], floors: [] },
    ],
    [
      'an entity stops following, shows its floor and its bar',
      ({ bloc }) => bloc.showSearchResultList.add(true),
      ({ bloc }) => bloc.selectedEntity.add(r1),
      { bar: { kind: 'entity', entity: r1, fromList: true }, following: [false], floors: ['A'] },
    ],
    [
      'an entity selected to guide to it changes nothing',
      ({ bloc }) => (bloc.forNavigation = true),
      ({ bloc }) => bloc.selectedEntity.add(r1),
      { bar: { kind: 'main' }, following: [], floors: [] },
    ],
    [
      'an entity while guiding changes nothing',
      ({ ports }) => ports.wayfinding.destination.add(destination),
      ({ bloc }) => bloc.selectedEntity.add(r1),
      { bar: { kind: 'navigation', destination }, following: [true], floors: [] },
    ],
    [
      'a destination follows the user and shows its bar',
      () => undefined,
      ({ ports }) => ports.wayfinding.destination.add(destination),
      { bar: { kind: 'navigation', destination }, following: [true], floors: [] },
    ],
    [
      'a destination from a pinned position keeps following off',
      ({ ports }) => (ports.indoor.currentLocation = pinned),
      ({ ports }) => ports.wayfinding.destination.add(destination),
      { bar: { kind: 'navigation', destination }, following: [], floors: [] },
    ],
    [
      "a destination to a colleague keeps the colleague's bar",
      ({ controller }) => controller.showColleague(somewhere(), 'Ann'),
      ({ ports }) => ports.wayfinding.destination.add(entity('Colleague')),
      { bar: { kind: 'colleague', name: 'Ann' }, following: [true], floors: [] },
    ],
    [
      'nothing over the not-found page',
      ({ controller }) => controller.showNotFound('kitchen'),
      ({ bloc, ports }) => {
        // All three streams change at once, and none may replace the bar, touch following or
        // select a floor while the not-found page is up.
        bloc.deepLinkSearchTerm.add('desk');
        bloc.selectedEntity.add(r1);
        ports.wayfinding.destination.add(destination);
      },
      { bar: { kind: 'notFound', term: 'kitchen' }, following: [], floors: [] },
    ],
  ])('%s', async (_, before, change, expected) => {
    const shown = panel();
    const { controller, ports } = shown;
    // Runs before start, so the controller meets this state as the replayed first values of the
    // streams. In the row with an entity while guiding, the single true in following comes from
    // this step, not from the later change.
    before(shown);
    const stop = controller.start();
    // Lets those first values arrive before the change; without it the two could not be told apart
    // as separate events.
    await settle();
    change(shown);
    await settle();
    expect({
      bar: controller.getSnapshot().bar,
      following: ports.position.setFollowing.mock.calls.map(([on]) => on),
      floors: ports.floors.selectFloor.mock.calls.map(([floor]) => floor),
    }).toEqual(expected);
    stop();
  });

  it('takes a term applied again with the query, or a destination published again, as nothing new', async () => {
    const { controller, bloc, ports } = panel();
    const stop = controller.start();
    bloc.deepLinkSearchTerm.add('kitchen');
    await settle();
    bloc.selectedEntity.add(r1);
    await settle();
    // The same term is published while the entity's bar is up. If it counted as new, the bar would
    // fall back to the term and the user would lose the entity.
    bloc.deepLinkSearchTerm.add('kitchen');
    await settle();
    expect(controller.getSnapshot().bar).toEqual({ kind: 'entity', entity: r1, fromList: false });
    // Clears the selection before guiding begins, so the destination is what the panel reacts to
    // next.
    bloc.selectedEntity.add(null);
    ports.wayfinding.destination.add(destination);
    await settle();
    // The entity and the first destination have already changed following. Forgetting those calls
    // leaves the final expectation to cover the repeated destination alone.
    ports.position.setFollowing.mockClear();
    ports.wayfinding.destination.add(destination);
    await settle();
    expect(ports.position.setFollowing).not.toHaveBeenCalled();
    stop();
  });

  it('applies the route given while the explanation is open once it is closed, and nothing once stopped', async () => {
    const { controller, bloc, ports } = panel();
    // Assigned inside the promise executor, which runs synchronously when start asks for the
    // explanation. It must not be called before start.
    let close!: () => void;
    ports.explainLocation.mockImplementation(() => new Promise<void>((done) => (close = done)));
    // Started again at once, as a page's effects can be: the explanation is asked once.
    controller.start()();
    const stop = controller.start();
    expect(ports.explainLocation).toHaveBeenCalledTimes(1);
    const shown = ports.explainLocation.mock.calls[0]![0];
    controller.openedWith(opened('?resource-id=r1'));
    // Replaces the route waiting behind the explanation. When it closes, only r2 is loaded and r1
    // is never requested.
    controller.openedWith(opened('?resource-id=r2'));
    expect(bloc.showEntityById.perform).not.toHaveBeenCalled();
    // The callback handed to explainLocation tells whether the panel is still running. It answers
    // true here because the second start took over from the stopped first one.
    expect(shown()).toBe(true);
    close();
    await settle();
    expect(bloc.showEntityById.perform.mock.calls).toEqual([['r2']]);
    stop();

    const gone = panel();
    let closeGone!: () => void;
    gone.ports.explainLocation.mockImplementation(() => new Promise<void>((done) => (closeGone = done)));
    const stopGone = gone.controller.start();
    gone.controller.openedWith(opened('?resource-id=r1'));
    // Stopping with the explanation open drops the waiting route: the callback answers false, and
    // closing the explanation afterwards loads nothing.
    stopGone();
    expect(gone.ports.explainLocation.mock.calls[0]![0]()).toBe(false);
    closeGone();
    // Published after the stop to show that the stream subscriptions have ended as well; a live
    // one would change the bar to the term.
    gone.bloc.deepLinkSearchTerm.add('kitchen');
    await settle();
    expect([gone.bloc.showEntityById.perform.mock.calls, gone.controller.getSnapshot().bar]).toEqual([
      [],
      { kind: 'main' },
    ]);
  });
});
