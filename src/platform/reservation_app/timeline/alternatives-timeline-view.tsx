/*
 * Draws one day of busy blocks and a tile for each window the timeline suggests for the
 * reservation. Suggestions come from validating the reservation on each render; the chosen one
 * lives with the parent, which gets it through `onSelected` and passes it back as `selected`.
 * Times are shifted by the time zone offset for display, while the suggestion handed to the parent
 * stays unshifted. The first render that has a start time scrolls to it, and later renders leave
 * the scroll position alone.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useJab } from '../../app_core/jab';
import { isToday } from '../../core/time/date-time-extensions';
import { formatDurationLabel, formatTimeRange } from '../../core/time/date-time-format';
import { Duration } from '../../core/time/duration';
import type { Reservation } from '../../core_api/models/reservation';
import { TimeZoneService } from '../../core_app/shared/time-zone-service';
import { useStream } from '../../app_core/use-stream';
import { LaneLayoutView, type TimedItem } from '../../core_ui/calendar/lane-layout';
import { useScaleFactor } from '../../core_ui/layout/media-query';
import { useTextCssWriter } from '../../core_ui/text/text-view';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { argb } from '../../core_ui/theme/argb';
import { tint } from '../../core_ui/theme/tint';
import { ViewColors } from '../../core_ui/theme/view-colors';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import type { AttendeeWithMetaData } from '../attendee-models';
import { AttendeeWithMetaDataIterableExtension } from '../attendees/attendee-extensions';
import type { AvailabilityTimeline, TimeSuggestion } from './availability-timeline';
import { CurrentTimeLine, HourLabels, HourLines } from './timeline-grid';
import { minutesOfDay } from './timeline-editing';

export const LIMITED_ATTENDEE_TEXT = 'Limited attendee available';

/** A suggestion's tile text: its range and length, and whether it is the chosen one or leaves people out. */
export function alternativeLabel(
  suggestion: TimeSuggestion,
  offsetMinutes: number,
  state: { readonly selected: boolean; readonly limited: boolean },
): string {
  // Both ends move by the same offset, so the length can be taken from the unshifted times: 09:30
  // - 10:30 with an offset of 120 gives `11:30 - 12:30 (1h) `.
  const shift = new Duration({ minutes: offsetMinutes });
  const label = `${formatTimeRange(suggestion.from.add(shift), suggestion.to.add(shift))} (${formatDurationLabel(
    suggestion.to.difference(suggestion.from),
  )})`;
  // Selected wins over limited: a chosen tile that leaves people out loses the limited wording,
  // and its dashed border and colours tell it instead.
  if (state.selected) return `${label} selected`;
  return state.limited ? `${label} ${LIMITED_ATTENDEE_TEXT}` : `${label} `;
}

/** The read-only day with the windows one resource is free in; a tap picks one. */
export function AlternativesTimelineView(props: {
  readonly timeline: AvailabilityTimeline | null;
  readonly reservation: Reservation;
  readonly attendees: readonly AttendeeWithMetaData[];
  readonly selected: TimeSuggestion | null;
  readonly onSelected: (suggestion: TimeSuggestion) => void;
}): ReactNode {
  const palette = usePalette();
  const zones = useJab(TimeZoneService);
  const offsets = useMemo(() => zones.timeZoneOffsetStream, [zones]);
  // A missing offset counts as 0, so the day is then drawn in unshifted time.
  const offsetMinutes = useStream(offsets, zones.timeZoneOffset).value ?? 0;
  const scale = useScaleFactor();
  const tileTextOf = useTextCssWriter();
  // Fixed at mount, so a later change of the text scale does not resize the day under a scroll
  // position already set. A scale below 1 counts as 1: an hour is at least 70 px, and 105 px at a
  // scale of 1.5.
  const [minuteHeight] = useState(() => (Math.max(1, scale) * 70) / 60);
  const hourHeight = 60 * minuteHeight;
  const { timeline, reservation, attendees, selected } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const scrolled = useRef(false);
  // Without a dependency list this runs after each render, so a start time that arrives late still
  // gets its scroll; the ref then stops it from pulling the user back.
  useLayoutEffect(() => {
    if (scrolled.current || scroller.current === null || reservation.from === null) return;
    scrolled.current = true;
    // Leaves 65 minutes above the start: 10:00 is minute 600, so minute 535 sits at the top. The
    // browser clamps the negative value of a start before 01:05 to 0.
    scroller.current.scrollTop = minuteHeight * (minutesOfDay(reservation.from, offsetMinutes) - 65);
  });
  const shift = new Duration({ minutes: offsetMinutes });
  const suggestions = (timeline !== null ? timeline.validate(reservation)?.suggestions : null) ?? [];
  const onToday = reservation.from !== null && isToday(reservation.from, { offset: shift });
  // Taken once per mount: re-renders do not advance the current time line.
  const now = useMemo(() => new Date(), []);
  const nowMinutes = now.getHours() * 60 + now.getMinutes() + offsetMinutes;

  const tile = (s: TimeSuggestion): ReactNode => {
    // With no attendees nobody can be left out, so a tile is never limited then.
    const limited =
      attendees.length > 0 && !AttendeeWithMetaDataIterableExtension.allAttendeesAvailable(attendees, s);
    const isSelected = selected !== null && selected.equals(s);
    const text = alternativeLabel(s, offsetMinutes, { selected: isSelected, limited });
    const colors = isSelected
      ? limited
        ? { fill: palette.occupancyPotentiallyVacant, text: palette.foreground, border: palette.foreground }
        : { fill: palette.primary, text: palette.white, border: palette.primary }
      : limited
        ? {
            fill: tint(palette.occupancyPotentiallyVacant, 0.4),
            text: palette.foreground,
            border: palette.foreground,
          }
        : {
            fill: argb(ViewColors.timelineTileBackground),
            text: palette.foreground,
            border: palette.primary,
          };
    return (
      <ButtonBase
        aria-pressed={isSelected}
        onClick={() => {
          if (!isSelected) props.onSelected(s);
        }}
        sx={{
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          background: colors.fill,
          border: `1px ${limited ? 'dashed' : 'solid'} ${colors.border}`,
          ...tileTextOf(TextStyleExtension.withColor(VeyraText.captionStyle, colors.text)),
        }}
      >
        {text}
      </ButtonBase>
    );
  };
  // The items carry shifted times for placement, but `tile` gets the raw suggestion: the label
  // applies the shift itself, and shifting here too would count it twice.
  const items: TimedItem[] = suggestions.map((s, i) => ({
    id: String(i),
    from: s.from.add(shift),
    to: s.to.add(shift),
    child: tile(s),
  }));

  // A slot counts as busy unless `available` is exactly true, so an unknown state is drawn as
  // occupied too. Busy blocks take no pointer events and are hidden from assistive technology,
  // which leaves the tiles as the buttons.
  return (
    <div
      ref={scroller}
      role="region"
      aria-label="Alternatives"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}
    >
      <div style={{ height: 24.25 * hourHeight, display: 'flex' }}>
        <div style={{ width: 48, flexShrink: 0, paddingLeft: 8 }}>
          <HourLabels hourHeight={hourHeight} />
        </div>
        <div style={{ flex: 1, position: 'relative' }}>
          <HourLines hourHeight={hourHeight} color={palette.chrome} />
          {onToday && <CurrentTimeLine top={nowMinutes * minuteHeight} color={palette.primary} />}
          {(timeline?.allSlots() ?? [])
            .filter((s) => s.available !== true)
            .map((s, i) => (
              <div
                key={i}
                data-busy
                aria-hidden
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 16,
                  top: minutesOfDay(s.from, offsetMinutes) * minuteHeight + 1,
                  height: Math.trunc(s.to.difference(s.from).inMinutes) * minuteHeight,
                  boxSizing: 'border-box',
                  background: palette.occupancyOccupied,
                  border: `1px solid ${palette.occupancyOccupied}`,
                  pointerEvents: 'none',
                }}
              />
            ))}
          {items.length > 0 && (
            <LaneLayoutView items={items} pixelsPerMinute={minuteHeight} extraWidth={1} extraHeight={1} />
          )}
        </div>
      </div>
    </div>
  );
}
