/*
 * Pins the three outcomes: a masked length, an empty text left empty, and the word "null" for
 * null.
 */
import { describe, expect, it } from 'vitest';
import { maskSecret } from './mask-secret';

describe('maskSecret', () => {
  it('shows only the length of a secret', () => {
    expect([maskSecret('abc.def.ghi'), maskSecret(''), maskSecret(null)]).toEqual([
      '***(11 chars)',
      '',
      'null',
    ]);
  });
});
