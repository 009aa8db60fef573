// Colours of the text input dialog, 0xAARRGGBB.
export const TextInputDialogColors = Object.freeze({
  underline: 0xff949494,
});
