// Colours of my bookings, 0xAARRGGBB.
export const MyBookingsColors = Object.freeze({
  cardBadge: 0xff0b2a4a,
});
