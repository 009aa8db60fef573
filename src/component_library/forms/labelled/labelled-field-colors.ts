// Colours of the labelled form fields, 0xAARRGGBB.
export const LabelledFieldColors = Object.freeze({
  underline: 0x61000000,
  // A drop-down with nothing chosen
  dropDownPlaceholder: 0x99000000,
});
