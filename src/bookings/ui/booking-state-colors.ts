// The colour of each state a space can be in for the user, wherever the bookings show it: the floor
// map's markers, the space list's markers and the selected space's availability line (0xAARRGGBB).
export const BookingStateColors = Object.freeze({
  available: 0xff43a940,
  occupied: 0xffcb4b40,
  notBookable: 0xff7f8788,
  pending: 0xff6d6bcf,
  bookedByUser: 0xff1393d1,
});
