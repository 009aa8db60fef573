/*
 * Renders the error view with different kinds of errors and checks the headline, the code line,
 * the retry button and the details dialog. The same error is shown with and without the details
 * scope, so only the scope can account for the dialog.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RetryableError } from '../../core/deferred/retryable-error';
import { renderPlatform } from '../testing/platform-test-harness';
import { ErrorDetailsScope } from './error-details-scope';
import { ErrorView } from './error-view';

/**
 * The two added fields make the error count as a platform request: its message "Busy" becomes the
 * code, while the plain `Error('boom')` below yields the label X.
 */
const requestError = (message: string) =>
  Object.assign(new Error(message), { statusCode: 503, type: 'Server' });

describe('ErrorView', () => {
  it('shows the code of a retryable error and retries from "Retry"', () => {
    // Returns a promise because the view attaches a `catch` to what the retry returns.
    const retry = vi.fn(() => Promise.resolve());
    renderPlatform(<ErrorView error={new RetryableError(new Error('boom'), 'X', retry)} />);
    expect(screen.getByText('An error occurred...')).toBeTruthy();
    expect(screen.getByText('Error Code: X')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'the message of a failed platform request',
      new RetryableError(requestError('Busy'), 'load'),
      'Error Code: Busy',
    ],
    [
      'the label when the request error has no message',
      new RetryableError(requestError(''), 'load'),
      'Error Code: load',
    ],
    ['N/A for an empty label', new RetryableError(new Error('x'), ''), 'Error Code: N/A'],
  ])('shows %s', (_, error, line) => {
    renderPlatform(<ErrorView error={error} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('offers no retry for an error that is not retryable and names the missing floors', () => {
    const view = renderPlatform(<ErrorView error={new Error('plain')} />);
    expect(screen.getByText('Error Code: N/A')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    // The first view has to go before the second is rendered, or queries would search both.
    view.unmount();

    // This message replaces the usual headline, though the error is wrapped like the others.
    renderPlatform(<ErrorView error={new RetryableError(new Error('No floors found...'), 'floors')} />);
    expect(screen.getByText('No floors found...')).toBeTruthy();
  });

  it('opens the details with the stack trace on a double tap only where details are enabled', () => {
    const error = new RetryableError(new Error('cause text'), 'load');
    const closed = renderPlatform(<ErrorView error={error} stackTrace="at line 1" />);
    fireEvent.doubleClick(screen.getByText('An error occurred...'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Without this the headline would be in the document twice and `getByText` would throw.
    closed.unmount();

    renderPlatform(
      <ErrorDetailsScope enabled>
        <ErrorView error={error} stackTrace="at line 1" />
      </ErrorDetailsScope>,
    );
    fireEvent.doubleClick(screen.getByText('An error occurred...'));
    const dialog = screen.getByRole('alertdialog');
    // The dialog shows the wrapped cause in its text form, not the label "load".
    expect(dialog.textContent).toContain('Error: cause text');
    expect(dialog.textContent).toContain('at line 1');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
