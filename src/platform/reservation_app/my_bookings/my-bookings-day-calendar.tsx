/*
 * Draws one day of the user's bookings on a 24-hour axis that scrolls. The calendar reads the
 * bloc's week of bookings, keeps those whose booked start falls on the given day in the chosen
 * zone, turns each into a timed item and hands the items to the lane layout, with a tile as the
 * content of each. A single scale in pixels per minute sizes the hour labels, grid lines, lanes
 * and time line and sets the first scroll position, so these must change together. Booking times
 * are moved by the zone offset in minutes before they are compared with the day or placed on the
 * axis.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { DateTime } from '../../core/time/date-time';
import { DateTimeExtensions } from '../../core/time/date-time-extensions';
import { Duration } from '../../core/time/duration';
import { CurrentTimeLineView } from '../../core/workers/current-time-line-view';
import { CoreEntityExtensions } from '../../core_api/models/core-entity-extensions';
import {
  ReservationExtension,
  ReservationIterableExtension,
  type Reservation,
} from '../../core_api/models/reservation';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { LaneLayoutView, type TimedItem } from '../../core_ui/calendar/lane-layout';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { VeyraIcons } from '../../core_ui/icons/veyra-icons';
import { useScaleFactor } from '../../core_ui/layout/media-query';
import { VeyraLoadingIndicator } from '../../core_ui/loaders/veyra-loading-indicator';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { useLinesThatFit } from '../../core_ui/text/lines-that-fit';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { ErrorView } from '../../core_ui/views/error-view';
import { ReservationEntityDetailsMixin } from '../resource-pins';
import { useTimeZoneOffset } from './cards/booking-card-frame';
import { EditReservationPage, ReservationDetailsPage } from './booking-page-links';
import type { MyBookingsBloc } from './my-bookings-bloc';
import { useValue } from './use-value';

/** Minutes are 70/60 pixels, more when the user's text is larger. */
export function calendarMinuteHeight(textScale: number): number {
  // At a text scale of 1 an hour is 70 pixels high, at 1.5 it is 105. The floor of 1 keeps 70
  // pixels for smaller text too.
  return (Math.max(1, textScale) * 70) / 60;
}

/** What the calendar draws: a checked-out booking as it happened, any other as booked; in the chosen zone. */
export function calendarPeriod(r: Reservation, offsetMinutes: number): readonly [DateTime, DateTime] {
  // Both ends move by the same amount, so the length is unchanged: with an offset of 60, 09:00 to
  // 10:00 is drawn from 10:00 to 11:00.
  const shift = new Duration({ minutes: offsetMinutes });
  const out = ReservationExtension.isCheckedOut(r);
  // Each end falls back on its own, so a checked-out booking with no `reservedTo` still ends at
  // its booked time. The assertions need a booking whose `from` and `to` are set; the calendar
  // filters out others before it calls this.
  const from = out ? (r.reservedFrom ?? r.from!) : r.from!;
  const to = out ? (r.reservedTo ?? r.to!) : r.to!;
  return [from.add(shift), to.add(shift)];
}

// A bound, not a limit: no tile is taller than the day, whose minutes are more than a pixel each.
const DAY_MINUTES = 24 * 60;

/**
 * One booking's tile, filling the height its lane item gives it. It works from the booked `from`
 * and `to`, not from the period `calendarPeriod` returns, so the padding and the tap target of a
 * checked-out booking still follow its booked times.
 */
function EventTile(props: { reservation: Reservation; day: DateTime; offset: number }): ReactNode {
  const palette = usePalette();
  const navigator = useVeyraNavigator();
  // This hook has to stay above the early return below: React needs the same hooks in the same
  // order on each render.
  const [titleSlot, titleLines] = useLinesThatFit(DAY_MINUTES);
  const r = props.reservation;
  const entity = r.entity;
  // Repeats the calendar's own day test, and also narrows `r.from` to non-null for the length
  // computed further down.
  if (
    r.from === null ||
    !DateTimeExtensions.isSameDay(r.from.add(new Duration({ minutes: props.offset })), props.day)
  )
    return null;
  const grouped = r.groupIdentifier !== null;
  const title = TextStyleExtension.withColor(VeyraText.captionStyle, palette.secondary);
  const typeIcon = entity === null ? null : (ReservationEntityDetailsMixin.entityType(entity)?.icon ?? null);
  const restricted = entity !== null && CoreEntityExtensions.isPartiallyRestricted(entity);
  // A 30-minute booking counts as short and loses its vertical padding, leaving the low tile's
  // height to the title; from 31 minutes on there are 4 pixels on each side.
  const long = r.to !== null && r.to.difference(r.from).inMinutes >= 31;
  // Both sides are real instants, so no zone shift belongs here. A booking without an end, or one
  // ending exactly now, counts as ended.
  const ended = !(r.to !== null && r.to.isAfter(DateTime.now()));
  const opensDetails = entity !== null && CoreEntityExtensions.isPartiallyRestrictedFreeToBook(entity);
  const canEdit = !ReservationExtension.isCheckedOut(r) && !ended;
  // The order decides: a grouped booking or one without an entity never opens, then the details
  // page wins even for an ended booking, and editing comes last. A null `tap` also disables the
  // button.
  const tap =
    grouped || entity === null
      ? null
      : opensDetails
        ? () => void ReservationDetailsPage.navigate(navigator, r)
        : canEdit
          ? () => void EditReservationPage.navigate(navigator, r)
          : null;
  return (
    <button
      type="button"
      aria-label={r.displayName ?? entity?.displayName ?? ''}
      disabled={tap === null}
      onClick={tap ?? undefined}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        width: 'calc(100% - 8px)',
        height: '100%',
        margin: '0 4px',
        padding: long ? 4 : '0 4px',
        background: `color-mix(in srgb, ${palette.primary} 20%, transparent)`,
        cursor: tap === null ? 'default' : 'pointer',
        overflow: 'hidden',
      }}
    >
      {/* The title takes the height the icons leave, at least its first line: the icons give way first. */}
      <TextView
        as="span"
        ref={titleSlot}
        style={title}
        css={{ display: 'flex', alignItems: 'flex-start', gap: 4, flex: '1 1 0', minHeight: '1lh' }}
      >
        <TextView as="span" style={title} maxLines={titleLines} overflow="ellipsis" css={{ minWidth: 0 }}>
          {r.displayName}
        </TextView>
        {entity !== null && (r.myReservation || restricted) && !grouped && (
          // Centred on the first line, as high as the title's lines.
          <span style={{ display: 'flex', alignItems: 'center', height: '1lh', flexShrink: 0 }}>
            <VeyraIcon icon="Forward" size={12} color={palette.primary} />
          </span>
        )}
      </TextView>
      <span
        style={{
          alignSelf: 'flex-end',
          display: 'flex',
          gap: 4,
          flexShrink: 1,
          minHeight: 0,
          overflow: 'hidden',
        }}
      >
        {typeIcon !== null && <VeyraIcon spec={typeIcon} size={16} color={palette.secondary} />}
        {entity !== null && r.myReservation && !restricted && (
          <VeyraIcon icon={VeyraIcons.myBooking} size={16} color={palette.secondary} />
        )}
        {restricted && <VeyraIcon icon="Email" size={16} color={palette.secondary} />}
      </span>
    </button>
  );
}

/** One day of the user's own bookings on a 24-hour axis. */
export function MyBookingsDayCalendar(props: { bloc: MyBookingsBloc; day: DateTime }): ReactNode {
  const palette = usePalette();
  const textScale = useScaleFactor();
  // The initialiser runs on mount only, so a minute keeps its height while the calendar stays
  // mounted and a stored scroll offset keeps pointing at the same time of day.
  const [scale] = useState(() => calendarMinuteHeight(textScale));
  // Where the day is scrolled to: an hour before now at first, then where the user leaves it. The
  // scroller is drawn anew after every load (the first from an address, another week's), and takes it up.
  const position = useRef<number | null>(null);
  // A stable callback matters: React would detach and attach a new ref function on each render,
  // setting the scroll position again each time.
  const attachScroller = useCallback(
    (scroller: HTMLDivElement | null) => {
      // React passes null when the scroller goes away, as it does when the loading indicator
      // replaces it. The stored position must survive that.
      if (scroller === null) return;
      // Set once, 65 minutes before now: at 10:00 and 70 pixels an hour that is 535 minutes, about
      // 624 pixels. Shortly after midnight the result is negative and the browser stops at the
      // top.
      position.current ??= scale * (DateTimeExtensions.minuteOfDay(DateTime.now()) - 65);
      scroller.scrollTop = position.current;
    },
    [scale],
  );
  const offset = useTimeZoneOffset();
  const deferred = useValue(props.bloc.weekReservations.result, props.bloc.weekReservations.snapshot);
  // With "All" chosen the week's types' search brings its bookings too: the day loads until it answers.
  const types = useValue(props.bloc.typeFilters.result, props.bloc.typeFilters.snapshot);
  const [error, setError] = useState<unknown>(null);
  // Failures are kept in state of their own. The next value the operation emits clears them, so a
  // successful retry brings the calendar back.
  useEffect(() => {
    const s = props.bloc.weekReservations.listen(() => setError(null), { onError: setError });
    return () => s.unsubscribe();
  }, [props.bloc]);
  if (error !== null)
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <ErrorView error={error} />
      </div>
    );
  // Types that have not been emitted yet do not hold the day back, only a types search in progress
  // does. A settled result without a value passes this test and draws an empty axis.
  if (deferred === null || deferred.isAwaiting || types?.isAwaiting === true)
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <VeyraLoadingIndicator />
      </div>
    );
  const shift = new Duration({ minutes: offset });
  // The day is judged by the shifted booked start: with an offset of 60, a start at 23:30 on the
  // 3rd belongs to the 4th. A booking that began the day before is left out even if it runs into
  // this day.
  const items: TimedItem[] = ReservationIterableExtension.withoutDelegatedBookings(deferred.value ?? [])
    // Only the day's own: another day's booking would take a lane at its time of day.
    .filter(
      (r) => r.from !== null && r.to !== null && DateTimeExtensions.isSameDay(r.from.add(shift), props.day),
    )
    .map((r) => {
      // The filter above has ruled out null ends, which `calendarPeriod` relies on.
      const [from, to] = calendarPeriod(r, offset);
      return {
        id: r.identifier ?? '',
        from,
        to,
        child: <EventTile reservation={r} day={props.day} offset={offset} />,
      };
    });
  // At 70 pixels an hour the axis is 1680 pixels high. The label column moves up by half a percent
  // of that, 8.4 pixels, to bring the labels level with their lines. Midnight gets neither text
  // nor a visible line.
  const hour = 60 * scale;
  // `now` takes the same shift as the bookings, so near midnight the time line appears on the
  // chosen zone's day. Its wrapper is moved down by the offset, 70 pixels for 60 minutes at the
  // base scale, and lets clicks through to the tiles beneath.
  const isToday = DateTimeExtensions.isSameDay(props.day, DateTime.now().add(shift));
  return (
    <div
      ref={attachScroller}
      onScroll={(e) => void (position.current = e.currentTarget.scrollTop)}
      style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}
      data-day-calendar
    >
      <div style={{ display: 'flex', position: 'relative', height: 24 * hour }}>
        <div aria-hidden style={{ transform: `translateY(-${0.005 * 24 * hour}px)`, flexShrink: 0 }}>
          {Array.from({ length: 24 }, (_, h) => (
            <TextView
              key={h}
              as="div"
              style={TextStyleExtension.withColor(VeyraText.captionStyle, palette.foreground)}
              css={{ height: hour, padding: '0 8px 0 16px' }}
              data={h === 0 ? '' : `${String(h).padStart(2, '0')}:00`}
            />
          ))}
        </div>
        <div style={{ position: 'relative', flex: 1 }}>
          {Array.from({ length: 24 }, (_, h) => (
            <div
              key={h}
              style={{
                position: 'absolute',
                top: h * hour,
                left: 0,
                right: 0,
                height: hour,
                borderTop: `1px solid ${h === 0 ? 'transparent' : palette.chrome}`,
              }}
            />
          ))}
          <LaneLayoutView items={items} pixelsPerMinute={scale} />
          {isToday && (
            <div
              style={{
                position: 'absolute',
                inset: 0,
                transform: `translateY(${offset * scale}px)`,
                pointerEvents: 'none',
              }}
            >
              <CurrentTimeLineView pointsPerMinute={scale} />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
