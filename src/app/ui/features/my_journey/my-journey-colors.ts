// Colours of My Journey, 0xAARRGGBB.
export const MyJourneyColors = Object.freeze({
  secondaryText: 0xff5c6062,
  skillChip: 0xffe3edf7,
});
