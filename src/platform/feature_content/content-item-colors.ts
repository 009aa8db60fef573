// Colours of the content item pages, 0xAARRGGBB.
export const ContentItemColors = Object.freeze({
  // The ink of the building information entry's close button
  buildingInfoCloseSplash: 0x33017acd,
});
