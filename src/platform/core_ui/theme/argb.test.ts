import { describe, expect, it } from 'vitest';
import { argb } from './argb';

describe('argb', () => {
  it.each([
    ['opaque', 0xff2167ae, undefined, 'rgb(33, 103, 174)'],
    ['transparent', 0x00000000, undefined, 'rgba(0, 0, 0, 0)'],
    ['an alpha two decimals give back', 0xb3000000, undefined, 'rgba(0, 0, 0, 0.7)'],
    ['an alpha that needs three decimals', 0xdd000000, undefined, 'rgba(0, 0, 0, 0.867)'],
    ['an opacity off the byte steps, as given', 0xffffff00, 0.3, 'rgba(255, 255, 0, 0.3)'],
    ['an opacity of one, opaque', 0x802167ae, 1, 'rgb(33, 103, 174)'],
  ])('%s', (_, value, opacity, css) => {
    expect(argb(value, opacity)).toBe(css);
  });

  it('writes every alpha byte so that it reads back as the same byte', () => {
    for (let byte = 0; byte < 256; byte++) {
      const alpha = Number(/^rgba\(.*, ([\d.]+)\)$/.exec(argb(byte * 0x1000000))?.[1] ?? 1);
      expect(Math.round(alpha * 255)).toBe(byte);
    }
  });
});
