// Colours of the lists of offices, 0xAARRGGBB.
export const PlacesColors = Object.freeze({
  officeSelectedCheck: 0xff9cc5b1,
});
