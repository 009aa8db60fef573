/*
 * Checks the suggestions offered when no single room is free for a whole period, first as text and
 * then as tiles. Both halves run on the same staggered timeline, where 10:00 - 11:00 yields two
 * one-hour windows and 10:00 - 10:30 yields none. A small stateful host feeds the picked tile back
 * to the view, as the view keeps no selection itself.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { factory } from '../../app_core/jab-injector';
import type { Reservation } from '../../core_api/models/reservation';
import { TimeZoneService } from '../../core_app/shared/time-zone-service';
import { renderReservation } from '../testing/render-reservation';
import { AlternativesTimelineView } from './alternatives-timeline-view';
import type { TimeSuggestion } from './availability-timeline';
import { showsSuggestions, suggestionsText } from './availability-timeline-view';
import { at, period, staggeredTimeline as timeline } from './testing/staggered-timeline';

describe('the grey block of a period no single room is free for', () => {
  it('is shown only once the period is known to lie in free time', () => {
    const v = timeline().validate(period(at(10), at(11)));
    // Null hides the block, as does a non-empty list; an empty list lets it show.
    expect(showsSuggestions(v, null)).toBe(false);
    expect(showsSuggestions(v, [[1]])).toBe(false);
    expect(showsSuggestions(v, [])).toBe(true);
    // This half hour has nothing to suggest, so the same empty list does not bring the block up.
    expect(showsSuggestions(timeline().validate(period(at(10), at(10, 30))), [])).toBe(false);
    expect(suggestionsText(v!, 0)).toBe('only available 09:30 - 10:30 or 10:30 - 11:30');
    // The offset moves the displayed times: 120 minutes turn 09:30 into 11:30.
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
    // The view resolves TimeZoneService through the injector, so the render has to provide one.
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
    // The trailing space is part of the label of a tile that is neither selected nor limited.
    expect(tiles.map((t) => t.textContent)).toEqual(['09:30 - 10:30 (1h) ', '10:30 - 11:30 (1h) ']);
    fireEvent.click(tiles[1]!);
    const chosen = screen.getByRole('button', { pressed: true });
    expect(chosen.textContent).toBe('10:30 - 11:30 (1h) selected');
    // The host has set `selected` by now, so the tile's handler sees itself chosen and does not
    // call `onSelected`.
    fireEvent.click(chosen);
    expect(picked).toHaveLength(1);
    expect(screen.getByRole('button', { pressed: true }).textContent).toMatch(/ selected$/);
  });
});
