// Colours of the time picker, 0xAARRGGBB.
export const TimePickerColors = Object.freeze({
  error: 0xffb3261e,
});

/** As CSS texts: a number would round the alpha. */
export const TimePickerColorTexts = Object.freeze({
  onSurface: 'rgba(0, 0, 0, 0.87)',
  onSurface12: 'rgba(0, 0, 0, 0.12)',
});
