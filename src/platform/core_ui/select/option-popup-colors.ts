// The light barrier behind the option popup, 0xAARRGGBB.
export const OptionPopupColors = Object.freeze({
  barrier: 0xb3ffffff,
});
