/*
 * Checks which page follows a finished or failed booking, and how the title of the all-day page is
 * chosen. The first group mounts useBookingOutcomes alone, with a small fake bloc whose operations
 * are started by hand, and watches pushNamed on the navigator's prototype instead of opening
 * pages. The title cases call allDayPickerTitle directly.
 */
import { act } from '@testing-library/react';
import { of } from 'rxjs';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '../../core/bloc/bloc';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import { valueEvent } from '../../core/streams/stream-event';
import { Reservation } from '../../core_api/models/reservation';
import { ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { VeyraNavigatorState } from '../../core_app/router/veyra-navigator';
import { BookingSuccessArguments, type SingleDatePickerArguments } from '../result-page-navigation';
import { renderReservation } from '../testing/render-reservation';
import { allDayPickerTitle, useBookingOutcomes } from './single-date-picker-page';

/**
 * The resource's name and type reappear in the addresses expected below, with the space in "Room
 * 2A" written as a plus sign.
 */
const reservation = Reservation.fromJson({
  identifier: 'r1',
  from: '2030-01-01T09:00:00.000Z',
  to: '2030-01-01T10:00:00.000Z',
  entity: { id: 'm1', displayName: 'Room 2A', type: 'Space' },
});
const type = ReservationEntityType.create((b) => void (b.configName = 'Meeting room'));

/**
 * Both operations follow one rule: the identifier "fails" rejects, and other reservations come
 * back unchanged.
 */
function fakeBloc() {
  const owner = new Bloc();
  // A factory, so create and update are separate operations and a result of one is not reported by
  // the other.
  const op = () =>
    DeferredOperation.future<Reservation, Reservation | null>(owner, (r) =>
      r?.identifier === 'fails' ? Promise.reject(new Error('refused')) : Promise.resolve(r),
    );
  // These are the four members the hook's parameter type asks for.
  return {
    createOperation: op(),
    updateOperation: op(),
    selectedEntityType: of(valueEvent(type)),
    reservation: new ReplayLatestSubject<Reservation>(reservation),
  };
}

/**
 * A hook has to run inside a component; this one draws nothing.
 */
function Outcomes(props: { readonly bloc: ReturnType<typeof fakeBloc> }): ReactNode {
  useBookingOutcomes(props.bloc);
  return null;
}

describe('the single-date pages after a create or update', () => {
  // The spy sits on a shared prototype, so without restoring it the calls of one case would carry
  // over into the next.
  afterEach(() => vi.restoreAllMocks());

  it.each(['createOperation', 'updateOperation'] as const)(
    'a finished %s opens the success page with the one reservation and the type; a failure the failure page',
    async (operation) => {
      const pushed = vi.spyOn(VeyraNavigatorState.prototype, 'pushNamed').mockResolvedValue(undefined);
      const bloc = fakeBloc();
      renderReservation(<Outcomes bloc={bloc} />);
      await act(() => bloc[operation].perform(reservation));
      // One push shows that merely subscribing does not navigate and that the other operation
      // stays silent.
      expect(pushed).toHaveBeenCalledTimes(1);
      const [name, options] = pushed.mock.calls[0]!;
      expect(name).toBe('/reservation/booking-success?resource-name=Room+2A&resource-type=Space');
      expect(options?.arguments).toEqual(new BookingSuccessArguments([reservation], type, false));

      // Keeps the resource, so the failure address has the same parameters as the success address.
      const failing = reservation.rebuild((b) => void (b.identifier = 'fails'));
      // perform itself rejects too. That rejection is swallowed here because the test is about
      // what the hook does with the failure.
      await act(async () => void (await bloc[operation].perform(failing).catch(() => undefined)));
      expect(pushed).toHaveBeenCalledTimes(2);
      expect(pushed.mock.calls[1]![0]).toBe(
        '/reservation/booking-failure?resource-name=Room+2A&resource-type=Space',
      );
      // The error travels in the route arguments, not in the address.
      expect(String(pushed.mock.calls[1]![1]?.arguments)).toContain('refused');
    },
  );
});

describe('the all-day page title', () => {
  // The first case has both names and the one on the resource wins over "Motion - desk". The
  // second has null there and falls back to "Parking".
  it.each([
    ['the resource type of the reservation', 'Desk', 'Motion - desk', 'Desk Booking'],
    ['the type shown, without one on the resource', null, 'Parking', 'Parking Booking'],
  ])('names %s', (_, onEntity, typeName, title) => {
    const desk = Reservation.fromJson({
      entity: { id: 'd1', displayName: 'Desk 1', type: 'Desk', entityTypeDisplayName: onEntity },
    });
    // The cast allows a partial object, as the title reads just these two fields.
    const args = {
      reservation: desk,
      entityType: ReservationEntityType.create((b) => void (b.displayName = typeName)),
    } as SingleDatePickerArguments;
    expect(allDayPickerTitle(args)).toBe(title);
  });
});
