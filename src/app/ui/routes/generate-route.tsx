import type { ReactNode } from 'react';
import { ConfigurationService, Environment } from '../../../core/config/configuration-service';

import { ServiceLocator } from '../../../core/di/service-locator';
import { FeaturePackages } from './feature-packages-port';
import { WithPackages } from './with-packages';
import { WithPlatform } from './with-platform';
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

/**
 * Every app route with its page, so that a route without one does not compile. The web view is
 * opened outside the app before the table is read.
 */
const PAGES: Readonly<Record<Exclude<AppRouteName, typeof AppRoutes.webViewContainer>, PageBuilder>> = {
  [AppRoutes.landingRoute]: () => <LandingPage />,
  [AppRoutes.developer]: (_args, name) =>
    isProduction() ? <NoPathPage routeName={name} /> : <DeveloperPage />,
  [AppRoutes.welcome]: () => <WelcomePage />,
  [AppRoutes.onboarding]: () => <OnBoardingPage />,
  [AppRoutes.home]: () => <HomePage />,
  [AppRoutes.workplaceDetail]: (args, name) => (
    <WorkplaceDetailPage post={requireArguments(name, args, WorkplaceDetailArguments).cardViewModel} />
  ),
  [AppRoutes.andoOnboarding]: () => <ChatOnboardingPage />,
  [AppRoutes.chat]: () => <ChatPage />,
  [AppRoutes.myTimeOff]: () => <MyTimeOffPage />,
  [AppRoutes.bottomNavigation]: () => <BottomNavigationPage />,
  [AppRoutes.quickLinks]: () => <QuickLinksPage />,
  [AppRoutes.assignmentsList]: () => <AssignmentsListPage />,
  [AppRoutes.myCareerHome]: () => <MyCareerHomePage />,
  [AppRoutes.myHRSpaceHome]: () => <MyHRSpaceHomePage />,
  [AppRoutes.mySurveysHome]: () => <MyVoicePage />,
  [AppRoutes.assignmentDetail]: (args, name) => (
    <AssignmentDetailPage id={requireArguments(name, args, AssignmentDetailArguments).id} />
  ),
  [AppRoutes.assignmentApply]: (args, name) => (
    <AssignmentApplyPage assignment={requireArguments(name, args, AssignmentApplyArguments).assignment} />
  ),
  [AppRoutes.commsUpdatesHome]: () => <CommsUpdatesPage />,
  [AppRoutes.tavrenProductsHome]: () => <TavrenProductsPage />,
  [AppRoutes.myTechHome]: () => <MyTechPage />,
  [AppRoutes.myAdminHome]: () => <MyAdminPage />,
  [AppRoutes.moreRoute]: () => <MorePage />,
  [AppRoutes.termsAndConditions]: () => <TermsConditionsPage />,
  [AppRoutes.privacyPolicyRoute]: () => <PrivacyPolicyPage />,
  [AppRoutes.selfStarterLanding]: () => <SelfStarterLandingPage />,
  [AppRoutes.selfStarterList]: () => <SelfStarterListPage />,
  [AppRoutes.selfStarterDetail]: (args, name) => (
    <SelfStarterDetailPage talentId={requireArguments(name, args, SelfStarterDetailArguments).talentId} />
  ),
  [AppRoutes.selfStarterContact]: (args, name) => (
    <SelfStarterContactPage
      talentDetail={requireArguments(name, args, SelfStarterContactArguments).talentDetail}
    />
  ),
  [AppRoutes.selfStarterSubmitMyProfile]: () => <SelfStarterSubmitMyProfilePage />,
  [AppRoutes.corporateCardRoute]: () => <CorporateCardPage />,
  [AppRoutes.healthSafetyRoute]: () => <HealthSafetyPage />,
  [AppRoutes.siteContactsRoute]: () => <SiteContactsPage />,
  [AppRoutes.activateIdCard]: () => <ActivateIdCard />,
  [AppRoutes.buildingAccessRoute]: () => <BuildingAccessPage />,
  [AppRoutes.myPlacesAndOffices]: () => <MyPlacesAndOfficesHomePage openedAsPage />,
  [AppRoutes.gettingHere]: () => <GettingHerePage />,
  [AppRoutes.officeIssue]: () => <OfficeIssueRoutePage />,
  [AppRoutes.officeNewIssue]: () => <OfficeNewIssueRoutePage />,
  [AppRoutes.myProfileRoute]: () => <MyProfilePage />,
  [AppRoutes.menu]: () => <MenuPage />,
  [AppRoutes.onSiteFacilitiesAccessPageRoute]: () => <OnSiteFacilitiesPage />,
  [AppRoutes.myBookings]: (args, name) => {
    optionalArguments(name, args, MyBookingsArguments);
    return <MyBookingsPage />;
  },
  [AppRoutes.pastBookings]: () => <PastBookingsRoutePage />,
  [AppRoutes.kontentMapImageRoute]: (args, name) => (
    <MapViewerRoutePage imageUrl={requireArguments(name, args, MapViewerArguments).src} />
  ),
  [AppRoutes.orvikModulesScreen]: (args, name) => {
    const module = requireArguments(name, args, OrvikModuleArgunments);
    // Until the booking package has loaded, no office has been chosen in this run.
    const locator = ServiceLocator.instance;
    const bookings = locator.loadedPackage(FeaturePackages.get().bookings);
    const buildingId = bookings ? bookings.selectedProviderCode(locator.get(bookings.OfficeCubit)) : '';
    return <OrvikModulesScreen buildingId={buildingId} title={module.title} path={module.path} />;
  },
  [AppRoutes.tavrenPlacesSearchBuildings]: (args, name) => {
    const search = optionalArguments(name, args, NqSearchBuildingsArguments);
    return (
      <TavrenPlacesSearchBuildings
        previousRoute={search?.previousRoute}
        isMandatory={search?.isMandatory ?? false}
      />
    );
  },
  [AppRoutes.bookingSpacePageRoute]: () => <BookingSpacesRoutePage />,
  [AppRoutes.bookingSummaryPageRoute]: (args, name) => (
    <BookingSummaryRoutePage booking={requireArguments(name, args, BookingFiltersArguments).bookingData} />
  ),
  [AppRoutes.editBookingPageRoute]: (args, name) => (
    <EditBookingRoutePage booking={requireArguments(name, args, BookingFiltersArguments).bookingData} />
  ),
  [AppRoutes.language]: () => <LanguagesPage />,
  [AppRoutes.customizationScreen]: () => <CustomizationPage />,
  // Reached with or without a record; the filter page reads none.
  [AppRoutes.bookingSpaceFilters]: () => <SpaceFiltersRoutePage />,
  [AppRoutes.bookingOnMap]: (args, name) => (
    <BookingOnMapRoutePage viewModel={requireArguments(name, args, BookingOnMapArguments).viewModel} />
  ),
  [AppRoutes.bookingsScaffold]: (args, name) => (
    <BookingsScaffoldWrapper arguments={optionalArguments(name, args, BookingsScaffoldArguments)} />
  ),
  [AppRoutes.searchMyColleagues]: () => <SearchMyColleaguesRoutePage />,
  [AppRoutes.myColleaguesManagement]: () => <ManageColleaguesRoutePage />,
  [AppRoutes.privacyPreferences]: () => <PrivacyPreferencesRoutePage />,
  [AppRoutes.employeeBenefits]: () => <EmployeeBenefitsPage />,
  [AppRoutes.noAvailable]: (args, name) => (
    <NoAvailablePage arguments={requireArguments(name, args, NoAvailableArguments)} />
  ),
  [AppRoutes.pdf]: (args, name) => <ShowPdfRoutePage args={requireArguments(name, args, ShowPDFArguments)} />,
  [AppRoutes.notificationsDetail]: (args) => <MessageDetailPage message={args} />,
  [AppRoutes.yourLockers]: () => <LockersPage />,
  [AppRoutes.bookLocker]: (args, name) => {
    requireArguments(name, args, BookLockerArguments);
    return <LockersPage onBookTab />;
  },
  [AppRoutes.homeWithOnlyNews]: () => <HomePage onlyNews />,
  [AppRoutes.carPooling]: () => <CarPoolingPage />,
  [AppRoutes.notificationsFeed]: () => <NotificationsFeedPage openedAsPage />,
};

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
  const build = name !== null && Object.hasOwn(PAGES, name) ? PAGES[name as keyof typeof PAGES] : undefined;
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
  const view = PAGES_BEFORE_PLATFORM.has(name) ? packaged : <WithPlatform>{packaged}</WithPlatform>;
  // Every page carries its name: the route observer and the navigation history go by it.
  return pageRoute({ name, arguments: args, address: name, modulePath, popsOnBack, render: () => view });
}

// A form asks before it is left; the tabs go back to home first.
const HANDLES_BACK: ReadonlySet<string> = new Set([AppRoutes.assignmentApply, AppRoutes.bottomNavigation]);

const PAGES_BEFORE_PLATFORM: ReadonlySet<string> = new Set([AppRoutes.landingRoute, AppRoutes.welcome]);

function openInNewWindow(url: string): void {
  WebWindow.open(url);
}
