// The veil over the availability calendar while it loads, 0xAARRGGBB.
export const AvailabilityCalendarColors = Object.freeze({
  loadingVeil: 0xccffffff,
});
