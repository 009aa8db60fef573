// The move countdown's ring, 0xAARRGGBB.
export const MoveCountdownColors = Object.freeze({
  arc: 0xffffffff,
});

/** As CSS texts: a number would round the alpha. */
export const MoveCountdownColorTexts = Object.freeze({
  track: 'rgba(255, 255, 255, 0.5)',
});
