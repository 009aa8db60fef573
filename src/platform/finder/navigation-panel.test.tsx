/*
 * Runs the navigation panel against the finder's fixture services and a fake route, and checks
 * which of its contents appears. The tests drive it from outside, by selecting a floor, setting a
 * destination or marking arrival, and then wait for the panel to follow the streams. Stopping and
 * page opening go through spies, and the remaining-time text is checked directly as a plain
 * function.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Jab } from '../app_core/jab';
import { factory } from '../app_core/jab-injector';
import { RouteDefinition } from '../app_core/route-definition';
import { Duration } from '../core/time/duration';
import { Location } from '../core_api/models/ips';
import { IndoorLocationService } from '../core_app/shared/indoor-location-service';
import { VeyraNavigatorContext, VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { VeyraRouterDelegate } from '../core_app/router/veyra-router-delegate';
import { renderPlatform } from '../core_ui/testing/platform-test-harness';
import {
  ARRIVED,
  GO_TO,
  HOW_TO_SET_LOCATION,
  NavigationPanel,
  remainingTimeText,
  STOP_NAVIGATION,
} from './navigation-panel';
import { at, entity, finderFixture, FLOORS, point, threeFloorRoute } from './testing/finder-fixture';
import { WayfindingService } from './wayfinding-service';

/**
 * Set by showPanel and closed after the test; the panel is unmounted first, so it has let go of
 * the services by then.
 */
let fixture: ReturnType<typeof finderFixture>;
afterEach(() => {
  cleanup();
  fixture.close();
});

/**
 * Lies on floor C, so a user looking at floor A has to change floors while one looking at C does
 * not. A new entity is made per call.
 */
const room = () => entity('room', { location: { buildingId: 'B1', ipsFloorId: 'C', ...at(30, 21) } });

/** The panel over the finder's services; positioning on, routes from the fake finder. */
function showPanel(options: { readonly position?: boolean } = {}) {
  // Positioning and the route finder are set up before rendering, so the panel meets services that
  // can already answer.
  fixture = finderFixture();
  const { indoor, wayfinding } = fixture;
  indoor.setPositioningAvailable(true);
  indoor.routeFinder = vi.fn(() => Promise.resolve(threeFloorRoute));
  // A position is the default: leaving the option out also sets one, at the origin of floor A, and
  // just an explicit false goes without.
  if (options.position !== false)
    indoor.updateLocation(Location.create((b) => Object.assign(b, point(0, 0, 'A'))));
  // Really stops navigation besides counting the call, since the panel disappears only once the
  // destination is cleared.
  const onStop = vi.fn(() => wayfinding.stopNavigation());
  const delegate = new VeyraRouterDelegate('/find', new Map([[RouteDefinition.root, () => null]]));
  const navigator = new VeyraNavigatorState(delegate, null);
  // Records the push without opening a page, so a test can read the route and arguments it was
  // given.
  const pushed = vi.spyOn(navigator, 'pushRoute').mockResolvedValue(undefined);
  const view = renderPlatform(
    <Jab
      providers={() => [
        factory(IndoorLocationService, () => indoor),
        factory(WayfindingService, () => wayfinding),
      ]}
    >
      <VeyraNavigatorContext.Provider value={navigator}>
        <NavigationPanel floors={FLOORS} onStop={onStop} />
      </VeyraNavigatorContext.Provider>
    </Jab>,
  );
  return { ...fixture, ...view, onStop, pushed };
}

/**
 * A query rather than a get: it returns null when the panel is absent, which the tests assert as
 * well.
 */
const panel = () => screen.queryByRole('region', { name: 'Navigation' });

describe('NavigationPanel', () => {
  it('sends the user to the next floor, then counts down on the floor the route goes on', async () => {
    const { wayfinding, floorsBloc } = showPanel();
    expect(panel()).toBeNull();
    await act(() => floorsBloc.selectFloor('A'));
    act(() => wayfinding.setDestination(room()));
    // The next floor's display name is appended to GO_TO, and the name comes from the floors
    // passed in as a prop.
    expect(await screen.findByText(`${GO_TO}F2`)).toBeTruthy();
    expect(await screen.findByText('61 m')).toBeTruthy();
    expect(screen.getByText('less than 1 min')).toBeTruthy();

    await act(() => floorsBloc.selectFloor('C'));
    // On C there is no further floor to go to, so the instruction gives way to the figures alone.
    // Their exact value is not fixed here, just the form of a whole number and "m".
    await vi.waitFor(() => expect(screen.queryByText(`${GO_TO}F2`)).toBeNull());
    expect(screen.getByText(/^\d+ m$/)).toBeTruthy();
  });

  it('tells of arrival and stops navigation with its button, leaving nothing behind', async () => {
    const { wayfinding, floorsBloc, onStop } = showPanel();
    // The panel puts a floor change before arrival, so the arrival text can appear only on a floor
    // without a next one.
    await act(() => floorsBloc.selectFloor('C'));
    act(() => {
      wayfinding.setDestination(room());
      wayfinding.setArrived(true);
    });
    expect(await screen.findByText(ARRIVED)).toBeTruthy();
    // Taking arrival back must bring the distance back while the destination stands, as arrival
    // alone does not end navigation.
    act(() => wayfinding.setArrived(false));
    await vi.waitFor(() => expect(screen.queryByText(ARRIVED)).toBeNull());
    expect(screen.getByText(/^\d+ m$/)).toBeTruthy();

    act(() => wayfinding.setArrived(true));
    fireEvent.click(await screen.findByRole('button', { name: STOP_NAVIGATION }));
    expect(onStop).toHaveBeenCalledTimes(1);
    // The button reaches the service through onStop; the empty result shows that the panel follows
    // the cleared destination.
    await vi.waitFor(() => expect(panel()).toBeNull());
  });

  it('without a position explains the long press and opens the explanation', async () => {
    const { wayfinding, floorsBloc, pushed } = showPanel({ position: false });
    await act(() => floorsBloc.selectFloor('A'));
    act(() => wayfinding.setDestination(room()));
    expect(await screen.findByText('long press')).toBeTruthy();
    // The hint is split across elements, so its tail is looked for in the text of the whole panel.
    expect(panel()?.textContent).toContain('on the floor plan and we’ll show you the route');
    fireEvent.click(screen.getByRole('button', { name: HOW_TO_SET_LOCATION }));
    expect(pushed.mock.calls[0]?.[0].route).toBe('/find/location-mockup-explained');
    // Without arguments the explanation page does not record itself as seen.
    expect(pushed.mock.calls[0]?.[1]).toBeUndefined();
  });

  // The rows cover no time at all, a value just below one minute and whole minutes.
  it.each([
    [null, 'less than 1 min'],
    [new Duration({ seconds: 59 }), 'less than 1 min'],
    [new Duration({ minutes: 2 }), '2 min'],
  ])('reads a remaining time of %s as "%s"', (time, text) => {
    expect(remainingTimeText(time)).toBe(text);
  });
});
