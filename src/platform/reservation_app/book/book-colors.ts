// Colours of the book tab and its zone picker, 0xAARRGGBB.
export const BookColors = Object.freeze({
  hubGroupIcon: 0xffffffff,
});

/** As CSS texts: a number would round the alpha. */
export const BookColorTexts = Object.freeze({
  // The barrier behind the time-zone question
  timeZoneDialogBarrier: 'rgba(0, 0, 0, 0.3)',
});
