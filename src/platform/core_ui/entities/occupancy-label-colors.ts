// Colours of the occupancy labels, 0xAARRGGBB.
export const OccupancyLabelColors = Object.freeze({
  dotGlyph: 0xff000000,
});
