import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { factory } from '../../app_core/jab-injector';
import { DateTime } from '../../core/time/date-time';
import { CoreEntity } from '../../core_api/models/core-entity';
import { Reservation } from '../../core_api/models/reservation';
import { TimeZoneService } from '../../core_app/time-zone-service';
import { renderReservation } from '../testing/render-reservation';
import { AlternativesTimelineView } from './alternatives-timeline-view';
import { AvailabilityTimeline, type TimeSuggestion } from './availability-timeline';
import { showsSuggestions, suggestionsText } from './availability-timeline-view';

const at = (h: number, m = 0) => DateTime.local(2030, 3, 6, h, m);
const period = (from: DateTime, to: DateTime) =>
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
// Free 09:00 to 11:30 as a whole, but room a only until 10:30 and room b only from 10:30.
const timeline = () =>
  new AvailabilityTimeline(at(0), DateTime.local(2030, 3, 7), [
    room('a', [at(0), at(9)], [at(10, 30), DateTime.local(2030, 3, 7)]),
    room('b', [at(0), at(10, 30)], [at(11, 30), DateTime.local(2030, 3, 7)]),
  ]);

describe('the grey block of a period no single room is free for', () => {
  it('is shown only once the period is known to lie in free time', () => {
    const v = timeline().validate(period(at(10), at(11)));
    expect(showsSuggestions(v, null)).toBe(false);
    expect(showsSuggestions(v, [[1]])).toBe(false);
    expect(showsSuggestions(v, [])).toBe(true);
    expect(showsSuggestions(timeline().validate(period(at(10), at(10, 30))), [])).toBe(false);
    expect(suggestionsText(v!, 0)).toBe('only available 09:30 - 10:30 or 10:30 - 11:30');
    expect(suggestionsText(v!, 120)).toBe('only available 11:30 - 12:30 or 12:30 - 13:30');
  });
});

function Host(props: { readonly reservation: Reservation; readonly onPicked: (s: TimeSuggestion) => void }) {
  const [selected, setSelected] = useState<TimeSuggestion | null>(null);
  return (
    <AlternativesTimelineView
      timeline={timeline()}
      reservation={props.reservation}
      attendees={[]}
      selected={selected}
      onSelected={(s) => {
        setSelected(s);
        props.onPicked(s);
      }}
    />
  );
}
const render = (reservation: Reservation, onPicked: (s: TimeSuggestion) => void = () => {}) =>
  renderReservation(<Host reservation={reservation} onPicked={onPicked} />, {
    providers: () => [factory(TimeZoneService, () => new TimeZoneService('Europe/Zurich'))],
  });

describe('AlternativesTimelineView', () => {
  it('shows only the grid and the busy time when there is nothing to offer', () => {
    const { container } = render(period(at(10), at(10, 30)));
    expect(container.querySelectorAll('[data-busy]')).toHaveLength(2);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('picks a tile once; a second tap on the picked one keeps it', () => {
    const picked: TimeSuggestion[] = [];
    render(period(at(10), at(11)), (s) => picked.push(s));
    const tiles = screen.getAllByRole('button');
    expect(tiles.map((t) => t.textContent)).toEqual(['09:30 - 10:30 (1h) ', '10:30 - 11:30 (1h) ']);
    fireEvent.click(tiles[1]!);
    const chosen = screen.getByRole('button', { pressed: true });
    expect(chosen.textContent).toBe('10:30 - 11:30 (1h) selected');
    fireEvent.click(chosen);
    expect(picked).toHaveLength(1);
    expect(screen.getByRole('button', { pressed: true }).textContent).toMatch(/ selected$/);
  });
});
