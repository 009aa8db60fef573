/*
 * Renders a navigator into the test page and checks when the office dialogs open, what closes them
 * and which callback runs. The route count tells the state: one is the base page alone, two means
 * a dialog stands above it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KivLocalizationsScope } from '../../../component_library/l10n';
import { Locale } from '../../../core/locale/locale';
import { Navigator, NavigatorState, pageRoute } from '../../../platform/core/navigation';
import { checkOfficeAvailability } from './check-office-availability';
import { showNoOfficeSelectedDialog, showNoOfficeSelectedDialogKontent } from './no-office-selected-dialog';

function page(): NavigatorState {
  const state = new NavigatorState({ initialRoute: pageRoute({ name: '/bookings', render: () => null }) });
  render(
    <KivLocalizationsScope locale={new Locale('en')}>
      <Navigator state={state} />
    </KivLocalizationsScope>,
  );
  return state;
}

/**
 * Looked up anew on each call, because the barrier is in the page only while an overlay is open.
 */
const barrier = () => document.querySelector('[data-overlay] [data-barrier]') as HTMLElement;

describe('checkOfficeAvailability', () => {
  it.each([
    [true, ['action']],
    [false, ['search']],
  ])('same tenant %s', async (same, expected) => {
    const state = page();
    // Both callbacks write here, so the list shows which one ran and that the other did not.
    const calls: string[] = [];
    const asked: (string | undefined)[] = [];
    await act(() =>
      checkOfficeAvailability(
        state,
        { isSameOffice: async ({ tenantId } = {}) => (asked.push(tenantId), same) },
        'tenant-b',
        () => void calls.push('action'),
        () => void calls.push('search'),
      ),
    );
    // For another tenant a tap on the barrier must leave the dialog open; its button then closes
    // it and starts the search.
    if (!same) {
      act(() => barrier().click());
      expect(state.routes).toHaveLength(2);
      act(() => screen.getByRole('button', { name: 'Got it' }).click());
    }
    // Checks both cases at once: the expected callback ran once, the tenant id was passed on
    // unchanged, and no dialog is left.
    expect([calls, asked, state.routes.length]).toEqual([expected, ['tenant-b'], 1]);
  });
});

describe('the no-office-selected dialogs', () => {
  it.each([
    [
      'booking',
      (s: NavigatorState) => showNoOfficeSelectedDialog(s),
      'Please select an office to book spaces.',
    ],
    [
      'a feature',
      (s: NavigatorState) => showNoOfficeSelectedDialogKontent(s, 'Lockers'),
      'Please enter an office to enter Lockers',
    ],
  ])('for %s stays through a tap outside and back, and closes with its button', (_name, show, message) => {
    const state = page();
    act(() => void show(state));
    expect(screen.getByText(message)).toBeTruthy();
    act(() => barrier().click());
    // Tries to go back as well; the count of two below proves that neither this nor the barrier
    // tap closed the dialog.
    act(() => void state.maybePop());
    expect(state.routes).toHaveLength(2);
    act(() => screen.getByRole('button', { name: /^ok$/i }).click());
    expect(state.routes).toHaveLength(1);
  });
});
