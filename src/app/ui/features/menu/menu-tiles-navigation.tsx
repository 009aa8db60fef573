/*
 * Turns a tap on a menu tile into its effect: a pushed route, a platform module, the outside
 * browser, a dialog or a request to the identity bridge. MenuTilesNavigation holds one action per
 * tile, and most log a title before they act, with outside effects going through
 * MenuTilesServices. The old HR path only asks the bridge for a page. HrSpaceBridgeListener,
 * subscribed to the bridge's stream, then shows the loader, the portal or the error, so it must be
 * mounted with the same bridge that the tile context carries.
 */
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import * as KivViewColors from '../../../../component_library/theme/kiv-view-colors';
import { cssColor } from '../../../../design_system/brel-colors';
import { useEffect, useRef, type ReactNode } from 'react';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import type { KivLocalizations } from '../../../../component_library/l10n';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { WebWindow } from '../../../../component_library/webview/web-window';
import { BookingsScaffoldArguments, Tabs } from '../../../../bookings';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { AppLauncherService } from '../../../../core/device/app-launcher-service';
import { edgeOnlyDialogs } from '../../../../core/device/mandatory-edge-dialog';
import type { LaunchDarklyService } from '../../../../core/flags/launch-darkly-service';
import { LaunchDarklyServiceToken } from '../../../../core/flags/launch-darkly-service-token';
import { TvLog } from '../../../../core/log/tv-log';
import type { DialogNavigator } from '../../../../design_system/navigation/overlay-host';
import { LockerTabs } from '../../../../lockers';
import { MsalAuthService } from '../../../core/auth/msal-mobile-auth-service';
import { MyHRPage, UrlConstants } from '../../../core/helpers/url-constants';
import type { OktaBridgeAuthCubit } from '../../../core/identity-bridge/okta-bridge-auth-cubit';
import { OktaBridgeAuthStatus } from '../../../core/identity-bridge/okta-bridge-auth-state';
import { OktaBridgeDialogUtil } from '../../../core/identity-bridge/okta-bridge-dialog-util';
import { AccessToken } from '../../../core/token/access-token';
import { FeaturePackages } from '../../routes/feature-packages-port';
import { AppRoutes } from '../../routes/app-routes';
import { BookLockerArguments, WebViewContainerArguments } from '../../routes/route-arguments';
import type { PageNavigator } from '../../routes/page-navigator';
import { ComingSoonAlert } from '../../widgets/coming-soon-alert';
import { showDifferentOfficeAlert } from '../../widgets/different-office-dialog';
import {
  GetUrlBusinessCard,
  BusinessCardStatus,
  type BusinessCardBloc,
} from '../business_card/business-card-bloc';
import { checkBusinessCardStatus } from '../business_card/business-card-dialog';
import { gateWillAsk } from '../my_hr_space/hr-area';
import { showDialogHRFiori } from '../my_hr_space/my-hr-space-home-page';
import type { MyHrSpacePreferencesCubit } from '../my_hr_space/my-hr-space-preferences-cubit';
import type { MyTechPreferencesCubit } from '../my_tech/my-tech-preferences-cubit';
import { navigateToOrvikModule } from '../orvik/navigate-to-orvik-module';
import {
  MENU_TILE_LABEL_KEYS,
  MenuTilesEnum,
  NavigationTileOrigin,
  type MenuTilesActions,
} from './menu-tiles';

/** What a tile's action reads of the screen that shows it. */
export interface MenuTileContext {
  /**
   * Only these three members are required, so a small object can stand in for the full navigator.
   */
  readonly navigator: Pick<PageNavigator, 'pushNamed' | 'showDialog' | 'pop'>;
  readonly dialogs: DialogNavigator;
  readonly texts: KivLocalizations;
  readonly languageCode: string;
  /**
   * The value 'old' sends the HR tile to the bridge; other values open the in-app HR page.
   */
  readonly hrPreferences: Pick<MyHrSpacePreferencesCubit, 'hrSpaceStatus'>;
  /**
   * showOktaAuth says that verification is due; setOktaAuth is called once the gate lets the user
   * through.
   */
  readonly techPreferences: Pick<MyTechPreferencesCubit, 'showOktaAuth' | 'setOktaAuth'>;
  readonly bridge: Pick<OktaBridgeAuthCubit, 'getAuthWithFiori'>;
  /**
   * The state is read once per tap, and add sends a new request for the card's address.
   */
  readonly businessCard: Pick<BusinessCardBloc, 'state' | 'add'>;
}

/**
 * The outside effects and lookups of the tile actions, gathered so that a caller can replace them
 * through the constructor.
 */
export interface MenuTilesServices {
  readonly logInteraction: (event: string, title: string, route: string) => Promise<void>;
  readonly launchDarkly: Pick<LaunchDarklyService, 'getMassagesUrl' | 'getOfficePresenceUrl'>;
  readonly launchEdgeBrowser: (url: string) => Promise<void>;
  /**
   * Null means that there is no token; hrPortalAddress turns it into an empty string.
   */
  readonly accessToken: () => Promise<string | null>;
  /** Whether the selected office belongs to the user's tenant, and the alert when it does not. */
  readonly sameOffice: () => Promise<boolean>;
  readonly showDifferentOffice: (navigator: MenuTileContext['navigator']) => Promise<unknown>;
}

/**
 * The flag service is looked up at once, so it must be registered before this runs. The auth
 * service and the bookings package are looked up only when a tile needs them.
 */
function defaultServices(): MenuTilesServices {
  const locator = ServiceLocator.instance;
  return {
    logInteraction: (event, title, route) =>
      kivAnalyticsMixin.log_analytics_interaction_title_event(event, title, route),
    launchDarkly: locator.get(LaunchDarklyServiceToken),
    launchEdgeBrowser: (url) => new AppLauncherService().launchEdgeBrowser(edgeOnlyDialogs, url),
    accessToken: () => locator.get(MsalAuthService).getToken(),
    sameOffice: async () => {
      // OfficeCubit's own key comes out of the bookings package, so the package has to be loaded
      // before the locator can be asked for it.
      const bookings = await locator.loadPackage(FeaturePackages.get().bookings);
      return locator.get(bookings.OfficeCubit).isSameOffice();
    },
    showDifferentOffice: async (navigator) => {
      // The alert's component also lives in the bookings package, which is therefore loaded before
      // the alert can be shown.
      const bookings = await locator.loadPackage(FeaturePackages.get().bookings);
      return showDifferentOfficeAlert(navigator, bookings.DifferentOfficeAlert);
    },
  };
}

/** The domain of the massage bookings' forms, which open only in the outside browser app. */
const POWER_APPS_DOMAIN = 'powerapps.com';

/** Whether the address is on the forms' domain, judged by its host and not by text anywhere in it. */
export function isPowerAppsAddress(url: string): boolean {
  // The URL constructor throws on text that is not an absolute address, and such text counts as
  // not being on the domain.
  try {
    const host = new URL(url).hostname.toLowerCase();
    // The dot before the domain matters: 'apps.powerapps.com' ends with '.powerapps.com' and
    // passes, while 'notpowerapps.com' does not. The bare domain has no leading dot and needs the
    // equality test.
    return host === POWER_APPS_DOMAIN || host.endsWith(`.${POWER_APPS_DOMAIN}`);
  } catch {
    return false;
  }
}

/** The HR portal's start page for the user's language and country. */
async function hrPortalAddress(context: MenuTileContext, services: MenuTilesServices): Promise<string> {
  const token = (await services.accessToken()) ?? '';
  // The language comes from the screen and the country from the token, so the address may change
  // with the signed-in user.
  return UrlConstants.myHRUrl(MyHRPage.fiori, context.languageCode, new AccessToken(token).isSwitzerland);
}

/** Where each tile leads, logged for the screen it was tapped on. */
export class MenuTilesNavigation implements MenuTilesActions<MenuTileContext> {
  /**
   * The origin affects only the route named in analytics, not where a tile leads. The default
   * services are built only when none are passed.
   */
  constructor(
    readonly origin: NavigationTileOrigin,
    private readonly services: MenuTilesServices = defaultServices(),
  ) {}

  /**
   * Logging must never hold up or break a tap. The promise is not awaited, its rejection goes to
   * the log, and the surrounding try catches a service that throws before it returns a promise.
   */
  _logAnalytics(title: string): void {
    const route = this.origin === NavigationTileOrigin.menu ? AppRoutes.menu : AppRoutes.home;
    try {
      void this.services
        .logInteraction('icon_grid_click', title, route)
        .catch((e: unknown) => TvLog.d(`menu analytics: ${String(e)}`));
    } catch (e) {
      TvLog.d(`menu analytics: ${String(e)}`);
    }
  }

  /**
   * Logs first and then navigates, without waiting for the navigator. A null title skips the
   * logging.
   */
  private push(context: MenuTileContext, title: string | null, route: string, args?: unknown): void {
    if (title !== null) this._logAnalytics(title);
    void context.navigator.pushNamed(route, args);
  }

  /**
   * Takes three different texts: title goes to analytics, name is the module's name and is lowered
   * before use, and the label comes from the tile's key table. The office issue tile, for example,
   * logs 'support' but opens the module as 'office issue' with the label 'Office Issue' in
   * English.
   */
  private module(
    context: MenuTileContext,
    tile: MenuTilesEnum,
    title: string,
    name: string,
    path: string,
  ): void {
    this._logAnalytics(title);
    const label = context.texts[MENU_TILE_LABEL_KEYS[tile]];
    navigateToOrvikModule(context.navigator, name.toLowerCase(), path, label);
  }

  /**
   * These fields are keyed by the enum's values, so a tile's value finds its action directly. As
   * arrow functions they keep this instance as their this even when taken off the object and
   * called alone. A new tile needs an entry here to satisfy MenuTilesActions.
   */
  [MenuTilesEnum.myOffice] = (context: MenuTileContext) => this.onTapMyOffice(context);
  [MenuTilesEnum.myColleagues] = (context: MenuTileContext) => this.onTapMyColleagues(context);
  [MenuTilesEnum.bookLockers] = (context: MenuTileContext) => this.onTapMyLockers(context);
  [MenuTilesEnum.officeIssueOrvik] = (context: MenuTileContext) => this.onTapOfficeIssueOrvik(context);
  [MenuTilesEnum.officeIssue] = (context: MenuTileContext) => this.onTapOfficeIssue(context);
  [MenuTilesEnum.transportOrvik] = (context: MenuTileContext) => this.onTapTransportOrvik(context);
  [MenuTilesEnum.eatAndDrinkOrvik] = (context: MenuTileContext) => this.onTapEatAndDrinkOrvik(context);
  [MenuTilesEnum.colleaguesOrvik] = (context: MenuTileContext) => this.onTapColleaguesOrvik(context);
  [MenuTilesEnum.massages] = (context: MenuTileContext) => this.onTapMassages(context);
  [MenuTilesEnum.officePresence] = (context: MenuTileContext) => this.onTapOfficePresence(context);
  [MenuTilesEnum.myTech] = (context: MenuTileContext) => this.onTapMyTech(context);
  [MenuTilesEnum.businessCard] = (context: MenuTileContext) => this.onTapBusinessCard(context);
  [MenuTilesEnum.tavrenProducts] = (context: MenuTileContext) => this.onTapTavrenProducts(context);
  [MenuTilesEnum.myAdmin] = (context: MenuTileContext) => this.onTapMyAdmin(context);
  [MenuTilesEnum.myCareer] = (context: MenuTileContext) => this.onTapMyCareer(context);
  [MenuTilesEnum.benefits] = (context: MenuTileContext) => this.onTapBenefits(context);
  [MenuTilesEnum.myHr] = (context: MenuTileContext) => this.onTapMyHr(context);
  [MenuTilesEnum.news] = (context: MenuTileContext) => this.onTapNews(context);
  [MenuTilesEnum.myVoice] = (context: MenuTileContext) => this.onTapMyVoice(context);
  [MenuTilesEnum.andoChat] = (context: MenuTileContext) => this.onTapAndoChat(context);

  /**
   * The route is handed to the facilities check and not pushed here, so the check stands between
   * the tap and the page.
   */
  onTapMyOffice(context: MenuTileContext): void {
    this._logAnalytics('My Office');
    ComingSoonAlert.getFacilitiesAvailable(context.navigator, AppRoutes.myPlacesAndOffices, context.texts);
  }

  /**
   * Colleagues are looked up within an office, so the office is checked first; a mismatch shows
   * the alert in place of the bookings page.
   */
  async onTapMyColleagues(context: MenuTileContext): Promise<void> {
    if (await this.services.sameOffice()) {
      void context.navigator.pushNamed(
        AppRoutes.bookingsScaffold,
        new BookingsScaffoldArguments(Tabs.colleagues),
      );
    } else {
      void this.services.showDifferentOffice(context.navigator);
    }
  }

  /**
   * The lockers page is told which tab to open on, here the booking one.
   */
  onTapMyLockers(context: MenuTileContext): void {
    this.push(context, 'Your lockers', AppRoutes.bookLocker, new BookLockerArguments(LockerTabs.bookLockers));
  }

  onTapOfficeIssueOrvik(context: MenuTileContext): void {
    this.module(
      context,
      MenuTilesEnum.officeIssueOrvik,
      'support',
      context.texts.orvik_office_module_building_support,
      '/support',
    );
  }

  onTapOfficeIssue(context: MenuTileContext): void {
    this.push(context, 'office issue', AppRoutes.officeIssue);
  }

  onTapTransportOrvik(context: MenuTileContext): void {
    this.module(
      context,
      MenuTilesEnum.transportOrvik,
      'transport',
      context.texts.orvik_office_module_travel,
      '/travel-information',
    );
  }

  /**
   * The logged title is a fixed English string, whereas the module's name follows the user's
   * language; changing one does not change the other.
   */
  onTapEatAndDrinkOrvik(context: MenuTileContext): void {
    this.module(
      context,
      MenuTilesEnum.eatAndDrinkOrvik,
      'food & beverage',
      context.texts.menu_orvik_eatdrink,
      '/food-beverage',
    );
  }

  onTapColleaguesOrvik(context: MenuTileContext): void {
    this.module(context, MenuTilesEnum.colleaguesOrvik, 'Colleagues', context.texts.colleagues, '/colleague');
  }

  /**
   * The address is read from the flags on each tap, so a changed flag takes effect without
   * rebuilding this object. Its host then decides between the outside browser and the web view.
   */
  async onTapMassages(context: MenuTileContext): Promise<void> {
    this._logAnalytics('massages_screen');
    const url = this.services.launchDarkly.getMassagesUrl();
    if (isPowerAppsAddress(url)) {
      await this.services.launchEdgeBrowser(url);
      return;
    }
    void context.navigator.pushNamed(
      AppRoutes.webViewContainer,
      new WebViewContainerArguments(context.texts.massages, url),
    );
  }

  /**
   * Returns the launch promise, so the caller can wait for the browser and sees its failure.
   */
  onTapOfficePresence(_context: MenuTileContext): Promise<void> {
    return this.services.launchEdgeBrowser(this.services.launchDarkly.getOfficePresenceUrl());
  }

  onTapMyTech(context: MenuTileContext): void {
    this.push(context, 'IT Support', AppRoutes.myTechHome);
  }

  async onTapBusinessCard(context: MenuTileContext): Promise<void> {
    this._logAnalytics('Business Card');
    // A failed request is asked again, so that "try again later" can come true.
    const state = context.businessCard.state;
    // The state was captured just above, before this request goes out. Reading it again afterwards
    // could find the bloc already loading, and the tap would then show nothing in place of the
    // error message.
    if (state.status === BusinessCardStatus.error) context.businessCard.add(new GetUrlBusinessCard());
    // The dialog gets the captured state through a replaced businessCard, so it judges the same
    // moment as the line above. No await may come before this call, or the dialog would no longer
    // open within the tap.
    await checkBusinessCardStatus({ ...context, businessCard: { state } });
  }

  onTapTavrenProducts(context: MenuTileContext): void {
    this.push(context, 'Tavren Products', AppRoutes.tavrenProductsHome);
  }

  onTapMyAdmin(context: MenuTileContext): void {
    this.push(context, 'My Admin', AppRoutes.myAdminHome);
  }

  onTapMyCareer(context: MenuTileContext): void {
    this.push(context, 'My Career', AppRoutes.myCareerHome);
  }

  onTapBenefits(context: MenuTileContext): void {
    this.push(context, 'benefits', AppRoutes.employeeBenefits);
  }

  /**
   * The verification flag is read once and passed on, so that the window preparation and the
   * choice of path further down work from the same value.
   */
  async onTapMyHr(context: MenuTileContext): Promise<void> {
    this._logAnalytics('HR Space');
    const showOktaAuth = context.techPreferences.showOktaAuth;
    if (context.hrPreferences.hrSpaceStatus === 'old') {
      await this._myHrSpaceOld(context, showOktaAuth);
      return;
    }
    void context.navigator.pushNamed(AppRoutes.myHRSpaceHome);
  }

  onTapNews(context: MenuTileContext): void {
    this.push(context, 'News', AppRoutes.commsUpdatesHome);
  }

  onTapMyVoice(context: MenuTileContext): void {
    this.push(context, 'Feedback', AppRoutes.mySurveysHome);
  }

  onTapAndoChat(context: MenuTileContext): void {
    this.push(context, 'Ask ando', AppRoutes.chat);
  }

  /** The HR portal through the identity bridge, behind the verification gate while it is due. */
  async _myHrSpaceOld(context: MenuTileContext, showOktaAuth: boolean): Promise<void> {
    // Still inside the tap: the page the bridge gives opens in this window.
    if (!gateWillAsk(showOktaAuth)) WebWindow.prepare();
    // This waits for the token, and a browser may refuse to open a window once the tap's own turn
    // is over. The preparation above therefore has to stay ahead of it.
    const address = await hrPortalAddress(context, this.services);
    const title = context.texts.home_page_link_my_hr_space;
    // With no verification due, the bridge is asked at once and its request is awaited.
    if (!showOktaAuth) {
      await context.bridge.getAuthWithFiori(title, address);
      return;
    }
    // The bridge is asked only from the callback, that is, after the gate has let the user
    // through. The pass is recorded first, then the page is requested.
    await showDialogHRFiori(context.dialogs, () => {
      context.techPreferences.setOktaAuth();
      void context.bridge.getAuthWithFiori(title, address);
    });
  }
}

/**
 * Follows the HR portal requests of the tiles around which it stands: the loader while the bridge
 * works, then the portal page or the bridge's error dialog.
 */
export function HrSpaceBridgeListener({
  bridge,
  context,
  barrierLabel,
  awaitTokenFirst = false,
  services,
  children,
}: {
  /**
   * Must be the cubit that the tiles call through their context, otherwise their requests go
   * unseen here.
   */
  bridge: OktaBridgeAuthCubit;
  context: MenuTileContext;
  /**
   * Read out for the loader; when it is empty, the HR space title is used.
   */
  barrierLabel: string;
  /** The home strip reads the token before closing the loader, the menu after. */
  awaitTokenFirst?: boolean;
  /**
   * Taken on the first render only; a different object passed later is ignored.
   */
  services?: MenuTilesServices;
  children: ReactNode;
}) {
  // The ref lets the long-lived subscription see the current context without subscribing again on
  // each render.
  const latest = useRef({ context, services: services ?? defaultServices() });
  // Refreshes the context on every render but carries the first services over.
  latest.current = { context, services: latest.current.services };
  useEffect(() => {
    // The id of the loader dialog this subscription opened, or undefined when it has none.
    let loader: number | undefined;
    // May be called at any time: without a loader it does nothing, and clearing the id keeps a
    // second call from popping the same dialog again.
    const closeLoader = () => {
      if (loader !== undefined) latest.current.context.dialogs.pop(loader);
      loader = undefined;
    };
    const subscription = bridge.stream.subscribe((state) => {
      // Read when the state arrives, so the error path keeps one context through its wait for the
      // token even if the component renders again meanwhile.
      const { context: ctx, services: svc } = latest.current;
      const title = ctx.texts.home_page_link_my_hr_space;
      switch (state.status) {
        case OktaBridgeAuthStatus.loading: {
          // Two loading states in a row would otherwise stack two loaders, with only the later
          // one's id known.
          closeLoader();
          void ctx.dialogs.show(
            () => (
              <div
                role="progressbar"
                aria-label={barrierLabel || title}
                style={{ background: 'transparent' }}
              >
                <KivLoader color={KivColors.primary} />
              </div>
            ),
            { barrierDismissible: true, barrierColor: cssColor(KivViewColors.barrier) },
          );
          // The id is read from the top of the stack right after show, so nothing may open another
          // dialog between the two steps.
          loader = ctx.dialogs.current.at(-1)?.id;
          return;
        }
        // The loader goes before the page is pushed, so that it does not stay over the portal. The
        // page gets both the redirect address and the portal's home address from the bridge's
        // state.
        case OktaBridgeAuthStatus.fiori:
          closeLoader();
          void ctx.navigator.pushNamed(
            AppRoutes.webViewContainer,
            new WebViewContainerArguments(title, state.redirectUrl, undefined, 'exit', state.homeUrl),
          );
          return;
        case OktaBridgeAuthStatus.error: {
          // No page will come from the bridge now, so the window prepared during the tap is given
          // up.
          WebWindow.cancel();
          // The stream's callback is synchronous, so the wait for the token runs in a function of
          // its own.
          void (async () => {
            // Exactly one of the two closeLoader calls runs. By default the loader vanishes before
            // the token is read; with awaitTokenFirst it covers that wait and vanishes just before
            // the dialog opens.
            if (!awaitTokenFirst) closeLoader();
            const address = await hrPortalAddress(ctx, svc);
            if (awaitTokenFirst) closeLoader();
            // The dialog's action opens the plain portal address in the web view, built afresh
            // here because the error state's own data is not used.
            OktaBridgeDialogUtil.showOktaDialog(
              document.body,
              ctx.texts.okta_fiori_error_dialog_content,
              () =>
                void ctx.navigator.pushNamed(
                  AppRoutes.webViewContainer,
                  new WebViewContainerArguments(title, address),
                ),
            );
          })();
          return;
        }
        // Other states change nothing, so a loader that is already open stays up until a portal
        // page or an error arrives.
        default:
          return;
      }
    });
    // Runs on unmount and whenever the bridge, the label or the token order changes, so there is
    // one live subscription at a time and a state is not handled twice.
    return () => subscription.unsubscribe();
  }, [bridge, barrierLabel, awaitTokenFirst]);
  // The children are drawn unchanged; the listener adds no markup of its own around them.
  return children;
}
