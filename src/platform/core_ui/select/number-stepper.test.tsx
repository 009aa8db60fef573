/*
 * Checks how NumberStepper bounds typed and stepped numbers and how its field grows with the root
 * font size. No test passes a reported number back in, so each step starts from the value first
 * rendered, while the field shows the stepper's own text.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPlatform } from '../testing/platform-test-harness';
import { NumberStepper } from './number-stepper';

describe('NumberStepper', () => {
  it('writes the kept value back into the field', () => {
    const onChanged = vi.fn();
    renderPlatform(<NumberStepper value={3} min={1} highlighted onChanged={onChanged} />);
    const field = screen.getByLabelText('number');
    fireEvent.change(field, { target: { value: '' } });
    expect(field).toHaveProperty('value', '1');
    fireEvent.change(field, { target: { value: '12345' } });
    expect(field).toHaveProperty('value', '9999');
    // Empty text parses to null and becomes min, 1; 12345 is cut to 9999. Both are reported as
    // strings.
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['1', '9999']);
  });

  it('steps from the value it was built with, and from nothing to 0 or min', () => {
    const onChanged = vi.fn();
    const { unmount } = renderPlatform(
      <NumberStepper value={1} min={1} highlighted={false} onChanged={onChanged} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Decrease' }));
    // Decrease asked for 0, which min lifted to 1. Increase asks for 1 + 1 = 2, as the value prop
    // is still 1.
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    unmount();
    renderPlatform(<NumberStepper min={1} highlighted={false} onChanged={onChanged} />);
    // With no value a step asks for 0, and min raises it to 1.
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['1', '2', '1']);
  });

  describe('at a larger text size', () => {
    afterEach(() => {
      // The root font size belongs to the shared document and would otherwise carry over to later
      // tests.
      document.documentElement.style.fontSize = '';
    });

    // Two digits give a width of 36 + 10 * 2 = 56. A 24 px root scales by 24 / 16 = 1.5, which
    // makes it 84 wide and 36 high.
    it.each([
      [16, '24px', '56px'],
      [24, '36px', '84px'],
    ])('at a root of %i px, the field of a two-digit value is %s high and %s wide', (root, height, width) => {
      document.documentElement.style.fontSize = `${root}px`;
      renderPlatform(<NumberStepper value={12} min={1} highlighted={false} onChanged={() => undefined} />);
      const field = screen.getByLabelText('number');
      expect([field.style.height, field.style.width]).toEqual([height, width]);
    });
  });
});
