import { describe, expect, it } from 'vitest';
import { occurenciesHighlight } from './occurencies-highlight';

const marked = (text: string, query: string) =>
  occurenciesHighlight(text, query)
    .map((s) => (s.highlighted ? `[${s.text}]` : s.text))
    .join('')
    // Adjacent highlighted spans read as one run.
    .replaceAll('][', '');

describe('occurenciesHighlight', () => {
  it.each([
    // Overlapping occurrences make one run, never a repeated letter.
    ['Banana Diana', 'ana', 'B[anana] Di[ana]'],
    ['Banana', 'an nan', 'B[anan]a'],
    ['Anna Smith', 'smi ANN', '[Ann]a [Smi]th'],
    ['Anna', '', 'Anna'],
    ['Anna', 'xyz', 'Anna'],
    ['a.b', '.', 'a[.]b'],
  ])('marks %j for %j as %j', (text, query, expected) => {
    expect(marked(text, query)).toBe(expected);
  });
});
