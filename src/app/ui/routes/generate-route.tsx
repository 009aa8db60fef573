import type { ReactNode } from 'react';
import { ConfigurationService, Environment } from '../../../core/config/configuration-service';

import { ServiceLocator } from '../../../core/di/service-locator';
import { FeaturePackages, type PackageName } from './feature-packages-port';
import { WithPackages } from './with-packages';
import { WithPlatform } from './with-platform';
import { ModuleCodeFailedFrame } from './module-code-failed-frame';
import { pageRoute, type Route } from '../../../platform/core/navigation';
import { LandingPage } from '../features/landing/landing-page';
import { WelcomePage } from '../features/welcome/welcome-page';
import { AppRoutes, type AppRouteName } from './app-routes';
import { WebWindow } from '../../../component_library/webview/web-window';
import {
  ActivateIdCard,
  BookingOnMapRoutePage,
  BookingSpacesRoutePage,
  BookingSummaryRoutePage,
  BookingsScaffoldWrapper,
  BottomNavigationPage,
  BuildingAccessPage,
  GettingHerePage,
  HealthSafetyPage,
  HomePage,
  OnSiteFacilitiesPage,
  DeveloperPage,
  LockersPage,
  EditBookingRoutePage,
  EmployeeBenefitsPage,
  MyHRSpaceHomePage,
  MyTechPage,
  ShowPdfRoutePage,
  ManageColleaguesRoutePage,
  PrivacyPreferencesRoutePage,
  SearchMyColleaguesRoutePage,
  MorePage,
  TermsConditionsPage,
  PrivacyPolicyPage,
  LanguagesPage,
  MyProfilePage,
  CustomizationPage,
  MyBookingsPage,
  MyPlacesAndOfficesHomePage,
  NoPathPage,
  NotificationsFeedPage,
  CarPoolingPage,
  PastBookingsRoutePage,
  MessageDetailPage,
  NoAvailablePage,
  OnBoardingPage,
  CommsUpdatesPage,
  OrvikModulesScreen,
  SiteContactsPage,
  SpaceFiltersRoutePage,
  TavrenPlacesSearchBuildings,
  WorkplaceDetailPage,
  OfficeIssueRoutePage,
  OfficeNewIssueRoutePage,
  MenuPage,
  QuickLinksPage,
  TavrenProductsPage,
  CorporateCardPage,
  ChatPage,
  ChatOnboardingPage,
  AssignmentsListPage,
  AssignmentDetailPage,
  AssignmentApplyPage,
  SelfStarterLandingPage,
  SelfStarterListPage,
  SelfStarterDetailPage,
  SelfStarterContactPage,
  SelfStarterSubmitMyProfilePage,
  MyCareerHomePage,
  MyAdminPage,
  MyVoicePage,
  MyTimeOffPage,
  MapViewerRoutePage,
} from './lazy-pages';
import {
  AssignmentApplyArguments,
  AssignmentDetailArguments,
  BookingFiltersArguments,
  BookingOnMapArguments,
  BookLockerArguments,
  BookingsScaffoldArguments,
  MapViewerArguments,
  MyBookingsArguments,
  NoAvailableArguments,
  NqSearchBuildingsArguments,
  OrvikModuleArgunments,
  SelfStarterContactArguments,
  SelfStarterDetailArguments,
  ShowPDFArguments,
  WebViewContainerArguments,
  WorkplaceDetailArguments,
  optionalArguments,
  requireArguments,
} from './route-arguments';

type PageBuilder = (args: unknown, name: string) => ReactNode;

/** The provider code of the selected office, once the office is settled. */
function isProduction(): boolean {
  const locator = ServiceLocator.instance;
  const configuration = locator.isRegistered(ConfigurationService)
    ? locator.get(ConfigurationService)
    : ConfigurationService.of();
  return configuration.environment === Environment.prd;
}

interface RouteEntry {
  readonly page: PageBuilder;
  /** The registration chunks whose services the page reads before it can draw. */
  readonly needs?: readonly PackageName[];
}

// The office topic pages show content of the selected office.
const OFFICE_TOPIC: readonly PackageName[] = ['bookings', 'kontent'];
// The location step of an office issue reads the booking package's filters and maps.
const OFFICE_ISSUE: readonly PackageName[] = ['bookings', 'office_issues'];
// The book tab reads the selected office.
const LOCKERS: readonly PackageName[] = ['bookings', 'lockers'];

/**
 * Every app route with its page, so that a route without one does not compile. The web view is
 * opened outside the app before the table is read.
 */
const PAGES: Readonly<Record<Exclude<AppRouteName, typeof AppRoutes.webViewContainer>, RouteEntry>> = {
  [AppRoutes.landingRoute]: { page: () => <LandingPage /> },
  [AppRoutes.developer]: {
    needs: ['bookings', 'kontent'],
    page: (_args, name) => (isProduction() ? <NoPathPage routeName={name} /> : <DeveloperPage />),
  },
  [AppRoutes.welcome]: { page: () => <WelcomePage /> },
  [AppRoutes.onboarding]: {
    needs: ['bookings', 'kontent', 'placesPlatform'],
    page: () => <OnBoardingPage />,
  },
  [AppRoutes.home]: {
    // The office, the posts, the places modules, the lockers and the tiles.
    needs: ['bookings', 'kontent', 'places', 'placesPlatform', 'lockers', 'hrArea', 'menu'],
    page: () => <HomePage />,
  },
  [AppRoutes.workplaceDetail]: {
    needs: ['kontent'],
    page: (args, name) => (
      <WorkplaceDetailPage post={requireArguments(name, args, WorkplaceDetailArguments).cardViewModel} />
    ),
  },
  [AppRoutes.andoOnboarding]: { page: () => <ChatOnboardingPage /> },
  [AppRoutes.chat]: { needs: ['chat'], page: () => <ChatPage /> },
  [AppRoutes.myTimeOff]: { page: () => <MyTimeOffPage /> },
  [AppRoutes.bottomNavigation]: { page: () => <BottomNavigationPage /> },
  [AppRoutes.quickLinks]: { page: () => <QuickLinksPage /> },
  [AppRoutes.assignmentsList]: { needs: ['myJourney'], page: () => <AssignmentsListPage /> },
  [AppRoutes.myCareerHome]: { page: () => <MyCareerHomePage /> },
  [AppRoutes.myHRSpaceHome]: { needs: ['hrArea'], page: () => <MyHRSpaceHomePage /> },
  [AppRoutes.mySurveysHome]: { page: () => <MyVoicePage /> },
  [AppRoutes.assignmentDetail]: {
    needs: ['myJourney'],
    page: (args, name) => (
      <AssignmentDetailPage id={requireArguments(name, args, AssignmentDetailArguments).id} />
    ),
  },
  [AppRoutes.assignmentApply]: {
    needs: ['myJourney'],
    page: (args, name) => (
      <AssignmentApplyPage assignment={requireArguments(name, args, AssignmentApplyArguments).assignment} />
    ),
  },
  [AppRoutes.commsUpdatesHome]: { needs: ['kontent'], page: () => <CommsUpdatesPage /> },
  [AppRoutes.tavrenProductsHome]: { page: () => <TavrenProductsPage /> },
  [AppRoutes.myTechHome]: { needs: ['hrArea'], page: () => <MyTechPage /> },
  [AppRoutes.myAdminHome]: { page: () => <MyAdminPage /> },
  [AppRoutes.moreRoute]: { page: () => <MorePage /> },
  // The legal texts come from the content service.
  [AppRoutes.termsAndConditions]: { needs: ['kontent'], page: () => <TermsConditionsPage /> },
  [AppRoutes.privacyPolicyRoute]: { needs: ['kontent'], page: () => <PrivacyPolicyPage /> },
  [AppRoutes.selfStarterLanding]: { needs: ['myJourney'], page: () => <SelfStarterLandingPage /> },
  [AppRoutes.selfStarterList]: { needs: ['myJourney'], page: () => <SelfStarterListPage /> },
  [AppRoutes.selfStarterDetail]: {
    needs: ['myJourney'],
    page: (args, name) => (
      <SelfStarterDetailPage talentId={requireArguments(name, args, SelfStarterDetailArguments).talentId} />
    ),
  },
  [AppRoutes.selfStarterContact]: {
    page: (args, name) => (
      <SelfStarterContactPage
        talentDetail={requireArguments(name, args, SelfStarterContactArguments).talentDetail}
      />
    ),
  },
  [AppRoutes.selfStarterSubmitMyProfile]: { page: () => <SelfStarterSubmitMyProfilePage /> },
  [AppRoutes.corporateCardRoute]: { page: () => <CorporateCardPage /> },
  [AppRoutes.healthSafetyRoute]: { needs: OFFICE_TOPIC, page: () => <HealthSafetyPage /> },
  [AppRoutes.siteContactsRoute]: { needs: ['kontent', 'places'], page: () => <SiteContactsPage /> },
  [AppRoutes.activateIdCard]: { page: () => <ActivateIdCard /> },
  [AppRoutes.buildingAccessRoute]: { needs: OFFICE_TOPIC, page: () => <BuildingAccessPage /> },
  [AppRoutes.myPlacesAndOffices]: {
    needs: ['bookings', 'places', 'placesPlatform'],
    page: () => <MyPlacesAndOfficesHomePage openedAsPage />,
  },
  [AppRoutes.gettingHere]: { needs: OFFICE_TOPIC, page: () => <GettingHerePage /> },
  [AppRoutes.officeIssue]: { needs: OFFICE_ISSUE, page: () => <OfficeIssueRoutePage /> },
  [AppRoutes.officeNewIssue]: { needs: OFFICE_ISSUE, page: () => <OfficeNewIssueRoutePage /> },
  [AppRoutes.myProfileRoute]: {
    // The profile asks which privacy preferences can be chosen.
    needs: ['bookings', 'menu'],
    page: () => <MyProfilePage />,
  },
  [AppRoutes.menu]: {
    // The menu reads the selected office.
    needs: ['bookings', 'placesPlatform', 'hrArea', 'menu'],
    page: () => <MenuPage />,
  },
  [AppRoutes.onSiteFacilitiesAccessPageRoute]: { needs: OFFICE_TOPIC, page: () => <OnSiteFacilitiesPage /> },
  [AppRoutes.myBookings]: {
    needs: ['bookings'],
    page: (args, name) => {
      optionalArguments(name, args, MyBookingsArguments);
      return <MyBookingsPage />;
    },
  },
  [AppRoutes.pastBookings]: { needs: ['bookings'], page: () => <PastBookingsRoutePage /> },
  [AppRoutes.kontentMapImageRoute]: {
    page: (args, name) => (
      <MapViewerRoutePage imageUrl={requireArguments(name, args, MapViewerArguments).src} />
    ),
  },
  [AppRoutes.orvikModulesScreen]: {
    needs: ['placesPlatform'],
    page: (args, name) => {
      const module = requireArguments(name, args, OrvikModuleArgunments);
      // Until the booking package has loaded, no office has been chosen in this run.
      const locator = ServiceLocator.instance;
      const bookings = locator.loadedPackage(FeaturePackages.get().bookings);
      const buildingId = bookings ? bookings.selectedProviderCode(locator.get(bookings.OfficeCubit)) : '';
      return <OrvikModulesScreen buildingId={buildingId} title={module.title} path={module.path} />;
    },
  },
  [AppRoutes.tavrenPlacesSearchBuildings]: {
    needs: ['bookings', 'places'],
    page: (args, name) => {
      const search = optionalArguments(name, args, NqSearchBuildingsArguments);
      return (
        <TavrenPlacesSearchBuildings
          previousRoute={search?.previousRoute}
          isMandatory={search?.isMandatory ?? false}
        />
      );
    },
  },
  [AppRoutes.bookingSpacePageRoute]: {
    needs: ['bookings', 'placesPlatform'],
    page: () => <BookingSpacesRoutePage />,
  },
  [AppRoutes.bookingSummaryPageRoute]: {
    needs: ['bookings'],
    page: (args, name) => (
      <BookingSummaryRoutePage booking={requireArguments(name, args, BookingFiltersArguments).bookingData} />
    ),
  },
  [AppRoutes.editBookingPageRoute]: {
    needs: ['bookings'],
    page: (args, name) => (
      <EditBookingRoutePage booking={requireArguments(name, args, BookingFiltersArguments).bookingData} />
    ),
  },
  [AppRoutes.language]: { page: () => <LanguagesPage /> },
  [AppRoutes.customizationScreen]: {
    // Customisation reads the selected office.
    needs: ['bookings', 'kontent', 'placesPlatform', 'hrArea'],
    page: () => <CustomizationPage />,
  },
  // Reached with or without a record; the filter page reads none.
  [AppRoutes.bookingSpaceFilters]: { needs: ['bookings'], page: () => <SpaceFiltersRoutePage /> },
  [AppRoutes.bookingOnMap]: {
    needs: ['bookings'],
    page: (args, name) => (
      <BookingOnMapRoutePage viewModel={requireArguments(name, args, BookingOnMapArguments).viewModel} />
    ),
  },
  [AppRoutes.bookingsScaffold]: {
    needs: ['bookings'],
    page: (args, name) => (
      <BookingsScaffoldWrapper arguments={optionalArguments(name, args, BookingsScaffoldArguments)} />
    ),
  },
  [AppRoutes.searchMyColleagues]: { needs: ['bookings'], page: () => <SearchMyColleaguesRoutePage /> },
  [AppRoutes.myColleaguesManagement]: { needs: ['bookings'], page: () => <ManageColleaguesRoutePage /> },
  [AppRoutes.privacyPreferences]: { needs: ['bookings'], page: () => <PrivacyPreferencesRoutePage /> },
  [AppRoutes.employeeBenefits]: { needs: ['hrArea'], page: () => <EmployeeBenefitsPage /> },
  [AppRoutes.noAvailable]: {
    page: (args, name) => <NoAvailablePage arguments={requireArguments(name, args, NoAvailableArguments)} />,
  },
  [AppRoutes.pdf]: {
    page: (args, name) => <ShowPdfRoutePage args={requireArguments(name, args, ShowPDFArguments)} />,
  },
  [AppRoutes.notificationsDetail]: { page: (args) => <MessageDetailPage message={args} /> },
  [AppRoutes.yourLockers]: { needs: LOCKERS, page: () => <LockersPage /> },
  [AppRoutes.bookLocker]: {
    needs: LOCKERS,
    page: (args, name) => {
      requireArguments(name, args, BookLockerArguments);
      return <LockersPage onBookTab />;
    },
  },
  [AppRoutes.homeWithOnlyNews]: {
    // The office, the posts and the places modules.
    needs: ['bookings', 'kontent', 'placesPlatform'],
    page: () => <HomePage onlyNews />,
  },
  [AppRoutes.carPooling]: { page: () => <CarPoolingPage /> },
  [AppRoutes.notificationsFeed]: {
    needs: ['bookings', 'kontent', 'places', 'placesPlatform'],
    page: () => <NotificationsFeedPage openedAsPage />,
  },
};

const entryOf = (name: string): RouteEntry | undefined =>
  Object.hasOwn(PAGES, name) ? PAGES[name as keyof typeof PAGES] : undefined;

/** The registration chunks a route's page needs, as its entry in the table names them. */
export function packagesNeededBy(route: string): readonly PackageName[] {
  return entryOf(route)?.needs ?? [];
}

export interface GenerateRouteOptions {
  /** Opens a web address outside the app; the web build shows web views that way. */
  readonly openUrl?: (url: string) => void;
}

/**
 * The route for a name, or null when the navigation opens nothing in the app (a web view on the
 * web). A missing or wrong argument record is the navigating page's error and throws.
 */
export function generateRoute(
  name: string | null,
  args?: unknown,
  options: GenerateRouteOptions = {},
): Route | null {
  if (name === AppRoutes.webViewContainer) {
    const web = requireArguments(name, args, WebViewContainerArguments);
    (options.openUrl ?? openInNewWindow)(web.url);
    return null;
  }
  const build = name === null ? undefined : entryOf(name)?.page;
  if (build === undefined || name === null) {
    return pageRoute({ name, arguments: args, render: () => <NoPathPage routeName={name} /> });
  }
  // Build now, so a wrong argument record fails the push rather than the render.
  const page = build(args, name);
  // A mandatory office search stays open on the back button.
  const popsOnBack =
    !(args instanceof NqSearchBuildingsArguments && args.isMandatory) && !HANDLES_BACK.has(name);
  // A platform module's path follows the app page in the address.
  const modulePath = args instanceof OrvikModuleArgunments ? args.path : null;
  const packages = FeaturePackages.get().ofRoute(name);
  const packaged = packages.length === 0 ? page : <WithPackages packages={packages}>{page}</WithPackages>;
  // The first pages draw before the platform half has loaded; the others need its scopes.
  const platformed = PAGES_BEFORE_PLATFORM.has(name) ? packaged : <WithPlatform>{packaged}</WithPlatform>;
  // A module whose code does not arrive keeps a name and a way back; the lower-case title it was
  // opened with names the module to the platform, not to the reader.
  const view =
    args instanceof OrvikModuleArgunments ? (
      <ModuleCodeFailedFrame title={args.label ?? args.title} path={args.path}>
        {platformed}
      </ModuleCodeFailedFrame>
    ) : (
      platformed
    );
  // Every page carries its name: the route observer and the navigation history go by it.
  return pageRoute({ name, arguments: args, address: name, modulePath, popsOnBack, render: () => view });
}

// A form asks before it is left; the tabs go back to home first.
const HANDLES_BACK: ReadonlySet<string> = new Set([AppRoutes.assignmentApply, AppRoutes.bottomNavigation]);

const PAGES_BEFORE_PLATFORM: ReadonlySet<string> = new Set([AppRoutes.landingRoute, AppRoutes.welcome]);

function openInNewWindow(url: string): void {
  WebWindow.open(url);
}
