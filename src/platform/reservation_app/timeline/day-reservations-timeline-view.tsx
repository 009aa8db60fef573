/*
 * Draws a scrollable day grid and lays the bloc's reservations over it as tappable tiles. One
 * pixels-per-minute value sizes the grid, the tiles, the current-time line and the initial scroll
 * position, so they line up. Picking goes through the bloc: a tap adds the reservation to its
 * subject, and the new value comes back through the stream to mark the matching tile. A minute
 * clock re-renders the view so that the line moves on.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useJab } from '../../app_core/jab';
import { DateTime } from '../../core/time/date-time';
import { DateTimeExtensions } from '../../core/time/date-time-extensions';
import { formatDurationLabel, formatTimeRange } from '../../core/time/date-time-format';
import { Duration } from '../../core/time/duration';
import type { Reservation } from '../../core_api/models/reservation';
import type { ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { TimeZoneService } from '../../core_app/shared/time-zone-service';
import { useStream } from '../../app_core/use-stream';
import { LaneLayoutView, type TimedItem } from '../../core_ui/calendar/lane-layout';
import { useScaleFactor } from '../../core_ui/layout/media-query';
import { useTextCss } from '../../core_ui/text/text-view';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { argb } from '../../core_ui/theme/argb';
import { ViewColors } from '../../core_ui/theme/view-colors';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import type { TimelineSlot } from './availability-timeline';
import type { DayReservationsBloc } from './mostly-available-finder';
import { CurrentTimeLine, HourLabels, HourLines } from './timeline-grid';

const LIGHT_BLUE = argb(ViewColors.timelineTileBackground);
/**
 * The leading space separates it from the label, to which a picked tile appends it as visible
 * text.
 */
export const SELECTED_SUFFIX = ' selected';

/** Who made the booking, then its times and length on a line of its own. */
export function reservationTileLabel(r: Reservation): string {
  const name = r.reservedBy?.displayName ?? '';
  const email = r.reservedBy?.email ?? '';
  // Without both ends no length can be worked out, so the second line stays blank.
  const times =
    r.from === null || r.to === null
      ? ''
      : `${formatTimeRange(r.from, r.to)} (${formatDurationLabel(r.to.difference(r.from))})`;
  // The line break shows only because the tile sets white-space to pre-line, which also collapses
  // the space after it.
  return `${name} ${email}\n ${times}`;
}

/**
 * Ticks every 60 seconds counted from mounting, not on the turn of the minute, so the returned
 * time can trail the real clock by up to a minute.
 */
function useMinuteClock(): DateTime {
  const [now, setNow] = useState(() => DateTime.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(DateTime.now()), 60_000);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/**
 * A picked tile swaps its colours and loses its click handler, so tapping it again neither clears
 * the pick nor emits it a second time.
 */
function Tile(props: {
  readonly reservation: Reservation;
  readonly selected: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const palette = usePalette();
  const labelCss = useTextCss(
    TextStyleExtension.withColor(VeyraText.captionStyle, props.selected ? palette.white : palette.primary),
  );
  const label = reservationTileLabel(props.reservation);
  const { selected } = props;
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={selected ? undefined : props.onTap}
      sx={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        border: `1px solid ${palette.primary}`,
        background: selected ? palette.primary : LIGHT_BLUE,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        whiteSpace: 'pre-line',
        textAlign: 'center',
        overflow: 'hidden',
        ...labelCss,
      }}
    >
      {selected ? label + SELECTED_SUFFIX : label}
    </ButtonBase>
  );
}

/** The day's hour grid with the bookings that stand in the way, one of which can be picked. */
export function DayReservationsTimelineView(props: {
  readonly day: DateTime;
  readonly slots: readonly TimelineSlot[];
  readonly entityType: ReservationEntityType;
  readonly bloc: DayReservationsBloc;
}): ReactNode {
  const { bloc, day, slots, entityType } = props;
  const palette = usePalette();
  const zones = useJab(TimeZoneService);
  const scale = useScaleFactor();
  // The initialiser runs once, so a later change of scale does not resize a mounted grid. A scale
  // of 1 or less gives 70 px an hour, and 1.5 gives 105 px an hour, or 1.75 px a minute.
  const [minuteHeight] = useState(() => (Math.max(1, scale) * 70) / 60);
  const hourHeight = 60 * minuteHeight;
  const now = useMinuteClock();
  const offsets = useMemo(() => zones.timeZoneOffsetStream, [zones]);
  const offsetMinutes = useStream(offsets, zones.timeZoneOffset).value ?? 0;
  // The pick lives in the bloc, not in this component, so it outlasts an unmount and other code
  // can set it. Tiles are matched by identifier, not by object.
  const selected = useStream(bloc.reservation).value ?? null;
  // The arguments are compared by identity: a parent that passes a fresh slots array on each
  // render repeats the search each time, while the minute tick alone does not.
  const reservations = useMemo(
    () => bloc.reservationsOfDay(day, slots, entityType),
    [bloc, day, slots, entityType],
  );
  const scroller = useRef<HTMLDivElement>(null);
  // Scrolls on mounting so that the present time sits 65 minutes below the top edge. At 10:30 and
  // 70 px an hour that is (630 - 65) * 70 / 60, about 659 px. Before 01:05 the result is negative
  // and the browser clamps it to 0.
  useEffect(() => {
    const start = DateTime.now();
    if (scroller.current !== null)
      scroller.current.scrollTop = minuteHeight * (DateTimeExtensions.minuteOfDay(start) - 65);
  }, [minuteHeight]);
  const offset = new Duration({ minutes: offsetMinutes });
  // Reservations lacking an end cannot be placed and are dropped. The id is the index in the
  // unfiltered list, so it stays unique even when some are left out.
  const items: TimedItem[] = reservations.flatMap((r, i) =>
    r.from === null || r.to === null
      ? []
      : [
          {
            id: String(i),
            from: r.from.add(offset),
            to: r.to.add(offset),
            child: (
              <Tile
                reservation={r}
                selected={selected?.identifier === r.identifier}
                onTap={() => bloc.reservation.add(r)}
              />
            ),
          },
        ],
  );
  // The zero minimum height lets this flex child shrink and scroll instead of growing with its
  // content, which is 24.25 hours tall: 1697.5 px at 70 px an hour.
  return (
    <div ref={scroller} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <div style={{ height: 24.25 * hourHeight, display: 'flex' }}>
        <div style={{ width: 48, flexShrink: 0, paddingLeft: 8 }}>
          <HourLabels hourHeight={hourHeight} />
        </div>
        <div style={{ position: 'relative', flex: 1 }}>
          <HourLines hourHeight={hourHeight} color={palette.chrome} />
          {DateTimeExtensions.isSameDay(day, now) && (
            <CurrentTimeLine
              top={DateTimeExtensions.minuteOfDay(now) * minuteHeight}
              color={palette.primary}
            />
          )}
          <LaneLayoutView items={items} pixelsPerMinute={minuteHeight} extraWidth={1} extraHeight={1} />
        </div>
      </div>
    </div>
  );
}
