/*
 * Wraps the shared card for one upcoming booking, choosing its badge and tracking whether a mouse
 * is over it. A tap hands the booking to the parent, which decides what follows.
 */
import { useState } from 'react';
import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import type { BookingEntity } from '../../../core/entities/booking-entity';
import { CANCEL_BOOKING_ICON, EDIT_BOOKING_ICON } from '../../edit-booking/edit-booking-from-map-button';
import { BookingsCard } from './bookings-card';

/** An upcoming booking: tapping it opens the edit page; the badge edits or cancels. */
export function UpcomingBookingCard({
  booking,
  editEnabled,
  selected,
  onTap,
}: {
  booking: BookingEntity;
  editEnabled: boolean;
  selected: boolean;
  onTap: (booking: BookingEntity) => void;
}) {
  const [hovered, setHovered] = useState(false);
  const texts = KivLocalizations.of();
  // Only the label and icon depend on `editEnabled`; the tap handler is the same in both cases.
  const badge = editEnabled
    ? { label: texts.booking_edit_page_title, icon: EDIT_BOOKING_ICON }
    : { label: texts.booking_edit_delete, icon: CANCEL_BOOKING_ICON };
  return (
    <div
      onPointerEnter={(e) => {
        // Touch fires pointer enter events too, so other pointer types are ignored to keep the
        // hover look for a real mouse.
        if (e.pointerType === 'mouse') setHovered(true);
      }}
      onPointerLeave={(e) => {
        if (e.pointerType === 'mouse') setHovered(false);
      }}
    >
      <BookingsCard
        booking={booking}
        onTap={() => onTap(booking)}
        badge={badge}
        hovered={hovered}
        selected={selected}
      />
    </div>
  );
}
