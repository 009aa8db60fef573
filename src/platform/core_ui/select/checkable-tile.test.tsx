/*
 * Checks that a tap on the chip and a tap on its check box stay separate, and that the information
 * button opens its message on a tap. CheckableTile is controlled and nothing here feeds a reported
 * value back, so the expected calls follow from the value first rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPlatform } from '../testing/platform-test-harness';
import { CheckableTile } from './checkable-tile';
import { InfoTooltipButton } from './info-tooltip-button';

// Runs even when a test fails midway, so faked timers do not reach the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('CheckableTile', () => {
  it('toggles on a tap of the chip and of its check box', () => {
    const onChanged = vi.fn();
    renderPlatform(<CheckableTile label="Quiet" value={false} onChanged={onChanged} showCheckbox />);
    fireEvent.click(screen.getByRole('button', { name: 'Quiet' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Quiet' }));
    // The value stays false, so both taps report true. Exactly two calls also show that the check
    // box tap does not reach the chip as well.
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
  });

  it('with a tooltip shows it for two seconds instead of toggling; the check box still toggles', () => {
    vi.useFakeTimers();
    const onChanged = vi.fn();
    renderPlatform(
      <CheckableTile label="Anna" value onChanged={onChanged} showCheckbox tooltip="Organiser" />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Anna' }));
    expect(screen.getByRole('tooltip').textContent).toBe('Organiser');
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Anna' }));
    expect(onChanged.mock.calls).toEqual([[false]]);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    // The first step fires the hide timer; the tooltip leaves the DOM only after its exit
    // transition, which this step lets finish.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});

describe('InfoTooltipButton', () => {
  it('shows its message at once when tapped', () => {
    renderPlatform(<InfoTooltipButton message="Counts every seat" />);
    expect(screen.queryByRole('tooltip')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Information' }));
    expect(screen.getByRole('tooltip').textContent).toBe('Counts every seat');
  });
});
