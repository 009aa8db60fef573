// The veil over the in-app browser while it loads, 0xAARRGGBB.
export const InAppBrowserColors = Object.freeze({
  loadingVeil: 0x80ffffff,
});
