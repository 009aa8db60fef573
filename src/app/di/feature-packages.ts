import { FeaturePackage } from '../../core/di/feature-package';
import type { ServiceLocator } from '../../core/di/service-locator';
import { AppRoutes } from '../ui/routes/app-routes';
import type { PlacesPlatformChunk } from '../ui/features/places/places-platform-chunk';
import { FeaturePackages } from '../ui/routes/feature-packages-port';

/** The office topic pages: content of the selected office. */
const KONTENT_OBJECT_ROUTES = [
  AppRoutes.buildingAccessRoute,
  AppRoutes.gettingHere,
  AppRoutes.healthSafetyRoute,
  AppRoutes.onSiteFacilitiesAccessPageRoute,
];

/** The office-issue pages: the location step reads the booking package's filters and maps. */
const OFFICE_ISSUE_ROUTES = [AppRoutes.officeIssue, AppRoutes.officeNewIssue];

/** The home pages: the office, the posts, the places modules, the lockers and the tiles. */
const HOME_ROUTES = [AppRoutes.home, AppRoutes.homeWithOnlyNews];

/** Desk booking: its data layer, its state holders and the screens that use them. */
export const bookingsPackage = new FeaturePackage(
  'bookings',
  [
    AppRoutes.developer,
    AppRoutes.onboarding,
    AppRoutes.myBookings,
    AppRoutes.pastBookings,
    AppRoutes.bookingSpacePageRoute,
    AppRoutes.bookingSummaryPageRoute,
    AppRoutes.editBookingPageRoute,
    AppRoutes.bookingSpaceFilters,
    AppRoutes.bookingOnMap,
    AppRoutes.bookingsScaffold,
    AppRoutes.searchMyColleagues,
    AppRoutes.myColleaguesManagement,
    AppRoutes.privacyPreferences,
    ...KONTENT_OBJECT_ROUTES,
    AppRoutes.tavrenPlacesSearchBuildings,
    ...OFFICE_ISSUE_ROUTES,
    // The book tab reads the selected office.
    AppRoutes.yourLockers,
    AppRoutes.bookLocker,
    AppRoutes.myPlacesAndOffices,
    // The menu reads the selected office.
    AppRoutes.menu,
    ...HOME_ROUTES,
    AppRoutes.notificationsFeed,
    // The profile asks which privacy preferences can be chosen.
    AppRoutes.myProfileRoute,
    // Customisation reads the selected office.
    AppRoutes.customizationScreen,
  ],
  () => import('./bookings-registration'),
);

/** The content service's client, the posts and the news groups, and the screens that show them. */
export const kontentPackage = new FeaturePackage(
  'kontent',
  [
    AppRoutes.developer,
    AppRoutes.onboarding,
    AppRoutes.commsUpdatesHome,
    AppRoutes.workplaceDetail,
    ...KONTENT_OBJECT_ROUTES,
    AppRoutes.siteContactsRoute,
    ...HOME_ROUTES,
    AppRoutes.notificationsFeed,
    AppRoutes.customizationScreen,
  ],
  () => import('./kontent-registration'),
);

/** The office search and the My Office and booking pages; they read the booking package's offices. */
export const placesPackage = new FeaturePackage(
  'places',
  [
    AppRoutes.tavrenPlacesSearchBuildings,
    AppRoutes.myPlacesAndOffices,
    AppRoutes.siteContactsRoute,
    AppRoutes.home,
    AppRoutes.notificationsFeed,
  ],
  () => import('./places-registration'),
);

/** The places platform's start, shared by every page that shows a building's modules. */
export const placesPlatformPackage = new FeaturePackage<PlacesPlatformChunk>(
  'placesPlatform',
  [
    ...HOME_ROUTES,
    AppRoutes.menu,
    AppRoutes.customizationScreen,
    AppRoutes.notificationsFeed,
    AppRoutes.onboarding,
    AppRoutes.myPlacesAndOffices,
    AppRoutes.bookingSpacePageRoute,
    AppRoutes.orvikModulesScreen,
  ],
  () => import('./places-platform-registration'),
);

/** The office issues: the wizard, the user's list and their gateway calls. */
export const officeIssuesPackage = new FeaturePackage(
  'office_issues',
  OFFICE_ISSUE_ROUTES,
  () => import('./office-issues-registration'),
);

/** Lockers: the user's lockers, their opening and release, and booking a flex locker. */
export const lockersPackage = new FeaturePackage(
  'lockers',
  [AppRoutes.yourLockers, AppRoutes.bookLocker, AppRoutes.home],
  () => import('./lockers-registration'),
);

/** The HR area's identity-bridge requests and the benefits document, with the pages that use them. */
export const hrAreaPackage = new FeaturePackage(
  'hrArea',
  [
    AppRoutes.myHRSpaceHome,
    AppRoutes.myTechHome,
    AppRoutes.employeeBenefits,
    AppRoutes.menu,
    AppRoutes.home,
    AppRoutes.customizationScreen,
  ],
  () => import('./hr-area-registration'),
);

/** The job market: its use cases and the state holders of its pages. */
export const myJourneyPackage = new FeaturePackage(
  'myJourney',
  [
    AppRoutes.assignmentsList,
    AppRoutes.assignmentDetail,
    AppRoutes.assignmentApply,
    AppRoutes.selfStarterLanding,
    AppRoutes.selfStarterList,
    AppRoutes.selfStarterDetail,
  ],
  () => import('./my-journey-registration'),
);

/** The menu's tiles and the business card they open. */
export const menuPackage = new FeaturePackage(
  'menu',
  [AppRoutes.menu, AppRoutes.home, AppRoutes.myProfileRoute],
  () => import('./menu-registration'),
);

/** The chat assistant's conversation. */
export const chatPackage = new FeaturePackage('chat', [AppRoutes.chat], () => import('./chat-registration'));

export const featurePackages: readonly FeaturePackage[] = [
  bookingsPackage,
  kontentPackage,
  placesPackage,
  placesPlatformPackage,
  officeIssuesPackage,
  lockersPackage,
  hrAreaPackage,
  menuPackage,
  chatPackage,
  myJourneyPackage,
];

/** The packages a route needs before its page can draw. */
export const packagesOfRoute = (route: string): FeaturePackage[] =>
  featurePackages.filter((p) => p.owns(route));

/** The selected office's state holder, loading the booking package the first time. */
export async function officeCubitOf(locator: ServiceLocator) {
  const bookings = await locator.loadPackage(bookingsPackage);
  return locator.get(bookings.OfficeCubit);
}

FeaturePackages.install({
  bookings: bookingsPackage,
  kontent: kontentPackage,
  places: placesPackage,
  placesPlatform: placesPlatformPackage,
  officeIssues: officeIssuesPackage,
  hrArea: hrAreaPackage,
  menu: menuPackage,
  myJourney: myJourneyPackage,
  ofRoute: packagesOfRoute,
});
