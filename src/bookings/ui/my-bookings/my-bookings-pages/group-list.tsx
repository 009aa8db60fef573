/*
 * Lays out booking groups as titled sections, leaving each card to the caller's function. Titles
 * serve as React keys, so they must be unique within the list.
 */
import type { ReactNode } from 'react';
import type { BookingEntity } from '../../../core/entities/booking-entity';
import type { BookingGroup } from '../booking-groups-list';
import { GroupHeading } from './group-heading';

export function GroupList({
  groups,
  card,
}: {
  groups: readonly BookingGroup[];
  card: (b: BookingEntity) => ReactNode;
}) {
  return (
    <div>
      {groups.map((g) => (
        <section key={g.title}>
          <GroupHeading title={g.title} />
          <div role="list">{g.bookings.map(card)}</div>
        </section>
      ))}
    </div>
  );
}
