/*
 * Drives the controller with fake ports: spies for the bloc and the message bar, and a plain
 * object as the scrolling box. Tests either call the gesture methods directly or go through the
 * event handlers that wrap them, then check what reached the bloc. The inputs are not updated
 * after the set-up, so the committed and shown periods stay as first given even after a commit. At
 * one pixel a minute, rows, minutes and pixels convert by hand: row 44 is 660 px and 11:00.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Duration } from '../../core/time/duration';
import {
  AvailabilityTimelineController,
  type TimelinePointer,
  type TimelineScroller,
} from './availability-timeline-controller';
import { TimeBound } from './time-picker-bloc';
import { LONG_PRESS_MS, MAXIMUM_DURATION_TEXT, type Period } from './timeline-editing';
import { at } from './testing/staggered-timeline';

// One pixel a minute: a row is 15 px, an hour 60 px.
const OFFSET = 0;
const TOP = 100;

function timeline(options: { period?: Period; maximum?: Duration | null; scrollTop?: number } = {}) {
  const bloc = { setPeriod: vi.fn(), updateTime: vi.fn(), commitPending: vi.fn(), cancelPending: vi.fn() };
  // `show` also sets `current`, which the controller compares before showing the same text again.
  const bars = {
    current: null as string | null,
    show: vi.fn((text: string) => void (bars.current = text)),
  };
  // A bare object does not clamp `scrollTop` as a browser would, so staying within the ends is up
  // to the controller. The height is 24.25 hours of 60 px, which leaves 1055 px to scroll.
  const scroller: TimelineScroller = {
    scrollTop: options.scrollTop ?? 500,
    clientHeight: 400,
    scrollHeight: 1455,
    getBoundingClientRect: () => ({ top: TOP }),
    scrollTo: vi.fn(),
    setPointerCapture: vi.fn(),
  };
  const controller = new AvailabilityTimelineController(1, { bloc, bars, scroller: () => scroller });
  // The default hour puts the start handle on row 36 and the end handle on row 40.
  const period = options.period ?? { from: at(9), to: at(10) };
  controller.update({
    committedPeriod: period,
    shownPeriod: period,
    offsetMinutes: OFFSET,
    maximumDuration: options.maximum ?? null,
  });
  /** The pointer's y on screen over the top edge of `row`, plus `within` pixels. */
  const yOf = (row: number, within = 0) => row * 15 - scroller.scrollTop + TOP + within;
  return { controller, bloc, bars, scroller, yOf };
}

const zone = new Duration({ minutes: OFFSET });

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** A pointer event on `target`, whose default and propagation the test reads. */
const pointer = (pointerId: number, clientY: number, target: EventTarget = new EventTarget()) => ({
  pointerId,
  clientY,
  currentTarget: target,
  preventDefault: vi.fn(),
  stopPropagation: vi.fn(),
});

/**
 * The row's move listener reads nothing but `clientY`, so a plain event that carries it is enough.
 */
const moveEvent = (clientY: number) => Object.assign(new Event('pointermove'), { clientY });

describe('AvailabilityTimelineController', () => {
  it('commits the half hour around a tapped row, and names the rows by their quarter', () => {
    const { controller, bloc } = timeline();
    expect(controller.label(40)).toBe('10:00 - 10:15');
    controller.tap(40);
    // Row 40 starts at 10:00; the half hour takes the quarter before it as well.
    expect(bloc.setPeriod).toHaveBeenCalledWith(at(9, 45), at(10, 15));
    expect(bloc.commitPending).toHaveBeenCalledOnce();
    // The click that ends a drag is no tap.
    controller.handleDown(TimeBound.End, 1);
    controller.tap(44);
    expect([bloc.setPeriod.mock.calls.length, bloc.commitPending.mock.calls.length]).toEqual([1, 1]);
  });

  it('moves a handle to the nearest row edge, once a row, for its own pointer only, and commits or resets', () => {
    const { controller, bloc, scroller, yOf } = timeline();
    const listener = vi.fn();
    controller.subscribe(listener);
    expect(controller.handleDown(TimeBound.End, 7)).toBe(true);
    expect(controller.getSnapshot().dragging).toBe(true);
    expect(scroller.setPointerCapture).toHaveBeenCalledWith(7);
    // 7 px below and 7 px above the edge both round to row 44, so the second move changes nothing;
    // pointer 8 does not own the drag.
    controller.pointerMove(7, yOf(44, 7));
    controller.pointerMove(7, yOf(44, -7));
    controller.pointerMove(8, yOf(46));
    expect(bloc.updateTime.mock.calls).toEqual([[TimeBound.End, 660, zone]]);
    expect(controller.endDrag(8, true)).toBe(false);
    expect(controller.endDrag(7, true)).toBe(true);
    expect([bloc.commitPending.mock.calls.length, controller.getSnapshot().dragging]).toEqual([1, false]);
    // Once for the start and once for the end of the drag: moves go to the bloc and leave the view
    // state alone.
    expect(listener).toHaveBeenCalledTimes(2);

    controller.handleDown(TimeBound.Start, 9);
    controller.pointerMove(9, yOf(35));
    expect(bloc.updateTime).toHaveBeenLastCalledWith(TimeBound.Start, 525, zone);
    controller.endDrag(9, false);
    expect([bloc.cancelPending.mock.calls.length, bloc.commitPending.mock.calls.length]).toEqual([1, 1]);
    expect(controller.holdsDrag).toBe(false);
  });

  it('refuses to grow the period past the maximum, saying so once while it shows', () => {
    const { controller, bloc, bars, yOf } = timeline({ maximum: new Duration({ hours: 1 }) });
    controller.handleDown(TimeBound.End, 1);
    // The period already lasts the full hour, so row 44 and then row 45 are both refused; the
    // second finds the text still in `current` and stays quiet.
    controller.pointerMove(1, yOf(44));
    controller.pointerMove(1, yOf(45));
    expect(bloc.updateTime).not.toHaveBeenCalled();
    expect(bars.show).toHaveBeenCalledOnce();
    expect(bars.show.mock.calls[0]![0]).toBe(MAXIMUM_DURATION_TEXT);
  });

  it('drags a row held for a long press, stretching the period from it; a press that moves starts none', () => {
    vi.useFakeTimers();
    const { controller, bloc, yOf } = timeline();
    const held = vi.fn();
    controller.pressRow(40, 3, yOf(40, 5), held);
    vi.advanceTimersByTime(LONG_PRESS_MS - 1);
    expect(controller.holdsDrag).toBe(false);
    vi.advanceTimersByTime(1);
    // A row drag holds the pointer but leaves `dragging` false, as that flag is for handles alone.
    expect([held.mock.calls.length, controller.holdsDrag, controller.getSnapshot().dragging]).toEqual([
      1,
      true,
      false,
    ]);
    expect(bloc.setPeriod).toHaveBeenLastCalledWith(at(9, 45), at(10, 15));
    expect(bloc.commitPending).toHaveBeenCalledOnce();
    // Within a row the finger enters that row, not the nearest edge.
    controller.pointerMove(3, yOf(46, 14));
    // 14 px into row 46 still counts as row 46, whose top edge, 11:30, becomes the end; rounding
    // would have given row 47.
    expect(bloc.setPeriod).toHaveBeenLastCalledWith(at(9, 45), at(11, 30));
    controller.endDrag(3, true);

    controller.pressRow(40, 4, 300, held);
    // 8 px is still within the slop, which must be exceeded; the ninth pixel ends the press and
    // clears its timer.
    controller.pressMoved(308);
    controller.pressMoved(309);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect([held.mock.calls.length, controller.holdsDrag]).toEqual([1, false]);
  });

  it('follows a pressed row by its own pointer: a move past the slop or a release starts no drag', () => {
    vi.useFakeTimers();
    const { controller, bloc, yOf } = timeline();
    const row = new EventTarget();
    controller.rowPointerDown(40, pointer(3, yOf(40, 5), row));
    // From 5 to 14 px into the row is a move of 9 px, one past the slop.
    row.dispatchEvent(moveEvent(yOf(40, 14)));
    vi.advanceTimersByTime(LONG_PRESS_MS);
    controller.rowPointerDown(40, pointer(4, yOf(40, 5), row));
    row.dispatchEvent(new Event('pointerup'));
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect([controller.holdsDrag, bloc.setPeriod.mock.calls.length]).toEqual([false, 0]);
    // A move within the slop keeps the press, which then drags.
    controller.rowPointerDown(40, pointer(5, yOf(40, 5), row));
    row.dispatchEvent(moveEvent(yOf(40, 12)));
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(controller.holdsDrag).toBe(true);
    expect(bloc.setPeriod).toHaveBeenLastCalledWith(at(9, 45), at(10, 15));
  });

  it('takes a handle by its pointer and its keys, and swallows the click that ends its drag', () => {
    vi.useFakeTimers();
    // Letting go through the scroller's handlers adds a click listener to `window`, so one must
    // exist before the drag ends.
    vi.stubGlobal('window', new EventTarget());
    const { controller, bloc, yOf } = timeline();
    const down: TimelinePointer & { preventDefault: ReturnType<typeof vi.fn> } = pointer(7, yOf(40));
    controller.handleEvents[TimeBound.End].onPointerDown(down);
    expect([down.preventDefault.mock.calls.length, controller.getSnapshot().dragging]).toEqual([1, true]);
    expect(down.stopPropagation).toHaveBeenCalledOnce();
    controller.scrollerEvents.onPointerMove(pointer(7, yOf(44)));
    expect(bloc.updateTime).toHaveBeenLastCalledWith(TimeBound.End, 660, zone);
    controller.scrollerEvents.onPointerUp(pointer(7, yOf(44)));
    expect([bloc.commitPending.mock.calls.length, controller.holdsDrag]).toEqual([1, false]);
    const click = new Event('click');
    window.dispatchEvent(click);
    // `stopPropagation` sets `cancelBubble`, which makes the swallowed click visible here.
    expect(click.cancelBubble).toBe(true);
    // Only the click right after it.
    const next = new Event('click');
    window.dispatchEvent(next);
    expect(next.cancelBubble).toBe(false);

    // Tab must keep its default action, or the keyboard could not move on from the handle.
    const keys = [{ key: 'ArrowUp' }, { key: 'Tab' }].map((k) => ({ ...k, preventDefault: vi.fn() }));
    for (const key of keys) controller.handleEvents[TimeBound.Start].onKeyDown(key);
    expect(keys.map((k) => k.preventDefault.mock.calls.length)).toEqual([1, 0]);
    expect(bloc.updateTime).toHaveBeenLastCalledWith(TimeBound.Start, 525, zone);
  });

  it('stretches the half hour a long press committed far from the period, before the host hands it back', () => {
    vi.useFakeTimers();
    const { controller, bloc, bars, yOf } = timeline({
      period: { from: at(8, 15), to: at(8, 45) },
      maximum: new Duration({ hours: 4 }),
    });
    controller.pressRow(48, 2, yOf(48, 5), () => undefined);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    // The view still reads 08:15 - 08:45 as committed: the host has not answered the commit yet.
    controller.pointerMove(2, yOf(51, 5));
    // Row 51 begins at 12:45. Measured from the stale 08:15 the period would last 4 h 30 and be
    // refused; measured from the pressed 11:45 it lasts one hour.
    expect(bloc.setPeriod).toHaveBeenLastCalledWith(at(11, 45), at(12, 45));
    controller.pointerMove(2, yOf(44, 5));
    // Dragging above the pressed row moves the start and keeps the end of the half hour, 12:15.
    expect(bloc.setPeriod).toHaveBeenLastCalledWith(at(11), at(12, 15));
    expect(bars.show).not.toHaveBeenCalled();
    // Four hours from the pressed half hour, and not a quarter more.
    controller.pointerMove(2, yOf(63, 5));
    expect(bloc.setPeriod).toHaveBeenLastCalledWith(at(11, 45), at(15, 45));
    controller.pointerMove(2, yOf(64, 5));
    expect(bars.show).toHaveBeenCalledOnce();
  });

  it('runs one gesture at a time: a handle ends a press, a second finger starts none, a key ends a drag', () => {
    vi.useFakeTimers();
    const { controller, bloc, yOf } = timeline();
    const held = vi.fn();
    controller.pressRow(40, 3, yOf(40, 5), held);
    // Taking the handle leaves the press and clears its timer, so the row does not become a drag.
    controller.handleDown(TimeBound.End, 7);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(held).not.toHaveBeenCalled();
    controller.pointerMove(3, yOf(46, 5));
    expect(bloc.setPeriod).not.toHaveBeenCalled();

    // Held by another finger while the handle is dragged, a row does nothing, and the drag goes on.
    expect(controller.pressRow(48, 4, yOf(48, 5), held)).toBe(false);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect([held.mock.calls.length, controller.getSnapshot().dragging]).toEqual([0, true]);
    controller.pointerMove(7, yOf(44));
    expect(bloc.updateTime).toHaveBeenLastCalledWith(TimeBound.End, 660, zone);

    controller.handleKey(TimeBound.Start, 'ArrowUp');
    expect([controller.holdsDrag, controller.getSnapshot().dragging]).toEqual([false, false]);
    // The key already ended the drag, so letting go of pointer 7 finds nothing to commit.
    expect(controller.endDrag(7, true)).toBe(false);
  });

  it('moves a handle a quarter with the arrow keys and commits, taking no other key', () => {
    const { controller, bloc } = timeline();
    expect(controller.handleKey(TimeBound.Start, 'ArrowUp')).toBe(true);
    expect(controller.handleKey(TimeBound.End, 'ArrowDown')).toBe(true);
    expect(bloc.updateTime.mock.calls).toEqual([
      [TimeBound.Start, 525, zone],
      [TimeBound.End, 615, zone],
    ]);
    // A key step is passed through without being stored as the mode, so no drag is left behind.
    expect([bloc.commitPending.mock.calls.length, controller.holdsDrag]).toEqual([2, false]);
    expect(controller.handleKey(TimeBound.End, 'Enter')).toBe(false);
  });

  it('scrolls on while a drag is within an hour of an edge, never past the ends', () => {
    const { controller, scroller, yOf } = timeline();
    controller.handleDown(TimeBound.End, 1);
    controller.pointerMove(1, yOf(59));
    // Row 59 lies at 885 px, past 500 + 400 - 60 = 840, so the box scrolls on by 5 minutes, here 5
    // px.
    expect(scroller.scrollTop).toBe(505);
    controller.pointerMove(1, yOf(36));
    // Row 36 lies at 540 px, within an hour of the top at 505, so it scrolls back by 5.
    expect(scroller.scrollTop).toBe(500);
    const top = timeline({ scrollTop: 0 });
    top.controller.handleDown(TimeBound.Start, 1);
    top.controller.pointerMove(1, top.yOf(1));
    expect(top.scroller.scrollTop).toBe(0);
  });

  // The timeline shows 100 to 500 on screen; 8 px are kept free at either edge.
  it.each([
    ['cut off at the top', { top: 60, bottom: 170 }, 452],
    ['cut off at the bottom', { top: 400, bottom: 510 }, 518],
    ['taller than the timeline', { top: 300, bottom: 900 }, 692],
    ['within the timeline', { top: 108, bottom: 492 }, 500],
  ])('scrolls the least that shows a bubble %s', (_, box, scrollTop) => {
    const { controller, scroller } = timeline();
    // The visible band is 108 to 492. The tall box overshoots the bottom by 408, but its top is
    // 192 below the band's top, and the smaller figure wins: 500 + 192 = 692.
    controller.reveal(box);
    expect(scroller.scrollTop).toBe(scrollTop);
  });

  it('shows the committed period at once the first time, and smoothly after only when asked', () => {
    const { controller, scroller } = timeline();
    controller.scrollToCommitted(true);
    // The first call jumps even though smooth was asked for: 09:00 is minute 540, less the 65
    // minutes kept above it.
    expect(scroller.scrollTop).toBe(540 - 65);
    controller.scrollToCommitted(false);
    expect(scroller.scrollTo).not.toHaveBeenCalled();
    controller.scrollToCommitted(true);
    expect(scroller.scrollTo).toHaveBeenCalledWith({ top: 475, behavior: 'smooth' });
  });
});
