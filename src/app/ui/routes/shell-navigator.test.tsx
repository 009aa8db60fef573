/*
 * Opens a dialog through ShellNavigator over a one-route stack, answers it, and checks that the
 * frame, the result and the clean-up all fit together. The dialog closes itself through its route
 * scope, and that result settles the promise showDialog returned.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useRouteScope } from '../../../design_system/navigation/route-scope';
import { Navigator, NavigatorState, pageRoute } from '../../../platform/core/navigation';
import { ShellNavigator } from './shell-navigator';

function Themed({ children }: { children?: ReactNode }) {
  return <section aria-label="app theme">{children}</section>;
}

function Confirm() {
  const scope = useRouteScope();
  return <button onClick={() => scope.pop('yes')}>Confirm</button>;
}

describe('ShellNavigator.showDialog', () => {
  it("shows its dialog the way every app dialog is shown: in the app's frame, closed through its scope", async () => {
    const state = new NavigatorState({ initialRoute: pageRoute({ name: '/home', render: () => null }) });
    const shell = new ShellNavigator(state, null, Themed);
    render(<Navigator state={state} />);
    let answer: unknown;
    // The promise stays pending until the dialog closes, so void keeps act from waiting on it.
    act(() => void shell.showDialog({ render: () => <Confirm /> }).then((r) => (answer = r)));

    expect(screen.getByRole('dialog').closest('section')?.getAttribute('aria-label')).toBe('app theme');
    expect(shell.dialogs.current).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Promise callbacks run after the click returns; this lets them set the answer before it is
    // read.
    await act(() => Promise.resolve());
    expect([answer, state.routes.length, shell.dialogs.current.length]).toEqual(['yes', 1, 0]);
  });
});
