// The text of a coach mark's explanation, 0xAARRGGBB.
export const CoachMarkColors = Object.freeze({
  text: 0xffffffff,
});
