/*
 * Checks what the "Got it" button of the location explanation does for different route arguments.
 * A helper renders the page with a fake settings store, a navigator whose pop is replaced and a
 * hand-made active route, so that the arguments are the one thing that varies. The test then
 * presses the button and reads both the pop count and the saved settings.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActiveRouteContext } from '../app_core/active-route';
import { Jab } from '../app_core/jab';
import { factory } from '../app_core/jab-injector';
import { RouteDefinition } from '../app_core/route-definition';
import { RouteUri } from '../app_core/route-uri';
import { UserPreferencesGetters } from '../core_api/models/user-application-settings';
import { FrameContext } from '../core_app/module/module-page-frame';
import { fakeSettingsStore, type FakeSettingsStore } from '../core_app/testing/settings-fakes';
import { UserSettingsBloc } from '../core_app/settings/user-settings-bloc';
import { VeyraNavigatorContext, VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { VeyraRouterDelegate } from '../core_app/router/veyra-router-delegate';
import { renderPlatform } from '../core_ui/testing/platform-test-harness';
import { FindRoutes } from './finder-routes';
import { GOT_IT, LocationMockupExplainedPage } from './location-mockup-explained-page';

/**
 * Assigned by showPage and closed after the test, so a test has to call showPage before it ends.
 */
let store: FakeSettingsStore;
// The page is unmounted first, so that it no longer uses the store when the store closes.
afterEach(() => {
  cleanup();
  store.close();
});

function showPage(args: unknown) {
  store = fakeSettingsStore({});
  const delegate = new VeyraRouterDelegate('/find', new Map([[RouteDefinition.root, () => null]]));
  const navigator = new VeyraNavigatorState(delegate, null);
  // Replaced so that the call is counted while the page stays where it is; the delegate knows just
  // a root page that draws nothing.
  const popped = vi.spyOn(navigator, 'pop').mockImplementation(() => undefined);
  renderPlatform(
    <Jab
      providers={() => [
        factory(UserSettingsBloc, () => new UserSettingsBloc(store.manager, store.configuration)),
      ]}
    >
      <FrameContext.Provider value={{ setHeader: () => undefined }}>
        <VeyraNavigatorContext.Provider value={navigator}>
          <ActiveRouteContext.Provider
            value={{
              definition: FindRoutes.locationMockupExplained,
              uri: RouteUri.parse('/find/location-mockup-explained'),
              isTop: true,
              arguments: args,
              history: [],
              route: '/find/location-mockup-explained',
            }}
          >
            <LocationMockupExplainedPage />
          </ActiveRouteContext.Provider>
        </VeyraNavigatorContext.Provider>
      </FrameContext.Provider>
    </Jab>,
  );
  return { popped };
}

describe('LocationMockupExplainedPage', () => {
  // Each row gives a name, the route argument and the flags expected in the store. The argument
  // true leads to one save, [true]; null is not strictly true, so nothing is saved and the list
  // stays empty.
  it.each([
    ['the finder’s first opening', true, [true]],
    ['any other opening', null, []],
  ])('"Got it" after %s stores the flag %j and closes', async (_, args, stored) => {
    const { popped } = showPage(args);
    fireEvent.click(screen.getByRole('button', { name: GOT_IT }));
    // The page starts the save without waiting for it. The pause lets it reach the store, and in
    // the second row gives an unwanted save time to show up.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(popped).toHaveBeenCalledTimes(1);
    // Comparing the whole list also fails the test on a repeated save, not just on a wrong value.
    expect(store.saved.map((s) => UserPreferencesGetters.locationMockupExplainedDisplayed(s))).toEqual(
      stored,
    );
  });
});
