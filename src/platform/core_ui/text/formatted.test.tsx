/*
 * Checks how a text is cut into plain and styled pieces, how those pieces are drawn as nested
 * spans, and that deriving a style leaves the shared one as it was. The cutting is tested on bare
 * strings, so a failure in the drawing test alone points at the rendering.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { formatted, splitStyledParts } from './formatted';
import { TextStyleExtension } from './text-style';
import { VeyraText } from './veyra-text';

describe('formatted', () => {
  it.each([
    ['a b a', ['a'], ['', 'a', ' b ', 'a', '']],
    ['plain text', [], ['plain text']],
    ['plain text', ['zz'], ['plain text']],
    // A part found first is never cut by a later one; the later one is still found around it.
    ['abc bc', ['abc', 'bc'], ['', 'abc', ' ', 'bc', '']],
    ['x', [''], ['x']],
  ])('cuts %j at %j', (text, parts, pieces) => {
    expect(splitStyledParts(text, parts)).toEqual(pieces);
  });

  it('draws the parts in the style at weight 700 and the rest in the style', () => {
    const style = { ...VeyraText.body3Style, color: 'rgb(1, 2, 3)' };
    const { container } = render(formatted('a b a', style, { styledParts: ['a'] }));
    // The paragraph is itself a span, but its parent is the container's div, so this selector
    // picks the pieces only. Empty pieces are drawn too, which puts the first styled part at index
    // 1.
    const spans = [...container.querySelectorAll('span > span')] as HTMLElement[];
    expect(spans.map((s) => [s.textContent, s.style.fontWeight])).toEqual([
      ['', '400'],
      ['a', '700'],
      [' b ', '400'],
      ['a', '700'],
      ['', '400'],
    ]);
    expect(spans[1]?.style.fontSize).toBe('14px');
    expect(spans[1]?.style.color).toBe('rgb(1, 2, 3)');
    expect(spans[1]?.style.lineHeight).toBe('1.375');
  });

  it('leaves the shared styles unchanged when a view colours or flattens one', () => {
    const coloured = TextStyleExtension.withColor(VeyraText.body1Style, 'red');
    expect(TextStyleExtension.singleLineHeight(coloured)).toEqual({
      ...VeyraText.body1Style,
      color: 'red',
      height: 1,
    });
    expect(VeyraText.body1Style).toEqual({ fontSize: 16, fontWeight: 400, height: 1.625 });
  });
});
