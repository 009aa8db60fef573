/*
 * Drives menu tile taps from MenuTilesUtil through MenuTilesNavigation to the end of the chain,
 * checking what was logged, pushed, launched or shown. Each test calls setUp for fresh fakes, taps
 * one tile, and then reads the fakes or the dialog stack. The service locator and the window.open
 * stub are shared by the tests, so they are put in place before each one and cleared after it.
 * Dialog tests also render the top dialog and press its buttons, which ties the tap to what the
 * user sees.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivLocalizations, KivLocalizationsScope } from '../../../../component_library/l10n';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { NetworkError } from '../../../../core/errors/network-error';
import { Result } from '../../../../core/result/result';
import { UserTokenCubit } from '../../../core/session/user-token-cubit';
import type { LaunchDarklyService } from '../../../../core/flags/launch-darkly-service';
import { LaunchDarklyServiceToken } from '../../../../core/flags/launch-darkly-service-token';
import { Locale } from '../../../../core/locale/locale';
import { DialogNavigator } from '../../../../design_system/navigation/overlay-host';
import { RouteScope } from '../../../../design_system/navigation/route-scope';
import { AppRoutes } from '../../routes/app-routes';
import { OrvikModuleArgunments, WebViewContainerArguments } from '../../routes/route-arguments';
import { ComingSoonAlert } from '../../widgets/coming-soon-alert';
import {
  BusinessCardState,
  BusinessCardStatus,
  GetUrlBusinessCard,
} from '../business_card/business-card-bloc';
import { MenuTilesEnum, MenuTilesUtil, NavigationTileOrigin } from './menu-tiles';
import {
  isPowerAppsAddress,
  MenuTilesNavigation,
  type MenuTileContext,
  type MenuTilesServices,
} from './menu-tiles-navigation';

/**
 * Loaded once, and asynchronously, before the first test. The expected labels in the tests are the
 * English texts.
 */
let texts: KivLocalizations;
beforeAll(async () => {
  texts = await KivLocalizations.delegate.load(new Locale('en'));
});

/**
 * Builds one tap's surroundings. With no options it stands for the menu screen, an HR status of
 * 'showScreen' and no verification due; a test overrides only what it is about.
 */
function setUp(
  options: {
    origin?: NavigationTileOrigin;
    hr?: 'old' | 'showScreen';
    showOktaAuth?: boolean;
    massages?: string;
    card?: BusinessCardState;
  } = {},
) {
  // The satisfies check holds the fakes to the services' shape while keeping their mock types, so
  // a test can still call mockRejectedValue on one.
  const services = {
    logInteraction: vi.fn(async () => undefined),
    launchDarkly: { getMassagesUrl: () => options.massages ?? '', getOfficePresenceUrl: () => '' },
    launchEdgeBrowser: vi.fn(async () => undefined),
    // No token is a legal answer: the HR address is then built from an empty token string.
    accessToken: async () => null,
    sameOffice: async () => true,
    showDifferentOffice: vi.fn(async () => undefined),
  } satisfies MenuTilesServices;
  const pushNamed = vi.fn(async () => undefined);
  // A real navigator, not a fake, because the tests count its open dialogs and render them.
  const dialogs = new DialogNavigator();
  const tech = { showOktaAuth: options.showOktaAuth ?? false, setOktaAuth: vi.fn() };
  const bridge = { getAuthWithFiori: vi.fn(async () => undefined) };
  const businessCard = { state: options.card ?? new BusinessCardState(), add: vi.fn() };
  const context: MenuTileContext = {
    navigator: { pushNamed, showDialog: vi.fn(), pop: vi.fn() } as unknown as MenuTileContext['navigator'],
    dialogs,
    texts,
    languageCode: 'en',
    hrPreferences: { hrSpaceStatus: options.hr ?? 'showScreen' },
    techPreferences: tech,
    bridge,
    businessCard,
  };
  // Handing the services in keeps the default ones from being built, so the locator is not asked
  // for them here.
  const navigation = new MenuTilesNavigation(options.origin ?? NavigationTileOrigin.menu, services);
  const util = new MenuTilesUtil(navigation, context);
  return { util, services, pushNamed, dialogs, tech, bridge, businessCard };
}

/** Draws the top dialog as its layer would. */
function renderTopDialog(dialogs: DialogNavigator) {
  // The last entry is the top one. On an empty stack this is undefined, and the throw below gives
  // a clearer failure than a null access in the render.
  const entry = dialogs.current.at(-1);
  if (!entry) throw new Error('no dialog');
  render(
    <KivLocalizationsScope locale={{ languageCode: 'en' }}>
      <RouteScope value={{ canPop: true, pop: () => dialogs.pop(entry.id) }}>{entry.build()}</RouteScope>
    </KivLocalizationsScope>,
  );
}

beforeEach(() => {
  // Code reached by a tap may open a window; the stub answers null and nothing real opens.
  vi.spyOn(window, 'open').mockReturnValue(null);
  ServiceLocator.instance.registerLazySingleton(
    LaunchDarklyServiceToken,
    () => ({ getOktaBridgeMfaPopup: () => false }) as unknown as LaunchDarklyService,
  );
  ServiceLocator.instance.registerLazySingleton(
    UserTokenCubit,
    () => new UserTokenCubit({ call: async () => Result.failure(NetworkError.unexpectedError()) }),
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  // Empties the locator so that the next beforeEach registers its singletons in a clean one.
  ServiceLocator.instance.reset();
});

describe('menu tile taps', () => {
  // The second column is the analytics title, which is not always the tile's label: My Tech is
  // logged as 'IT Support' and My HR as 'HR Space'.
  it.each([
    [MenuTilesEnum.news, 'News', AppRoutes.commsUpdatesHome],
    [MenuTilesEnum.myTech, 'IT Support', AppRoutes.myTechHome],
    [MenuTilesEnum.tavrenProducts, 'Tavren Products', AppRoutes.tavrenProductsHome],
    [MenuTilesEnum.officeIssue, 'office issue', AppRoutes.officeIssue],
    [MenuTilesEnum.myHr, 'HR Space', AppRoutes.myHRSpaceHome],
  ])('%s logs "%s" and opens %s', async (tile, title, route) => {
    const { util, services, pushNamed } = setUp();
    await util.onTapTile(tile);
    expect(services.logInteraction).toHaveBeenCalledWith('icon_grid_click', title, AppRoutes.menu);
    // Comparing the whole list of pushed routes also proves that there was exactly one push; the
    // route's arguments are left out of the comparison.
    expect(pushNamed.mock.calls.map((c: unknown[]) => c[0])).toEqual([route]);
  });

  it('logs for the home screen when tapped on the home strip', async () => {
    const { util, services } = setUp({ origin: NavigationTileOrigin.home });
    await util.onTapTile(MenuTilesEnum.news);
    expect(services.logInteraction).toHaveBeenCalledWith('icon_grid_click', 'News', AppRoutes.home);
  });

  // The rejection has to be caught inside the logging step. Awaiting it in the tap would stop the
  // push, and leaving it uncaught would surface as an unhandled rejection.
  it('opens a tile even when analytics fails', async () => {
    const { util, services, pushNamed } = setUp();
    services.logInteraction.mockRejectedValue(new Error('offline'));
    await util.onTapTile(MenuTilesEnum.news);
    expect(pushNamed).toHaveBeenCalledWith(AppRoutes.commsUpdatesHome, undefined);
  });

  it('leads My Office through the facilities check', async () => {
    // The check is replaced by an empty function, so the test covers only what is handed to it:
    // the route to open and the English texts.
    const check = vi.spyOn(ComingSoonAlert, 'getFacilitiesAvailable').mockImplementation(() => undefined);
    const { util } = setUp();
    await util.onTapTile(MenuTilesEnum.myOffice);
    expect(check).toHaveBeenCalledWith(
      expect.anything(),
      AppRoutes.myPlacesAndOffices,
      expect.objectContaining({ localeName: 'en' }),
    );
  });

  // The first argument is the module's name in lower case, the last the tile's own label with its
  // capitals kept. For colleagues these are 'colleagues' and 'Find colleagues', two different
  // texts.
  it.each([
    [MenuTilesEnum.officeIssueOrvik, new OrvikModuleArgunments('office issue', '/support', 'Office Issue')],
    [MenuTilesEnum.colleaguesOrvik, new OrvikModuleArgunments('colleagues', '/colleague', 'Find colleagues')],
  ])(
    'opens the platform’s %s module with its title in lower case and the tile’s label',
    async (tile, args) => {
      const { util, pushNamed } = setUp();
      await util.onTapTile(tile);
      expect(pushNamed).toHaveBeenCalledWith(AppRoutes.orvikModulesScreen, args);
    },
  );

  // Each row pairs whether verification is due with how often it must be recorded as done: once
  // when due, not at all otherwise. The bridge is asked in both rows.
  it.each([
    [true, 1],
    [false, 0],
  ])('sends an old-style HR tap to the portal bridge, through the gate: %s', async (gated, gateRuns) => {
    const { util, pushNamed, tech, bridge } = setUp({ hr: 'old', showOktaAuth: gated });
    await util.onTapTile(MenuTilesEnum.myHr);
    // The tap itself pushes no page on this path; that is left to whoever listens to the bridge.
    expect(pushNamed).not.toHaveBeenCalled();
    // No button is pressed in this test, so the gated row relies on the gate going straight on
    // while the popup flag is false.
    expect(tech.setOktaAuth).toHaveBeenCalledTimes(gateRuns);
    expect(bridge.getAuthWithFiori).toHaveBeenCalledWith(
      'My HR',
      expect.stringMatching(/^https:\/\/.+#Shell-home$/),
    );
  });
});

// The cases cover a subdomain, the bare domain, the domain's name in a query, the name in the
// middle of another host, and text that does not parse as an address.
describe('the massages tile', () => {
  it.each([
    ['https://apps.powerapps.com/play/e/abc', true],
    ['https://powerapps.com/x', true],
    ['https://massage.example/?from=powerapps.com', false],
    ['https://apps.powerapps.com.evil.example/x', false],
    ['not an address', false],
  ])('%s is a forms address: %s', (url, expected) => {
    expect(isPowerAppsAddress(url)).toBe(expected);
  });

  // Both halves check the unused way as well, so a tap that opened the address twice would fail.
  it('opens a forms address outside the app and any other one in the web view', async () => {
    const outside = setUp({ massages: 'https://apps.powerapps.com/play/e/abc' });
    await outside.util.onTapTile(MenuTilesEnum.massages);
    expect(outside.services.launchEdgeBrowser).toHaveBeenCalledWith('https://apps.powerapps.com/play/e/abc');
    expect(outside.pushNamed).not.toHaveBeenCalled();

    const inside = setUp({ massages: 'https://massage.example/book' });
    await inside.util.onTapTile(MenuTilesEnum.massages);
    expect(inside.services.launchEdgeBrowser).not.toHaveBeenCalled();
    expect(inside.pushNamed).toHaveBeenCalledWith(
      AppRoutes.webViewContainer,
      new WebViewContainerArguments('Massages', 'https://massage.example/book'),
    );
  });
});

describe('the business card tile', () => {
  // While loading, the tap must neither open a dialog nor send a second request for the address.
  it('does nothing while the address is being asked for', async () => {
    const { util, dialogs, businessCard } = setUp({
      card: new BusinessCardState(BusinessCardStatus.loading),
    });
    await util.onTapTile(MenuTilesEnum.businessCard);
    expect(dialogs.current).toHaveLength(0);
    expect(businessCard.add).not.toHaveBeenCalled();
  });

  it('tells of a failed request and asks again', () => {
    const { util, dialogs, businessCard } = setUp({ card: new BusinessCardState(BusinessCardStatus.error) });
    // The tap is not awaited, and the dialog is drawn on the next lines. It must therefore be on
    // the stack before the tap's first real wait; an await placed ahead of it would make
    // renderTopDialog throw.
    void util.onTapTile(MenuTilesEnum.businessCard);
    expect(businessCard.add).toHaveBeenCalledWith(expect.any(GetUrlBusinessCard));
    renderTopDialog(dialogs);
    expect(screen.getByText('Business card is not available. Please, try again later.')).toBeTruthy();
    screen.getByRole('button', { name: 'Accept' }).click();
    expect(dialogs.current).toHaveLength(0);
  });

  // The image is found by its accessible name, which is the address itself. The details button
  // must close the dialog and push the page within the click, as nothing is awaited in between.
  it('shows the QR code, whose details open the card page in the web view', () => {
    const url = 'https://x/y?hssrc=2';
    const { util, dialogs, pushNamed } = setUp({
      card: new BusinessCardState(BusinessCardStatus.success, url),
    });
    void util.onTapTile(MenuTilesEnum.businessCard);
    renderTopDialog(dialogs);
    expect(screen.getByRole('img', { name: url })).toBeTruthy();
    screen.getByRole('button', { name: 'View card details' }).click();
    expect(dialogs.current).toHaveLength(0);
    expect(pushNamed).toHaveBeenCalledWith(
      AppRoutes.webViewContainer,
      new WebViewContainerArguments('Card details', url),
    );
  });
});
