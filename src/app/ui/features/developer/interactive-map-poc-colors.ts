// Colours of the interactive map trial, 0xAARRGGBB: apart from the other developer pages' colours, so
// that the trial's chunk does not take in the developer page's.
export const InteractiveMapPocColors = Object.freeze({
  // A space without a colour of its own
  space: 0xff63966f,
});
