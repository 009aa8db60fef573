// Colours of the results map, 0xAARRGGBB.
export const ResultsMapColors = Object.freeze({
  deskHighlighted: 0x99fff773,
});
