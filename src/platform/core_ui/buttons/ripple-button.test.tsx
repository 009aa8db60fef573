/*
 * Covers an enabled button, which taps and mounts its ripple only once pressed, and a disabled
 * one, which does neither. Both look for the ripple by the class names MUI gives it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RippleButton } from './ripple-button';

describe('RippleButton', () => {
  it('is a named button that taps, and ripples from the first press on', async () => {
    const onTap = vi.fn();
    const { container } = render(
      <RippleButton className="veyra-card-surface" label="Room 3A" onClick={onTap} />,
    );
    const button = screen.getByRole('button', { name: 'Room 3A' });
    expect(container.querySelector('.MuiTouchRipple-root')).toBeNull();
    // Mounting the ripple and starting it take a render and a promise turn, which the async act
    // flushes.
    await act(async () => {
      fireEvent.mouseDown(button, { clientX: 10, clientY: 10 });
      await Promise.resolve();
    });
    expect(container.querySelector('.MuiTouchRipple-root .MuiTouchRipple-child')).not.toBeNull();
    fireEvent.mouseUp(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('when disabled neither taps nor ripples', async () => {
    const onClick = vi.fn();
    const { container } = render(<RippleButton className="x" label="Book" disabled onClick={onClick} />);
    const button = screen.getByRole('button', { name: 'Book' });
    // Flushed as in the enabled case, so a missing ripple means that none was started, not that
    // the check came too early.
    await act(async () => {
      fireEvent.mouseDown(button);
      await Promise.resolve();
    });
    fireEvent.click(button);
    // One array comparison shows the attribute and the call count together when it fails.
    expect([button.hasAttribute('disabled'), onClick.mock.calls.length]).toEqual([true, 0]);
    expect(container.querySelector('.MuiTouchRipple-root')).toBeNull();
  });
});
