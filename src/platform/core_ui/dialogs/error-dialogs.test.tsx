/*
 * Checks the error dialogs through what they put in the document. Each test renders a page holding
 * `Opener`, which captures the dialog context, then opens a dialog with that context from outside
 * React. The opening calls run inside `act` so that the dialog is in the document before it is
 * queried.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { pageRoute } from '../../core/navigation/route';
import { renderPlatform } from '../testing/platform-test-harness';
import { useDialogContext, type DialogContext } from './dialog-context';
import { ErrorDetailsDialog } from './error-details-dialog';
import { PlatformErrorDialog } from './platform-error-dialog';
import { showTechnicalErrorPopup } from './technical-error-popup';

/**
 * Shared by the tests and overwritten on every render of `Opener`, so it belongs to the page
 * rendered last.
 */
let opener: DialogContext | undefined;
function Opener(): ReactNode {
  opener = useDialogContext();
  return <p>opener</p>;
}
/**
 * A function and not a constant, since `opener` is filled only once `Opener` has rendered. Calling
 * it earlier would pass undefined on despite the cast.
 */
const context = () => opener as DialogContext;

describe('ErrorDetailsDialog', () => {
  type Texts = { title?: string; message?: string; errorCode?: string };
  // Each row holds the texts given, the expected heading and the expected paragraphs and buttons
  // in document order. The first row gives nothing and so expects the default title and "OK"
  // alone.
  it.each<[Texts, string, string[]]>([
    [{}, 'Error', ['OK']],
    [{ errorCode: 'E1' }, 'Error', ['Error Code: E1', 'OK']],
    [{ title: 'Oops', message: 'Broken', errorCode: 'E1' }, 'Oops', ['Broken', 'Error Code: E1', 'OK']],
  ])('with %j shows its title and only the lines it has', (props, title, lines) => {
    renderPlatform(<Opener />);
    act(() => void ErrorDetailsDialog.show(context(), props.errorCode, props.message, props.title));
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.querySelector('h2')?.textContent).toBe(title);
    expect([...dialog.querySelectorAll('p, button')].map((e) => e.textContent)).toEqual(lines);
    // The gap between message and code stands only when both are there.
    expect(dialog.querySelectorAll('p + div').length).toBe(lines.length === 3 ? 1 : 0);
  });
});

describe('PlatformErrorDialog.showForError', () => {
  it('names a failed request by its type and status, and closes the page behind when dismissed', async () => {
    const { navigator, container } = renderPlatform(<p>first</p>);
    act(() => void navigator.push(pageRoute({ name: '/detail', render: () => <Opener /> })));
    // Starts as a settled promise so that the variable has a value before the `act` callback
    // assigns the real one.
    let shown: Promise<void> = Promise.resolve();
    const error = Object.assign(new Error('Desk taken'), { statusCode: 409, type: 'Conflict' });
    act(() => void (shown = PlatformErrorDialog.showForError(context(), { error })));
    const dialog = screen.getByRole('alertdialog');
    // The text of title, message, code and button run together without separators. The type
    // 'Conflict' becomes the title 'Conflict Error', and the number 409 becomes the code line.
    expect(dialog.textContent).toBe('Conflict ErrorDesk takenError Code: 409OK');

    const barrier = container.querySelector('[data-overlay] > [data-barrier]') as HTMLElement;
    // Waiting for `shown` inside `act` covers both steps: the barrier tap closes the alert, and
    // only then does `showForError` pop the '/detail' page.
    await act(async () => {
      fireEvent.click(barrier);
      await shown;
    });
    // Only the first page is left, so the alert and the page that opened it are both gone.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/page']);
  });
});

describe('showTechnicalErrorPopup', () => {
  it('offers "Try again" only with a retry action', () => {
    const first = renderPlatform(<Opener />);
    act(() => void showTechnicalErrorPopup(context()));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // Takes the first page and its popup away, so the queries below see only the second render.
    first.unmount();

    let retried = 0;
    renderPlatform(<Opener />);
    act(() => void showTechnicalErrorPopup(context(), () => (retried += 1)));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retried).toBe(1);
  });
});
