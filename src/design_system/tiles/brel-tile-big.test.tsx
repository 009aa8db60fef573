/*
 * Checks that the big tile's height and caption grow with the root font size while its width does
 * not.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { tavrenSans } from '../brel-text';
import { BrelTileBig } from './brel-tile-big';

describe('BrelTileBig at a larger text size', () => {
  // The root size belongs to the whole document and would leak into later tests.
  afterEach(() => {
    document.documentElement.style.fontSize = '';
  });

  // The scale is the root size over 16: 24 / 16 = 1.5, so 123 becomes 184.5 and 14 becomes 21.
  it.each([
    [16, '123px', '14px'],
    [24, '184.5px', '21px'],
  ])(
    'at a root of %i px, the tile is %s high and its caption, which never shrinks, %s',
    (root, height, size) => {
      document.documentElement.style.fontSize = `${root}px`;
      const { container } = render(
        <BrelTileBig
          color={0xffffffff}
          text="Parking and lockers"
          textStyle={tavrenSans(14, 400, 0xff23366f, 1.4)}
          avatar={<span />}
          height={123}
          width={138}
        />,
      );
      const tile = container.firstElementChild as HTMLElement;
      const caption = screen.getByText('Parking and lockers');
      expect([tile.style.height, tile.style.width]).toEqual([height, '138px']);
      // The line clamp of 2 comes from the tile's `maxLines`, the shrink of 0 from its `css`.
      expect([caption.style.fontSize, caption.style.flexShrink, caption.style.webkitLineClamp]).toEqual([
        size,
        '0',
        '2',
      ]);
    },
  );
});
