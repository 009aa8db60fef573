/*
 * Pins down how a deep link's query turns into a resource and a duration, and which search the
 * create form falls back to when it is given none.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import { CoreEntity } from '../../core_api/models/core-entity';
import { Reservation } from '../../core_api/models/reservation';
import { bookNowLink, defaultSearchRequest } from './create-reservation-arguments';

describe('bookNowLink', () => {
  // Each row pairs a query with the expected id and minutes, or null. PT2H must come out as 120
  // minutes; the unreadable period must give null rather than throw, as must an empty id and a
  // wrong or absent action.
  it.each([
    [{ action: 'bookNow', entityId: 'room-1', period: 'PT30M' }, ['room-1', 30]],
    [{ action: 'bookNow', entityId: 'room-1', period: 'PT2H' }, ['room-1', 120]],
    [{ action: 'bookNow', entityId: 'room-1', period: 'banana' }, null],
    [{ action: 'bookNow', entityId: '', period: 'PT30M' }, null],
    [{ action: 'other', entityId: 'room-1', period: 'PT30M' }, null],
    [{ entityId: 'room-1', period: 'PT30M' }, null],
  ])('reads %o', (query, expected) => {
    // The link is flattened to plain values so that toEqual compares minutes, not Duration
    // objects.
    const link = bookNowLink(query);
    expect(link === null ? null : [link.entityId, link.duration.inMinutes]).toEqual(expected);
  });
});

it('searches the resource type over the reservation period, bookable resources only', () => {
  const from = DateTime.utc(2030, 3, 3, 9);
  const to = DateTime.utc(2030, 3, 3, 10);
  const request = defaultSearchRequest(
    Reservation.create((b) => {
      b.entity.replace(
        CoreEntity.create(
          (e) =>
            void (
              (e.id = 'r'),
              (e.displayName = 'R'),
              (e.type = 'Space'),
              (e.entityTypeConfigName = 'Meeting room')
            ),
        ),
      );
      b.from = from;
      b.to = to;
    }),
  );
  expect(request.entityTypeConfigName).toBe('Meeting room');
  // Compares moments, so the test does not depend on the same DateTime object being handed
  // through.
  expect(request.reservation?.includeReservationsFrom?.isAtSameMomentAs(from)).toBe(true);
  expect(request.reservation?.includeReservationsTo?.isAtSameMomentAs(to)).toBe(true);
  expect(request.reservation?.includeNotBookable).toBe(false);
});
