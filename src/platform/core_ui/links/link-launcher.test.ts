/*
 * Covers how a contact text becomes a link, which schemes may be opened and where each opens.
 * Opening is observed through a stubbed window, so nothing is really launched.
 */
import { describe, expect, it, vi } from 'vitest';
import { ContactLinkLauncher, LinkLauncher } from './link-launcher';

describe('ContactLinkLauncher.toLink', () => {
  // The "@" is looked for first, so a text holding both a number and an address becomes a mail
  // link as a whole. In "+12 (3)456 789" the bracket comes after the first digits, which the phone
  // pattern does not allow, so the text stays unchanged.
  it.each([
    ['a@b.c', 'mailto:a@b.c?subject=Work%20Place%20App'],
    ['a+team@b.c', 'mailto:a+team@b.c?subject=Work%20Place%20App'],
    ['call 0123 or mail a@b.c', 'mailto:call%200123%20or%20mail%20a@b.c?subject=Work%20Place%20App'],
    ['+12 3456 789', 'tel:+12%203456%20789'],
    ['(012) 345-678', 'tel:(012)%20345-678'],
    ['tel://0441234', 'tel:0441234'],
    ['+12 (3)456 789', '+12 (3)456 789'],
    ['Building 4, level 2', 'Building 4, level 2'],
  ])('%s → %s', (text, link) => {
    expect(ContactLinkLauncher.toLink('Work Place', text)).toBe(link);
  });
});

describe('LinkLauncher.canLaunch', () => {
  it.each([
    ['mailto:a@b.c?subject=X', true],
    ['tel:+12%203456', true],
    ['https://example.com/a', true],
    ['javascript:alert(1)', false],
    ['veyra://find', false],
    ['data:text/html,<b>x</b>', false],
    ['not a link', false],
  ])('%s → %s', async (url, expected) => {
    expect(await new LinkLauncher().canLaunch(url)).toBe(expected);
  });
});

describe('LinkLauncher.launch', () => {
  it.each([
    ['mailto:a@b.c?subject=X', 'in place'],
    ['tel:+12%203456', 'in place'],
    ['https://example.com/a', 'new tab'],
    ['javascript:alert(1)', 'nowhere'],
  ])('opens %s %s', async (url, where) => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    // The real window must come back even when launching throws, or later tests would run against
    // the stub.
    try {
      await new LinkLauncher().launch(url);
    } finally {
      vi.unstubAllGlobals();
    }
    const expected = { 'in place': [[url, '_self']], 'new tab': [[url, '_blank', 'noopener,noreferrer']] };
    // "nowhere" has no entry, so it falls back to an empty list: open must not have been called.
    expect(open.mock.calls).toEqual(expected[where as keyof typeof expected] ?? []);
  });
});
