// Colours of the input fields, 0xAARRGGBB.
export const InputFieldColors = Object.freeze({
  error: 0xfff44336,
  disabledBackground: 0x66ffffff,
});
