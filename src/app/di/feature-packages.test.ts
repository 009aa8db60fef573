import { describe, expect, it } from 'vitest';
import { APP_ROUTE_NAMES } from '../ui/routes/app-routes';
import { packagesOfRoute } from './feature-packages';

// The packages each route loaded when the lists were kept per package.
const LOADED: Readonly<Record<string, readonly string[]>> = {
  '/developer': ['bookings', 'kontent'],
  '/onboarding': ['bookings', 'kontent', 'placesPlatform'],
  '/home': ['bookings', 'kontent', 'places', 'placesPlatform', 'lockers', 'hrArea', 'menu'],
  '/workplaceDetail': ['kontent'],
  '/chat': ['chat'],
  '/assignmentsList': ['myJourney'],
  '/myHRSpaceHome': ['hrArea'],
  '/assignmentDetail': ['myJourney'],
  '/assignmentApply': ['myJourney'],
  '/commsUpdatesHome': ['kontent'],
  '/myTechHome': ['hrArea'],
  '/selfStarterLanding': ['myJourney'],
  '/selfStarterList': ['myJourney'],
  selfStarterDetail: ['myJourney'],
  '/healthSafetyRoute': ['bookings', 'kontent'],
  '/siteContactsRoute': ['kontent', 'places'],
  '/buildingAccessRoute': ['bookings', 'kontent'],
  '/myPlacesAndOffices': ['bookings', 'places', 'placesPlatform'],
  '/gettingHere': ['bookings', 'kontent'],
  '/myProfileRoute': ['bookings', 'menu'],
  '/menu': ['bookings', 'placesPlatform', 'hrArea', 'menu'],
  '/onSiteFacilitiesAccessPageRoute': ['bookings', 'kontent'],
  '/myBookings': ['bookings'],
  '/pastBookings': ['bookings'],
  '/orvikModulesScreen': ['placesPlatform'],
  '/tavrenPlacesSearchBuildings': ['bookings', 'places'],
  '/bookingSpacePageRoute': ['bookings', 'placesPlatform'],
  '/bookingSummaryPageRoute': ['bookings'],
  '/editBookingPageRoute': ['bookings'],
  '/customizationScreen': ['bookings', 'kontent', 'placesPlatform', 'hrArea'],
  '/bookingSpaceFilters': ['bookings'],
  '/bookingOnMap': ['bookings'],
  '/bookingsScaffold': ['bookings'],
  '/searchMyColleagues': ['bookings'],
  '/myColleaguesManagement': ['bookings'],
  '/privacyPreferences': ['bookings'],
  '/employeeBenefits': ['hrArea'],
  '/yourLockers': ['bookings', 'lockers'],
  '/bookLocker': ['bookings', 'lockers'],
  '/homeWithOnlyNews': ['bookings', 'kontent', 'placesPlatform'],
  '/officeIssue': ['bookings', 'office_issues'],
  '/officeNewIssue': ['bookings', 'office_issues'],
  '/notificationsFeed': ['bookings', 'kontent', 'places', 'placesPlatform'],
};

describe('packagesOfRoute', () => {
  it('loads the same packages for every route', () => {
    for (const route of APP_ROUTE_NAMES) {
      expect(
        packagesOfRoute(route)
          .map((p) => p.name)
          .sort(),
        route,
      ).toEqual([...(LOADED[route] ?? [])].sort());
    }
  });
});
