/*
 * Renders the navigator into jsdom and checks what the user meets: which layers are hidden or
 * inert, how overlays close, where focus goes and how navigators nest. Tests change the stack
 * through a `NavigatorState` and read the result from the DOM by way of the `data-` attributes on
 * the layers. Changes made outside a user event are wrapped in `act`, so that rendering and
 * effects are done before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { useNavigator, useRoute } from './navigator-context';
import { NavigatorState } from './navigator-state';
import { overlayRoute, pageRoute } from './route';

/**
 * The count lives in component state, so it would fall back to 0 if the layer were remounted.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

/**
 * Prints what both hooks answer. `nested` is true when the nearest navigator is not the outermost
 * one.
 */
function RouteInfo() {
  const { route, isCurrent } = useRoute();
  const nearest = useNavigator();
  const root = useNavigator({ root: true });
  return <p>{`${route.name} current=${isCurrent} nested=${nearest !== root}`}</p>;
}

const layerOf = (element: HTMLElement) => element.closest('[data-layer]') as HTMLElement;
// jsdom knows the attribute only.
const isInert = (element: HTMLElement) => element.hasAttribute('inert');

describe('Navigator', () => {
  it('keeps covered routes mounted with their state, hidden under a page and inert under anything', async () => {
    const user = userEvent.setup();
    const state = new NavigatorState({
      initialRoute: pageRoute({ name: '/home', render: () => <Counter label="home" /> }),
    });
    render(<Navigator state={state} />);
    await user.click(screen.getByRole('button', { name: 'home 0' }));

    act(
      () => void state.push(overlayRoute({ name: 'sheet', kind: 'bottomSheet', render: () => <p>sheet</p> })),
    );
    // The element is kept in a variable so that later expectations can tell whether the same layer
    // is still in use.
    const home = layerOf(screen.getByText('home 1'));
    expect([home.hidden, isInert(home)]).toEqual([false, true]);

    act(() => void state.push(pageRoute({ name: '/detail', render: () => <RouteInfo /> })));
    // The page at index 2 is opaque, so both the home page at 0 and the sheet at 1 are hidden,
    // although the sheet was on top a moment ago.
    expect([home.hidden, isInert(home), layerOf(screen.getByText('sheet')).hidden]).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.getByText('/detail current=true nested=false')).toBeTruthy();

    act(() => state.popUntil((name) => name === '/home'));
    // Comparing the button by identity shows that the DOM node survived, not just that an equal
    // one was drawn.
    expect(screen.getByText('home 1')).toBe(home.querySelector('button'));
    expect([home.hidden, isInert(home)]).toEqual([false, false]);
    expect(screen.queryByText('sheet')).toBeNull();
  });

  it('closes a dismissible overlay on a barrier tap or Escape, and a non-dismissible one on neither', async () => {
    const state = new NavigatorState({
      initialRoute: pageRoute({ name: '/home', render: () => <p>home</p> }),
    });
    const { container } = render(<Navigator state={state} />);
    // Looked up anew on each call, because each overlay brings its own barrier element.
    const barrier = () => container.querySelector('[data-overlay] > [data-barrier]') as HTMLElement;

    let result: Promise<unknown> = Promise.resolve();
    act(() => void (result = state.push(overlayRoute({ render: () => <p>dialog</p> }))));
    // The content is a sibling of the barrier, so a click on it bubbles past without reaching the
    // barrier's handler.
    fireEvent.click(screen.getByText('dialog'));
    expect(screen.queryByText('dialog')).not.toBeNull();
    fireEvent.click(barrier());
    expect(screen.queryByText('dialog')).toBeNull();
    // A barrier tap pops without a result, so the push settles with undefined.
    expect(await result).toBeUndefined();

    act(() => void state.push(overlayRoute({ render: () => <input aria-label="field" /> })));
    // The key goes to the field and bubbles up to the layer, which is where Escape is handled.
    fireEvent.keyDown(screen.getByLabelText('field'), { key: 'Escape' });
    expect(screen.queryByLabelText('field')).toBeNull();

    act(() => void state.push(overlayRoute({ barrierDismissible: false, render: () => <p>blocking</p> })));
    fireEvent.click(barrier());
    fireEvent.keyDown(screen.getByText('blocking'), { key: 'Escape' });
    expect(screen.queryByText('blocking')).not.toBeNull();
  });

  it('moves focus into a pushed route and back to the opener when it goes', async () => {
    const user = userEvent.setup();
    const state = new NavigatorState();
    const open = () =>
      void state.push(
        overlayRoute({
          render: () => (
            <button autoFocus onClick={() => state.pop()}>
              close
            </button>
          ),
        }),
      );
    void state.push(pageRoute({ name: '/home', render: () => <button onClick={open}>open</button> }));
    // Both pages are on the stack before the first render, so no earlier focus is recorded for
    // `/plain`, and popping it falls back to focusing the home layer.
    void state.push(pageRoute({ name: '/plain', render: () => <p>plain</p> }));
    render(<Navigator state={state} />);
    act(() => state.pop());

    // The click focuses the opener before its handler pushes, so the opener is what gets
    // remembered for the overlay.
    await user.click(screen.getByRole('button', { name: 'open' }));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'close' }));
    await user.click(screen.getByRole('button', { name: 'close' }));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'open' }));

    act(() => void state.push(pageRoute({ name: '/next', render: () => <p>next</p> })));
    // Nothing in the new page takes focus, so the layer itself receives it.
    expect(document.activeElement).toBe(layerOf(screen.getByText('next')));
  });

  it('nests by context and answers the container as overlay', () => {
    const inner = new NavigatorState({
      initialRoute: pageRoute({ name: '/module', render: () => <RouteInfo /> }),
    });
    const outer = new NavigatorState({
      initialRoute: pageRoute({ name: '/home', render: () => <Navigator state={inner} /> }),
    });
    const view = render(<Navigator state={outer} />);
    expect(screen.getByText('/module current=true nested=true')).toBeTruthy();
    // `contains(null)` is false, so this also fails if the inner navigator has no overlay element.
    expect(outer.overlay?.contains(inner.overlay ?? null)).toBe(true);
    view.unmount();
    // Unmounting calls the container's ref with null, which clears the overlay.
    expect(outer.overlay).toBeUndefined();
  });
});
