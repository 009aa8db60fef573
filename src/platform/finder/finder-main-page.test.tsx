/*
 * Runs the finder page inside a shell, over real blocs and a fixture of services, and checks what
 * its bar, its navigation and its explanation page do for different addresses. showPage builds
 * everything from a query and a few options, and keeps the fixture in a shared variable that the
 * cleanup after each test closes. The navigator's pushes and navigations are replaced by spies, so
 * leaving the page shows up only as a recorded call. Because the page applies its link
 * asynchronously, the tests wait for a title, a text or a stream value before they go on.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActiveRouteContext, type ActiveRoute } from '../app_core/active-route';
import { Jab } from '../app_core/jab';
import { factory } from '../app_core/jab-injector';
import { SHARED_BLOC_GRACE_MS } from '../app_core/page-mixins';
import { RouteDefinition } from '../app_core/route-definition';
import { RouteUri } from '../app_core/route-uri';
import { IndoorRouteError } from '../core/utils/indoor-route-error';
import { Location } from '../core_api/models/ips';
import { UserApplicationSettings } from '../core_api/models/user-application-settings';
import { LocationService } from '../core_api/services/location-service';
import { BuildingContextService } from '../core_app/shared/building-context-service';
import { PersistentCache } from '../core/utils/persistent-cache';
import { FloorsBloc } from '../core_app/shared/floors-bloc';
import { IndoorLocationService } from '../core_app/shared/indoor-location-service';
import { UserApplicationSettingsManager } from '../core_app/settings/user-application-settings-manager';
import { VeyraNavigatorContext, VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { VeyraRouterDelegate } from '../core_app/router/veyra-router-delegate';
import { appPointsOfInterest } from '../core_app/shared/points-of-interest';
import { EntityTypeRegistry } from '../core_ui/entities/entity-type-registry';
import { Shell } from '../core_ui/shell/shell';
import { renderPlatform } from '../core_ui/testing/platform-test-harness';
import { FinderMainPage } from './finder-main-page';
import { SAFETY_TEXT } from './finder-navigation-feedback';
import { FinderPositionBloc } from './finder-position-bloc';
import { FindRoutes } from './finder-routes';
import { LocationEntitySearchBloc } from './search/location-entity-search-bloc';
import { DetailsScope } from './testing/details-fixture';
import { at, entity, finderFixture, point, threeFloorRoute } from './testing/finder-fixture';
import { WayfindingService } from './wayfinding-service';

// The page draws the map and its sheets; on a busy machine that takes longer than a waitFor's second.
const UNDER_LOAD = { timeout: 5_000 };

/**
 * Set by showPage and closed after each test, so a test has to call showPage; a second call
 * overwrites it, and the test must then close the first fixture itself.
 */
let fixture: ReturnType<typeof finderFixture>;
// Registered again before each test because the cleanup below resets the registry.
beforeEach(() => EntityTypeRegistry.instance.setTypes(appPointsOfInterest));
afterEach(async () => {
  // The order matters: unmounting releases the page's shared bloc, the wait lets its grace period
  // run out with 50 ms to spare, and only then are the services under it closed.
  cleanup();
  await new Promise((done) => setTimeout(done, SHARED_BLOC_GRACE_MS + 50));
  fixture.close();
  EntityTypeRegistry.reset();
});

/**
 * A room that can be navigated to. Its default positioning floor B is the fixture's floor F1, and
 * so a different floor from the known position on A that showPage can set.
 */
const room = (id: string, ips = 'B') =>
  entity(id, { location: { buildingId: 'B1', ipsFloorId: ips, ...at(30, 21) }, ipsCanNavigateTo: true });

interface PageOptions {
  readonly query?: string;
  /** The stored explanation flag; absent opens the explanation first. */
  readonly explained?: boolean;
  readonly matches?: readonly ReturnType<typeof room>[];
  /** A known position before the page opens. */
  readonly position?: boolean;
}

// No plan picture: the plan stays blank, the page around it is what is tested.
const planCache = {
  // An empty byte array stands for every cached picture, so no plan has to be fetched or decoded.
  read: () => Promise.resolve(new Uint8Array()),
  write: () => Promise.resolve(),
} as unknown as PersistentCache;

/** The finder page in a shell, over the finder's services; the navigator only records. */
function showPage(options: PageOptions = {}) {
  // Only requests that carry a display name get the matches; other requests get an empty list. The
  // entity r1 can be loaded by its id for the links that name it.
  fixture = finderFixture({
    answer: (request) => (request.displayName !== null ? (options.matches ?? []) : []),
    entities: { r1: room('r1') },
  });
  const { indoor, floorsBloc, wayfinding, buildingContext } = fixture;
  // Set before the page is rendered, because the page looks for a current position when it decides
  // whether to open the explanation.
  if (options.position === true)
    indoor.updateLocation(Location.create((b) => Object.assign(b, point(0, 0, 'A'))));
  const searchBloc = fixture.searchBloc();
  const position = new FinderPositionBloc(floorsBloc, indoor, buildingContext);
  // Without the option the preference is missing rather than false, as for a user who never
  // confirmed the explanation.
  const settings = {
    getSettings: () =>
      Promise.resolve(
        UserApplicationSettings.fromJson({
          preferences: options.explained ? { locationMockupExplainedDisplayed: true } : {},
          settings: {},
        }),
      ),
  } as unknown as UserApplicationSettingsManager;
  const delegate = new VeyraRouterDelegate('/find', new Map([[RouteDefinition.root, () => null]]));
  const navigator = new VeyraNavigatorState(delegate, null);
  // Resolves at once, as if the explanation were closed the moment it opened; the first test
  // replaces this to keep it open.
  const pushed = vi.spyOn(navigator, 'pushRoute').mockResolvedValue(undefined);
  const navigated = vi.spyOn(navigator, 'navigate').mockResolvedValue(undefined);
  // Parses the address anew on each call, so the uri is a new object even when the query is the
  // same. The page's route effect compares by identity and therefore runs again.
  const routeAt = (): ActiveRoute => ({
    definition: FindRoutes.base,
    uri: RouteUri.parse(`/find${options.query ?? ''}`),
    isTop: true,
    arguments: null,
    history: [],
    route: '/find',
  });
  // Filled in when Routed renders, so a test can change the route from outside the React tree.
  const reapply: { current: () => void } = { current: () => undefined };
  function Routed(props: { readonly children: ReactNode }): ReactNode {
    const [route, setRoute] = useState(routeAt);
    reapply.current = () => setRoute(routeAt());
    return <ActiveRouteContext.Provider value={route}>{props.children}</ActiveRouteContext.Provider>;
  }
  const page = (
    <DetailsScope>
      <Jab
        providers={() => [
          factory(BuildingContextService, () => buildingContext),
          factory(IndoorLocationService, () => indoor),
          factory(FloorsBloc, () => floorsBloc),
          factory(LocationEntitySearchBloc, () => searchBloc),
          factory(FinderPositionBloc, () => position),
          factory(WayfindingService, () => wayfinding),
          factory(UserApplicationSettingsManager, () => settings),
          factory(LocationService, () => fixture.locationService),
          factory(PersistentCache, () => planCache),
        ]}
      >
        <VeyraNavigatorContext.Provider value={navigator}>
          <Routed>
            <Shell
              builder={(appBar, _content, _panel, extras): ReactNode => (
                <>
                  <div data-testid="bar">{appBar}</div>
                  <output aria-label="navigation bar">{String(extras.navigationBarVisible)}</output>
                  <FinderMainPage />
                </>
              )}
            />
          </Routed>
        </VeyraNavigatorContext.Provider>
      </Jab>
    </DetailsScope>
  );
  const view = renderPlatform(page);
  return {
    ...fixture,
    ...view,
    searchBloc,
    position,
    pushed,
    navigated,
    // Wrapped in act so the new route and the effects it triggers are done before the test
    // continues.
    reapply: () => act(() => reapply.current()),
  };
}

const bar = () => within(screen.getByTestId('bar'));
/**
 * Null when the bar holds no heading, which is how the tests recognise the main state without a
 * bar of the page's own.
 */
const title = () => screen.getByTestId('bar').querySelector('h1')?.textContent ?? null;
/**
 * Expects exactly one button in the bar and throws on none or several, so it can only be used
 * while the page shows its own bar.
 */
const back = () => fireEvent.click(bar().getByRole('button'));

describe('FinderMainPage: opening', () => {
  it('opens the explanation first without a position or the stored flag, and applies the link after', async () => {
    let close!: () => void;
    const { pushed, searchBloc } = showPage({ query: '?resource-id=r1' });
    // Replacing the push after rendering is still in time, because the page awaits the settings
    // before it pushes. The promise now stays pending until close is called.
    pushed.mockImplementation(() => new Promise((done) => (close = () => done(undefined))));
    await vi.waitFor(() => expect(pushed).toHaveBeenCalled(), UNDER_LOAD);
    expect(pushed.mock.calls[0]).toEqual([FindRoutes.locationMockupExplained, { arguments: true }]);
    // While the explanation is open the link has to wait, so nothing is linked yet.
    expect(searchBloc.deepLinkedEntity.value).toBeNull();
    expect(close).toBeTypeOf('function');
    // Settling the push stands for the user closing the explanation, which lets the link through.
    await act(async () => close());
    await vi.waitFor(() => expect(searchBloc.deepLinkedEntity.value?.id).toBe('r1'), UNDER_LOAD);
  });

  // Either condition alone is enough to skip the explanation: a confirmed flag without a position,
  // or a position without the flag.
  it.each([
    ['the stored flag', { explained: true }],
    ['a position', { position: true }],
  ])('applies the link at once with %s', async (_, options) => {
    const { searchBloc, pushed } = showPage({ ...options, query: '?resource-id=r1' });
    await vi.waitFor(() => expect(searchBloc.deepLinkedEntity.value?.id).toBe('r1'), UNDER_LOAD);
    expect(pushed).not.toHaveBeenCalled();
  });

  it("opens over a fresh bloc when the last page's bloc was closed before its grace ran out", async () => {
    const first = showPage({ explained: true, query: '?resource-id=r1' });
    await vi.waitFor(() => expect(first.searchBloc.deepLinkedEntity.value?.id).toBe('r1'), UNDER_LOAD);
    cleanup();
    // Closes the first bloc right after unmounting, well inside the grace period in which a new
    // page could still be handed the same one. The second page must not pick up the closed bloc.
    first.close();
    const { searchBloc } = showPage({ explained: true, query: '?resource-id=r1' });
    await vi.waitFor(() => expect(searchBloc.deepLinkedEntity.value?.id).toBe('r1'), UNDER_LOAD);
  });
});

// The selector spaces the floor's name out with zero-width spaces.
const floorButton = (name: string) =>
  screen.findByRole('button', { name: (shown) => shown.replaceAll('\u200b', '') === name });
/**
 * The shell's flag rendered as text, so it compares with 'true' or 'false' as strings.
 */
const navigationBar = () => screen.getByLabelText('navigation bar').textContent;

describe('FinderMainPage: links and bars', () => {
  // With two matches the page stays on the list instead of choosing a room, and the linked term
  // becomes the title. One step back drops the term but keeps the kind, so the title changes from
  // Room 3 to Meeting Rooms.
  it('lists two matches of a linked search under the term; back shows the kind', async () => {
    showPage({
      explained: true,
      query: '?entityType=Meeting%20room&searchTerm=Room%203',
      matches: [room('Room 3A'), room('Room 3B')],
    });
    await vi.waitFor(() => expect(title()).toBe('Room 3'), UNDER_LOAD);
    expect(navigationBar()).toBe('false');
    back();
    await vi.waitFor(() => expect(title()).toBe('Meeting Rooms'), UNDER_LOAD);
  });

  // No matches are given, so the search answers with an empty list and the not-found view takes
  // the place of the plan.
  it('replaces the page when a linked search finds nothing; back leaves for home', async () => {
    const { navigated } = showPage({
      explained: true,
      query: '?entityType=Meeting%20room&searchTerm=Nowhere&fallbackRoute=',
    });
    expect(await screen.findByText('Not Found!')).toBeTruthy();
    await vi.waitFor(() => expect(title()).toBe('Nowhere'), UNDER_LOAD);
    back();
    expect(navigated).toHaveBeenCalledWith('/home');
  });

  // Each row holds the query, the expected title and the navigation bar's flag. A fallback route
  // brings a bar with a way back and hides the navigation bar; without one the module keeps its
  // own bars.
  it.each([
    ['?fallbackRoute=%2Freservation', 'Find', 'false'],
    ['', null, 'true'],
  ])('with the query "%s" the main state shows the bar %s', async (query, bar, navigation) => {
    const { navigated } = showPage({ explained: true, query });
    await floorButton('F0');
    await vi.waitFor(() => expect(title()).toBe(bar), UNDER_LOAD);
    expect(navigationBar()).toBe(navigation);
    // Without a bar there is no button to press, so the row ends here.
    if (bar === null) return;
    back();
    expect(navigated).toHaveBeenCalledWith('/reservation');
  });

  it('shows a linked entity once on the floor it is on, titled with it', async () => {
    const { locationService, reapply, floorsBloc } = showPage({ explained: true, query: '?resource-id=r1' });
    // Spied after rendering but before the load, since the page awaits the settings before it
    // applies the link.
    const loads = vi.spyOn(locationService, 'getEntity');
    await vi.waitFor(() => expect(title()).toBe('r1'), UNDER_LOAD);
    // The floors bloc the page shows is the one the search bloc moved to the entity's floor.
    await vi.waitFor(() => expect(floorsBloc.selectedFloor.value?.value?.id).toBe('F1'), UNDER_LOAD);
    // Two new routes with the same query: the page hands both to its controller, which must not
    // load the entity again.
    reapply();
    reapply();
    // Leaves time for a wrong second load to start before the calls are counted.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(loads).toHaveBeenCalledTimes(1);
  });
});

describe('FinderMainPage: navigation', () => {
  // Opens a link that asks for navigation from a known position on floor A to r1 on floor B.
  // Positioning and the route finder are set right after rendering, before the awaited settings
  // let the link start the navigation.
  function navigable(answer: () => Promise<typeof threeFloorRoute>) {
    const shown = showPage({ position: true, query: '?resource-id=r1&navigate=true' });
    shown.indoor.setPositioningAvailable(true);
    shown.indoor.routeFinder = vi.fn(answer);
    return shown;
  }

  it('reminds of safety at the first route, guides to the next floor and stops from its bar', async () => {
    const { wayfinding } = navigable(() => Promise.resolve(threeFloorRoute));
    expect(await screen.findByText(SAFETY_TEXT)).toBeTruthy();
    expect(await screen.findByText('Go to F2')).toBeTruthy();
    expect(title()).toBe('r1');
    // While navigating, the leading button of the bar is the close control, found by its label.
    // Stopping clears the bar, the destination and the navigation panel.
    fireEvent.click(bar().getByRole('button', { name: 'Stop navigation' }));
    await vi.waitFor(() => expect(title()).toBeNull(), UNDER_LOAD);
    expect(wayfinding.destination.value).toBeNull();
    await vi.waitFor(
      () => expect(screen.queryByRole('region', { name: 'Navigation' })).toBeNull(),
      UNDER_LOAD,
    );
  });

  it('stops navigation once the dialog of a route that cannot be plotted is closed', async () => {
    const { wayfinding } = navigable(() => Promise.reject(IndoorRouteError.pathNotFound));
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Navigation not possible')).toBeTruthy();
    // The destination is still set while the dialog is open; only closing the dialog ends the
    // navigation.
    expect(wayfinding.destination.value?.id).toBe('r1');
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await vi.waitFor(() => expect(wayfinding.destination.value).toBeNull(), UNDER_LOAD);
  });
});
