// Colours of the booking editor, 0xAARRGGBB.
export const EditBookingColors = Object.freeze({
  deleteBooking: 0xffd0443a,
});
