/*
 * Runs dialogs and snack bars through a real `NavigatorState`, in two set-ups. `OverlayHost` alone
 * makes a navigator of its own; `app()` hands it a `DialogNavigator` built on an app navigator
 * whose observer logs what happens to the routes. The tests open dialogs through `show`, close
 * them from the view, by back, by id or by the barrier, and compare the promise's result with the
 * stack that remains. Promise callbacks run after the close itself, so the tests flush microtasks
 * before they read an answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  Navigator,
  NavigatorState,
  pageRoute,
  type NavigatorObserver,
  type Route,
} from '../../platform/core/navigation';
import {
  DialogNavigator,
  OverlayHost,
  showDialog,
  useDialogNavigator,
  useScaffoldMessenger,
} from './overlay-host';
import { useRouteScope } from './route-scope';

/**
 * A child's effects run before its parents', so the dialog is pushed before `OwnDialogStack` has
 * subscribed to the navigator. It is still drawn because `useSyncExternalStore` checks its
 * snapshot again after mounting.
 */
function ShowsOnMount() {
  const dialogs = useDialogNavigator();
  const messenger = useScaffoldMessenger();
  useEffect(() => {
    void showDialog(dialogs, () => <p>Shown while the host mounts</p>);
    messenger.show('Saved while the host mounts');
  }, [dialogs, messenger]);
  return null;
}

/**
 * Closes the dialog from inside its view, through the scope that `DialogLayer` puts around it.
 */
function Answer({ text, result }: { text: string; result: unknown }) {
  const scope = useRouteScope();
  return <button onClick={() => scope.pop(result)}>{text}</button>;
}

function Framed({ children }: { children?: ReactNode }) {
  return <section aria-label="frame">{children}</section>;
}

/** An app navigator with a page, its observed stack and the dialogs on it. */
function app() {
  const seen: string[] = [];
  // Pages are logged by name and overlays by kind, which gives entries such as `push dialog`.
  const describe = (route: Route) => (route.isPageRoute ? (route.name ?? 'page') : route.kind);
  const observer: NavigatorObserver = {
    didPush: (route) => seen.push(`push ${describe(route)}`),
    didPop: (route) => seen.push(`pop ${describe(route)}`),
    didReplace: () => undefined,
    didRemove: (route) => seen.push(`remove ${describe(route)}`),
  };
  const state = new NavigatorState({
    initialRoute: pageRoute({ name: '/home', render: () => <p>Home page</p> }),
    observers: [observer],
  });
  // Built on the same state that `Navigator` draws below, so the host creates no navigator of its
  // own and dialogs join the app's stack.
  const dialogs = new DialogNavigator(state, Framed);
  render(
    <OverlayHost dialogs={dialogs}>
      <Navigator state={state} />
    </OverlayHost>,
  );
  // Drops whatever mounting logged. The array is emptied in place because the observer holds on to
  // this very one.
  seen.length = 0;
  return { state, dialogs, seen };
}

describe('OverlayHost', () => {
  it('draws a dialog and a snack bar shown in the commit that mounts the host', async () => {
    render(
      <OverlayHost>
        <ShowsOnMount />
      </OverlayHost>,
    );
    expect(await screen.findByText('Shown while the host mounts')).toBeTruthy();
    expect(await screen.findByText('Saved while the host mounts')).toBeTruthy();
  });

  it('keeps what it hosts out of reach while a dialog of its own navigator is open', async () => {
    let dialogs: DialogNavigator | undefined;
    function Grab() {
      dialogs = useDialogNavigator();
      return <button>Under</button>;
    }
    render(
      <OverlayHost>
        <Grab />
      </OverlayHost>,
    );
    let answer: unknown;
    // `void` keeps the promise from `act`, which would otherwise take the callback as asynchronous
    // and wait for a dialog that is still open.
    act(() => void dialogs?.show(() => <Answer text="Pick" result={7} />).then((r) => (answer = r)));
    // The button is still mounted; the role query skips it because its wrapper is `aria-hidden`
    // while a dialog is open.
    expect(screen.queryByRole('button', { name: 'Under' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Pick' }));
    await act(() => Promise.resolve());
    expect(answer).toBe(7);
    expect(screen.getByRole('button', { name: 'Under' })).toBeTruthy();
  });
});

describe('DialogNavigator on an app navigator', () => {
  it('pushes each dialog as an overlay route in its frame, which back closes and the observers see', async () => {
    const { state, dialogs, seen } = app();
    const closed = vi.fn();
    act(() => void dialogs.show(() => <p>Are you sure?</p>).then(closed));

    expect(state.routes.map((r) => r.kind)).toEqual(['page', 'dialog']);
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toBe('Are you sure?');
    expect(dialog.closest('section')?.getAttribute('aria-label')).toBe('frame');
    expect(dialogs.current).toHaveLength(1);

    act(() => void state.maybePop());
    await act(() => Promise.resolve());
    expect(closed).toHaveBeenCalledWith(undefined);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Nothing called `dialogs.pop` here: the entry goes through the subscription to the navigator,
    // which drops entries whose route is no longer active.
    expect(dialogs.current).toHaveLength(0);
    expect(seen).toEqual(['push dialog', 'pop dialog']);
  });

  it('settles with the result the view pops with, and a view that is a dialog itself is the one announced', async () => {
    const { dialogs } = app();
    let answer: unknown;
    act(
      () =>
        void dialogs
          .show(() => (
            <div role="dialog" aria-label="Delete">
              <Answer text="Yes" result={true} />
            </div>
          ))
          .then((r) => (answer = r)),
    );
    // A single match shows that `DialogSurface` gave up its own role in favour of the view's.
    expect(screen.getAllByRole('dialog').map((d) => d.getAttribute('aria-label'))).toEqual(['Delete']);
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await act(() => Promise.resolve());
    expect(answer).toBe(true);
  });

  it('closes by id from under a page opened above it, with its result, leaving that page', async () => {
    const { state, dialogs, seen } = app();
    const answers: unknown[] = [];
    act(() => void dialogs.show(() => <p>Loading</p>).then((r) => answers.push(['loader', r])));
    // The entry is added synchronously within `show`, so its id can be read before the promise
    // settles.
    const loader = dialogs.current.at(-1)?.id as number;
    act(() => void dialogs.show(() => <p>Above</p>).then((r) => answers.push(['above', r])));
    act(() => void state.push(pageRoute({ name: '/details', render: () => <p>Details</p> })));

    // The stack is now /home, Loading, Above, /details. `pop` closes from the top down, Above
    // first and then Loading. Neither is the current route, so both are removed, not popped, and
    // `done` reaches the loader's caller through `closedWith`.
    act(() => dialogs.pop(loader, 'done'));
    await act(() => Promise.resolve());
    expect(state.routes.map((r) => r.name ?? r.kind)).toEqual(['/home', '/details']);
    expect(answers).toEqual([
      ['above', undefined],
      ['loader', 'done'],
    ]);
    expect(dialogs.current).toHaveLength(0);
    expect(seen.slice(-2)).toEqual(['remove dialog', 'remove dialog']);
  });

  it('leaves a dialog the barrier may not close open on a tap outside and on Escape', () => {
    const { dialogs } = app();
    act(() => void dialogs.show(() => <p>Busy</p>, { barrierDismissible: false }));
    fireEvent.click(document.querySelector('[data-barrier]') as HTMLElement);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.getByRole('dialog').textContent).toBe('Busy');

    // This sheet keeps the default of closing on a tap outside, and its barrier is the last one in
    // the document.
    act(() => void dialogs.show(() => <p>Sheet</p>, { position: 'bottom' }));
    const barriers = document.querySelectorAll('[data-barrier]');
    fireEvent.click(barriers[barriers.length - 1] as HTMLElement);
    // `getByRole` throws on two matches, so this also proves that the sheet has closed while the
    // dialog below it stayed.
    expect(screen.getByRole('dialog').textContent).toBe('Busy');
  });
});
