import { Duration } from '../../core/time/duration';
import { ValueStore } from '../../core/values/value-store';
import type { PlatformSnackBars } from '../../core_ui/views/platform-snack-bar';
import type { TimelineAttendeesBloc } from './reservation-time-bloc';
import { TimeBound } from './time-picker-bloc';
import {
  LONG_PRESS_MS,
  MAXIMUM_DURATION_MS,
  MAXIMUM_DURATION_TEXT,
  QUARTER_ROW_COUNT,
  decideDrag,
  endHandleMinutes,
  minutesOfDay,
  rowHalfHour,
  rowQuarterName,
  type HandleDragData,
  type Period,
  type RowDragData,
} from './timeline-editing';

/** The timeline's scrolling box, as far as the drags use it. */
export interface TimelineScroller {
  scrollTop: number;
  readonly clientHeight: number;
  readonly scrollHeight: number;
  getBoundingClientRect(): { readonly top: number };
  scrollTo(options: { top: number; behavior: 'smooth' }): void;
  setPointerCapture?(pointerId: number): void;
}

/** What the view shows now; the drags read the latest of it. */
export interface TimelineInputs {
  readonly committedPeriod: Period | null;
  readonly shownPeriod: Period | null;
  readonly offsetMinutes: number;
  readonly maximumDuration: Duration | null;
}

/** A pointer event, as far as the timeline reads it. */
export interface TimelinePointer {
  readonly pointerId: number;
  readonly clientY: number;
  readonly currentTarget: EventTarget;
  preventDefault(): void;
  stopPropagation(): void;
}

/** A key event, as far as the timeline reads it. */
export interface TimelineKey {
  readonly key: string;
  preventDefault(): void;
}

/** The handlers of one handle. */
export interface TimelineHandleEvents {
  readonly onPointerDown: (event: TimelinePointer) => void;
  readonly onKeyDown: (event: TimelineKey) => void;
}

export interface AvailabilityTimelinePorts {
  readonly bloc: Pick<TimelineAttendeesBloc, 'setPeriod' | 'updateTime' | 'commitPending' | 'cancelPending'>;
  readonly bars: Pick<PlatformSnackBars, 'current' | 'show'>;
  readonly scroller: () => TimelineScroller | null;
}

export interface AvailabilityTimelineViewState {
  /** A handle is dragged: the bubbles wait until it is let go. */
  readonly dragging: boolean;
  /** The start handle is scrolled out of view, so the end handle's bubble speaks for it. */
  readonly startHandleHidden: boolean;
}

/** A row is held down; held long enough, it becomes a row drag. */
interface Pressing {
  readonly kind: 'pressing';
  readonly startY: number;
  readonly timer: ReturnType<typeof setTimeout>;
}

interface HandleDrag {
  readonly kind: 'draggingHandle';
  readonly data: HandleDragData;
  readonly pointerId: number;
  lastRow: number;
}

interface RowDrag {
  readonly kind: 'draggingRow';
  readonly data: RowDragData;
  readonly pointerId: number;
  lastRow: number;
  /** The half hour the press committed, which the drag stretches before the host hands it back. */
  readonly pressed: Period;
}

type Drag = HandleDrag | RowDrag;

/** What the pointer does on the timeline; one at a time, so a press and a drag never overlap. */
type TimelineMode = { readonly kind: 'idle' } | Pressing | Drag;

const IDLE: TimelineMode = { kind: 'idle' };

/** How far a pressed finger moves before the press is a scroll rather than a long press, in pixels. */
const PRESS_SLOP = 8;

/** The room left between a revealed bubble and the timeline's edge, in pixels. */
const REVEAL_MARGIN = 8;

/**
 * The day timeline's taps, long presses, handle drags and arrow keys, and the scroll that follows
 * them; the view draws its state and puts its handlers on the rows, the handles and the scrolling box.
 */
export class AvailabilityTimelineController {
  readonly hourHeight: number;
  readonly rowHeight: number;
  private inputs: TimelineInputs = {
    committedPeriod: null,
    shownPeriod: null,
    offsetMinutes: 0,
    maximumDuration: null,
  };
  private mode: TimelineMode = IDLE;
  private firstScroll = true;
  private readonly store = new ValueStore<AvailabilityTimelineViewState>(
    { dragging: false, startHandleHidden: false },
    (a, b) => a.dragging === b.dragging && a.startHandleHidden === b.startHandleHidden,
  );

  constructor(
    readonly minuteHeight: number,
    private readonly ports: AvailabilityTimelinePorts,
  ) {
    this.hourHeight = 60 * minuteHeight;
    this.rowHeight = 15 * minuteHeight;
  }

  /** The scrolling box's handlers: a drag follows its own pointer and ends with it. */
  readonly scrollerEvents = {
    onPointerMove: (event: TimelinePointer): void => this.pointerMove(event.pointerId, event.clientY),
    onPointerUp: (event: TimelinePointer): void => this.letGo(event.pointerId, true),
    onPointerCancel: (event: TimelinePointer): void => this.letGo(event.pointerId, false),
  };

  /** Each handle's handlers, the same on every render. */
  readonly handleEvents: Readonly<Record<TimeBound, TimelineHandleEvents>> = {
    [TimeBound.Start]: this.eventsOf(TimeBound.Start),
    [TimeBound.End]: this.eventsOf(TimeBound.End),
  };

  readonly subscribe = this.store.subscribe;

  readonly getSnapshot = this.store.snapshot;

  private set(patch: Partial<AvailabilityTimelineViewState>): void {
    this.store.set({ ...this.store.snapshot(), ...patch });
  }

  update(inputs: TimelineInputs): void {
    this.inputs = inputs;
  }

  /** A drag runs, of a handle or of a long-pressed row: the page must not scroll under the finger. */
  get holdsDrag(): boolean {
    return this.drag() !== null;
  }

  private drag(): Drag | null {
    const mode = this.mode;
    return mode.kind === 'draggingHandle' || mode.kind === 'draggingRow' ? mode : null;
  }

  /** Leaving a press stops its timer; the bubbles wait while a handle is dragged. */
  private enter(mode: TimelineMode): void {
    if (this.mode.kind === 'pressing') clearTimeout(this.mode.timer);
    this.mode = mode;
    this.set({ dragging: mode.kind === 'draggingHandle' });
  }

  setStartHandleHidden(hidden: boolean): void {
    this.set({ startHandleHidden: hidden });
  }

  /**
   * Follows whether the start handle is in view, and keeps the page from scrolling under a drag's
   * finger, until the returned function is called.
   */
  attach(scroller: HTMLElement | null, startHandle: HTMLElement | null): () => void {
    if (scroller === null) return () => undefined;
    const block = (event: TouchEvent) => {
      if (this.holdsDrag) event.preventDefault();
    };
    scroller.addEventListener('touchmove', block, { passive: false });
    let observer: IntersectionObserver | null = null;
    if (startHandle !== null && typeof IntersectionObserver !== 'undefined') {
      observer = new IntersectionObserver(
        (entries) => {
          for (const entry of entries) this.setStartHandleHidden(entry.intersectionRatio < 1);
        },
        { root: scroller, threshold: [0, 1] },
      );
      observer.observe(startHandle);
    }
    return () => {
      scroller.removeEventListener('touchmove', block);
      observer?.disconnect();
    };
  }

  /**
   * A row is pressed: the press follows its own finger's moves until it is let go or has become a
   * drag, which the scrolling box then follows.
   */
  readonly rowPointerDown = (row: number, event: TimelinePointer): void => {
    const target = event.currentTarget;
    const moved = (e: Event) => this.pressMoved((e as PointerEvent).clientY);
    const ended = () => {
      target.removeEventListener('pointermove', moved);
      this.cancelPress();
    };
    const pressed = this.pressRow(row, event.pointerId, event.clientY, () =>
      target.removeEventListener('pointermove', moved),
    );
    if (!pressed) return;
    target.addEventListener('pointermove', moved);
    target.addEventListener('pointerup', ended, { once: true });
    target.addEventListener('pointercancel', ended, { once: true });
  };

  /** Brings the committed period into view: at once the first time, after that smoothly when `smooth`. */
  scrollToCommitted(smooth: boolean): void {
    const el = this.ports.scroller();
    const c = this.inputs.committedPeriod;
    if (el === null || c === null) return;
    const target = this.minuteHeight * (minutesOfDay(c.from, this.inputs.offsetMinutes) - 65);
    if (this.firstScroll) {
      this.firstScroll = false;
      el.scrollTop = target;
    } else if (smooth) {
      el.scrollTo({ top: target, behavior: 'smooth' });
    }
  }

  /**
   * Scrolls the least that shows the whole of `box` (a bubble, on screen) within the timeline; one
   * taller than the timeline shows from its top.
   */
  reveal(box: { readonly top: number; readonly bottom: number }): void {
    const el = this.ports.scroller();
    if (el === null) return;
    const top = el.getBoundingClientRect().top + REVEAL_MARGIN;
    const bottom = top + el.clientHeight - 2 * REVEAL_MARGIN;
    if (box.top < top) el.scrollTop -= top - box.top;
    else if (box.bottom > bottom) el.scrollTop += Math.min(box.bottom - bottom, box.top - top);
  }

  readonly label = (row: number): string => {
    const c = this.inputs.committedPeriod;
    if (c === null) return `Quarter ${row}`;
    return rowQuarterName(row, c.from, this.inputs.offsetMinutes);
  };

  /** A tapped row commits the half hour around it; the tap that ends a drag does nothing. */
  readonly tap = (row: number): void => {
    if (this.holdsDrag) return;
    this.selectHalfHour(row);
    this.ports.bloc.commitPending();
  };

  /**
   * A row is pressed: held long enough, it commits its half hour, as a tap does, and drags it.
   * `onHeld` runs when the press has become a drag. False, and no press, while another pointer
   * drags.
   */
  pressRow(row: number, pointerId: number, clientY: number, onHeld: () => void): boolean {
    const drag = this.drag();
    if (drag !== null && drag.pointerId !== pointerId) return false;
    const timer = setTimeout(() => {
      const half = this.selectHalfHour(row);
      if (half === null) {
        this.enter(IDLE);
        return;
      }
      onHeld();
      this.ports.bloc.commitPending();
      this.enter({
        kind: 'draggingRow',
        data: { kind: 'row', index: row - 1 },
        pointerId,
        lastRow: row,
        pressed: half,
      });
      this.ports.scroller()?.setPointerCapture?.(pointerId);
    }, LONG_PRESS_MS);
    this.enter({ kind: 'pressing', startY: clientY, timer });
    return true;
  }

  /** A pressed finger moves: beyond the slop it scrolls, and the press starts no drag. */
  pressMoved(clientY: number): void {
    const mode = this.mode;
    if (mode.kind === 'pressing' && Math.abs(clientY - mode.startY) > PRESS_SLOP) this.enter(IDLE);
  }

  cancelPress(): void {
    if (this.mode.kind === 'pressing') this.enter(IDLE);
  }

  /** A handle is pressed: it follows the pointer from the row it stands on. False without a period. */
  handleDown(bound: TimeBound, pointerId: number): boolean {
    const at = this.handleRow(bound);
    if (at === null) return false;
    this.enter({ kind: 'draggingHandle', data: { kind: 'handle', bound }, pointerId, lastRow: at });
    this.ports.scroller()?.setPointerCapture?.(pointerId);
    return true;
  }

  /** The up and down arrows move a handle by a quarter and commit; true for the keys it takes. */
  handleKey(bound: TimeBound, key: string): boolean {
    if (key !== 'ArrowUp' && key !== 'ArrowDown') return false;
    const at = this.handleRow(bound);
    if (at === null) return true;
    // A key takes over from a pointer's drag, which then ends without committing or resetting.
    if (this.holdsDrag) this.enter(IDLE);
    const step: HandleDrag = {
      kind: 'draggingHandle',
      data: { kind: 'handle', bound },
      pointerId: -1,
      lastRow: at,
    };
    this.enterRow(step, at + (key === 'ArrowUp' ? -1 : 1));
    this.ports.bloc.commitPending();
    return true;
  }

  pointerMove(pointerId: number, clientY: number): void {
    const drag = this.drag();
    if (drag === null || drag.pointerId !== pointerId) return;
    this.enterRow(drag, this.rowAt(clientY, drag.kind === 'draggingHandle'));
  }

  /** The dragging pointer is let go (`commit`) or cancelled; false when it drove no drag. */
  endDrag(pointerId: number, commit: boolean): boolean {
    const drag = this.drag();
    if (drag === null || drag.pointerId !== pointerId) return false;
    this.enter(IDLE);
    if (commit) this.ports.bloc.commitPending();
    else this.ports.bloc.cancelPending();
    return true;
  }

  private eventsOf(bound: TimeBound): TimelineHandleEvents {
    return {
      onPointerDown: (event) => {
        event.preventDefault();
        event.stopPropagation();
        this.handleDown(bound, event.pointerId);
      },
      onKeyDown: (event) => {
        if (this.handleKey(bound, event.key)) event.preventDefault();
      },
    };
  }

  /** Ends the pointer's drag; the click that follows must not select a half hour again. */
  private letGo(pointerId: number, commit: boolean): void {
    if (!this.endDrag(pointerId, commit)) return;
    const swallow = (click: Event) => click.stopPropagation();
    window.addEventListener('click', swallow, { capture: true, once: true });
    setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
  }

  private handleRow(bound: TimeBound): number | null {
    const { shownPeriod: s, offsetMinutes: o } = this.inputs;
    if (s === null) return null;
    return bound === TimeBound.Start
      ? Math.round(minutesOfDay(s.from, o) / 15)
      : Math.round(endHandleMinutes(s, o) / 15);
  }

  private enterRow(drag: Drag, row: number): void {
    const { committedPeriod: c, shownPeriod: s, offsetMinutes: o, maximumDuration } = this.inputs;
    if (c === null || s === null) return;
    // Every move near an edge scrolls on, not only one that reaches another row.
    this.autoScroll(row);
    if (row === drag.lastRow) return;
    drag.lastRow = row;
    const committed = drag.kind === 'draggingRow' ? drag.pressed : c;
    const decision = decideDrag(drag.data, row, committed, s, o, maximumDuration);
    const { bloc } = this.ports;
    if (decision.kind === 'maximum') this.refuse();
    else if (decision.kind === 'set') bloc.setPeriod(decision.from, decision.to);
    else if (decision.kind === 'handle')
      bloc.updateTime(decision.bound, decision.minutes, new Duration({ minutes: o }));
  }

  private refuse(): void {
    const { bars } = this.ports;
    if (bars.current === MAXIMUM_DURATION_TEXT) return;
    bars.show(MAXIMUM_DURATION_TEXT, MAXIMUM_DURATION_MS, { dropQueuedWhenClosed: true });
  }

  private autoScroll(row: number): void {
    const el = this.ports.scroller();
    if (el === null) return;
    const y = row * 15 * this.minuteHeight;
    const s = el.scrollTop;
    const max = el.scrollHeight - el.clientHeight;
    if (y <= s + this.hourHeight && s !== 0) el.scrollTop = s - 5 * this.minuteHeight;
    else if (y >= s + el.clientHeight - this.hourHeight && s < max) el.scrollTop = s + 5 * this.minuteHeight;
  }

  // A handle sits on a row's top edge, so it enters the row whose edge is nearest; a finger
  // dragging a pressed row is within the row it enters.
  private rowAt(clientY: number, nearestEdge: boolean): number {
    const el = this.ports.scroller();
    if (el === null) return 0;
    const y = (clientY - el.getBoundingClientRect().top + el.scrollTop) / this.rowHeight;
    return Math.max(0, Math.min(QUARTER_ROW_COUNT - 1, nearestEdge ? Math.round(y) : Math.floor(y)));
  }

  private selectHalfHour(row: number): Period | null {
    const c = this.inputs.committedPeriod;
    if (c === null) return null;
    const half = rowHalfHour(row, c.from, this.inputs.offsetMinutes);
    this.ports.bloc.setPeriod(half.from, half.to);
    return half;
  }
}
