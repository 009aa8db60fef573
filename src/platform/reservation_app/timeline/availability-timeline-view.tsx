/*
 * Draws one day of availability as a scrolling grid and lets the user tap or drag a period on it.
 * The reservation, timeline and attendees go into the bloc, which returns the committed and the
 * edited period together with runs of conflicting quarter hours. The view validates the displayed
 * period against the timeline and picks colours, texts and bubbles from the result. Pointer,
 * scroll and key events go to a controller that is given fresh state on each render, so the busy
 * blocks and the tap rows can stay memoised while a drag redraws the period. Choosing an
 * alternative sets and commits the new period through the same bloc.
 */
import ButtonBase from '@mui/material/ButtonBase';
import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type Ref,
  type ReactNode,
} from 'react';
import { useJab } from '../../app_core/jab';
import { usePage, useBloc } from '../../app_core/page-mixins';
import { fromQuarterHourIndex, isToday } from '../../core/time/date-time-extensions';
import { formatDurationShort, formatPeriodLabel, formatTimeRange } from '../../core/time/date-time-format';
import { Duration } from '../../core/time/duration';
import type { DateTime } from '../../core/time/date-time';
import type { Reservation } from '../../core_api/models/reservation';
import { TimeZoneService } from '../../core_app/shared/time-zone-service';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { useScaleFactor } from '../../core_ui/layout/media-query';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView, useTextCss } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { tint } from '../../core_ui/theme/tint';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { TooltipBubbleBorder, type BubbleArrow } from '../../core_ui/containers/tooltip-bubble-border';
import { PlatformSnackBarLayer, PlatformSnackBars } from '../../core_ui/views/platform-snack-bar';
import type { AttendeeWithMetaData } from '../attendee-models';
import { slotText } from '../attendees/attendee-extensions';
import { ResourceUnavailablePage } from '../flow/resource-unavailable-arguments';
import {
  TimelineValidationReason,
  type AvailabilityTimeline,
  type TimelineValidation,
  type TimeSuggestion,
} from './availability-timeline';
import { AvailabilityTimelineController, type TimelinePointer } from './availability-timeline-controller';
import { TimelineAttendeesBloc } from './reservation-time-bloc';
import { CurrentTimeLine, HourLabels, HourLines } from './timeline-grid';
import { TimeBound } from './time-picker-bloc';
import {
  QUARTER_ROW_COUNT,
  endHandleMinutes,
  minutesOfDay,
  showsCurrentTimeLabel,
  timelineMinuteHeight,
  type Period,
} from './timeline-editing';

export const NO_RESOURCES_RUN_TEXT = 'Sorry, no resources available';
export const NO_RESOURCES_BUBBLE_TEXT =
  'No resources available for the selected duration. Please select a shorter duration or a different start time which may make more resources available to you.';
export const DETAILS_LABEL = 'Details';

/**
 * Each run lists consecutive quarter-hour indices counted from the epoch. The view reads just the
 * first index and the length, so a run with gaps would be drawn as if it were filled.
 */
type Runs = readonly (readonly number[])[];

/** Opens the alternatives of a period; settles with the chosen one or nothing. */
export type ShowAlternatives = (
  attendees: readonly AttendeeWithMetaData[],
  reservation: Reservation,
  timeline: AvailabilityTimeline,
) => Promise<TimeSuggestion | null>;

export interface AvailabilityTimelineViewProps {
  /**
   * Null leaves out the busy blocks and the validation, so neither suggestions nor bubbles appear.
   * The period itself is still drawn.
   */
  readonly timeline: AvailabilityTimeline | null;
  readonly reservation: Reservation;
  readonly readOnly?: boolean;
  readonly attendees: readonly AttendeeWithMetaData[];
  readonly maximumDuration: Duration | null;
  readonly scrollToPeriod?: boolean;
  /**
   * Takes effect once a timeline and a period are present; the block then covers the whole day
   * instead of the period.
   */
  readonly wholeDayBlock?: boolean;
  /**
   * Called by the view after an alternative picked through the Details button has been committed.
   */
  readonly onPeriodChanged?: () => void;
  /**
   * Takes the place of navigating to the page of alternatives when given.
   */
  readonly showAlternatives?: ShowAlternatives;
}

/**
 * A reservation with only one of its two bounds counts as having no period, so callers never meet
 * a half-set one.
 */
const periodOf = (r: Reservation | null): Period | null =>
  r?.from == null || r.to == null ? null : { from: r.from, to: r.to };

/** Whether the period lies in free time as a whole while no single resource is free for all of it. */
export function showsSuggestions(
  validation: TimelineValidation | null,
  timelineConflicts: Runs | null,
): boolean {
  if (validation === null || validation.isValid) return false;
  if (validation.suggestions === null || validation.suggestions.length === 0) return false;
  // Null means that the conflicts are not known yet, and then nothing is suggested. A list with
  // runs in it is drawn as run blocks instead.
  return timelineConflicts !== null && timelineConflicts.length === 0;
}

/** The grey block's text: the longest stay in one room, or the windows one room is free. */
export function suggestionsText(validation: TimelineValidation, offsetMinutes: number): string {
  // An exceeded longest stay takes precedence over the list of windows, provided that its length
  // is known.
  if (validation.maxDurationExceeded && validation.maxAvailableDuration !== null)
    return `max ${formatDurationShort(validation.maxAvailableDuration)} available in the same room`;
  // Formatting reads the clock fields of a moment, so each bound is shifted into the zone first:
  // with an offset of 60, 08:30 UTC prints as 09:30.
  const shift = new Duration({ minutes: offsetMinutes });
  const ranges = (validation.suggestions ?? []).map((s) =>
    formatTimeRange(s.from.add(shift), s.to.add(shift)),
  );
  // Needs at least one suggestion to make sense, which showsSuggestions has checked before this
  // text is used. Two windows read "only available 09:30 - 10:30 or 10:30 - 11:30".
  return `only available ${ranges.join(' or ')}`;
}

interface Geometry {
  /**
   * Pixels per minute; all vertical positions in the view are minutes of the day times this value.
   */
  readonly minuteHeight: number;
  readonly offsetMinutes: number;
}

/**
 * Shared frame of the drawn blocks. The border counts towards the height, so a block covers
 * exactly its minutes, and blocks ignore the pointer so that they never take a tap meant for a
 * row.
 */
function blockStyle(top: number, height: number, fill: string, border: string): CSSProperties {
  return {
    position: 'absolute',
    left: 0,
    right: 16,
    top,
    height,
    boxSizing: 'border-box',
    background: fill,
    border: `1px solid ${border}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    pointerEvents: 'none',
  };
}

function periodBox(from: DateTime, to: DateTime, g: Geometry): { top: number; height: number } {
  // The height comes from the duration, not from the end's minute of the day, which would be 0 at
  // midnight: 22:00 to 24:00 gives 7,200,000,000 microseconds, or 120 minutes. Parts of a minute
  // are cut off, and the height stays positive even with the bounds swapped.
  const minutes = Math.trunc(Math.abs(to.difference(from).inMicroseconds) / 60_000_000);
  return { top: minutesOfDay(from, g.offsetMinutes) * g.minuteHeight + 1, height: minutes * g.minuteHeight };
}

/** The resources' busy time; it does not follow a drag. */
const BusyBlocks = memo(function BusyBlocks(props: {
  readonly timeline: AvailabilityTimeline | null;
  readonly geometry: Geometry;
  readonly color: string;
}): ReactNode {
  if (props.timeline === null) return null;
  // A slot counts as busy unless its availability is exactly true.
  return (
    <div aria-hidden data-busy-blocks>
      {props.timeline
        .allSlots()
        .filter((s) => s.available !== true)
        .map((s, i) => {
          const box = periodBox(s.from, s.to, props.geometry);
          return <div key={i} data-busy style={blockStyle(box.top, box.height, props.color, props.color)} />;
        })}
    </div>
  );
});

/** The 97 tap targets; their handlers read the latest state from the controller, so a drag leaves them be. */
const QuarterRows = memo(function QuarterRows(props: {
  readonly rowHeight: number;
  readonly minuteHeight: number;
  /**
   * The label and the two handlers must keep their identity between renders, or the memo no longer
   * spares the rows a redraw.
   */
  readonly label: (row: number) => string;
  readonly onTap: (row: number) => void;
  readonly onPointerDown: (row: number, event: TimelinePointer) => void;
}): ReactNode {
  // The rows let the browser pan vertically, so a swipe that starts on one can still scroll the
  // day. The context menu and text selection are suppressed because they would interrupt a long
  // press.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        transform: `translateY(-${(0.006 / props.minuteHeight) * 100}%)`,
      }}
    >
      {Array.from({ length: QUARTER_ROW_COUNT }, (_, i) => (
        <button
          key={i}
          type="button"
          data-row={i}
          aria-label={props.label(i)}
          onClick={() => props.onTap(i)}
          onPointerDown={(e) => props.onPointerDown(i, e)}
          onContextMenu={(e) => e.preventDefault()}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: i * props.rowHeight,
            height: props.rowHeight,
            padding: 0,
            border: 0,
            background: 'transparent',
            cursor: 'pointer',
            touchAction: 'pan-y',
            WebkitTouchCallout: 'none',
            userSelect: 'none',
          }}
        />
      ))}
    </div>
  );
});

// Half a handle's 44-pixel area: a bubble's arrow points at the handle's centre.
const HANDLE_CENTRE_INSET = 22;

/** The no-resources notice beside a handle. */
function Bubble(props: {
  readonly text: string;
  readonly arrow: 'top' | 'bottom';
  readonly style: CSSProperties;
  readonly ref?: Ref<HTMLDivElement>;
}) {
  const palette = usePalette();
  const body3 = useTextCss(TextStyleExtension.withColor(VeyraText.body3Style, palette.white));
  // A bubble above its handle points down from its right side, and one below points up from its
  // left side, matching the start handle on the right and the end handle on the left.
  const arrow: BubbleArrow =
    props.arrow === 'bottom'
      ? { edge: 'bottom', side: 'right', tipInset: HANDLE_CENTRE_INSET }
      : { edge: 'top', side: 'left', tipInset: HANDLE_CENTRE_INSET };
  return (
    <TooltipBubbleBorder
      ref={props.ref}
      role="status"
      color={palette.secondary}
      arrow={arrow}
      style={{
        position: 'absolute',
        maxWidth: 260,
        padding: '8px 12px',
        ...body3,
        pointerEvents: 'none',
        zIndex: 3,
        ...props.style,
      }}
    >
      {props.text}
    </TooltipBubbleBorder>
  );
}

/** One day of a resource type's availability, on which the period is tapped or dragged. */
export function AvailabilityTimelineView(props: AvailabilityTimelineViewProps): ReactNode {
  const palette = usePalette();
  const page = usePage();
  const bloc = useBloc(page, TimelineAttendeesBloc);
  const zones = useJab(TimeZoneService);
  const navigator = useVeyraNavigator();
  // Read once per time zone service, so useStream is given the same stream object on each render.
  const offsets = useMemo(() => zones.timeZoneOffsetStream, [zones]);
  // The current offset serves as the initial value, so the first render already places times in
  // the right zone.
  const offsetMinutes = useStream(offsets, zones.timeZoneOffset).value ?? 0;
  const scale = useScaleFactor();
  const detailsLabel = useTextCss(TextStyleExtension.withColor(VeyraText.body3Style, palette.primary));
  const scroller = useRef<HTMLDivElement>(null);
  // One set of snack bars per mounted view, disposed by the effect below when the view goes away.
  const [bars] = useState(() => new PlatformSnackBars());
  useEffect(() => () => bars.dispose(), [bars]);
  // Created once and kept for the life of the view, because it holds the drag state and its
  // handlers must stay the same objects. Its heights come from the scale factor of the first
  // render.
  const [controller] = useState(
    () =>
      new AvailabilityTimelineController(timelineMinuteHeight(scale), {
        bloc,
        bars,
        // Passed as a function because the element does not exist yet when the controller is
        // created.
        scroller: () => scroller.current,
      }),
  );
  const { minuteHeight, hourHeight, rowHeight } = controller;
  // The 97 quarter-hour rows span 24.25 hours, a quarter hour more than the day, which leaves room
  // for the row that starts at midnight.
  const contentHeight = 24.25 * hourHeight;
  const readOnly = props.readOnly === true;
  const { timeline, reservation, attendees } = props;

  // The bloc follows the inputs: the committed period, and the conflicts against them.
  useEffect(() => {
    // The results are not awaited here; they come back through the result streams read below and
    // cause a new render.
    bloc.reservation.add(reservation);
    void bloc.resourceConflicts.perform(timeline);
    void bloc.attendeeConflicts.perform(attendees);
  }, [bloc, reservation, timeline, attendees]);

  // The effect above runs after the first render, so until the bloc has a value the reservation
  // from the props is used.
  const committed = useStream(bloc.reservation).value ?? reservation;
  const edited = useStream(bloc.editedReservation).value ?? null;
  // A pending edit wins over the committed reservation, so the block, the handles and the
  // validation follow a drag before anything is committed.
  const displayed = edited ?? committed;
  const resourceRuns = useStream(bloc.resourceConflicts.result).value ?? null;
  const attendeeRuns = useStream(bloc.attendeeConflicts.result).value ?? null;
  const startsBlocked = useStream(bloc.startsBlocked).value ?? false;
  // Drag state lives in the controller, outside React. The snapshot must stay the same object
  // while nothing changes, or React would keep rendering.
  const { dragging, startHandleHidden } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);

  // Memoised because BusyBlocks compares its props by identity; a new object on each render would
  // redraw the busy time during a drag.
  const geometry = useMemo(() => ({ minuteHeight, offsetMinutes }), [minuteHeight, offsetMinutes]);
  const shift = new Duration({ minutes: offsetMinutes });
  const committedPeriod = periodOf(committed);
  const shownPeriod = periodOf(displayed);
  // Goes by the committed period, so dragging does not switch the clock on or off. The comparison
  // uses the day in the building's zone.
  const onToday = committedPeriod !== null && isToday(committedPeriod.from, { offset: shift });
  // On other days no stream is followed, and neither the time line nor its label is drawn.
  const now = useStream(onToday ? bloc.currentTime : null).value ?? null;

  // The handlers read the latest state, so that the rows stay as they were rendered.
  controller.update({
    committedPeriod,
    shownPeriod,
    offsetMinutes,
    maximumDuration: props.maximumDuration,
  });
  const startHandle = useRef<HTMLButtonElement>(null);
  // Has no dependency list and so runs after each render, before painting; the controller is told
  // each time whether scrolling to the period is wanted.
  useLayoutEffect(() => controller.scrollToCommitted(props.scrollToPeriod === true));

  // The handles come and go with `readOnly`.
  useEffect(() => controller.attach(scroller.current, startHandle.current), [readOnly, controller]);

  // Checks the displayed period, so the colours and bubbles change while an edit is still pending.
  const validation = timeline === null || displayed === null ? null : timeline.validate(displayed);
  const invalidNoAlternatives =
    validation !== null &&
    !validation.isValid &&
    validation.reason === TimelineValidationReason.noAlternatives;
  // Loading and failed results both become null, which keeps "not known" apart from an empty list
  // that means "no conflicts".
  const resourceRunsValue = resourceRuns?.hasValue === true ? resourceRuns.value : null;
  const suggestionsShown = showsSuggestions(validation, resourceRunsValue);

  const openDetails = async () => {
    if (timeline === null || displayed === null) return;
    const show =
      props.showAlternatives ?? ((people, r, t) => ResourceUnavailablePage.navigate(navigator, people, r, t));
    const chosen = await show(attendees, displayed, timeline);
    // Null means that nothing was chosen, and the period stays as it was.
    if (chosen === null) return;
    // The period is set first and then committed, since the commit publishes the pending edit. The
    // callback comes last, so its receiver finds the new period already in place.
    bloc.setPeriod(chosen.from, chosen.to);
    bloc.commitPending();
    props.onPeriodChanged?.();
  };

  // Attendee runs come first, so the first entry is a resource run only when there are none for
  // attendees. The set removes repeated array objects, not runs with equal contents.
  const conflictRuns: Runs = [
    ...new Set([
      ...(attendeeRuns?.hasValue === true ? (attendeeRuns.value ?? []) : []),
      ...(resourceRunsValue ?? []),
    ]),
  ];
  // The order matters: a period without alternatives colours the handles as occupied even if
  // resource runs exist, and the foreground colour marks the milder conflicts.
  const handleColor = invalidNoAlternatives
    ? palette.occupancyOccupied
    : suggestionsShown || (resourceRunsValue?.length ?? 0) > 0
      ? palette.foreground
      : palette.primary;

  // Places a run relative to the committed start. With a start at 10:00, a run from 10:30 lies at
  // 30 + 600 = 630 minutes, and one from 9:30 at -30 + 600 = 570. Three quarter hours give a
  // height of three rows.
  const runBox = (run: readonly number[], committedFrom: DateTime) => {
    const first = run[0] ?? 0;
    const start = fromQuarterHourIndex(first);
    const top =
      (start.difference(committedFrom).inMinutes + minutesOfDay(committedFrom, offsetMinutes)) *
        minuteHeight +
      1;
    return { start, end: fromQuarterHourIndex(first + run.length), top, height: run.length * rowHeight };
  };

  // The cases are tried from the strongest to the weakest: whole day blocked, no alternatives,
  // suggestions, and finally the plain period. The suggestions text takes the place of the period
  // label.
  const periodLayer = (): ReactNode => {
    if (shownPeriod === null) return null;
    if (props.wholeDayBlock === true && timeline !== null) {
      return (
        <div
          data-period
          style={blockStyle(0, 1440 * minuteHeight, palette.occupancyOccupied, palette.occupancyOccupied)}
        />
      );
    }
    const box = periodBox(shownPeriod.from, shownPeriod.to, geometry);
    // The label moves to the top edge for periods under 16 minutes, or when the first conflict run
    // starts less than two quarter hours after the period. For a period at 10:00, a run at 10:15
    // differs by 1 and moves it, while one at 10:30 differs by 2 and does not. Without runs the
    // distance is infinite.
    const label = (
      <PeriodLabel
        text={formatPeriodLabel(shownPeriod.from.add(shift), shownPeriod.to.add(shift))}
        flush={
          box.height < 16 * minuteHeight ||
          (conflictRuns[0]?.[0] ?? Infinity) - Math.floor(shownPeriod.from.millisecondsSinceEpoch / 900_000) <
            2
        }
      />
    );
    if (invalidNoAlternatives)
      return (
        <div
          data-period
          style={blockStyle(
            box.top,
            box.height,
            tint(palette.occupancyOccupied, 0.2),
            palette.occupancyOccupied,
          )}
        >
          {label}
        </div>
      );
    if (suggestionsShown && validation !== null)
      return (
        <div
          data-period
          style={blockStyle(box.top, box.height, palette.primaryForeground, palette.foreground)}
        >
          <TextView
            as="span"
            style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
            textAlign="center"
            css={{ padding: '0 8px' }}
            data={suggestionsText(validation, offsetMinutes)}
          />
        </div>
      );
    return (
      <div data-period style={blockStyle(box.top, box.height, tint(palette.primary, 0.2), palette.primary)}>
        {label}
      </div>
    );
  };

  const runBlock = (run: readonly number[], key: string, fill: string, text: string, dashed: boolean) => {
    // Runs are positioned from the committed start, so without a committed period there is nowhere
    // to put them.
    if (committedPeriod === null) return null;
    const box = runBox(run, committedPeriod.from);
    // The fill is laid over a white layer, so a translucent run hides the period block beneath it
    // instead of mixing with its tint.
    return (
      <div
        key={key}
        data-run
        style={{
          ...blockStyle(box.top, box.height, fill, palette.foreground),
          border: dashed ? `1px dashed ${palette.foreground}` : `1px solid ${palette.foreground}`,
          backgroundImage: `linear-gradient(${fill}, ${fill}), linear-gradient(${palette.white}, ${palette.white})`,
        }}
      >
        <TextView
          as="span"
          style={TextStyleExtension.withColor(VeyraText.body3Style, palette.black)}
          textAlign="center"
          data={text}
        />
      </div>
    );
  };

  // Hidden during a drag, and also when starts are blocked and no edit is pending.
  const startBubble = invalidNoAlternatives && !dragging && !(edited === null && startsBlocked);
  // Takes over at the end handle once the start handle has left the visible area, so the notice
  // stays in sight.
  const endBubble = invalidNoAlternatives && !dragging && startHandleHidden;
  // The button is a 44-pixel touch area around a 16-pixel dot. Browser gestures are switched off
  // on it, so that moving a finger drags the bound rather than scrolling the day.
  const handle = (bound: TimeBound, top: number, side: CSSProperties, ref?: Ref<HTMLButtonElement>) => (
    <button
      ref={ref}
      type="button"
      aria-label={bound === TimeBound.Start ? 'Start of the period' : 'End of the period'}
      data-handle={bound}
      {...controller.handleEvents[bound]}
      style={{
        position: 'absolute',
        top,
        width: 44,
        height: 44,
        padding: 0,
        border: 0,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        touchAction: 'none',
        cursor: 'grab',
        zIndex: 2,
        ...side,
      }}
    >
      <span style={{ width: 16, height: 16, borderRadius: 8, background: handleColor }} />
    </button>
  );

  // The 22 pixels are half of the handle's area and put its centre on the bound.
  const startTop =
    shownPeriod === null ? 0 : minutesOfDay(shownPeriod.from, offsetMinutes) * minuteHeight - 22;
  // The end goes through endHandleMinutes because an end at the next midnight belongs at the
  // bottom, at minute 1440, where minutesOfDay would put it at the top.
  const endTop = shownPeriod === null ? 0 : endHandleMinutes(shownPeriod, offsetMinutes) * minuteHeight - 22;
  // The start bubble stands above its handle: near the timeline's top it would be cut off there.
  const startBubbleEl = useRef<HTMLDivElement>(null);
  // With the end bubble on show the start handle is out of view, and revealing its bubble would
  // pull the scroll away from where the user is.
  const revealStartBubble = startBubble && !endBubble;
  useLayoutEffect(() => {
    const el = startBubbleEl.current;
    // Measured after layout and before painting, and again whenever the start moves, because the
    // bubble moves with it.
    if (revealStartBubble && el !== null) controller.reveal(el.getBoundingClientRect());
  }, [controller, revealStartBubble, startTop]);
  const nowMinutes = now === null ? null : minutesOfDay(now, offsetMinutes);
  // Shifted so that its hour and minute read as local time in the label; the position above takes
  // the unshifted moment along with the offset.
  const nowLocal = now?.add(shift) ?? null;

  // Blocks, rows and handles are stacked by their order here, with the handles and bubbles lifted
  // further by z-index. The snack bars sit outside the scrolling element, so they stay put while
  // the day scrolls.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        ref={scroller}
        role="region"
        aria-label="Availability timeline"
        data-timeline-scroller
        // Without rows or handles nothing inside takes the focus: the keys must reach the scroll.
        tabIndex={readOnly ? 0 : undefined}
        {...controller.scrollerEvents}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}
      >
        <div style={{ height: contentHeight, display: 'flex', position: 'relative' }}>
          <div style={{ width: 48, flexShrink: 0, position: 'relative', paddingLeft: 8 }}>
            <HourLabels hourHeight={hourHeight} />
            {nowMinutes !== null && nowLocal !== null && showsCurrentTimeLabel(nowLocal.minute) && (
              <TextView
                as="div"
                data-current-time-label
                style={TextStyleExtension.withColor(VeyraText.captionStyle, palette.primary)}
                css={{ position: 'absolute', top: nowMinutes * minuteHeight, height: hourHeight }}
                data={`${String(nowLocal.hour).padStart(2, '0')}:${String(nowLocal.minute).padStart(2, '0')}`}
              />
            )}
          </div>
          <div style={{ flex: 1, position: 'relative' }} data-day-grid>
            <HourLines hourHeight={hourHeight} color={palette.chrome} />
            {nowMinutes !== null && (
              <CurrentTimeLine top={nowMinutes * minuteHeight} color={palette.primary} />
            )}
            <BusyBlocks timeline={timeline} geometry={geometry} color={palette.occupancyOccupied} />
            {periodLayer()}
            {!suggestionsShown &&
              attendeeRuns?.hasValue === true &&
              (attendeeRuns.value ?? []).map((run, i) => {
                // A run starting at index n with three entries ends where index n + 3 begins, so
                // the text covers its last quarter hour in full.
                const first = run[0] ?? 0;
                const text = slotText(
                  attendees,
                  fromQuarterHourIndex(first),
                  fromQuarterHourIndex(first + run.length),
                );
                // Attendee conflicts get a dashed border and a translucent fill, which sets them
                // apart from the solid blocks for missing resources. They are left out while
                // suggestions are shown.
                return runBlock(run, `a${i}`, tint(palette.occupancyPotentiallyVacant, 0.4), text, true);
              })}
            {(resourceRunsValue ?? []).map((run, i) =>
              runBlock(run, `r${i}`, palette.error, NO_RESOURCES_RUN_TEXT, false),
            )}
            {!readOnly && (
              <QuarterRows
                rowHeight={rowHeight}
                minuteHeight={minuteHeight}
                label={controller.label}
                onTap={controller.tap}
                onPointerDown={controller.rowPointerDown}
              />
            )}
            {!readOnly && shownPeriod !== null && (
              <>
                {handle(TimeBound.Start, startTop, { right: 16 }, startHandle)}
                {handle(TimeBound.End, endTop, { left: 0 })}
              </>
            )}
            {!readOnly && startBubble && (
              <Bubble
                ref={startBubbleEl}
                text={NO_RESOURCES_BUBBLE_TEXT}
                arrow="bottom"
                style={{ right: 8, bottom: `calc(100% - ${startTop + 12}px)` }}
              />
            )}
            {!readOnly && endBubble && (
              <Bubble text={NO_RESOURCES_BUBBLE_TEXT} arrow="top" style={{ left: 8, top: endTop + 52 }} />
            )}
            {suggestionsShown && shownPeriod !== null && (
              <ButtonBase
                onClick={() => void openDetails()}
                sx={{
                  position: 'absolute',
                  right: 16,
                  top:
                    (minutesOfDay(shownPeriod.from, offsetMinutes) +
                      shownPeriod.to.difference(shownPeriod.from).inMinutes) *
                      minuteHeight +
                    1,
                  padding: '6px 16px',
                  background: palette.white,
                  border: `1px solid ${palette.primary}`,
                  borderRadius: '100px 0 0 100px',
                  zIndex: 2,
                  ...detailsLabel,
                }}
              >
                {DETAILS_LABEL}
              </ButtonBase>
            )}
          </div>
        </div>
      </div>
      <PlatformSnackBarLayer bars={bars} />
    </div>
  );
}

/**
 * Anchored to the bottom and sides of its block, with 16 pixels left free at the top unless flush.
 * The text stays on one line and is cut with an ellipsis in a narrow block.
 */
function PeriodLabel(props: { readonly text: string; readonly flush: boolean }): ReactNode {
  const palette = usePalette();
  return (
    <TextView
      as="span"
      data-period-label
      style={TextStyleExtension.withColor(VeyraText.body3Style, palette.secondary)}
      textAlign="center"
      softWrap={false}
      overflow="ellipsis"
      css={{ position: 'absolute', left: 0, right: 0, bottom: 0, top: props.flush ? 0 : 16 }}
      data={props.text}
    />
  );
}
