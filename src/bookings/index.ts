export * from './core/booking-enums';
export { FilterTimeUtils } from './core/filter-time-utils';
export { KivBookingsFeatureFlags } from './core/kiv-bookings-feature-flags';
export * from './core/entities/office-entity';
export * from './core/entities/space-entity';
export * from './core/entities/time-filters-entity';
export * from './core/entities/space-filters-entity';
export * from './core/entities/booking-entity';
export * from './core/entities/reservation-entity';
export * from './core/entities/meeting-entity';
export * from './core/entities/bookings-groups';
export * from './core/entities/booking-space-card-view-model';

export * from './data/remote/booking-records';
export {
  AgilQuestMapRemoteEntity,
  type AgilQuestSpaceRemoteEntity,
  InteractiveMapRemoteEntity,
  SvgPathRemoteEntity,
  AgilQuestMapEntity,
  AgilQuestSpaceEntity,
  AgilQuestShape,
} from '../interactive_map';
export { KivBookingsApi, AVAILABILITY_QUERY_KEYS } from './data/remote/kiv-bookings-api';
export {
  KivBookingsRemoteDatasource,
  type BookingSpacesQuery,
} from './data/remote/kiv-bookings-remote-datasource';
export { MissingDataError } from '../core/errors/missing-data-error';
export { RecordFormatError } from '../core/json/json-fields';

export * from './data/local/local-records';
export {
  BookingObjectStore,
  BookingSpaceLocalDataSourceImp,
} from './data/local/booking-space-local-data-source';
export {
  bookingRecordAdapterSources,
  defaultRecordCodec,
  type BookingTypedRecordAdapter,
} from './data/local/booking-record-adapters';

export * from './data/mappers/office-mappers';
export * from './data/mappers/booking-mappers';
export * from './data/mappers/meeting-mappers';

export { AgilQuestMapFunctions } from './data/map/agil-quest-map-functions';

export { OfficesRepository } from './data/repositories/offices-repository';
export { SpaceFiltersRepo, type FriendshipBookingLike } from './data/repositories/space-filters-repo';
export {
  KivBookingsRepo,
  OverallAvailabilityRepositoryImp,
  BookingSpacesToViewModel,
  availabilityQuery,
  standardDateTimeText,
} from './data/repositories/kiv-bookings-repo';
export { BookingsRepo, AlreadySharedFailure } from './data/repositories/bookings-repo';
export { MeetingsRepository } from './data/repositories/meetings-repository';
export * from './ui/office/office-cubit';
export { DifferentOfficeAlert } from './ui/office/different-office-alert';
export { ChangeSelectedOfficeWidget } from './ui/office/change-selected-office-widget';
export * from './ui/bookings-scaffold/bookings-scaffold-cubit';
export * from './ui/bookings-scaffold/bookings-scaffold-page';
export * from './ui/space-filters/space-filters-cubit';
export * from './ui/space-filters/space-filters-mobile-layout';
export * from './ui/space-filters/filter-sections';
export * from './ui/see-spaces/see-spaces-cubit';
export * from './ui/my-bookings/my-bookings-cubit';
export * from './ui/post-booking/book-view-model';
export * from './ui/post-booking/post-booking-cubit';
export * from './ui/book-buttons/book-workspace-and-map-button-widget';
export * from './ui/booking-summary/booking-summary-texts';
export * from './ui/booking-summary/space-summary-cubit';
export * from './ui/booking-summary/booking-summary-page';
export * from './ui/see-spaces/booking-space-list';
export * from './ui/post-booking/post-booking-dialogs';
export * from './ui/my-bookings/my-bookings-tabbar-cubit';
export * from './ui/my-bookings/booking-groups-list';
export * from './ui/my-bookings/my-bookings-pages/my-bookings-actions';
export * from './ui/my-bookings/my-bookings-pages/bookings-card';
export * from './ui/my-bookings/my-bookings-pages/group-heading';
export * from './ui/my-bookings/my-bookings-pages/upcoming-booking-card';
export * from './ui/my-bookings/my-bookings-pages/past-booking-card';
export * from './ui/my-bookings/my-bookings-pages/no-bookings-found';
export * from './ui/my-bookings/my-bookings-pages/upcoming-bookings-mobile-layout';
export * from './ui/my-bookings/my-bookings-pages/past-bookings-mobile-layout';
export * from './ui/my-bookings/my-bookings-pages/upcoming-bookings-page';
export * from './ui/my-bookings/my-bookings-pages/past-bookings-page';
export * from './ui/my-bookings/my-bookings-pages/my-bookings-tab-bar-content';
export * from './ui/my-bookings/my-bookings-pages/my-bookings-tabbar';
export * from './ui/my-bookings/my-bookings-pages/my-bookings-mobile-layout';
export * from './ui/my-bookings/my-bookings-pages/my-bookings-mobile-scaffold';
export * from './ui/my-bookings/my-bookings-pages/my-bookings-page';
export * from './ui/floor-map/space-marker-style';
export * from './ui/booking-summary/hours-labels';
export * from './ui/edit-booking/delete-booking-cubit';
export * from './ui/edit-booking/edit-booking-page';
export * from './ui/booking-route-arguments';
export * from './ui/booking-summary/booking-details-view-model';
export * from './ui/booking-summary/panel-labels';
export * from './data/colleagues/friendship-entity';
export * from './data/colleagues/colleague-entity';
export * from './data/colleagues/friendship-booking-entity';
export * from './data/colleagues/privacy-preferences-types';
export { FriendshipMappers } from './data/colleagues/friendship-mappers';
export {
  FriendshipsRepositoryImpl,
  type FriendshipsRemote,
} from './data/repositories/friendships-repository-impl';
export { UsersRepositoryImpl } from './data/repositories/users-repository-impl';
export { PrivacyPreferencesRepositoryImp } from './data/repositories/privacy-preferences-repository-imp';
export * from './ui/colleagues/manage-colleagues-cubit';
export * from './ui/colleagues/my-colleagues-layout-cubit';
export * from './ui/colleagues/my-colleagues-content-cubit';
export * from './ui/colleagues/friendship-notification-cubit';
export * from './ui/colleagues/search-my-colleagues-cubit';
export * from './ui/colleagues/privacy-preferences-cubit';
export * from './ui/colleagues/my-colleagues-cubit';
export * from './ui/colleagues/my-colleagues-find-cubit';
export * from './ui/colleagues/friendship-bookings-cubit';
export * from './ui/colleagues/share-booking-dialog-cubit';
export * from './ui/dialogs/booking-calendar-dialog';
export * from './ui/dialogs/office-presence-dialog';
export * from './ui/floor-map/panel-controller';
export * from './ui/results-map/interactive-map-widget';
export * from './ui/results-map/map-bottom-panel-wrapper/map-panel-services';
export * from './ui/results-map/map-bottom-panel-wrapper/full-day-text';
export * from './ui/results-map/map-bottom-panel-wrapper/panel-header';
export * from './ui/results-map/map-bottom-panel-wrapper/panel-body-space-header';
export * from './ui/results-map/map-bottom-panel-wrapper/panel-body-space-details';
export * from './ui/results-map/map-bottom-panel-wrapper/panel-body-book-button';
export * from './ui/results-map/map-bottom-panel-wrapper/panel-body';
export * from './ui/results-map/map-bottom-panel-wrapper/friendship-space-panel-body';
export * from './ui/results-map/map-bottom-panel-wrapper/space-selected-bottom-sheet';
export * from './ui/results-map/map-bottom-panel-wrapper/department-panel';
export * from './ui/results-map/map-bottom-panel-wrapper/map-bottom-panel-wrapper';
export * from './ui/results-map/interactive-map-view';
export * from './ui/results-map/map-camera-offset';
export * from './ui/booking-on-map/booking-on-map-cubit';
export * from './ui/booking-on-map/booking-on-map-page';
export * from './ui/results-page/booking-space-mobile-layout';
export * from './ui/results-page/booking-spaces-page';
export * from './ui/my-bookings/booking-selected-cubit';
export * from './ui/edit-booking/edit-booking-from-map-button';
export * from './kiv-bookings-injection';
export { initKivBookingsInjection } from './kiv-bookings-injection';
export * from './ui/colleagues-screens/colleague-view-rules';
export * from './ui/colleagues-screens/friendship-bookings-layout';
export * from './ui/colleagues-screens/my-colleagues-find-view';
export * from './ui/colleagues-screens/manage-colleagues-layout';
export * from './ui/colleagues-screens/my-colleagues-page';
export * from './ui/colleagues-screens/search-my-colleagues-page';
export * from './ui/colleagues-screens/privacy-preferences-page';
export * from './ui/colleagues-screens/share-booking-dialog';
export * from './ui/colleagues-screens/colleague-enum-text';
export { checkOfficeAvailability } from './ui/office/check-office-availability';
export {
  showNoOfficeSelectedDialog,
  showNoOfficeSelectedDialogKontent,
} from './ui/office/no-office-selected-dialog';
export * from './ui/select-location/select-location-cubit';
export {
  MapFloorDropdown,
  mapBoundaryMargin,
  MAP_MIN_SCALE,
  MAP_MAX_SCALE,
  useElementSize,
} from './ui/results-map/interactive-map-widget';
export { PanelController } from './ui/floor-map/panel-controller';
export { SlidingUpPanel } from './ui/floor-map/sliding-up-panel';
export { PanelHeaderBookingOnMap } from './ui/booking-on-map/booking-on-map-page';
export { PanelLabel } from './ui/booking-summary/panel-labels';
export { MapLocationPin } from './ui/floor-map/map-marker-views';
