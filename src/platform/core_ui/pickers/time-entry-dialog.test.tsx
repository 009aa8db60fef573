/*
 * Drives the time dialog through a rendered page, with fake timers in place of real waiting.
 * `open` draws a page that captures its dialog context, shows the picker from it and returns the
 * pending answer with a probe for whether it has settled. The tests then type into the boxes, move
 * the clock or press buttons. The page has to render before `show` is called, because only that
 * render supplies the context.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDialogContext, type DialogContext } from '../dialogs/dialog-context';
import { renderPlatform } from '../testing/platform-test-harness';
import { TimePicker } from './time-entry-dialog';
import type { TimeOfDay } from './time-picker-input-rules';

let opener: DialogContext | undefined;
function Opener(): ReactNode {
  opener = useDialogContext();
  return <p>page</p>;
}

function open(initial: TimeOfDay = { hour: 9, minute: 30 }) {
  renderPlatform(<Opener />);
  let result: Promise<TimeOfDay | undefined> = Promise.resolve(undefined);
  // `act` lets React finish drawing the pushed dialog before the boxes are looked up.
  act(() => {
    result = TimePicker.show(opener as DialogContext, initial);
  });
  let settled = false;
  void result.then(() => (settled = true));
  return { result, settled: () => settled };
}

const box = (name: 'Hour' | 'Minute') => screen.getByRole('textbox', { name });
const type = (name: 'Hour' | 'Minute', text: string) =>
  fireEvent.change(box(name), { target: { value: text } });

describe('TimePicker.show', () => {
  const vibrate = vi.fn();
  beforeEach(() => {
    vi.useFakeTimers();
    // Configurable, so that it can be deleted again after each test and inside the test for a
    // device without a vibrator.
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
  });
  afterEach(() => {
    vi.useRealTimers();
    vibrate.mockReset();
    Reflect.deleteProperty(navigator, 'vibrate');
  });

  it('answers the initial time for "Set" without a change, and nothing for "Cancel"', async () => {
    const first = open();
    fireEvent.click(screen.getByRole('button', { name: 'Set' }));
    await expect(first.result).resolves.toEqual({ hour: 9, minute: 30 });

    // `getByRole` throws on more than one match, so the first dialog must be gone before the
    // second one's buttons can be found.
    const second = open();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(second.result).resolves.toBeUndefined();
  });

  it('answers the typed time, and buzzes once 100 ms after the last of quick edits', async () => {
    const { result } = open();
    type('Hour', '1');
    act(() => void vi.advanceTimersByTime(60));
    type('Hour', '14');
    act(() => void vi.advanceTimersByTime(60));
    type('Minute', '05');
    // The edits come at 0, 60 and 120 ms and each restarts the wait, so the buzz is due at 220;
    // this step reaches 219.
    act(() => void vi.advanceTimersByTime(99));
    expect(vibrate).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(vibrate).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Set' }));
    await expect(result).resolves.toEqual({ hour: 14, minute: 5 });
  });

  it('stays open on "Set" while a box holds no valid number, then takes the corrected time', async () => {
    const { result, settled } = open();
    type('Minute', '75');
    fireEvent.blur(box('Minute'));
    fireEvent.click(screen.getByRole('button', { name: 'Set' }));
    // Gives promise callbacks a turn; otherwise a dialog that had closed would still look
    // unsettled here.
    await act(async () => await Promise.resolve());
    expect(settled()).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe('Enter a valid time');
    type('Minute', '45');
    fireEvent.click(screen.getByRole('button', { name: 'Set' }));
    await expect(result).resolves.toEqual({ hour: 9, minute: 45 });
  });

  it('works where the device cannot vibrate', () => {
    Reflect.deleteProperty(navigator, 'vibrate');
    open();
    type('Hour', '11');
    expect(() => act(() => void vi.advanceTimersByTime(100))).not.toThrow();
  });
});
