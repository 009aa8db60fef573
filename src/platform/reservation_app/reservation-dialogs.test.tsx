/*
 * Checks the confirmation dialogs by rendering a page, opening a dialog on its navigator and
 * clicking the buttons a user would. `open` hands back the pending answer, which settles once a
 * button has closed the dialog. The cases pin down what each choice answers and that the guarded
 * action runs only after the confirming one.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { DialogContext } from '../core_ui/dialogs/dialog-context';
import { renderPlatform } from '../core_ui/testing/platform-test-harness';
import { defaultVeyraThemeData } from '../core_ui/theme/veyra-theme-data';
import {
  ApplyChangesDialog,
  cancelAfterConfirmation,
  cancelAfterQuestion,
  endNowAfterConfirmation,
  showCancelBookingQuestion,
  showErrorDialog,
  showReservationCancelDialog,
  showReservationEndNowDialog,
} from './reservation-dialogs';

/**
 * The promise is wrapped in an object so that the caller can click first and await the answer
 * later.
 */
function open<T>(show: (context: DialogContext) => Promise<T>): { answer: Promise<T> } {
  const { navigator } = renderPlatform(<p>page</p>);
  // The callback given to `act` runs at once, so `answer` is set before it is returned; the `!`
  // tells the compiler so.
  let answer!: Promise<T>;
  act(() => {
    answer = show({ navigator, rootNavigator: navigator, theme: defaultVeyraThemeData, iconSet: null });
  });
  return { answer };
}

describe('reservation confirmations', () => {
  it.each([
    ['end now', showReservationEndNowDialog, 'Are you sure you want to end this booking?', 'End Booking'],
    [
      'cancel',
      showReservationCancelDialog,
      'Are you sure you want to cancel this booking?',
      'Cancel Booking',
    ],
  ])('the %s question answers true only to its confirming button', async (_, show, text, confirm) => {
    const first = open(show);
    expect(screen.getByText(text)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'No thanks' }));
    // Declining gives undefined here, not false, so callers must not compare with false.
    expect(await first.answer).toBeUndefined();
    const second = open(show);
    // More than one button may carry this label once a second dialog is open; the last one is
    // taken.
    await userEvent.click(screen.getAllByRole('button', { name: confirm }).at(-1)!);
    expect(await second.answer).toBe(true);
  });

  it('asks "Cancel booking?" with NO and YES on the extend view', async () => {
    const { answer } = open(showCancelBookingQuestion);
    await userEvent.click(screen.getByRole('button', { name: 'NO' }));
    // This question does answer false to its declining button, unlike the two above.
    expect(await answer).toBe(false);
  });

  it.each([
    ['end now', endNowAfterConfirmation, 'No thanks', 'End Booking'],
    ['cancel on the edit page', cancelAfterConfirmation, 'No thanks', 'Cancel Booking'],
    ['cancel on the extend view', cancelAfterQuestion, 'NO', 'YES'],
  ])('runs %s only after its confirmation', async (_, flow, decline, accept) => {
    const run = vi.fn();
    const declined = open((context) => flow(context, run));
    await userEvent.click(screen.getByRole('button', { name: decline }));
    // Awaited first, so that a wrongly started action would already show in the check below.
    await declined.answer;
    expect(run).not.toHaveBeenCalled();
    const accepted = open((context) => flow(context, run));
    await userEvent.click(screen.getAllByRole('button', { name: accept }).at(-1)!);
    await accepted.answer;
    // The same mock serves both rounds, so a count of one means that the declined round added
    // nothing.
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('closes the error dialog on "Retry" as on "Cancel"', async () => {
    const { answer } = open(showErrorDialog);
    expect(screen.getByText('An error occured. Please, try again.')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await answer;
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('applies changes on "Apply" and drops them on "Clear"', async () => {
    // `show` is passed without its class, so it has to work without relying on `this`.
    const apply = open(ApplyChangesDialog.show);
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(await apply.answer).toBe(true);
    const clear = open(ApplyChangesDialog.show);
    // The first round's dialog had a "Clear" button as well, hence the last match.
    await userEvent.click(screen.getAllByRole('button', { name: 'Clear' }).at(-1)!);
    expect(await clear.answer).toBe(false);
  });
});
