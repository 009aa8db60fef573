import type { RouteDefinition } from '../app_core/route-definition';
import type { LocalizationsDelegate } from '../core/l10n/localizations-delegate';
import { buildingBusynessManifest } from '../building_busyness/manifest';
import { buildingInformationManifest } from '../building_information/manifest';
import {
  ColleaguesBookingsModule,
  FindAColleagueModule,
  MyColleaguesModule,
  VeyraColleagueModule,
} from '../colleague';
import { LazyAppModule } from '../core_app/module/lazy-app-module';
import { ManifestModule, type ModuleManifest } from '../core_app/module/module-manifest';
import type { ModulePageBuilder, VeyraAppModule } from '../core_app/module/veyra-app-module';
import { dashboardManifest } from '../dashboard/manifest';
import { faqManifest } from '../faq/manifest';
import { buildingServicesManifest } from '../feature_building_services/manifest';
import { digitalWalletManifest } from '../feature_digital_wallet/manifest';
import { eventsManifest } from '../feature_events/manifest';
import { newsManifest } from '../feature_news/manifest';
import { visitorInformationManifest } from '../feature_visitor_information/manifest';
import { feedbackManifest } from '../feedback/manifest';
import { finderManifest } from '../finder/manifest';
import { foodBeverageManifest } from '../food_beverage/manifest';
import {
  HelpSupportNearbyRequestsSubmodule,
  MyRequestsSubmodule,
  NewRequestSubmodule,
  VeyraHelpSupportModule,
} from '../help_support';
import { homeManifest } from '../home/manifest';
import { myFeedsManifest } from '../my_feeds/manifest';
import { RESERVATION, reservationManifest } from '../reservation_app/manifest';
import {
  liveTimetableManifest,
  transportInformationManifest,
  travelManifest,
} from '../travel_information/manifest';
import { ModuleNotAvailableYetPage } from './module-not-available-yet-page';

// The platform names of modules that several screens ask the module scope about.
export { MY_FEEDS_MODULE_NAME as MY_FEEDS } from '../my_feeds';
export { MY_REQUESTS, NEW_REQUEST } from '../help_support';
export { RESERVATION };
export { COLLEAGUES_BOOKINGS, FIND_A_COLLEAGUE, MY_COLLEAGUES } from '../colleague';
export { ColleaguesBookingsModule, FindAColleagueModule, MyColleaguesModule, VeyraColleagueModule };
export {
  HelpSupportNearbyRequestsSubmodule,
  MyRequestsSubmodule,
  NewRequestSubmodule,
  VeyraHelpSupportModule,
};

/** A module of the catalogue without a chunk: its listed routes show the not-available page. */
export class CatalogueModule extends ManifestModule {
  private readonly routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder>;

  constructor(manifest: ModuleManifest, routes: readonly RouteDefinition[] = []) {
    super(manifest);
    const page: ModulePageBuilder = () => <ModuleNotAvailableYetPage name={manifest.displayName} />;
    this.routeMap = new Map(routes.map((r) => [r, page]));
  }

  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.routeMap;
  }
  override get mainPageBuilder(): ModulePageBuilder | null {
    return this.routeMap.get(this.mainRoute) ?? (() => <ModuleNotAvailableYetPage name={this.displayName} />);
  }
}

/** The building's events; its pages, blocs and filter load in a chunk of their own. */
export class VeyraFeatureEvents extends LazyAppModule {
  constructor(delegate?: LocalizationsDelegate<unknown>) {
    super(delegate ? { ...eventsManifest, delegates: [delegate] } : eventsManifest);
  }
}
/** The finder: its pages, blocs and providers come in a chunk of their own. */
export function veyraFinderModule(): LazyAppModule {
  return new LazyAppModule(finderManifest);
}
/** "Home": the building header over the home submodules; its page and blocs load in a chunk of their own. */
export class VeyraHomeModule extends LazyAppModule {
  constructor() {
    super(homeManifest);
  }
}
/** "Travel": names the feature; its tabs are the travel information and the live timetable. */
export class VeyraTravelInformationModule extends CatalogueModule {
  constructor() {
    super(travelManifest);
  }
  override get mainPageBuilder(): ModulePageBuilder | null {
    return null;
  }
}
/** "News"; its pages load in a chunk of their own at its first page. */
export class NewsModule extends LazyAppModule {
  constructor() {
    super(newsManifest);
  }
}
/** The travel information tab; its pages load in a chunk of their own. */
export class TransportInformationModule extends LazyAppModule {
  constructor() {
    super(transportInformationManifest);
  }
}
/** The live timetable tab; its pages, bloc and client load in a chunk of their own. */
export class TransportLiveTimeTableModule extends LazyAppModule {
  constructor() {
    super(liveTimetableManifest);
  }
}
/** Pages for visitors; its pages load in a chunk of their own, its blocs are the shared content ones. */
export class VisitorInformationModule extends LazyAppModule {
  constructor() {
    super(visitorInformationManifest);
  }
}
/** Mobile access to buildings; its pages, blocs and services load in a chunk of their own. */
export class VeyraFeatureDigitalWalletModule extends LazyAppModule {
  constructor(delegate?: LocalizationsDelegate<unknown>) {
    super(delegate ? { ...digitalWalletManifest, delegates: [delegate] } : digitalWalletManifest);
  }
}
/** The reservation module; its pages and blocs load in a chunk of their own at its first page. */
export function tavrenReservationModule(
  onDecline: () => Promise<void> = () => Promise.resolve(),
): LazyAppModule {
  return new LazyAppModule(reservationManifest(onDecline));
}

/** The 26 modules of the app, in registry order. */
export function createModuleRegistry(signOut: () => Promise<void>): VeyraAppModule[] {
  return [
    new LazyAppModule(buildingInformationManifest),
    new ColleaguesBookingsModule(),
    new LazyAppModule(buildingBusynessManifest),
    new LazyAppModule(buildingServicesManifest),
    new LazyAppModule(dashboardManifest),
    new LazyAppModule(faqManifest),
    new VeyraFeatureEvents(),
    new LazyAppModule(feedbackManifest),
    veyraFinderModule(),
    new LazyAppModule(foodBeverageManifest),
    new VeyraHomeModule(),
    new LazyAppModule(myFeedsManifest),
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
