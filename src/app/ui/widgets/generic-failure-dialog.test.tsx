/*
 * Exercises two overlays on a real navigator rendered into the DOM: the failure dialog, which must
 * outlast a tap outside, Escape and back, and the help backdrop, which closes by its barrier or
 * its button. Both start from the same app with one route, so the length of the route list tells
 * whether the overlay is open: 2 with it, 1 without. State changes run inside act, so React has
 * rendered them before the next look at the DOM.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BackdropItem } from '../../../component_library/backdrop/backdrop-item';
import { KivLocalizationsScope } from '../../../component_library/l10n';
import { Locale } from '../../../core/locale/locale';
import { Navigator, NavigatorState, pageRoute } from '../../../platform/core/navigation';
import { showGenericFailureDialog } from './generic-failure-dialog';
import { BACKDROP_BARRIER_COLOR, showBackdrop } from './show-backdrop';

function app(): NavigatorState {
  const state = new NavigatorState({ initialRoute: pageRoute({ name: '/form', render: () => <p>form</p> }) });
  render(
    <KivLocalizationsScope locale={new Locale('en')}>
      <Navigator state={state} />
    </KivLocalizationsScope>,
  );
  return state;
}

/**
 * A function and not a constant, because the barrier has to be looked up after the overlay is
 * drawn; the cast would hide a null when nothing matches.
 */
const barrier = () => document.querySelector('[data-overlay] [data-barrier]') as HTMLElement;

describe('the generic failure dialog', () => {
  it('stays through a tap outside, Escape and the back button, and closes with "Accept"', async () => {
    const state = app();
    let closed = false;
    act(() => void showGenericFailureDialog(state).then(() => (closed = true)));
    expect(
      screen.getByText('There was an error while trying to process your request. Please try again later.'),
    ).toBeTruthy();
    fireEvent.click(barrier());
    fireEvent.keyDown(barrier(), { key: 'Escape' });
    act(() => void state.maybePop());
    expect(state.routes).toHaveLength(2);

    act(() => screen.getByRole('button', { name: 'Accept' }).click());
    // The then callback that sets the flag runs as a microtask after the click has returned, so
    // the test yields once before reading it.
    await act(() => Promise.resolve());
    expect([state.routes.length, closed]).toEqual([1, true]);
  });
});

describe('the backdrop', () => {
  it.each([
    [1, 'the dimmed page'],
    [3, 'Close'],
  ])('shows one dot per page (%i) and closes with %s', (count, closer) => {
    const state = app();
    const pages = Array.from({ length: count }, (_, i) => new BackdropItem(`Title ${i}`, `Body ${i}`));
    act(() => showBackdrop(state, pages));
    expect(screen.getAllByRole('tab')).toHaveLength(count);
    expect(barrier().style.background).toBe(BACKDROP_BARRIER_COLOR);
    act(() =>
      closer === 'Close' ? screen.getByRole('button', { name: 'Close' }).click() : barrier().click(),
    );
    expect(state.routes).toHaveLength(1);
  });
});
