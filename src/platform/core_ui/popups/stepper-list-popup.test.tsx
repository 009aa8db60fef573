/*
 * Opens the popup on ten values with the first one selected, then pages it forwards and back
 * through its buttons. The expected rows rest on the default window of seven.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SelectOption } from '../select/select-option';
import { renderPlatform } from '../testing/platform-test-harness';
import { StepperListPopup } from './stepper-list-popup';

const values = Array.from({ length: 10 }, (_, i) => SelectOption.plain(`${i}:00`, i));
const shown = () => screen.getAllByRole('option').map((o) => o.textContent);

describe('StepperListPopup', () => {
  it('pages its window within the values, starting after the selected one', () => {
    renderPlatform(
      <StepperListPopup
        anchor={{ x: 10, y: 100, width: 110, height: 36 }}
        values={values}
        selectedIndex={0}
        panelColor="#fff"
        textColor="#000"
      />,
    );
    expect(shown()[0]).toBe('1:00');
    fireEvent.click(screen.getByRole('button', { name: 'Next values' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next values' }));
    // The window starts at 1. One page on would be 8, but a full window of seven can start no
    // later than 3, so the second click changes nothing.
    expect(shown()).toEqual(values.slice(3).map((v) => v.text));
    fireEvent.click(screen.getByRole('button', { name: 'Previous values' }));
    expect(shown()[0]).toBe('0:00');
  });
});
