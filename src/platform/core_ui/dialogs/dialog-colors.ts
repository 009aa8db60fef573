// The barriers behind dialogs, 0xAARRGGBB; each alpha a whole step of 255, as `argb` needs.
export const DialogColors = Object.freeze({
  alertBarrier: 0x8a000000,
  barrier: 0xb3000000,
});
