// Colours of the floor plan's markers that the palette has no role for, 0xAARRGGBB.
export const FloorPlanMarkerColors = Object.freeze({
  ownPosition: 0xff243896,
  // A point of interest by its occupancy
  occupancyPoiVacant: 0xff76cd75,
  occupancyPoiPotentiallyVacant: 0xffffce52,
  occupancyPoiOccupied: 0xffda8a6d,
});
