import type { ReactNode } from 'react';
import type { Factory } from '../app_core/jab-injector';
import { FormRoutes, RouteDefinition } from '../app_core/route-definition';
import {
  BUILDING_SERVICES_ICONS,
  BUILDING_SERVICES_MODULE_NAME,
  BuildingServicesRoutes,
  FAQ_ICONS,
  FAQ_MODULE_DISPLAY_NAME,
  FEEDBACK_ICONS,
  FEEDBACK_MODULE_DISPLAY_NAME,
  FeedbackRoutes,
  HELP_SUPPORT_ICONS,
  HELP_SUPPORT_MODULE_NAME,
  HelpSupportRoutes,
  MY_REQUESTS,
  NEARBY_REQUESTS,
  NEW_REQUEST,
  VeyraFAQRoutes,
  newRequestRouteOrder,
} from '../help_support/help-support-routes';
import type { LocalizationsDelegate } from '../core/l10n/localizations-delegate';
import type { Module } from '../core_api/models/platform-settings';
import {
  VeyraAppModule,
  naturalOrderOf,
  type ModuleIcons,
  type ModulePageBuilder,
} from '../core_app/veyra-app-module';
import { BuildingBusynessLocalizations } from '../building_busyness/l10n/building-busyness-localizations';
import { DashboardLiteLocalizations } from '../dashboard/l10n/dashboard-lite-localizations';
import {
  DASHBOARD_DISPLAY_NAME,
  DASHBOARD_MODULE_NAME,
  DashboardRoutes,
  dashboardRouteOrder,
} from '../dashboard/dashboard-routes';
import { FAQLocalizations } from '../faq/l10n/faq-localizations';
import { DigitalWalletLocalizations } from '../feature_digital_wallet/l10n/digital-wallet-localizations';
import { VeyraEventsLocalizations } from '../feature_events/l10n/veyra-events-localizations';
import { FeedbackLocalizations } from '../feedback/l10n/feedback-localizations';
import { FoodBeverageLocalizations } from '../food_beverage/l10n/food-beverage-localizations';
import { HelpSupportLocalizations } from '../help_support/l10n/help-support-localizations';
import { MyFeedsLocalizations } from '../my_feeds/l10n/my-feeds-localizations';
import { MY_FEEDS_ICONS, MyFeedsRoutes, myFeedsRouteOrder } from '../my_feeds/my-feeds-routes';
import { ReservationLocalizations } from '../reservation_app/l10n/reservation-localizations';
import { TravelInformationLocalizations } from '../travel_information/l10n/travel-information-localizations';
import {
  LIVE_TIMETABLE_MODULE_NAME,
  TRAVEL_ICONS,
  TRAVEL_INFORMATION_MODULE_NAME,
  TRAVEL_MODULE_NAME,
  TransportInformationRoutes,
  TransportLiveTimeTableRoutes,
  TravelRoutes,
  liveTimetableRouteOrder,
  travelInformationRouteOrder,
} from '../travel_information/travel-routes';
import { ModuleNotAvailableYetPage } from './module-not-available-yet-page';
import {
  EVENTS_ICONS,
  EVENTS_MODULE_NAME,
  EventsRoutes,
  eventsRouteOrder,
} from '../feature_events/events-routes';
import {
  VISITOR_INFORMATION_ICONS,
  VISITOR_INFORMATION_MODULE_NAME,
  VisitorInformationRoutes,
} from '../feature_visitor_information/visitor-information-routes';
import { LazyAppModule } from '../core_app/lazy-app-module';
import { ModuleFallbackPage } from '../core_app/module-fallback-page';
import { VeyraReservationRoutes, reservationRouteOrder } from '../reservation_app/veyra-reservation-routes';
import { NewsRoutes, newsRouteOrder } from '../feature_news/news-routes';
import {
  DigitalWalletRoutes,
  digitalWalletRouteOrder,
} from '../feature_digital_wallet/digital-wallet-routes';
import { contentProviders } from '../feature_content/content-providers';
import { generalRoutePages } from '../core_app/general/general-routes';
import {
  ColleaguesBookingsModule,
  FindAColleagueModule,
  MyColleaguesModule,
  VeyraColleagueModule,
} from '../colleague/colleague-modules';
import {
  BUILDING_BUSYNESS_ICONS,
  BUILDING_BUSYNESS_MODULE_NAME,
  BuildingBusynessRoutes,
  buildingBusynessRouteOrder,
} from '../building_busyness/building-busyness-routes';
import { BuildingInfoRoutes } from '../feature_content/building-info-content-list';
import {
  FOOD_BEVERAGE_ICONS,
  FOOD_BEVERAGE_MODULE_NAME,
  FoodBeverageRoutes,
  foodBeverageRouteOrder,
} from '../food_beverage/food-beverage-routes';
import {
  BUILDING_INFORMATION_ICONS,
  BUILDING_INFORMATION_MODULE_NAME,
} from '../building_information/building-info-names';
import {
  FINDER_ICONS,
  FINDER_MODULE_NAME,
  FindRoutes,
  finderDelegates,
  finderRouteOrder,
} from '../finder/finder-routes';

// The platform names of modules that several screens ask the module scope about.
export const MY_FEEDS = 'My Feeds';
export { MY_REQUESTS, NEW_REQUEST };
export const RESERVATION = 'Reservation';
export { COLLEAGUES_BOOKINGS, FIND_A_COLLEAGUE, MY_COLLEAGUES } from '../colleague/colleague-routes';
export { ColleaguesBookingsModule, FindAColleagueModule, MyColleaguesModule, VeyraColleagueModule };

type RouteSpec = readonly [
  template: string,
  extra?: { tab?: string; item?: string; page?: string; tabbed?: boolean },
];

interface ModuleSpec {
  readonly configName: string;
  readonly displayName: string;
  readonly main: string | RouteDefinition;
  /** Templates, or definitions a module's own routes file makes. */
  readonly routes: readonly (RouteSpec | RouteDefinition)[];
  readonly icons?: ModuleIcons;
  readonly delegates?: readonly LocalizationsDelegate<unknown>[];
  readonly providers?: () => readonly Factory<unknown>[];
  /** Routes whose pages are built, beside those that show the not-available page. */
  readonly pages?: () => readonly (readonly [RouteDefinition, ModulePageBuilder])[];
}

const definitions = new Map<string, RouteDefinition>();

/** One definition per template, so modules that share a page share its definition. */
function definition(template: string, extra: RouteSpec[1] = {}): RouteDefinition {
  const key = `${template}|${extra.tab ?? ''}|${extra.item ?? ''}`;
  let found = definitions.get(key);
  if (!found) {
    found = new RouteDefinition({
      route: template,
      module: new URL(template, 'http://route.invalid').pathname.split('/')[1] || null,
      tab: extra.tab ?? null,
      page: extra.page ?? 'main',
      itemParameter: extra.item ?? null,
      isTabbed: extra.tabbed ?? false,
    });
    definitions.set(key, found);
  }
  return found;
}

/** A module of the catalogue: names, entry route and routes; its pages are not built yet. */
export class CatalogueModule extends VeyraAppModule {
  private readonly routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder>;
  private readonly entry: RouteDefinition;

  constructor(private readonly spec: ModuleSpec) {
    super();
    const page: ModulePageBuilder = (): ReactNode => <ModuleNotAvailableYetPage name={spec.displayName} />;
    const entries = spec.routes.map((r) => (r instanceof RouteDefinition ? r : definition(r[0], r[1])));
    this.routeMap = new Map([...entries.map((e) => [e, page] as const), ...(spec.pages?.() ?? [])]);
    const main = spec.main;
    this.entry =
      main instanceof RouteDefinition ? main : (entries.find((e) => e.route === main) ?? definition(main));
  }

  get configName(): string {
    return this.spec.configName;
  }
  get displayName(): string {
    return this.spec.displayName;
  }
  get mainRoute(): RouteDefinition {
    return this.entry;
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.routeMap;
  }
  override get localizationsDelegates(): readonly LocalizationsDelegate<unknown>[] {
    return this.spec.delegates ?? [];
  }
  override get providers(): readonly Factory<unknown>[] {
    return this.spec.providers?.() ?? [];
  }
  override get icons(): ModuleIcons {
    return this.spec.icons ?? super.icons;
  }
  override get mainPageBuilder(): ModulePageBuilder | null {
    return (
      this.routeMap.get(this.entry) ?? (() => <ModuleNotAvailableYetPage name={this.spec.displayName} />)
    );
  }
}

const d = <T,>(delegate: LocalizationsDelegate<T>) => delegate as LocalizationsDelegate<unknown>;

/** "Building Information"; its pages load in a chunk of their own, its blocs are the shared content ones. */
export class BuildingInfoModule extends LazyAppModule {
  constructor() {
    super({
      configName: BUILDING_INFORMATION_MODULE_NAME,
      displayName: BUILDING_INFORMATION_MODULE_NAME,
      mainRoute: BuildingInfoRoutes.info,
      routes: () => [BuildingInfoRoutes.info, BuildingInfoRoutes.details],
      delegates: [],
      icons: BUILDING_INFORMATION_ICONS,
      load: () =>
        import('../building_information/building-info-module').then((m) => new m.BuildingInfoModule()),
    });
  }
  override get providers(): readonly Factory<unknown>[] {
    return [...super.providers, ...contentProviders()];
  }
}
/** "Building Busyness"; its page and blocs load in a chunk of their own. */
export class VeyraBuildingBusynessModule extends LazyAppModule {
  constructor() {
    super({
      configName: BUILDING_BUSYNESS_MODULE_NAME,
      displayName: BUILDING_BUSYNESS_MODULE_NAME,
      mainRoute: BuildingBusynessRoutes.base,
      routes: buildingBusynessRouteOrder,
      delegates: [d(BuildingBusynessLocalizations.delegate)],
      icons: BUILDING_BUSYNESS_ICONS,
      composesFeatures: false,
      load: () =>
        import('../building_busyness/veyra-building-busyness-module').then(
          (m) => new m.VeyraBuildingBusynessModule(),
        ),
    });
  }
}
/** "Building Services"; its pages load in a chunk of their own, its blocs are the shared content ones. */
export class VeyraBuildingServicesModule extends LazyAppModule {
  constructor() {
    super({
      configName: BUILDING_SERVICES_MODULE_NAME,
      displayName: BUILDING_SERVICES_MODULE_NAME,
      mainRoute: BuildingServicesRoutes.base,
      routes: () => [BuildingServicesRoutes.base, BuildingServicesRoutes.details],
      delegates: [],
      icons: BUILDING_SERVICES_ICONS,
      load: () =>
        import('../feature_building_services/veyra-building-services-module').then(
          (m) => new m.VeyraBuildingServicesModule(),
        ),
    });
  }
}
/** "Today"; its page and blocs load in a chunk of their own. */
export class VeyraDashboardModule extends LazyAppModule {
  constructor() {
    super({
      configName: DASHBOARD_MODULE_NAME,
      displayName: DASHBOARD_DISPLAY_NAME,
      mainRoute: DashboardRoutes.today,
      routes: dashboardRouteOrder,
      delegates: [d(DashboardLiteLocalizations.delegate)],
      load: () => import('../dashboard/veyra-dashboard-module').then((m) => new m.VeyraDashboardModule()),
    });
  }
}
/** "FAQs"; its pages and the question form load in a chunk of their own. */
export class VeyraFAQModule extends LazyAppModule {
  constructor(delegate: LocalizationsDelegate<unknown> = d(FAQLocalizations.delegate)) {
    super({
      configName: FAQ_MODULE_DISPLAY_NAME,
      displayName: FAQ_MODULE_DISPLAY_NAME,
      mainRoute: VeyraFAQRoutes.base,
      routes: () => [VeyraFAQRoutes.base, VeyraFAQRoutes.details, FormRoutes.topicSelector],
      delegates: [delegate],
      icons: FAQ_ICONS,
      load: () => import('../faq/veyra-faq-module').then((m) => new m.VeyraFAQModule()),
    });
  }
}
/** The building's events; its pages, blocs and filter load in a chunk of their own. */
export class VeyraFeatureEvents extends LazyAppModule {
  constructor(delegate: LocalizationsDelegate<unknown> = d(VeyraEventsLocalizations.delegate)) {
    super({
      configName: EVENTS_MODULE_NAME,
      displayName: EVENTS_MODULE_NAME,
      mainRoute: EventsRoutes.base,
      routes: eventsRouteOrder,
      delegates: [delegate],
      icons: EVENTS_ICONS,
      load: () => import('../feature_events/veyra-events-module').then((m) => new m.VeyraEventsModule()),
    });
  }
}
/** "Feedback"; its page loads in a chunk of its own. */
export class VeyraFeedbackModule extends LazyAppModule {
  constructor(delegate: LocalizationsDelegate<unknown> = d(FeedbackLocalizations.delegate)) {
    super({
      configName: FEEDBACK_MODULE_DISPLAY_NAME,
      displayName: FEEDBACK_MODULE_DISPLAY_NAME,
      mainRoute: FeedbackRoutes.base,
      routes: () => [FeedbackRoutes.base],
      delegates: [delegate],
      icons: FEEDBACK_ICONS,
      load: () => import('../feedback/veyra-feedback-module').then((m) => new m.VeyraFeedbackModule()),
    });
  }
}
/** The finder: its pages, blocs and providers come in a chunk of their own. */
export function veyraFinderModule(): LazyAppModule {
  return new LazyAppModule({
    configName: FINDER_MODULE_NAME,
    displayName: FINDER_MODULE_NAME,
    mainRoute: FindRoutes.base,
    routes: finderRouteOrder,
    delegates: finderDelegates(),
    icons: FINDER_ICONS,
    composesFeatures: false,
    load: () =>
      import('../finder/veyra-finder-module').then((m) => new m.VeyraFinderModule(generalRoutePages)),
  });
}
/** "Food & Beverage"; its pages, blocs and menu reader load in a chunk of their own. */
export class VeyraFoodBeverageModule extends LazyAppModule {
  constructor() {
    super({
      configName: FOOD_BEVERAGE_MODULE_NAME,
      displayName: FOOD_BEVERAGE_MODULE_NAME,
      mainRoute: FoodBeverageRoutes.base,
      routes: foodBeverageRouteOrder,
      delegates: [d(FoodBeverageLocalizations.delegate)],
      icons: FOOD_BEVERAGE_ICONS,
      load: () =>
        import('../food_beverage/veyra-food-beverage-module').then((m) => new m.VeyraFoodBeverageModule()),
    });
  }
  override get providers(): readonly Factory<unknown>[] {
    return [...super.providers, ...contentProviders()];
  }
}
/** "Home": the building header over the home submodules; its page and blocs load in a chunk of their own. */
export class VeyraHomeModule extends LazyAppModule {
  constructor() {
    const entry = definition('/home');
    super({
      configName: 'Home',
      displayName: 'Home',
      mainRoute: entry,
      routes: () => [],
      delegates: [],
      icons: { icon: 'Home', selectedIcon: 'Home', flag: false },
      composesFeatures: false,
      load: () => import('../home/home-module').then((m) => new m.LoadedHomeModule(entry)),
    });
  }
  override get alwaysAvailable(): boolean {
    return true;
  }
  /** The platform modules shown inside the home page, in their order. */
  override featuresResolver(
    platformModules: readonly Module[],
    registered: readonly VeyraAppModule[],
  ): VeyraAppModule[] {
    return platformModules
      .filter((m) => m.displayInHome === true)
      .sort((a, b) => naturalOrderOf(a) - naturalOrderOf(b))
      .flatMap((m) => registered.find((r) => r.configName === m.configName) ?? []);
  }
}
/** "My Feeds"; its pages and bloc load in a chunk of their own. */
export class VeyraMyFeedsModule extends LazyAppModule {
  constructor() {
    super({
      configName: MY_FEEDS,
      displayName: MY_FEEDS,
      mainRoute: MyFeedsRoutes.base,
      routes: myFeedsRouteOrder,
      delegates: [d(MyFeedsLocalizations.delegate)],
      icons: MY_FEEDS_ICONS,
      load: () => import('../my_feeds/veyra-my-feeds-module').then((m) => new m.VeyraMyFeedsModule()),
    });
  }
}
/** "Travel": names the feature; its tabs are the travel information and the live timetable. */
export class VeyraTravelInformationModule extends CatalogueModule {
  constructor() {
    super({
      configName: TRAVEL_MODULE_NAME,
      displayName: TRAVEL_MODULE_NAME,
      main: TravelRoutes.base,
      routes: [],
      delegates: [d(TravelInformationLocalizations.delegate)],
      icons: TRAVEL_ICONS,
    });
  }
  override get mainPageBuilder(): ModulePageBuilder | null {
    return null;
  }
}
/** "News"; its pages load in a chunk of their own at its first page. */
export class NewsModule extends LazyAppModule {
  constructor() {
    super({
      configName: 'News',
      displayName: 'News',
      mainRoute: NewsRoutes.base,
      routes: newsRouteOrder,
      delegates: [],
      icons: { icon: 'MyFeeds', selectedIcon: 'MyFeeds', flag: false },
      load: () => import('../feature_news/news-module').then((m) => new m.VeyraNewsModule()),
    });
  }
}
/** The travel information tab; its pages load in a chunk of their own. */
export class TransportInformationModule extends LazyAppModule {
  constructor() {
    super({
      configName: TRAVEL_INFORMATION_MODULE_NAME,
      displayName: TRAVEL_INFORMATION_MODULE_NAME,
      mainRoute: TransportInformationRoutes.base,
      routes: travelInformationRouteOrder,
      delegates: [],
      load: () =>
        import('../travel_information/travel-information-module').then(
          (m) => new m.LoadedTransportInformationModule(),
        ),
    });
  }
}
/** The live timetable tab; its pages, bloc and client load in a chunk of their own. */
export class TransportLiveTimeTableModule extends LazyAppModule {
  constructor() {
    super({
      configName: LIVE_TIMETABLE_MODULE_NAME,
      displayName: LIVE_TIMETABLE_MODULE_NAME,
      mainRoute: TransportLiveTimeTableRoutes.base,
      routes: liveTimetableRouteOrder,
      delegates: [],
      load: () =>
        import('../travel_information/travel-information-module').then(
          (m) => new m.LoadedTransportLiveTimeTableModule(),
        ),
    });
  }
}
/** Pages for visitors; its pages load in a chunk of their own, its blocs are the shared content ones. */
export class VisitorInformationModule extends LazyAppModule {
  constructor() {
    super({
      configName: VISITOR_INFORMATION_MODULE_NAME,
      displayName: VISITOR_INFORMATION_MODULE_NAME,
      mainRoute: VisitorInformationRoutes.base,
      routes: () => [VisitorInformationRoutes.base, VisitorInformationRoutes.content],
      delegates: [],
      icons: VISITOR_INFORMATION_ICONS,
      load: () =>
        import('../feature_visitor_information/visitor-information-module').then(
          (m) => new m.LoadedVisitorInformationModule(),
        ),
    });
  }
  override get providers(): readonly Factory<unknown>[] {
    return [...super.providers, ...contentProviders()];
  }
}
/** Mobile access to buildings; its pages, blocs and services load in a chunk of their own. */
export class VeyraFeatureDigitalWalletModule extends LazyAppModule {
  constructor(delegate: LocalizationsDelegate<unknown> = d(DigitalWalletLocalizations.delegate)) {
    super({
      configName: 'Digital Wallet',
      displayName: 'Digital Access',
      mainRoute: DigitalWalletRoutes.base,
      routes: digitalWalletRouteOrder,
      delegates: [delegate],
      icons: { icon: 'Access', selectedIcon: 'Access', flag: false },
      load: () =>
        import('../feature_digital_wallet/digital-wallet-module').then(
          (m) => new m.DigitalWalletModuleChunk([delegate]),
        ),
    });
  }
  override get showsInShell(): boolean {
    return false;
  }
}
export class VeyraHelpSupportModule extends CatalogueModule {
  constructor() {
    super({
      configName: HELP_SUPPORT_MODULE_NAME,
      displayName: HELP_SUPPORT_MODULE_NAME,
      main: HelpSupportRoutes.base,
      routes: [],
      delegates: [d(HelpSupportLocalizations.delegate)],
      icons: HELP_SUPPORT_ICONS,
    });
  }
  /** The module shows its tabs only. */
  override get mainPageBuilder(): ModulePageBuilder | null {
    return null;
  }
  override featuresResolver(
    platformModules: readonly Module[],
    registered: readonly VeyraAppModule[],
  ): VeyraAppModule[] {
    return this.childModules(platformModules, registered);
  }
  /**
   * The tabs the platform lists under this module, by configName, in the order new, my, nearby.
   * The registered instances are taken, so that each tab keeps its one module scope.
   */
  childModules(platformModules: readonly Module[], registered: readonly VeyraAppModule[]): VeyraAppModule[] {
    const own = platformModules.find((m) => m.configName === HELP_SUPPORT_MODULE_NAME);
    const listed = (name: string) => own?.modules.some((m) => m.configName === name) === true;
    const tabs: VeyraAppModule[] = [];
    const first = <T extends VeyraAppModule>(type: abstract new (...args: never[]) => T) =>
      registered.find((r): r is T => r instanceof type);
    if (listed(NEW_REQUEST)) tabs.push(first(NewRequestSubmodule) ?? new NewRequestSubmodule());
    if (listed(MY_REQUESTS)) tabs.push(first(MyRequestsSubmodule) ?? new MyRequestsSubmodule());
    if (listed(NEARBY_REQUESTS))
      tabs.push(...registered.filter((r) => r instanceof HelpSupportNearbyRequestsSubmodule));
    return tabs;
  }
}
/** The my-requests tab: its list and the request details load in chunks of their own. */
export class MyRequestsSubmodule extends LazyAppModule {
  constructor() {
    super({
      configName: MY_REQUESTS,
      displayName: MY_REQUESTS,
      mainRoute: HelpSupportRoutes.myRequests,
      routes: () => [HelpSupportRoutes.myRequests, HelpSupportRoutes.details],
      delegates: [],
      load: () => import('../help_support/service-requests-module').then((m) => m.myRequestsModule()),
    });
  }
}
/** The nearby-requests tab, loaded like the my-requests tab. */
export class HelpSupportNearbyRequestsSubmodule extends LazyAppModule {
  constructor() {
    super({
      configName: NEARBY_REQUESTS,
      displayName: NEARBY_REQUESTS,
      mainRoute: HelpSupportRoutes.nearbyRequests,
      routes: () => [HelpSupportRoutes.nearbyRequests],
      delegates: [],
      load: () => import('../help_support/service-requests-module').then((m) => m.nearbyRequestsModule()),
    });
  }
}
/** The new-request tab: its form, category list and result pages load in chunks of their own. */
export class NewRequestSubmodule extends LazyAppModule {
  constructor() {
    super({
      configName: NEW_REQUEST,
      displayName: NEW_REQUEST,
      mainRoute: HelpSupportRoutes.newRequest,
      routes: newRequestRouteOrder,
      delegates: [],
      load: () => import('../help_support/new-request-module').then((m) => new m.NewRequestModule()),
    });
  }
}
/** The reservation module; its pages and blocs load in a chunk of their own at its first page. */
export function tavrenReservationModule(
  onDecline: () => Promise<void> = () => Promise.resolve(),
): LazyAppModule {
  return new LazyAppModule({
    configName: RESERVATION,
    displayName: 'Book',
    mainRoute: VeyraReservationRoutes.reservation,
    routes: reservationRouteOrder,
    delegates: [d(ReservationLocalizations.delegate)],
    icons: { icon: 'Book', selectedIcon: 'Calendar', flag: false },
    composesFeatures: false,
    load: () =>
      import('../reservation_app/veyra-reservation-module').then(
        (m) => new m.TavrenReservationModule(onDecline),
      ),
  });
}

/** The 26 modules of the app, in registry order. */
export function createModuleRegistry(signOut: () => Promise<void>): VeyraAppModule[] {
  ModuleFallbackPage.install((name) => <ModuleNotAvailableYetPage name={name} />);
  return [
    new BuildingInfoModule(),
    new ColleaguesBookingsModule(),
    new VeyraBuildingBusynessModule(),
    new VeyraBuildingServicesModule(),
    new VeyraDashboardModule(),
    new VeyraFAQModule(),
    new VeyraFeatureEvents(),
    new VeyraFeedbackModule(),
    veyraFinderModule(),
    new VeyraFoodBeverageModule(),
    new VeyraHomeModule(),
    new VeyraMyFeedsModule(),
    new VeyraTravelInformationModule(),
    new NewsModule(),
    new TransportInformationModule(),
    new TransportLiveTimeTableModule(),
    new VisitorInformationModule(),
    new VeyraFeatureDigitalWalletModule(),
    new VeyraColleagueModule(),
    new FindAColleagueModule(),
    new MyColleaguesModule(),
    new VeyraHelpSupportModule(),
    new MyRequestsSubmodule(),
    new HelpSupportNearbyRequestsSubmodule(),
    new NewRequestSubmodule(),
    tavrenReservationModule(signOut),
  ];
}
