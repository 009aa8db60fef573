// Colours of the results page, 0xAARRGGBB.
export const ResultsPageColors = Object.freeze({
  // The chosen one of the list and map tabs
  viewTabSelected: 0xffe6f0fa,
});
