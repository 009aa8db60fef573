import type { ServiceLocator } from '../../core/di/service-locator';
import type { FeaturePackage } from '../../core/di/feature-package';
import type { PlacesPlatformChunk } from '../ui/features/places/places-platform-chunk';
import { FeaturePackages } from '../ui/routes/feature-packages-port';
import { bookingsPackage } from './bookings-package';
import { featurePackage } from './route-feature-package';

/** The content service's client, the posts and the news groups, and the screens that show them. */
export const kontentPackage = featurePackage('kontent', () => import('./kontent-registration'));

/** The office search and the My Office and booking pages; they read the booking package's offices. */
export const placesPackage = featurePackage('places', () => import('./places-registration'));

/** The places platform's start, shared by every page that shows a building's modules. */
export const placesPlatformPackage = featurePackage<PlacesPlatformChunk>(
  'placesPlatform',
  () => import('./places-platform-registration'),
);

/** The office issues: the wizard, the user's list and their gateway calls. */
export const officeIssuesPackage = featurePackage(
  'office_issues',
  () => import('./office-issues-registration'),
);

/** Lockers: the user's lockers, their opening and release, and booking a flex locker. */
export const lockersPackage = featurePackage('lockers', () => import('./lockers-registration'));

/** The HR area's identity-bridge requests and the benefits document, with the pages that use them. */
export const hrAreaPackage = featurePackage('hrArea', () => import('./hr-area-registration'));

/** The job market: its use cases and the state holders of its pages. */
export const myJourneyPackage = featurePackage('myJourney', () => import('./my-journey-registration'));

/** The menu's tiles and the business card they open. */
export const menuPackage = featurePackage('menu', () => import('./menu-registration'));

/** The chat assistant's conversation. */
export const chatPackage = featurePackage('chat', () => import('./chat-registration'));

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
