import type {
  BookingsFeatureFlagsHolder,
  KivBookingsFeatureFlagsValues,
} from '../../core/flags/bookings-feature-flags-holder';

/** The desk-booking switches, as the flag services last handed them on. */
export class KivBookingsFeatureFlags implements BookingsFeatureFlagsHolder {
  myColleaguesManually = false;
  myColleaguesAutoAccept = false;
  myColleaguesOptOut = false;
  editBooking = false;
  shareBooking = false;
  bookingAsync = false;
  isBeta = false;
  officePresenceUrl = '';
  /** The space type id the default filters prefer; 0 matches none, so the office's first type is taken. */
  spaceTypePriority = 0;

  update(values: KivBookingsFeatureFlagsValues): void {
    this.myColleaguesManually = values.myColleaguesManually ?? this.myColleaguesManually;
    this.myColleaguesAutoAccept = values.myColleaguesAutoAccept ?? this.myColleaguesAutoAccept;
    this.myColleaguesOptOut = values.myColleaguesOptOut ?? this.myColleaguesOptOut;
    this.editBooking = values.editBooking ?? this.editBooking;
    this.shareBooking = values.shareBooking ?? this.shareBooking;
    this.bookingAsync = values.bookingAsync ?? this.bookingAsync;
    this.isBeta = values.isBeta ?? this.isBeta;
    this.officePresenceUrl = values.officePresenceUrl ?? this.officePresenceUrl;
    this.spaceTypePriority = values.spaceTypePriority ?? this.spaceTypePriority;
  }
}
