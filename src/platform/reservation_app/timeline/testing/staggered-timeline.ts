import { DateTime } from '../../../core/time/date-time';
import { CoreEntity } from '../../../core_api/models/core-entity';
import { Reservation } from '../../../core_api/models/reservation';
import { AvailabilityTimeline } from '../availability-timeline';

/** A time of 6 March 2030, or of a day near it. */
export const at = (h: number, m = 0, day = 6) => DateTime.local(2030, 3, day, h, m);
export const END_OF_DAY = at(0, 0, 7);

export const period = (from: DateTime, to: DateTime) =>
  Reservation.create((b) => {
    b.from = from;
    b.to = to;
  });

function room(id: string, ...busy: (readonly [DateTime, DateTime])[]) {
  return CoreEntity.create((b) => {
    b.id = id;
    b.displayName = id;
    b.type = 'Space';
    b.reservations.replace(
      busy.map(([from, to], i) =>
        Reservation.create((r) => {
          r.identifier = `${id}${i}`;
          r.from = r.reservedFrom = from;
          r.to = r.reservedTo = to;
        }),
      ),
    );
  });
}

/** Free 09:00 to 11:30 as a whole, but room a only until 10:30 and room b only from 10:30. */
export const staggeredTimeline = () =>
  new AvailabilityTimeline(at(0), END_OF_DAY, [
    room('a', [at(0), at(9)], [at(10, 30), END_OF_DAY]),
    room('b', [at(0), at(10, 30)], [at(11, 30), END_OF_DAY]),
  ]);
