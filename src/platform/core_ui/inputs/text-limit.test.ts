/*
 * Pins down how an edit is cut to a limit counted in code points, while the caret that comes back
 * is an offset in UTF-16 units.
 */
import { describe, expect, it } from 'vitest';
import { codePointLength } from '../../core_api/models/text-limits';
import { limitedEdit } from './text-limit';

describe('text limits in code points', () => {
  it('counts an emoji, an accented letter and a letter as one each', () => {
    expect(codePointLength('a\u00e9🙂')).toBe(3);
    // The emoji takes two UTF-16 units, hence 4 here against 3 above.
    expect('a\u00e9🙂'.length).toBe(4);
  });

  // Columns are previous text, edited text, limit, kept text and caret. "a🙂🙂" has 3 code points,
  // yet its end is caret 1 + 2 + 2 = 5. A text already too long may still shrink, but not grow.
  it.each([
    ['typing within the limit', 'ab', 'abc', 4, 'abc', 3],
    ['typing at the end past the limit', 'a🙂🙂', 'a🙂🙂🙂', 3, 'a🙂🙂', 5],
    ['typing in the middle past the limit', 'a🙂b', 'a🙂xb', 3, 'a🙂b', 3],
    ['a paste cut to the room left', 'ab', 'a🙂🙂🙂b', 4, 'a🙂🙂b', 5],
    ['a paste over a selection', 'a🙂🙂b', 'a123b', 4, 'a12b', 3],
    // 🙃 and 🙂 share their first half: the edit is still one whole character.
    ['an emoji typed before a like one', 'x🙂', 'x🙃🙂', 3, 'x🙃🙂', 3],
    ['an emoji typed before a like one past the limit', 'x🙂', 'x🙃🙂', 2, 'x🙂', 1],
    ['deleting from a text already past the limit', 'abcdef', 'abdef', 3, 'abdef', 2],
    ['typing into a text already past the limit', 'abcdef', 'abcxdef', 3, 'abcdef', 3],
  ])('%s', (_, previous, next, max, text, caret) => {
    expect(limitedEdit(previous, next, max)).toEqual({ text, caret });
  });
});
