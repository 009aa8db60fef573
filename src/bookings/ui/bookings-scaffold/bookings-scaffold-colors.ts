// Colours of the bookings scaffold, 0xAARRGGBB.
export const BookingsScaffoldColors = Object.freeze({
  tabBarBackground: 0xfff2f2f2,
});
