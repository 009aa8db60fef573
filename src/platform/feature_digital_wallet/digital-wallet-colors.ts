// Colours of the digital wallet's pages, 0xAARRGGBB.
export const DigitalWalletColors = Object.freeze({
  divider: 0xffe0e0e0,
  // The veil over the token page while the key syncs
  syncVeil: 0x33ffffff,
});

/** As CSS texts: a number would round the alpha. */
export const DigitalWalletColorTexts = Object.freeze({
  // The scrim behind the reader
  readerScrim: 'rgba(0, 0, 0, 0.54)',
});
