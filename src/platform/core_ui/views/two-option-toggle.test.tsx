import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPlatform } from '../testing/platform-test-harness';
import { otherOption, TwoOptionToggle } from './two-option-toggle';

describe('TwoOptionToggle', () => {
  it('starts on the first option and switches back and forth from a tap on the thumb', () => {
    const onChanged = vi.fn();
    renderPlatform(
      <TwoOptionToggle options={['day', 'week']} labelOf={(o) => o.toUpperCase()} onChanged={onChanged} />,
    );
    const thumb = screen.getByTestId('two-option-thumb');
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe('DAY');
    expect(thumb.style.left).toBe('0%');
    fireEvent.click(thumb);
    expect(onChanged).toHaveBeenLastCalledWith('week');
    expect(thumb.style.left).toBe('50%');
    expect(thumb.textContent).toBe('WEEK');
    fireEvent.click(thumb);
    expect(onChanged).toHaveBeenLastCalledWith('day');
  });

  it('starts on the given option', () => {
    renderPlatform(
      <TwoOptionToggle options={['a', 'b']} initialValue="b" labelOf={(o) => o} onChanged={() => {}} />,
    );
    expect(screen.getByTestId('two-option-thumb').textContent).toBe('b');
  });

  it('compares options by value', () => {
    expect(otherOption([{ v: 1 }, { v: 2 }], { v: 1 })).toEqual({ v: 2 });
    expect(otherOption([{ v: 1 }, { v: 2 }], { v: 2 })).toEqual({ v: 1 });
  });
});
