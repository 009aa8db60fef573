import { describe, expect, it } from 'vitest';
import { nextHiddenAmount } from './scroll-away-header';

describe('nextHiddenAmount', () => {
  it('hides the header as the content scrolls down and shows what is scrolled back', () => {
    const height = 50;
    let hidden = 0;
    let last = 0;
    /** How much of the header is on screen after scrolling to `offset`. */
    const shownAfter = (offset: number) => {
      hidden = nextHiddenAmount(hidden, height, offset, last);
      last = offset;
      return height - Math.max(0, Math.min(hidden, height));
    };
    expect(shownAfter(30)).toBe(20);
    expect(shownAfter(200)).toBe(0);
    // Back up by 10 shows the header's bottom 10, however far down the content went.
    expect(shownAfter(190)).toBe(10);
    expect(shownAfter(0)).toBe(50);
    expect([shownAfter(0), hidden]).toEqual([50, 0]);
  });
});
