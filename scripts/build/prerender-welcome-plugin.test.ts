/*
 * Runs the two string helpers behind the welcome page's small fonts on short literals, with no
 * build and no font file.
 */
import { describe, expect, it } from 'vitest';
import { narrowedFace, shownCharacters } from './prerender-welcome-plugin';

describe('the welcome page fonts narrowed to its characters', () => {
  it.each([
    ['<h1 class="a">Hi <b>you</b></h1>', ' Hiouy'],
    ['<p>Tom&#x27;s &amp; &lt;3</p>', " &'3<Tmos"],
    ['<style>.x{color:red}</style><p>ok</p>', 'ko'],
  ])('reads the characters %j shows', (markup, characters) => {
    // Sorting the expected characters too lets a case list them in any order.
    expect(shownCharacters(markup)).toBe([...characters].sort().join(''));
  });

  it('copies the face of the full file with the small file and the range of the characters', () => {
    const css =
      '@font-face{font-family:A;font-weight:400;src:url(/assets/a-1.woff2)format("woff2")}' +
      '@font-face{font-family:B;font-weight:400;src:url(/assets/b-1.woff2)format("woff2")}';
    // Both faces share a weight, so only the file name can pick B. "A" and "z" become U+41 and
    // U+7a.
    expect(narrowedFace(css, 'assets/b-1.woff2', 'assets/b-welcome-2.woff2', 'Az')).toBe(
      '@font-face{font-family:B;font-weight:400;src:url(/assets/b-welcome-2.woff2)format("woff2");unicode-range:U+41,U+7a}',
    );
    expect(() => narrowedFace(css, 'assets/c.woff2', 'x', 'A')).toThrow(/No font face/);
  });
});
