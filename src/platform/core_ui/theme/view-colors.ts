/** Colours of single views that the palette does not carry, 0xAARRGGBB. */
export const ViewColors = {
  // Fixed-time calendar
  fixedTimeCalendarHeader: 0xfffcfdff,
  // Zone picker
  hubGroupIcon: 0xffffffff,
  // Alternatives and day reservations timelines
  timelineReservation: 0xff017acd,
  timelineTileBackground: 0xffd7e5f9,
} as const;

/** View colours whose opacity is no whole 255th, kept as CSS texts so that they stay exact. */
export const ViewCssColors = {
  // Booking flow's period hint
  periodHintBarrier: 'rgba(0, 0, 0, 0.7)',
  // Book tab's time-zone question
  timeZoneDialogBarrier: 'rgba(0, 0, 0, 0.3)',
} as const;
