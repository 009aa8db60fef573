import { describe, expect, it } from 'vitest';
import { sanitizeContentHtml } from './content-html';

describe('sanitizeContentHtml', () => {
  it('drops scripts and event handlers and keeps the text', () => {
    const safe = sanitizeContentHtml(
      '<p>Lunch<script>alert(1)</script></p><img src="https://cdn.test/a.png" onerror="alert(2)">',
    );
    expect(safe).not.toMatch(/script|onerror|alert/);
    expect(safe).toContain('<p>Lunch</p>');
    expect(safe).toContain('src="https://cdn.test/a.png"');
  });

  it.each([
    ['https://quillon.test/menu', true],
    ['http://quillon.test', true],
    ['mailto:desk@quillon.test', true],
    ['tel:+41441234567', true],
    ['/relative/page', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['vbscript:msgbox', false],
  ])('a link to %s is kept: %s', (href, kept) => {
    const safe = sanitizeContentHtml(`<a href="${href}">x</a>`);
    expect(safe.includes('href=')).toBe(kept);
  });
});
