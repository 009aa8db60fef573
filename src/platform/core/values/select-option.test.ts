/*
 * Pins down equality, text form and dispatch by variant for select options. The options come from
 * the static factories, so the defaults these fill in, size 12 and null colours, are tested along
 * with them.
 */
import { describe, expect, it } from 'vitest';
import { SelectOption } from './select-option';

describe('SelectOption', () => {
  it('is equal by variant and deep field equality, and hashes alike then', () => {
    // Each option gets its own `id` array, so the two are equal only if the comparison looks
    // inside the value.
    const a = SelectOption.withDetail('A', { id: [1, 2] }, 'x');
    const b = SelectOption.withDetail('A', { id: [1, 2] }, 'x');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(SelectOption.withDetail('A', { id: [1, 3] }, 'x'))).toBe(false);
    // Text, value and field list are identical here; the variant alone makes the difference.
    expect(SelectOption.plain('A', 'a').equals(SelectOption.emphasized('A', 'a'))).toBe(false);
  });

  it('prints the union name with its type argument, the variant and the fields', () => {
    expect(String(SelectOption.plain('A', 'a'))).toBe('SelectOption<String>.plain(text: A, value: a)');
    expect(String(SelectOption.withCount('B', 2, 5))).toBe(
      'SelectOption<int>.withCount(text: B, value: 2, count: 5)',
    );
    expect(String(SelectOption.withIcon('C', true, 'person'))).toBe(
      'SelectOption<bool>.withIcon(text: C, value: true, icon: person, size: 12, colors: null)',
    );
  });

  it('maps with the callback of its variant', () => {
    // `detail`, `size` and `count` belong to one variant each, so a dispatch to the wrong callback
    // would show in the result.
    const cases = {
      plain: () => 'plain',
      emphasized: () => 'emphasized',
      withDetail: (o: { detail: string }) => o.detail,
      withIcon: (o: { size: number }) => String(o.size),
      withCount: (o: { count: number }) => String(o.count),
    };
    const options = [
      SelectOption.plain('t', 1),
      SelectOption.emphasized('t', 1),
      SelectOption.withDetail('t', 1, 'd'),
      SelectOption.withIcon('t', 1, 'i', { size: 20 }),
      SelectOption.withCount('t', 1, 3),
    ];
    expect(options.map((o) => o.map(cases))).toEqual(['plain', 'emphasized', 'd', '20', '3']);
  });
});
