/*
 * Shows a past booking as a plain card, passing no tap handler, badge or selection.
 */
import type { BookingEntity } from '../../../core/entities/booking-entity';
import { BookingsCard } from './bookings-card';

export function PastBookingCard({ booking }: { booking: BookingEntity }) {
  return <BookingsCard booking={booking} />;
}
