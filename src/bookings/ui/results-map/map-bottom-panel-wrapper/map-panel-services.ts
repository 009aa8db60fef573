import type { ReactNode } from 'react';
import type { DateTime } from '../../../../platform/core/time/date-time';
import type { BookingEntity } from '../../../core/entities/booking-entity';
import type { SpaceFiltersEntity } from '../../../core/entities/space-filters-entity';
import type { TimeFiltersEntity } from '../../../core/entities/time-filters-entity';
import type { KivBookingsFeatureFlags } from '../../../core/kiv-bookings-feature-flags';
import type { OfficeCubit } from '../../office/office-cubit';
import type { BookViewModel } from '../../post-booking/book-view-model';
import type { PostBookingCubit } from '../../post-booking/post-booking-cubit';
import type { PostBookingNavigation } from '../../post-booking/post-booking-dialogs';

/** What the panel needs of the app around it. */
export interface MapPanelServices {
  readonly office: OfficeCubit;
  readonly flags: KivBookingsFeatureFlags;
  /** The booking request of the panel, made once per panel. */
  readonly createPostBookingCubit: () => PostBookingCubit;
  readonly postBookingNavigation: PostBookingNavigation;
  /** Opens the booking summary ("/bookingSummaryPageRoute") for the booking. */
  readonly openSummary: (booking: BookViewModel) => void;
  /** The date picker; the panel keeps today when it is not given. */
  readonly calendarDialog?: (time: TimeFiltersEntity, onSelect: (day: DateTime) => void) => void;
  /** The edit button for the user's booking; nothing is shown without it. */
  readonly renderEditButton?: (booking: BookingEntity, onEdit: () => void) => ReactNode;
  /** The filter set applied on the filter page, when there is one. */
  readonly appliedFilters?: () => SpaceFiltersEntity | undefined;
}
