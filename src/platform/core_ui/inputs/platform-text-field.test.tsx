/*
 * Checks the field from outside: what it reports, how it is coloured, who disposes the controller
 * and where a limit cuts. Changes come both from the input and from the controller, since the
 * field must treat the two alike.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPlatform } from '../testing/platform-test-harness';
import { defaultVeyraThemeData } from '../theme/veyra-theme-data';
import { PlatformTextField } from './platform-text-field';
import { TextEditingController } from './text-editing-controller';

const palette = defaultVeyraThemeData.colors;

describe('PlatformTextField', () => {
  it('writes the initial value without reporting it, then reports each change', () => {
    const onChanged = vi.fn();
    const controller = new TextEditingController();
    renderPlatform(
      <PlatformTextField
        label="Booking Title"
        controller={controller}
        initialValue="Team"
        onChanged={onChanged}
      />,
    );
    const input = screen.getByLabelText<HTMLInputElement>('Booking Title');
    expect(input.value).toBe('Team');
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: 'Team sync' } });
    // This change starts outside any React event, so act is needed for the rerender to finish
    // before the input is read.
    act(() => {
      controller.text = 'Offsite';
    });
    // The exact list also proves that "Team" was never reported and that each change was reported
    // once.
    expect(onChanged.mock.calls).toEqual([['Team sync'], ['Offsite']]);
    expect(input.value).toBe('Offsite');
  });

  it.each([
    [false, palette.primary],
    [true, palette.error],
  ])('with hasError %s tints and underlines in the accent colour', (hasError, accent) => {
    renderPlatform(<PlatformTextField hint="Title" hasError={hasError} />);
    const box = screen.getByTestId('platform-text-field');
    expect(box.style.borderBottom).toContain(accent);
    // Builds the expected tint from the accent: "rgb(1, 2, 3)" becomes "rgba(1, 2, 3, 0.1)".
    expect(box.style.background).toBe(accent.replace('rgb(', 'rgba(').replace(')', ', 0.1)'));
  });

  it('disposes only the controller it created itself', () => {
    const external = new TextEditingController('kept');
    const first = renderPlatform(<PlatformTextField controller={external} />);
    first.unmount();
    // The text alone would not prove this, as a disposed controller keeps its text.
    expect(external.isDisposed).toBe(false);
    expect(external.text).toBe('kept');
  });

  it('does not accept typing when read-only', () => {
    renderPlatform(<PlatformTextField label="Name" initialValue="Ada" readOnly />);
    expect(screen.getByLabelText<HTMLInputElement>('Name').readOnly).toBe(true);
  });

  it('with a limit, stops there in characters and counts them towards it, the count read with the field', () => {
    const onChanged = vi.fn();
    renderPlatform(
      <PlatformTextField label="Surname" initialValue="Ada" maxLength={100} onChanged={onChanged} />,
    );
    const input = screen.getByLabelText<HTMLInputElement>('Surname');
    // Follows aria-describedby to the counter, so a broken link between input and count fails the
    // test too.
    const count = () => document.getElementById(input.getAttribute('aria-describedby')!)?.textContent;
    expect(count()).toBe('3 / 100');
    // 3 letters and 97 emoji are exactly 100 code points but 197 UTF-16 units, so a limit on
    // string length would cut this text.
    fireEvent.change(input, { target: { value: 'Ada' + '🙂'.repeat(97) } });
    expect(count()).toBe('100 / 100');
    // One emoji more makes 101 code points; the last is dropped and the text stays as it was.
    fireEvent.change(input, { target: { value: 'Ada' + '🙂'.repeat(98) } });
    expect(input.value).toBe('Ada' + '🙂'.repeat(97));
    expect(count()).toBe('100 / 100');
    expect(onChanged).toHaveBeenLastCalledWith('Ada' + '🙂'.repeat(97));
  });
});
