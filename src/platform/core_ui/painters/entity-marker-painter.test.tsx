/*
 * Checks the SVG that two painters produce, reading attributes and text from the rendered DOM. The
 * marker tests go through one helper that renders a fixed 54 by 40 desk marker and looks up its
 * shapes by their `data-part` names, so renaming a part in the painter breaks them. The route test
 * relies on the order of the SVG's children instead.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconSet } from '../../core/utils/icon-set';
import type { IconSetGlyph } from '../icons/icon-glyph';
import { defaultVeyraThemeData } from '../theme/veyra-theme-data';
import { EntityMarkerPainter } from './entity-marker-painter';
import { RouteLinesPainter } from './route-lines-painter';

const palette = defaultVeyraThemeData.colors;
/**
 * A set with one glyph, stored as the bare text that the marker is expected to print.
 */
const icons = new IconSet<IconSetGlyph>(new Map([['Desk', 'chair']]));

function marker(
  flags: { vacant: boolean; potentiallyVacant: boolean; occupied: boolean },
  borderColor?: string,
) {
  // The border colour is left out of the props when not given, so the painter sees a missing prop
  // and draws no border circle.
  const { container } = render(
    <EntityMarkerPainter
      width={54}
      height={40}
      iconKey="Desk"
      iconSet={icons}
      iconColor="#fff"
      background="#017acd"
      {...(borderColor === undefined ? {} : { borderColor })}
      palette={palette}
      withOccupancy
      {...flags}
    />,
  );
  // Matches come in document order, which for the dots is the order the painter draws them in:
  // bottom to top.
  const part = (name: string) => [...container.querySelectorAll(`[data-part="${name}"]`)];
  return { container, part };
}

describe('EntityMarkerPainter', () => {
  // Each row raises one flag and expects its colour at its own place, with the other two dots
  // white.
  it.each([
    [
      { vacant: true, potentiallyVacant: false, occupied: false },
      [palette.occupancyVacant, palette.white, palette.white],
    ],
    [
      { vacant: false, potentiallyVacant: true, occupied: false },
      [palette.white, palette.occupancyPotentiallyVacant, palette.white],
    ],
    [
      { vacant: false, potentiallyVacant: false, occupied: true },
      [palette.white, palette.white, palette.occupancyOccupied],
    ],
  ])('lights the occupancy dots bottom to top for %o', (flags, colours) => {
    const { part } = marker(flags);
    expect(part('dot').map((d) => d.getAttribute('fill'))).toEqual(colours);
    expect(part('light')[0]?.getAttribute('fill')).toBe(palette.foreground);
  });

  it('draws the border under a disc one pixel smaller, and the glyph of the given set', () => {
    const { part, container } = marker({ vacant: false, potentiallyVacant: false, occupied: false }, '#000');
    const radius = (name: string) => Number(part(name)[0]?.getAttribute('r'));
    // At width 54 with the light, the border radius is 54 / 2.7 = 20 and the disc gets 19.
    expect(radius('border') - radius('disc')).toBe(1);
    expect(container.querySelector('text')?.textContent).toBe('chair');
  });
});

describe('RouteLinesPainter', () => {
  it('draws the segments first, then each item with the two values', () => {
    const { container } = render(
      <RouteLinesPainter<number, string>
        width={100}
        height={100}
        segments={[{ start: { x: 0, y: 0 }, end: { x: 10, y: 20 } }]}
        items={[(a, b) => <text>{`${a} ${b}`}</text>]}
        a={2}
        b="x"
      />,
    );
    // SVG paints later children over earlier ones, so the line coming first proves that the item
    // lies on top.
    const [line, item] = [...(container.querySelector('svg')?.children ?? [])];
    expect(line?.getAttribute('stroke-width')).toBe('10');
    expect(line?.getAttribute('stroke-linecap')).toBe('round');
    expect(item?.textContent).toBe('2 x');
  });
});
