/*
 * Reads the `data-fade` counter in place of the animation: it must hold still for an equal value
 * and rise by one for another.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FadeInOnValueChange } from './fade-in-on-value-change';

describe('FadeInOnValueChange', () => {
  it('fades again for another value and not for an equal one', () => {
    const fade = (value: unknown) => (
      <FadeInOnValueChange value={value}>
        <p>floor</p>
      </FadeInOnValueChange>
    );
    const { container, rerender } = render(fade({ floor: 1 }));
    const generation = () => container.querySelector('[data-fade]')?.getAttribute('data-fade');
    expect(generation()).toBe('0');
    // A new object with the same content, so comparing by identity would fail here.
    rerender(fade({ floor: 1 }));
    expect(generation()).toBe('0');
    rerender(fade({ floor: 2 }));
    expect(generation()).toBe('1');
  });
});
