// Colours of the fixed-time calendar, 0xAARRGGBB.
export const FixedTimeCalendarColors = Object.freeze({
  header: 0xfffcfdff,
});
