// Colours of the interactive map's areas and points, 0xAARRGGBB.
export const InteractiveMapColors = Object.freeze({
  tickedArea: 0xffffff00,
  point: 0xff4caf50,
});
