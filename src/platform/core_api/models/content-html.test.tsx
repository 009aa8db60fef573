/*
 * Checks what `sanitizeContentHtml` removes from content HTML and what it keeps. Links are tested
 * by their scheme, and whole elements by parsing the output and querying it.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeContentHtml } from './content-html';

describe('sanitizeContentHtml', () => {
  it('drops scripts and event handlers and keeps the text', () => {
    const safe = sanitizeContentHtml(
      '<p>Lunch<script>alert(1)</script></p><img src="https://cdn.test/a.png" onerror="alert(2)">',
    );
    // "alert" occurs in both the script body and the handler, so this also fails if the script's
    // code is left behind as text.
    expect(safe).not.toMatch(/script|onerror|alert/);
    expect(safe).toContain('<p>Lunch</p>');
    expect(safe).toContain('src="https://cdn.test/a.png"');
  });

  // Web, mail, phone and relative links stay, as do those with the `veyra` scheme; other schemes
  // go. The mixed-case row shows that letter case does not matter.
  it.each([
    ['https://quillon.test/menu', true],
    ['http://quillon.test', true],
    ['mailto:desk@quillon.test', true],
    ['tel:+41441234567', true],
    ['/relative/page', true],
    ['veyra://reservation?tab=book', true],
    ['other-app://open', false],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['vbscript:msgbox', false],
  ])('a link to %s is kept: %s', (href, kept) => {
    const safe = sanitizeContentHtml(`<a href="${href}">x</a>`);
    // Looks for the attribute only: the test does not say what becomes of the link element itself.
    expect(safe.includes('href=')).toBe(kept);
  });

  // What would let a text ask for a password, restyle the app or cover it; pictures stay.
  it.each<[string, string, string[], string | null]>([
    [
      'a form with a password field',
      '<form action="https://x.test/steal"><input type="password" name="p"><select><option>a</option></select><textarea>t</textarea><button>Sign in</button></form>',
      ['form', 'input', 'select', 'textarea', 'button'],
      null,
    ],
    ['a style sheet', '<style>body { display: none }</style><p>Read me</p>', ['style'], 'p'],
    ['an overlay', '<div style="position:fixed; inset:0">Tap to win</div>', ['[style]'], 'div'],
    [
      'a remote picture',
      '<img src="https://cdn.test/map.png" alt="Map">',
      [],
      'img[src="https://cdn.test/map.png"]',
    ],
  ])('%s', (_, html, gone, kept) => {
    // Parsing the output lets the selectors check real elements and attributes instead of matching
    // text.
    const root = document.createElement('div');
    root.innerHTML = sanitizeContentHtml(html);
    // The selector doubles as the failure message, to show which element survived. For the
    // overlay, "[style]" must match nothing while the `div` itself remains.
    for (const selector of gone) expect(root.querySelector(selector), selector).toBeNull();
    // Null marks the form row, where no particular element is expected to remain.
    if (kept !== null) expect(root.querySelector(kept), kept).not.toBeNull();
  });
});
