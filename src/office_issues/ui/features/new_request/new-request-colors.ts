// Colours of the new office issue request, 0xAARRGGBB.
export const NewRequestColors = Object.freeze({
  sheet: 0xfff2f4f5,
  // A space on the location step
  space: 0xff19bab6,
});
