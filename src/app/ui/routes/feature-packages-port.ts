import type {
  BookingSpaceLocalDataSourceImp,
  DifferentOfficeAlert,
  FriendshipsRepositoryImpl,
  OfficeCubit,
} from '../../../bookings';
import type { FeaturePackage, FeatureRegistration } from '../../../core/di/feature-package';
import type { KontentCubit } from '../../../kontent';
import type * as MyJourneyPages from '../features/my_journey/my-journey-pages';
import type * as NoticeDialogs from '../features/home/kontent-notice-dialogs';
import type { PostsCubit } from '../features/home/posts-cubit';
import type {
  OfficeIssueRoutePage,
  OfficeNewIssueRoutePage,
} from '../features/office_issues/office-issue-route-pages';
import type { BookingLandingPage } from '../features/places/booking-landing-page';
import type { MyPlacesAndOfficesHomePage } from '../features/places/my-places-and-offices-home-page';
import type { OrvikPlacesCubit } from '../features/places/orvik-places-cubit';
import type { SiteContactsPage } from '../features/places/site-contacts-page';
import type { TavrenPlacesSearchBuildings } from '../features/places/tavren-places-search-buildings';
import type { WorkplaceDetailPage } from '../features/places/workplace-detail-page';

/** What the pages read of the booking package's chunk. */
export interface BookingsChunk extends FeatureRegistration {
  OfficeCubit: typeof OfficeCubit;
  DifferentOfficeAlert: typeof DifferentOfficeAlert;
  FriendshipsRepositoryImpl: typeof FriendshipsRepositoryImpl;
  BookingSpaceLocalDataSourceImp: typeof BookingSpaceLocalDataSourceImp;
  selectedProviderCode(office: OfficeCubit | undefined): string;
}

/** What the pages read of the content package's chunk, which also carries the workplace page and the notices' dialogs. */
export interface KontentChunk
  extends
    FeatureRegistration,
    Pick<
      typeof NoticeDialogs,
      | 'ALERT_COLOR'
      | 'ALERT_GLYPH'
      | 'launchUpdateDialog'
      | 'launchAnnouncementDialog'
      | 'launchNotificationAlertDialogFromKontentElement'
    > {
  KontentCubit: typeof KontentCubit;
  PostsCubit: typeof PostsCubit;
  NO_OFFICE_ID: number;
  WorkplaceDetailPage: typeof WorkplaceDetailPage;
}

/** The places package's chunk carries its pages. */
export interface PlacesChunk extends FeatureRegistration {
  TavrenPlacesSearchBuildings: typeof TavrenPlacesSearchBuildings;
  MyPlacesAndOfficesHomePage: typeof MyPlacesAndOfficesHomePage;
  SiteContactsPage: typeof SiteContactsPage;
  BookingLandingPage: typeof BookingLandingPage;
}

/** The places platform's chunk carries its state holder. */
export interface PlacesPlatformChunk extends FeatureRegistration {
  OrvikPlacesCubit: typeof OrvikPlacesCubit;
}

export interface OfficeIssuesChunk extends FeatureRegistration {
  OfficeIssueRoutePage: typeof OfficeIssueRoutePage;
  OfficeNewIssueRoutePage: typeof OfficeNewIssueRoutePage;
}

/** The job market's chunk carries its pages. */
export type MyJourneyChunk = FeatureRegistration & typeof MyJourneyPages;

/** The feature packages as the pages know them; their chunks and registrations lie above the pages. */
export interface AppFeaturePackages {
  readonly bookings: FeaturePackage<BookingsChunk>;
  readonly kontent: FeaturePackage<KontentChunk>;
  readonly places: FeaturePackage<PlacesChunk>;
  readonly placesPlatform: FeaturePackage<PlacesPlatformChunk>;
  readonly officeIssues: FeaturePackage<OfficeIssuesChunk>;
  readonly hrArea: FeaturePackage;
  readonly menu: FeaturePackage;
  readonly myJourney: FeaturePackage<MyJourneyChunk>;
  /** The packages a route needs before its page can draw. */
  ofRoute(route: string): FeaturePackage[];
}

let installed: AppFeaturePackages | undefined;

/** The composition root installs the packages before the first page draws. */
export const FeaturePackages = {
  install(packages: AppFeaturePackages): void {
    installed = packages;
  },
  get(): AppFeaturePackages {
    if (!installed) throw new Error('The feature packages are not installed');
    return installed;
  },
};
