/*
 * Opens the mismatched-building dialog once for each button and checks the question's text and the
 * promised boolean.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useDialogContext, type DialogContext } from '../../core_ui/dialogs/dialog-context';
import { renderPlatform } from '../../core_ui/testing/platform-test-harness';
import { showMismatchedBuildingDialog } from './building-dialogs';

let opener: DialogContext | undefined;
/**
 * The dialog context comes from a hook, so a rendered component has to fetch it; rendering must
 * therefore come before the dialog is opened.
 */
function Opener(): ReactNode {
  opener = useDialogContext();
  return <p>page</p>;
}

describe('showMismatchedBuildingDialog', () => {
  it.each([
    ['Change building', true],
    ['Dismiss', false],
  ])('answers %s with %s', async (button, answer) => {
    renderPlatform(<Opener />);
    // Starts as the opposite of the expected answer, so the placeholder cannot pass the test: for
    // "Change building" it holds false.
    let result: Promise<boolean> = Promise.resolve(!answer);
    act(() => {
      result = showMismatchedBuildingDialog(opener as DialogContext, 'Annex');
    });
    expect(
      screen.getByText(
        "We're sorry, but this action relates to a different building. Would you like to switch to Annex to complete this action?",
      ),
    ).toBeTruthy();
    fireEvent.click(screen.getByText(button));
    // Awaited only after the click, because the dialog stays open until it is answered.
    await expect(result).resolves.toBe(answer);
  });
});
