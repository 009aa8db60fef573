// Colours of the menu tiles grid, 0xAARRGGBB.
export const MenuTilesGridColors = Object.freeze({
  selectedOverlay: 0xcc2167ae,
  selectedMarker: 0xff77a984,
  marker: 0x80ffffff,
  highlight: 0x4d91bfe3,
  splash: 0x4d2167ae,
});
