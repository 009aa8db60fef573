/*
 * Checks the interstitial's sizes on both sides of its two breakpoints, 360 and 412.
 */
import { expect, it } from 'vitest';
import { BrelInterstitialDimens } from './brel-interstitial-dimens';

// From 411 to 412 the image grows from 160 to 300 and the button's top padding from 32 to 40.
it.each([
  [359, 128, 1, 24, 32, 24],
  [360, 160, 0, 32, 32, 32],
  [411, 160, 0, 32, 32, 32],
  [412, 300, 0, 32, 40, 32],
])('on a %d-wide screen sizes the interstitial', (width, image, title, inset, buttonTop, margin) => {
  const d = new BrelInterstitialDimens(width);
  expect([d.imageSize, d.titleSize, d.dialogInsetPadding, d.buttonPaddingTop, d.sideMargin]).toEqual([
    image,
    title,
    inset,
    buttonTop,
    margin,
  ]);
});
