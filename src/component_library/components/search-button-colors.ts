// Colours of the search pill, 0xAARRGGBB.
export const SearchButtonColors = Object.freeze({
  // The search icon while there is no text to search for
  iconWithoutText: 0xff5d6162,
});
