/*
 * The tests render the home page in a faked shell and check what is on screen, which building ids
 * were asked for, and which routes or overlays were pushed. Most go through one helper that sets
 * up the locator, replaces telemetry, creates the counting cubit and the shell, and renders last.
 * It leaves its results in module-level variables, so a test must call it before reading them.
 * Overlays are collected as routes by the fake shell, and a test that wants to see one renders it
 * separately.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { TabShownContext } from '../../../../platform/core/navigation';
import { useState, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KivAnalytics } from '../../../../analytics/kiv-analytics';
import { ProviderType, TenantEntity, type OfficeCubit } from '../../../../bookings';
import { ServiceLocator } from '../../../../core/di/service-locator';
import type { TelemetryService } from '../../../../core/telemetry/telemetry-service';
import { TelemetryServiceToken } from '../../../../core/telemetry/telemetry-service-token';
import { BlocProvider } from '../../../../core/state/bloc-provider';
import { PlatformReadinessScope, VeyraModuleHostScope } from '../../../../platform/app_module';
import type { Route } from '../../../../platform/core/navigation';
import {
  MyPlacesAndOfficesHomePage,
  MyPlacesAndOfficesHomePageMobileLayout,
} from './my-places-and-offices-home-page';
import { OrvikPlacesCubit, type OrvikPlacesDependencies, type OrvikPlacesHost } from './orvik-places-cubit';
import { testOffice } from './places-test-offices';
import {
  fakeShell,
  renderInShell,
  setUpPlacesLocator,
  type FakeShell,
  type PlacesTestSettings,
} from './places-page-test-kit';

/**
 * The page hands this tenant guid to the availability check when Book is tapped.
 */
const BASEL = testOffice(2, 'Basel').copyWith({
  tenant: new TenantEntity({ id: 1, name: 'Tavren', guid: 'tenant-1' }),
});
/**
 * The provider sends this office to the building view, and the provider code is the id the tests
 * expect to find in `asked`.
 */
const ZURICH = testOffice(4, 'Zurich HQ').copyWith({
  provider: ProviderType.orvik,
  providerCode: 'building-zurich-hq',
});

/**
 * Records each requested building id instead of loading modules. The list keeps duplicates and
 * order, so comparing the whole array also proves how often the page asked.
 */
class CountingPlaces extends OrvikPlacesCubit {
  readonly asked: string[] = [];
  constructor() {
    // Telemetry is the only dependency supplied; base class code that reaches for another one
    // would find undefined.
    super({
      telemetry: { submitEventAsTelemtry: async () => {}, submitErrorAsTelemetry: async () => {} },
    } as unknown as OrvikPlacesDependencies);
  }
  override async getAvailableModules(_host: OrvikPlacesHost, buildingId: string): Promise<void> {
    this.asked.push(buildingId);
  }
}

let shell: FakeShell;
let office: OfficeCubit;
let places: CountingPlaces;
let telemetry: string[];

/**
 * A given scope replaces the default host provider entirely, so it has to supply its own
 * VeyraModuleHostScope if the test needs a host.
 */
async function show(settings: PlacesTestSettings, scope?: (page: ReactNode) => ReactNode) {
  office = await setUpPlacesLocator(settings);
  telemetry = [];
  // Registered after the locator setup and before rendering, so the page's telemetry ends up in
  // the `telemetry` array.
  ServiceLocator.instance.registerLazySingleton(
    TelemetryServiceToken,
    () =>
      ({
        // Only the origin is kept; `void` drops the length that push returns.
        submitEventAsTelemtry: async (_name: string, p: { properties: { origin: string } }) =>
          void telemetry.push(p.properties.origin),
      }) as unknown as TelemetryService,
  );
  places = new CountingPlaces();
  shell = fakeShell();
  const page = (
    <BlocProvider value={places}>
      <MyPlacesAndOfficesHomePage />
    </BlocProvider>
  );
  renderInShell(
    shell,
    scope ? (
      scope(page)
    ) : (
      <VeyraModuleHostScope.Provider value={{} as never}>{page}</VeyraModuleHostScope.Provider>
    ),
  );
}

/**
 * An undefined route renders an empty fragment, so a missing overlay shows up as a failed text
 * query in the test.
 */
function renderOverlay(route: Route | undefined) {
  return renderInShell(fakeShell(), <>{route?.render()}</>);
}

beforeEach(() => {
  vi.spyOn(KivAnalytics.instance, 'log_screen').mockResolvedValue();
  vi.spyOn(KivAnalytics.instance, 'log_event_interaction_title').mockResolvedValue();
});

describe('MyPlacesAndOfficesHomePage', () => {
  // Both cases are settled. Basel with the flag off falls through to the last view of the page
  // body; with the flag on but no office, the body's own no-office branch answers.
  it.each([
    ['the facilities flag is off', { office: BASEL, facilities: 'off' }, 'Change office'],
    ['no office is selected', { facilities: 'on' }, 'Select office'],
  ])('shows the not-available view when %s', async (_case, settings, button) => {
    await show(settings);
    expect(await screen.findByRole('button', { name: button })).toBeTruthy();
    expect(screen.queryByText(/All about this location/)).toBeNull();
  });

  it('asks for a places office’s modules once per change to a settled office, not on redraws', async () => {
    await show({ office: ZURICH });
    expect(places.asked).toEqual(['building-zurich-hq']);
    expect(telemetry).toEqual(['my offices orvik (consumer)']);
    // Loading the same office again settles it again, so the list grows from one id to two. A
    // request on every redraw would make it longer.
    await act(() => office.getOffice());
    expect(places.asked).toEqual(['building-zurich-hq', 'building-zurich-hq']);
  });

  it('asks for the platform half while it has not come, then for the modules once it has', async () => {
    const request = vi.fn();
    // Assigned while PlatformHalf renders, which lets the test set the host from outside. The
    // `load` promise never resolves, so the host can only arrive through this function.
    let arrive: () => void = () => {};
    function PlatformHalf({ page }: { page: ReactNode }) {
      const [host, setHost] = useState<never | null>(null);
      arrive = () => setHost({} as never);
      return (
        <PlatformReadinessScope.Provider value={{ scopes: null, request, load: () => new Promise(() => {}) }}>
          <VeyraModuleHostScope.Provider value={host}>{page}</VeyraModuleHostScope.Provider>
        </PlatformReadinessScope.Provider>
      );
    }
    await show({ office: ZURICH }, (page) => <PlatformHalf page={page} />);
    expect(request).toHaveBeenCalled();
    expect(places.asked).toEqual([]);
    // Inside `act` the new host is rendered and its effects are flushed, so the next line can
    // check without waiting.
    act(() => arrive());
    expect(places.asked).toEqual(['building-zurich-hq']);
  });

  it('asks nothing from a tab the user has not opened yet, and asks once it shows', async () => {
    let open: () => void = () => {};
    function Tab({ page }: { page: ReactNode }) {
      const [shown, setShown] = useState(false);
      open = () => setShown(true);
      return (
        <TabShownContext.Provider value={shown}>
          <VeyraModuleHostScope.Provider value={{} as never}>{page}</VeyraModuleHostScope.Provider>
        </TabShownContext.Provider>
      );
    }
    await show({ office: ZURICH }, (page) => <Tab page={page} />);
    // The office is loaded again while the tab is hidden. Once the tab opens there must be one
    // request, not one for each load missed in between.
    await act(() => office.getOffice());
    expect(places.asked).toEqual([]);
    act(() => open());
    expect(places.asked).toEqual(['building-zurich-hq']);
  });

  it('disables book and map when booking from My Office is off', async () => {
    await show({ office: BASEL, myOfficesBooking: false });
    const book = await screen.findByRole('button', { name: 'Book' });
    // Accepts the native attribute or the ARIA state. The Map check below also searches the
    // button's ancestors, so a disabled wrapper counts.
    expect(book.hasAttribute('disabled') || book.getAttribute('aria-disabled') === 'true').toBe(true);
    expect(screen.getByRole('button', { name: 'Map' }).closest('[aria-disabled="true"]')).not.toBeNull();
  });

  // Renders the gateway layout directly, because without an office the full page shows its
  // not-available view and the rows never appear.
  it('asks for an office before opening an information row, titled with the row', async () => {
    await setUpPlacesLocator({});
    shell = fakeShell();
    renderInShell(shell, <MyPlacesAndOfficesHomePageMobileLayout />);
    for (const title of ['Building Access', 'Health & Safety']) {
      // The pattern is anchored at the start only, since the button's name may go on with the
      // row's description.
      fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
      await waitFor(() => expect(shell.overlays.length).toBeGreaterThan(0));
      // Popping empties the list again, so the next round waits for its own dialog; unmounting
      // then keeps the two dialogs from being on screen together.
      const dialog = renderOverlay(shell.overlays.pop());
      expect(screen.getByText(`Please enter an office to enter ${title}`)).toBeTruthy();
      dialog.unmount();
    }
    expect(shell.pushNamed).not.toHaveBeenCalled();
  });

  it('opens the different-office alert from book and map for another tenant’s office', async () => {
    await show({ office: BASEL, sameTenant: false });
    fireEvent.click(await screen.findByRole('button', { name: 'Book' }));
    await waitFor(() => expect(shell.overlays).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Map' }));
    await waitFor(() => expect(shell.overlays).toHaveLength(2));
    // Book pushed the first overlay and Map the second, so index 1 is the one Map opened.
    renderOverlay(shell.overlays[1]);
    expect(screen.getByText('Out of Region')).toBeTruthy();
    expect(shell.pushNamed).not.toHaveBeenCalled();
  });

  it('opens an information row’s page for a selected office', async () => {
    await show({ office: BASEL });
    fireEvent.click(await screen.findByRole('button', { name: /^Site Contacts/ }));
    expect(shell.pushNamed).toHaveBeenCalledWith('/siteContactsRoute');
  });
});
