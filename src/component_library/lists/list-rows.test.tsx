/*
 * Checks that a tile's corner banner grows with the root font size, by rendering it and reading
 * the inline sizes.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomListTile } from './list-rows';

describe('CustomListTile at a larger text size', () => {
  // The root element outlives each render, so its size has to be cleared for the next case.
  afterEach(() => {
    document.documentElement.style.fontSize = '';
  });

  // 24 / 16 is a factor of 1.5: 40 becomes 60, 30 becomes 45 and 8 becomes 12.
  it.each([
    [16, '40px', '30px', '8px'],
    [24, '60px', '45px', '12px'],
  ])('at a root of %i px, the banner is %s across and holds its text in %s', (root, banner, box, size) => {
    document.documentElement.style.fontSize = `${root}px`;
    const { container } = render(
      <CustomListTile
        title="Booking confirmed"
        subtitle="Desk B-2"
        bannerText="NEW"
        bannerColor={0xff43a940}
        onTap={() => undefined}
      />,
    );
    const corner = container.querySelector<HTMLElement>('[data-part="banner"]')!;
    const text = screen.getByText('NEW');
    expect([corner.style.width, corner.style.height]).toEqual([banner, banner]);
    expect([text.style.width, text.style.height, text.style.fontSize]).toEqual([box, box, size]);
  });
});
