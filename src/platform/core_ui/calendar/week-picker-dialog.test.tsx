/*
 * Opens the week picker dialog the way a page would and checks what its promise settles with. A
 * small page component captures the dialog context during render, `open` uses it to show the
 * dialog with a test view, and each test then picks a week, dismisses the dialog or measures the
 * frame.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useCloseDialog } from '../dialogs/dialog-close-bar';
import { useDialogContext, type DialogContext } from '../dialogs/dialog-context';
import { renderPlatform } from '../testing/platform-test-harness';
import { WeekPickerDialog } from './week-picker-dialog';

/**
 * Filled when `Opener` renders, so `open` has to render the page before it shows the dialog.
 */
let opener: DialogContext | undefined;
function Opener(): ReactNode {
  opener = useDialogContext();
  return <p>page</p>;
}

/**
 * Answers with the week after the one it was given, so a result of 4 cannot be the passed 3 echoed
 * back.
 */
function NextWeekView(props: { week: number; date: Date }): ReactNode {
  const close = useCloseDialog();
  return (
    <button onClick={() => close(props.week + 1)}>{`week ${props.week} of ${props.date.getDate()}`}</button>
  );
}

function open(width = 390) {
  const view = renderPlatform(<Opener />, { width });
  // The starting value is for the type checker, which cannot see that the callback below assigns
  // `result` before it is read.
  let result: Promise<number | undefined> = Promise.resolve(undefined);
  act(() => {
    result = WeekPickerDialog.show(opener as DialogContext, 3, new Date(2026, 0, 14), NextWeekView);
  });
  return { ...view, result };
}

describe('WeekPickerDialog', () => {
  it('gives its view the week and the date and settles with the week the view picks', async () => {
    const { result } = open();
    fireEvent.click(screen.getByRole('button', { name: 'week 3 of 14' }));
    await expect(result).resolves.toBe(4);
  });

  it('settles with nothing when dismissed through the barrier', async () => {
    const { result, container } = open();
    fireEvent.click(container.querySelector('[data-overlay] > [data-barrier]') as HTMLElement);
    await expect(result).resolves.toBeUndefined();
  });

  it('limits its content to 600 wide on large screens only', () => {
    const framed = (width: number) => {
      const view = open(width);
      // On a small screen no such frame is found, and the null turns into an empty string below.
      const limited = view.container.querySelector('[role="dialog"] > div') as HTMLElement | null;
      const maxWidth = limited?.style.maxWidth ?? '';
      // Clears the page so that the next width starts without the earlier dialog.
      view.unmount();
      return maxWidth;
    };
    expect([framed(1200), framed(390)]).toEqual(['600px', '']);
  });
});
