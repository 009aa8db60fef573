/*
 * Wraps the app's pages so that their code is fetched when they are first drawn, while the route
 * table can import all the components up front. lazyPage turns a loader into a component with a
 * spinner and the app theme around it. A loader either imports a page module directly or asks a
 * feature package for its chunk and picks the page from it. The package loaders call
 * FeaturePackages.get() only when they run, so the packages must be installed before such a page
 * is drawn, not before this module is evaluated.
 */
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { AppThemeScope } from '../../../component_library/theme/app-theme-scope';
import { KivLoader } from '../../../component_library/loaders/kiv-loader';
import { BrelColors } from '../../../design_system/brel-colors';
import { lazyChunk } from '../../../core/errors/lazy-chunk';
import { ServiceLocator } from '../../../core/di/service-locator';
import { BottomNavigationCubitToken } from '../features/bottom_navigation/bottom-navigation-cubit-token';
import { FeaturePackages } from './feature-packages-port';

/** A page that loads its own chunk the first time it is shown. */
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  // The pages are named exports, so the loaded component is put under default, the shape React's
  // lazy components expect. Page is made once per lazyPage call and outside LazyPage: made inside,
  // it would be a new component type on each render, and React would remount the page and lose its
  // state.
  const Page = lazyChunk(async () => ({ default: await load() }));
  // The Suspense boundary is outside the theme scope, so a wait in either the scope or the page
  // shows the loader. The loader itself is therefore drawn without that scope.
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={<PageLoading />}>
        <AppThemeScope>
          <Page {...props} />
        </AppThemeScope>
      </Suspense>
    );
  };
}

/**
 * The height is a percentage, so the spinner is centred vertically only where the parent has a
 * height of its own. Its colour comes straight from BrelColors, as no theme scope surrounds it
 * when it serves as the fallback.
 */
export function PageLoading(): ReactNode {
  return (
    <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
      <KivLoader color={BrelColors.primary} />
    </div>
  );
}

/** The tabs' frame: fetched ahead while the browser is idle, as every signed-in page opens into it. */
export const loadBottomNavigationPage = () => import('../features/bottom_navigation/bottom-navigation-page');
/**
 * Both loads start together and the frame waits for the slower one; if either fails, the whole
 * load fails. The state holder's value is dropped, since it only has to be ready before the frame
 * draws. If loadBottomNavigationPage has already run, its import resolves from the module cache
 * and only the state holder is left to wait for.
 */
export const BottomNavigationPage = lazyPage(() =>
  // The pages inside the frame look the tabs' state holder up as they draw.
  Promise.all([
    loadBottomNavigationPage(),
    ServiceLocator.instance.getAsync(BottomNavigationCubitToken),
  ]).then(([m]) => m.BottomNavigationPage),
);

export const NotificationsFeedPage = lazyPage(() =>
  import('../features/notifications/notifications-feed-page').then((m) => m.NotificationsFeedPage),
);

/**
 * Drawn for a null or unknown route name, and in production for the developer route. Its module is
 * not-available-page; the similarly named no-available-page holds NoAvailablePage, which shows the
 * texts it is given.
 */
export const NoPathPage = lazyPage(() =>
  import('../features/not_available/not-available-page').then((m) => m.NoPathPage),
);
/**
 * The route table picks NoPathPage instead in production, so there the developer route does not
 * run this import.
 */
export const DeveloperPage = lazyPage(() =>
  import('../features/developer/developer-page').then((m) => m.DeveloperPage),
);
export const OnBoardingPage = lazyPage(() =>
  import('../features/onboarding/on-boarding-page').then((m) => m.OnBoardingPage),
);
export const MorePage = lazyPage(() => import('../features/more/more-page').then((m) => m.MorePage));
/**
 * Both legal pages come from one module, which is evaluated once: after the first has been opened,
 * the second needs no new download.
 */
const loadInformationPages = () => import('../features/more/information-pages');
export const TermsConditionsPage = lazyPage(() => loadInformationPages().then((m) => m.TermsConditionsPage));
export const PrivacyPolicyPage = lazyPage(() => loadInformationPages().then((m) => m.PrivacyPolicyPage));
export const MyProfilePage = lazyPage(() =>
  import('../features/my_profile/my-profile-page').then((m) => m.MyProfilePage),
);
export const CustomizationPage = lazyPage(() =>
  import('../features/customization/customization-page').then((m) => m.CustomizationPage),
);
export const LanguagesPage = lazyPage(() =>
  import('../features/language/languages-page').then((m) => m.LanguagesPage),
);
/**
 * The props type is inferred from the imported component, so the route table's buildingId, title
 * and path are still type-checked although the page is not imported statically.
 */
export const OrvikModulesScreen = lazyPage(() =>
  import('../features/orvik/orvik-modules-screen').then((m) => m.OrvikModulesScreen),
);
export const NoAvailablePage = lazyPage(() =>
  import('../features/not_available/no-available-page').then((m) => m.NoAvailablePage),
);
/**
 * Imports the page's module only. The bookings services it reads are a separate matter: the route
 * lists that package under needs, so a page moved to another route needs the same entry there.
 */
export const BookingsScaffoldWrapper = lazyPage(() =>
  import('../features/bookings/bookings-scaffold-wrapper').then((m) => m.BookingsScaffoldWrapper),
);
export const SpaceFiltersRoutePage = lazyPage(() =>
  import('../features/bookings/space-filters-route-page').then((m) => m.SpaceFiltersRoutePage),
);
export const BookingSummaryRoutePage = lazyPage(() =>
  import('../features/bookings/booking-summary-route-page').then((m) => m.BookingSummaryRoutePage),
);
export const EditBookingRoutePage = lazyPage(() =>
  import('../features/bookings/edit-booking-route-page').then((m) => m.EditBookingRoutePage),
);
export const MyBookingsPage = lazyPage(() =>
  import('../features/bookings/my-bookings-page').then((m) => m.MyBookingsPage),
);
export const PastBookingsRoutePage = lazyPage(() =>
  import('../features/bookings/past-bookings-route-page').then((m) => m.PastBookingsRoutePage),
);
export const MessageDetailPage = lazyPage(() =>
  import('../features/notifications/message-detail-page').then((m) => m.MessageDetailPage),
);
export const BookingSpacesRoutePage = lazyPage(() =>
  import('../features/bookings/booking-spaces-route-page').then((m) => m.BookingSpacesRoutePage),
);
export const BookingOnMapRoutePage = lazyPage(() =>
  import('../features/bookings/booking-on-map-route-page').then((m) => m.BookingOnMapRoutePage),
);
export const CommsUpdatesPage = lazyPage(() =>
  import('../features/comms_updates/comms-updates-page').then((m) => m.CommsUpdatesPage),
);

/**
 * One module serves the four office topic pages. It is imported directly, not through the kontent
 * package, which their routes list under needs.
 */
const loadKontentObjectRoutePages = () => import('../features/kontent_pages/kontent-object-route-pages');
export const BuildingAccessPage = lazyPage(() =>
  loadKontentObjectRoutePages().then((m) => m.BuildingAccessPage),
);
export const GettingHerePage = lazyPage(() => loadKontentObjectRoutePages().then((m) => m.GettingHerePage));
export const HealthSafetyPage = lazyPage(() => loadKontentObjectRoutePages().then((m) => m.HealthSafetyPage));
export const OnSiteFacilitiesPage = lazyPage(() =>
  loadKontentObjectRoutePages().then((m) => m.OnSiteFacilitiesPage),
);
// The page comes in the places package's chunk, which the route loads anyway.
export const TavrenPlacesSearchBuildings = lazyPage(() =>
  FeaturePackages.get()
    .places.importer()
    .then((m) => m.TavrenPlacesSearchBuildings),
);
// The page comes in the content package's chunk, which the route loads anyway.
export const WorkplaceDetailPage = lazyPage(() =>
  FeaturePackages.get()
    .kontent.importer()
    .then((m) => m.WorkplaceDetailPage),
);
// The pages come in the office-issue package's chunk, which the routes load anyway.
export const OfficeIssueRoutePage = lazyPage(() =>
  FeaturePackages.get()
    .officeIssues.importer()
    .then((m) => m.OfficeIssueRoutePage),
);
/**
 * The property is spelled officeIssues, while the route table's package name is office_issues; the
 * types do not accept one in place of the other.
 */
export const OfficeNewIssueRoutePage = lazyPage(() =>
  FeaturePackages.get()
    .officeIssues.importer()
    .then((m) => m.OfficeNewIssueRoutePage),
);
/**
 * Two routes draw this page: yourLockers as it is, and bookLocker with onBookTab set.
 */
export const LockersPage = lazyPage(() =>
  import('../features/lockers/lockers-page').then((m) => m.LockersPage),
);
/**
 * The lookup stays inside the function because get() throws until the packages are installed; a
 * constant here would run it as soon as this module is imported.
 */
const loadPlacesPages = () => FeaturePackages.get().places.importer();
export const MyPlacesAndOfficesHomePage = lazyPage(() =>
  loadPlacesPages().then((m) => m.MyPlacesAndOfficesHomePage),
);
export const SiteContactsPage = lazyPage(() => loadPlacesPages().then((m) => m.SiteContactsPage));
export const BookingLandingPage = lazyPage(() => loadPlacesPages().then((m) => m.BookingLandingPage));

export const MyHRSpaceHomePage = lazyPage(() =>
  import('../features/my_hr_space/my-hr-space-home-page').then((m) => m.MyHRSpaceHomePage),
);
export const MyTechPage = lazyPage(() =>
  import('../features/my_tech/my-tech-page').then((m) => m.MyTechPage),
);
export const EmployeeBenefitsPage = lazyPage(() =>
  import('../features/employee_benefits/employee-benefits-page').then((m) => m.EmployeeBenefitsPage),
);
/**
 * The route checks its argument record when it is pushed, before this import starts, so a wrong
 * record throws without any page code being fetched.
 */
export const ShowPdfRoutePage = lazyPage(() =>
  import('../features/employee_benefits/show-pdf-route-page').then((m) => m.ShowPdfRoutePage),
);
/**
 * The privacy, search and management pages share this module, so moving between them downloads it
 * once.
 */
const loadColleagueRoutePages = () => import('../features/bookings/colleague-route-pages');
export const PrivacyPreferencesRoutePage = lazyPage(() =>
  loadColleagueRoutePages().then((m) => m.PrivacyPreferencesRoutePage),
);
export const SearchMyColleaguesRoutePage = lazyPage(() =>
  loadColleagueRoutePages().then((m) => m.SearchMyColleaguesRoutePage),
);
export const ManageColleaguesRoutePage = lazyPage(() =>
  loadColleagueRoutePages().then((m) => m.ManageColleaguesRoutePage),
);

/** The home tab: its own chunk, so that the tabs' frame stays small. */
export const loadHomePage = () => import('../features/home/home-page');
/**
 * Serves both the home route and homeWithOnlyNews, which passes onlyNews. The loader is exported
 * separately so that the chunk can be fetched without drawing the page.
 */
export const HomePage = lazyPage(() => loadHomePage().then((m) => m.HomePage));
export const MenuPage = lazyPage(() => import('../features/menu/menu-page').then((m) => m.MenuPage));
export const QuickLinksPage = lazyPage(() =>
  import('../features/menu/quick-links-page').then((m) => m.QuickLinksPage),
);
export const TavrenProductsPage = lazyPage(() =>
  import('../features/tavren_products/tavren-products-page').then((m) => m.TavrenProductsPage),
);
export const CorporateCardPage = lazyPage(() =>
  import('../features/tavren_products/corporate-card-page').then((m) => m.CorporateCardPage),
);

export const ChatPage = lazyPage(() => import('../features/chat/chat-page').then((m) => m.ChatPage));
export const ChatOnboardingPage = lazyPage(() =>
  import('../features/chat/chat-onboarding-page').then((m) => m.ChatOnboardingPage),
);
/** The assistant's cards; most chats never show one. */
export const ChatResponseCardLazy = lazyPage(() =>
  import('../features/chat/chat-response-card').then((m) => m.ChatResponseCard),
);
/**
 * The assignment and self-starter pages all come out of the myJourney package's chunk, so a page
 * added here must also be exported by that chunk.
 */
const loadMyJourneyPages = () => FeaturePackages.get().myJourney.importer();
export const AssignmentsListPage = lazyPage(() => loadMyJourneyPages().then((m) => m.AssignmentsListPage));
export const AssignmentDetailPage = lazyPage(() => loadMyJourneyPages().then((m) => m.AssignmentDetailPage));
export const AssignmentApplyPage = lazyPage(() => loadMyJourneyPages().then((m) => m.AssignmentApplyPage));
export const SelfStarterLandingPage = lazyPage(() =>
  loadMyJourneyPages().then((m) => m.SelfStarterLandingPage),
);
export const SelfStarterListPage = lazyPage(() => loadMyJourneyPages().then((m) => m.SelfStarterListPage));
export const SelfStarterDetailPage = lazyPage(() =>
  loadMyJourneyPages().then((m) => m.SelfStarterDetailPage),
);
/**
 * The contact and submit routes list no packages under needs, unlike the other routes drawn from
 * this chunk, so for them it is this loader that asks for it.
 */
export const SelfStarterContactPage = lazyPage(() =>
  loadMyJourneyPages().then((m) => m.SelfStarterContactPage),
);
export const SelfStarterSubmitMyProfilePage = lazyPage(() =>
  loadMyJourneyPages().then((m) => m.SelfStarterSubmitMyProfilePage),
);
/**
 * Imports a page module, not the hrArea package. The routes of its four pages list no packages,
 * whereas MyHRSpaceHomePage, MyTechPage and EmployeeBenefitsPage do have hrArea under needs.
 */
const loadHrAreaPages = () => import('../features/my_career/hr-area-pages');
export const MyCareerHomePage = lazyPage(() => loadHrAreaPages().then((m) => m.MyCareerHomePage));
export const MyAdminPage = lazyPage(() => loadHrAreaPages().then((m) => m.MyAdminPage));
export const MyVoicePage = lazyPage(() => loadHrAreaPages().then((m) => m.MyVoicePage));
export const MyTimeOffPage = lazyPage(() => loadHrAreaPages().then((m) => m.MyTimeOffPage));
/**
 * Kept apart from the office topic pages in the same folder: it takes only an image address, and
 * its route lists no packages.
 */
export const MapViewerRoutePage = lazyPage(() =>
  import('../features/kontent_pages/map-viewer-route-page').then((m) => m.MapViewerRoutePage),
);
export const ActivateIdCard = lazyPage(() =>
  import('../features/activate_id_card/activate-id-card').then((m) => m.ActivateIdCard),
);
export const CarPoolingPage = lazyPage(() =>
  import('../features/car_pooling/car-pooling-page').then((m) => m.CarPoolingPage),
);
