/*
 * Checks, with rendered components and simulated clicks, when the checkbox and the radio report
 * and how type and selection show. Nothing feeds a reported value back into the props, so a
 * component keeps the value it was given throughout the clicks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { BrelType } from '../brel-enums';
import { BrelCheckbox } from './brel-checkbox';
import { BrelRadio } from './brel-radio';

describe('BrelCheckbox', () => {
  it.each([
    ['enabled', true],
    ['focused', true],
    ['error', true],
    ['alternate', true],
    ['disabled', false],
  ] as [BrelType, boolean][])('of type %s reports taps on box and label: %s', async (type, reports) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<BrelCheckbox value={true} label="Parking" type={type} onChanged={onChanged} />);
    await user.click(screen.getByText('Parking'));
    await user.click(screen.getByRole('checkbox'));
    // Both clicks give false because `value` stays true between them; a caller that updated it
    // would get false, then true. For `disabled` the list must be empty.
    expect(onChanged.mock.calls).toEqual(reports ? [[false], [false]] : []);
  });

  it('draws a ticked disabled box grey with a white tick, and an error box red', () => {
    const { container, rerender } = render(<BrelCheckbox value label="x" type="disabled" />);
    // A function, so that the fill is looked up again after `rerender`. The selector takes the
    // span inside the hidden box, not the box itself, which carries the border.
    const fill = () => container.querySelector('[aria-hidden] > span') as HTMLElement;
    expect(fill().style.background).toBe('rgb(201, 208, 210)');
    expect(fill().textContent).toBe('check');
    rerender(<BrelCheckbox value label="x" type="error" />);
    expect(fill().style.background).toBe('rgb(234, 91, 84)');
    expect((container.querySelector('[aria-hidden]') as HTMLElement).style.border).toBe(
      '2px solid rgb(234, 91, 84)',
    );
  });
});

describe('BrelRadio', () => {
  it('reacts on its circle only, reports its value again when selected, whatever its type', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    // Selected and `disabled` at once, so the single call expected below proves that neither holds
    // back the report.
    render(<BrelRadio value="b" groupValue="b" label="Morning" type="disabled" onChanged={onChanged} />);
    await user.click(screen.getByText('Morning'));
    expect(onChanged).not.toHaveBeenCalled();
    await user.click(screen.getByRole('radio', { name: 'Morning' }));
    expect(onChanged.mock.calls).toEqual([['b']]);
    expect(screen.getByRole('radio').getAttribute('aria-checked')).toBe('true');
  });

  it('shows an empty circle when its value is not the group value', () => {
    render(<BrelRadio value="a" groupValue="b" label="Evening" />);
    // The dot is the only child the button can have, so a count of zero means that it is not
    // drawn.
    expect(screen.getByRole('radio').childElementCount).toBe(0);
  });
});
