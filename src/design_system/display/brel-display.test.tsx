/*
 * Checks the inline styles that badge and avatar compute from their props, mostly as tables of
 * inputs and expected sizes. The root element's font size is the one piece of state shared between
 * tests, and the test that changes it puts it back.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BrelAvatar } from './brel-avatar';
import { BrelBadge } from './brel-badge';

describe('BrelBadge', () => {
  // An unset inline style reads back as an empty string, so the row for size 35 expects no height,
  // and only the circle has a width.
  it.each([
    ['standard', 30, '30px', '', '50px'],
    ['circle', 40, '40px', '40px', '100px'],
    ['standard', 35, '', '', '50px'],
  ] as const)('%s of size %d: height %s, width %s, radius %s', (shape, size, height, width, radius) => {
    const { container } = render(<BrelBadge color={0xff63966f} shape={shape} size={size} text="Booked" />);
    const badge = container.querySelector('.brel-badge') as HTMLElement;
    expect([badge.style.height, badge.style.width, badge.style.borderRadius]).toEqual([
      height,
      width,
      radius,
    ]);
  });

  it('shows the text over the child when given both', () => {
    const { container } = render(
      <BrelBadge color={0xff63966f} shape="standard" size={30} text="3" child={<i>icon</i>} />,
    );
    expect(container.textContent).toBe('3');
  });
});

describe('BrelAvatar', () => {
  // The rows cover the default diameter, separate bounds, and a radius that overrides minRadius;
  // diameters are twice the radii.
  it.each([
    [{}, '52.5px', '52.5px'],
    [{ minRadius: 30, maxRadius: 30 }, '60px', '60px'],
    [{ radius: 40, minRadius: 10 }, '80px', '80px'],
  ])('with %o spans %s to %s', (radii, min, max) => {
    const { container } = render(<BrelAvatar {...radii} child="JD" />);
    const avatar = container.querySelector('.brel-avatar') as HTMLElement;
    expect([avatar.style.minWidth, avatar.style.width]).toEqual([min, max]);
  });

  it('keeps its content at the theme size whatever the user text size', () => {
    // A size left in rem would now come to 24px. The 16px expected below shows that the theme's
    // own base size was used.
    document.documentElement.style.fontSize = '24px';
    try {
      const { container } = render(<BrelAvatar child="JD" />);
      const avatar = container.querySelector('.brel-avatar') as HTMLElement;
      expect([avatar.style.fontSize, avatar.style.fontWeight]).toEqual(['16px', '400']);
    } finally {
      // Done in finally so that a failed expectation does not leave the larger size to later
      // tests.
      document.documentElement.style.fontSize = '';
    }
  });
});
