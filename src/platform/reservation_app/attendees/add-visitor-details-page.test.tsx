/*
 * Checks how the visitor form and the load recovery work together when a failed chunk can be had
 * only by reloading the page. An untouched form lets the reload happen, while a form with typed
 * text brings up the discard question first. The tests drive the real page and loadAgain, with
 * fetch and location replaced by stubs.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActiveRouteContext } from '../../app_core/active-route';
import { factory } from '../../app_core/jab-injector';
import { RouteUri } from '../../app_core/route-uri';
import { Attendee } from '../../core_api/models/reservation';
import { DISCARD_TEXT } from '../../core_ui/dialogs/discard-changes-dialog';
import { loadAgain, resetLoadRecoveryForTesting } from '../../core_ui/views/load-recovery';
import { HeaderOnlyFrame, renderReservation } from '../testing/render-reservation';
import { AddVisitorDetailsPage } from './add-visitor-details-page';
import { AddVisitorDetailsArguments } from './attendees';
import { VisitorDetailsBloc } from './visitor-details-bloc';

const SHARED = 'https://app.test/assets/shared.js';
/**
 * Stands in for location.reload, so a fresh start can be counted without leaving the test.
 */
const reload = vi.fn();

// A chunk the document keeps failed, which answers a plain fetch: only a fresh start brings it.
function keptFailed(): Promise<never> {
  // Records the failure before rejecting, as the recovery code looks for it on the global object.
  // The first call in a test stores tries 1 and seq 1, a second would store 2 and 2.
  const loads = (globalThis.__chunkLoads ??= { failed: new Map(), seq: 0 });
  loads.failed.set(SHARED, { tries: (loads.failed.get(SHARED)?.tries ?? 0) + 1, seq: ++loads.seq });
  return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
}

beforeEach(() => {
  // Failed loads, session storage and the recovery's own state outlive a test, so all three are
  // reset; otherwise an earlier reload could affect the next test.
  delete globalThis.__chunkLoads;
  sessionStorage.clear();
  resetLoadRecoveryForTesting();
  vi.stubGlobal('fetch', () => Promise.resolve({ ok: true }));
  vi.stubGlobal('location', { ...window.location, reload });
  reload.mockClear();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

function showVisitorForm(): void {
  // Only id and address are set. The form fills its fields from this guest, so at the start no
  // text differs and nothing counts as changed.
  const guest = Attendee.create((b) => ((b.id = 'guest-1'), (b.email = 'kim.ito@partner.example')));
  renderReservation(
    <ActiveRouteContext.Provider
      value={{
        definition: null,
        uri: RouteUri.parse('/reservation/visitor-details'),
        isTop: true,
        arguments: new AddVisitorDetailsArguments(guest),
        history: [],
        route: '/reservation/visitor-details',
      }}
    >
      <HeaderOnlyFrame onHeader={() => undefined}>
        <AddVisitorDetailsPage />
      </HeaderOnlyFrame>
    </ActiveRouteContext.Provider>,
    { providers: () => [factory(VisitorDetailsBloc, () => new VisitorDetailsBloc())] },
  );
}

describe('the visitor form before a fresh start', () => {
  it('untouched, with the guest’s address only, lets "Retry" start afresh', async () => {
    showVisitorForm();
    await act(() => loadAgain(keptFailed, true));
    expect(reload).toHaveBeenCalledOnce();
  });

  it('with a name typed, asks first and keeps the form when the user says no', async () => {
    showVisitorForm();
    fireEvent.change(screen.getByPlaceholderText('Please enter first name'), { target: { value: 'Kim' } });
    // The promise is kept rather than awaited, because it settles only after the question is
    // answered; awaiting it here would block the click on "NO".
    let retried!: Promise<boolean>;
    act(() => void (retried = loadAgain(keptFailed, true)));
    expect(await screen.findByText(DISCARD_TEXT)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'NO' }));
    // Waits for the retry to finish, so that the check below cannot pass merely because a reload
    // had not happened yet.
    await act(() => retried);
    expect(reload).not.toHaveBeenCalled();
    expect((screen.getByPlaceholderText('Please enter first name') as HTMLInputElement).value).toBe('Kim');
  });
});
