/*
 * Guards the mask ids of the coach mark overlay, which are shared by the whole page once rendered.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CoachMarkOverlayPainter } from './painters';

describe('CoachMarkOverlayPainter', () => {
  it('gives each overlay drawn at once a mask of its own', () => {
    const target = { x: 10, y: 10, width: 40, height: 20 };
    const { container } = render(
      <>
        <CoachMarkOverlayPainter width={100} height={100} target={target} />
        <CoachMarkOverlayPainter width={100} height={100} target={target} />
      </>,
    );
    const ids = [...container.querySelectorAll('mask')].map((m) => m.id);
    // Two equal ids would collapse in the set and leave size 1.
    expect(new Set(ids).size).toBe(2);
    const used = [...container.querySelectorAll('rect[mask]')].map((r) => r.getAttribute('mask'));
    // Each darkened rectangle must also point at the mask of its own overlay, in order.
    expect(used).toEqual(ids.map((id) => `url(#${id})`));
  });
});
