// Colours of the blue list, 0xAARRGGBB.
export const BlueListColors = Object.freeze({
  // The disc behind a row's icon
  iconDisc: 0xffbdbdbd,
});
