/*
 * Checks that opening a booking for editing starts the bloc once, even when React throws the first
 * render away. The test suspends the page beside a lazy component, releases it, and counts the
 * validation requests the harness recorded.
 */
import { act, render } from '@testing-library/react';
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { settle } from '../../core/streams/testing/event-recorder';
import { DateTime } from '../../core/time/date-time';
import { Duration } from '../../core/time/duration';
import type { Reservation } from '../../core_api/models/reservation';
import { ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { SIGNED_IN } from '../attendees/testing/attendees-test-host';
import type { ReservationEditBloc } from '../form/reservation-edit-bloc';
import { editBlocHarness, roomBooking } from '../form/testing/create-bloc-harness';
import { useEditStart } from './edit-reservation-page';

/**
 * Offsets from now plus a day, so at(1) to at(2) lies in the future whenever the test runs.
 */
const at = (h: number) => DateTime.now().add(new Duration({ days: 1, hours: h }));
/**
 * Reserved by the signed-in user, because startEdit validates the user's own bookings and no
 * others.
 */
const own = roomBooking(at(1), at(2)).rebuild((b) => {
  b.identifier = 'res-1';
  b.reservedBy.id = SIGNED_IN.id;
  b.myReservation = true;
});

function Start(props: { readonly bloc: ReservationEditBloc; readonly opened: Reservation }): ReactNode {
  useEditStart(props.bloc, props.opened);
  return null;
}

describe('useEditStart', () => {
  it('asks for one verdict though React sets the first render aside and renders the page again', async () => {
    const { bloc, validated } = editBlocHarness({
      type: Promise.resolve(ReservationEntityType.create(() => {})),
    });
    // Becomes the lazy promise's resolve function once React first tries to render Loading;
    // calling it later ends the suspension.
    let show: (module: { default: ComponentType }) => void = () => undefined;
    // A part of the page whose code is still loading suspends the page's first render.
    const Loading = lazy(() => new Promise<{ default: ComponentType }>((resolve) => (show = resolve)));
    render(
      <Suspense fallback={null}>
        <Start bloc={bloc} opened={own} />
        <Loading />
      </Suspense>,
    );
    await act(() => settle(20));
    await act(async () => {
      show({ default: () => null });
      await settle(20);
    });
    expect(bloc.reservation.value?.identifier).toBe('res-1');
    // The render set aside ran no layout effect, so the one request comes from the render that was
    // shown.
    expect(validated).toHaveLength(1);

    // A later render starts nothing.
    bloc.reservation.add(own.rebuild((b) => void (b.displayName = 'Retro')));
    await act(() => settle(20));
    expect(validated).toHaveLength(1);
  });
});
