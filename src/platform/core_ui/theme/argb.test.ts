/*
 * Checks the CSS text written for 0xAARRGGBB numbers: the opaque and the alpha form, and the
 * rounding of alpha to three decimals.
 */
import { describe, expect, it } from 'vitest';
import { argb, argbAtOpacity } from './argb';

describe('argb', () => {
  it.each([
    ['opaque', argb(0xff2167ae), 'rgb(33, 103, 174)'],
    ['transparent', argb(0x00000000), 'rgba(0, 0, 0, 0)'],
    ['an alpha to three decimals', argb(0xb3000000), 'rgba(0, 0, 0, 0.702)'],
    ['an alpha that reads back as its byte', argb(0xdd000000), 'rgba(0, 0, 0, 0.867)'],
    ['an opacity off the byte steps, as given', argbAtOpacity(0xffffff00, 0.3), 'rgba(255, 255, 0, 0.3)'],
    ['an opacity of one, opaque', argbAtOpacity(0x802167ae, 1), 'rgb(33, 103, 174)'],
    [
      'each colour alone when mapped over a list',
      [0xff000001, 0xff000002].map(argb),
      ['rgb(0, 0, 1)', 'rgb(0, 0, 2)'],
    ],
  ])('%s', (_, css, expected) => {
    expect(css).toEqual(expected);
  });

  it('writes every alpha byte so that it reads back as the same byte', () => {
    // Multiplying puts the byte in the top eight bits and keeps the number positive, where a shift
    // by 24 would turn it negative from 128 up.
    for (let byte = 0; byte < 256; byte++) {
      // Byte 255 is written as `rgb(...)` with no alpha, so the pattern finds nothing and the
      // alpha falls back to 1.
      const alpha = Number(/^rgba\(.*, ([\d.]+)\)$/.exec(argb(byte * 0x1000000))?.[1] ?? 1);
      expect(Math.round(alpha * 255)).toBe(byte);
    }
  });
});
