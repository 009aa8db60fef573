/*
 * Checks that the card surface is found by its label, has no ripple before a press, and calls the
 * handler once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CardSurfaceButton } from './card-surface-button';

describe('CardSurfaceButton', () => {
  it('is a named button that taps, and ripples from the first press on', async () => {
    const onTap = vi.fn();
    const { container } = render(<CardSurfaceButton label="Room 3A" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Room 3A' });
    expect(container.querySelector('.MuiTouchRipple-root')).toBeNull();
    // The ripple starts in a promise after it has mounted, so the async act lets both finish
    // before the child is looked for.
    await act(async () => {
      fireEvent.mouseDown(button, { clientX: 10, clientY: 10 });
      await Promise.resolve();
    });
    expect(container.querySelector('.MuiTouchRipple-root .MuiTouchRipple-child')).not.toBeNull();
    fireEvent.mouseUp(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
