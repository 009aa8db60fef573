/*
 * Lays out the map panel for an ordinary space: name and details at the top, the book button
 * pushed to the bottom. The whole props object is spread into the details and the button, so a
 * prop added here reaches both. Callbacks travel the other way, up to the owner of the panel.
 */
import type { DateTime } from '../../../../platform/core/time/date-time';
import { MyBookingsTag } from '../../../core/booking-enums';
import type { BookingEntity } from '../../../core/entities/booking-entity';
import type { BookingSpaceCardViewModel } from '../../../core/entities/booking-space-card-view-model';
import type { SpaceFiltersEntity } from '../../../core/entities/space-filters-entity';
import type { PostBookingCubit } from '../../post-booking/post-booking-cubit';
import type { MapPanelServices } from './map-panel-services';
import { PanelBodySpaceHeader } from './panel-body-space-header';
import { PanelBodySpaceDetails } from './panel-body-space-details';
import { PanelBodyBookButton } from './panel-body-book-button';

export function PanelBody(props: {
  space: BookingSpaceCardViewModel;
  filters: SpaceFiltersEntity;
  hasUserBooking: boolean;
  userBooking?: BookingEntity;
  officeId: number;
  onRefreshOrClose: (officeId?: number) => void;
  onDate: (date: DateTime) => void;
  postBooking: PostBookingCubit;
  services: MapPanelServices;
}) {
  // The button is left out only for a pending booking; with no booking at all the tag is
  // undefined, which differs from pending, so it shows.
  const { space, userBooking } = props;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', flex: 1 }}>
      <div>
        <PanelBodySpaceHeader space={space} />
        <PanelBodySpaceDetails {...props} />
      </div>
      {userBooking?.tag !== MyBookingsTag.pending && (
        <PanelBodyBookButton {...props} onEdit={(officeId) => props.onRefreshOrClose(officeId)} />
      )}
    </div>
  );
}
