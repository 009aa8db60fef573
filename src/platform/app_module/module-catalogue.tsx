/*
 * Builds the list of modules that the platform half works with, and passes on the module names
 * that other screens look up. The controller creates the list once, lets it answer the links
 * between modules, and hands the same instances to the app config and the module host. The host
 * matches them by configName with what the platform offers for a building, so a module missing
 * here cannot be offered even when the platform lists it.
 */
import type { VeyraAppModule } from '../core_app/module/veyra-app-module';
import { BuildingInfoModule } from '../building_information/manifest';
import { VeyraBuildingBusynessModule } from '../building_busyness/manifest';
import {
  ColleaguesBookingsModule,
  FindAColleagueModule,
  MyColleaguesModule,
  VeyraColleagueModule,
} from '../colleague/manifest';
import { VeyraDashboardModule } from '../dashboard/manifest';
import { VeyraFAQModule } from '../faq/manifest';
import { VeyraBuildingServicesModule } from '../feature_building_services/manifest';
import { VeyraFeatureDigitalWalletModule } from '../feature_digital_wallet/manifest';
import { VeyraFeatureEvents } from '../feature_events/manifest';
import { NewsModule } from '../feature_news/manifest';
import { VisitorInformationModule } from '../feature_visitor_information/manifest';
import { VeyraFeedbackModule } from '../feedback/manifest';
import { VeyraFinderModule } from '../finder/manifest';
import { VeyraFoodBeverageModule } from '../food_beverage/manifest';
import {
  HelpSupportNearbyRequestsSubmodule,
  MyRequestsSubmodule,
  NewRequestSubmodule,
  VeyraHelpSupportModule,
} from '../help_support/manifest';
import { VeyraHomeModule } from '../home/manifest';
import { VeyraMyFeedsModule } from '../my_feeds/manifest';
import { RESERVATION, TavrenReservationModule } from '../reservation_app/manifest';
import {
  TransportInformationModule,
  TransportLiveTimeTableModule,
  VeyraTravelInformationModule,
} from '../travel_information/manifest';

// The platform names of modules that several screens ask the module scope about.
export { MY_FEEDS_MODULE_NAME as MY_FEEDS } from '../my_feeds';
export { MY_REQUESTS, NEW_REQUEST } from '../help_support';
export { RESERVATION };
export { COLLEAGUES_BOOKINGS, FIND_A_COLLEAGUE, MY_COLLEAGUES } from '../colleague';

/**
 * The 26 modules of the app, in registry order. Each module's manifest.ts holds its entry, which
 * loads the module's pages and blocs in a chunk of their own at its first page.
 */
export function createModuleRegistry(signOut: () => Promise<void>): VeyraAppModule[] {
  // The order shows outside this function: the host filters this list when it works out a
  // building's available modules, so they come out in this sequence whatever order the platform
  // sends. The catalogue test pins it as well. Each call makes new instances, so code that must
  // share a module's state has to share one list and not call this again. The reservation module
  // alone receives signOut.
  return [
    new BuildingInfoModule(),
    new ColleaguesBookingsModule(),
    new VeyraBuildingBusynessModule(),
    new VeyraBuildingServicesModule(),
    new VeyraDashboardModule(),
    new VeyraFAQModule(),
    new VeyraFeatureEvents(),
    new VeyraFeedbackModule(),
    new VeyraFinderModule(),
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
    new TavrenReservationModule(signOut),
  ];
}
