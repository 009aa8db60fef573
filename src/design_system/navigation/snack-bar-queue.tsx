/*
 * Holds notifications in a first-in, first-out list and draws the head of that list as a fixed
 * bar. A new entry joins the end, and its timer starts when it reaches the head, so waiting costs
 * it no display time. Timeout, close handle, close icon and swipe all end in the same private
 * removal, which starts the next entry's timer and then settles the removed entry's promise. The
 * layer component subscribes to the list and redraws when the head changes.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ValueStore } from '../../platform/core/values/value-store';

export type SnackBarClosedReason = 'hide' | 'swipe' | 'timeout' | 'remove';

export interface SnackBarOptions {
  /** How long it stays, in milliseconds; 4 s unless given. */
  duration?: number;
  /** Distance of the bar from the top of the page. */
  topMargin?: number;
}

/** The handle of one shown or queued snack bar. */
export interface SnackBarController {
  /**
   * Acts on this bar alone, even while it still waits in the queue; once the bar is gone it does
   * nothing.
   */
  close(): void;
  readonly closed: Promise<SnackBarClosedReason>;
}

interface SnackBarEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly duration: number;
  readonly topMargin: number;
  readonly resolve: (reason: SnackBarClosedReason) => void;
}

export const SNACK_BAR_DISPLAY_MS = 4000;
/** An upward drag longer than this dismisses the bar. */
const SWIPE_DISMISS_PX = 24;

/** The messenger's queue: one snack bar on screen at a time, later ones wait behind it. */
export class SnackBarQueue {
  private nextId = 1;
  private readonly entries = new ValueStore<readonly SnackBarEntry[]>([]);
  private timer: ReturnType<typeof setTimeout> | undefined;

  private get queue(): readonly SnackBarEntry[] {
    return this.entries.snapshot();
  }

  show(content: ReactNode, options: SnackBarOptions = {}): SnackBarController {
    // The Promise executor runs synchronously, so resolve is assigned before the entry below
    // stores it.
    let resolve!: (reason: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((r) => (resolve = r));
    const entry: SnackBarEntry = {
      id: this.nextId++,
      content,
      duration: options.duration ?? SNACK_BAR_DISPLAY_MS,
      topMargin: options.topMargin ?? 0,
      resolve,
    };
    this.entries.set([...this.queue, entry]);
    // A length of 1 means the new entry is the head; otherwise the timer of the bar ahead is still
    // running and must not be replaced.
    if (this.queue.length === 1) this.startShowing();
    return { closed, close: () => this.remove(entry.id, 'hide') };
  }

  /** Hides the bar on screen; the next one in the queue follows. */
  hideCurrentSnackBar(reason: SnackBarClosedReason = 'hide'): void {
    const current = this.queue[0];
    if (current) this.remove(current.id, reason);
  }

  get current(): SnackBarEntry | undefined {
    return this.queue[0];
  }

  get length(): number {
    return this.queue.length;
  }

  subscribe(listener: () => void): () => void {
    return this.entries.subscribe(listener);
  }

  dispose(): void {
    clearTimeout(this.timer);
    for (const e of this.queue) e.resolve('remove');
    this.entries.set([]);
  }

  private remove(id: number, reason: SnackBarClosedReason): void {
    const entry = this.queue.find((e) => e.id === id);
    if (entry === undefined) return;
    // Must be worked out before the list changes. Removing a waiting entry leaves the visible
    // bar's timer alone.
    const wasShown = entry === this.queue[0];
    this.entries.set(this.queue.filter((e) => e !== entry));
    if (wasShown) {
      clearTimeout(this.timer);
      this.startShowing();
    }
    entry.resolve(reason);
  }

  /**
   * Doesn't cancel a running timer, so a caller must have cleared it or know there is none. Two
   * 4000 ms bars queued together end at 4000 and 8000 ms.
   */
  private startShowing(): void {
    const shown = this.queue[0];
    if (!shown) return;
    this.timer = setTimeout(() => this.remove(shown.id, 'timeout'), shown.duration);
  }
}

export function SnackBarLayer({ queue }: { queue: SnackBarQueue }) {
  const current = useSyncExternalStore(
    (listener) => queue.subscribe(listener),
    () => queue.current,
  );
  const startY = useRef<number | null>(null);
  const [dragY, setDragY] = useState(0);
  // Without this reset the next bar would appear shifted by the drag that dismissed the last one.
  useEffect(() => setDragY(0), [current]);
  if (!current) return null;
  return (
    <div
      key={current.id}
      role="status"
      aria-live="polite"
      className="brel-snack-bar"
      onPointerDown={(e) => {
        startY.current = e.clientY;
      }}
      onPointerMove={(e) => {
        // Capped at 0 so the bar follows upward drags only: pressed at 300, a move to 250 gives
        // -50, a move to 320 gives 0.
        if (startY.current !== null) setDragY(Math.min(0, e.clientY - startY.current));
      }}
      onPointerUp={() => {
        startY.current = null;
        // Exactly 24 px springs back; 25 px dismisses.
        if (dragY < -SWIPE_DISMISS_PX) queue.hideCurrentSnackBar('swipe');
        else setDragY(0);
      }}
      onPointerCancel={() => {
        startY.current = null;
        setDragY(0);
      }}
      style={{
        position: 'fixed',
        top: current.topMargin,
        left: 0,
        width: '100%',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        zIndex: 1400,
        touchAction: 'none',
        transform: `translateY(${dragY}px)`,
      }}
    >
      {current.content}
    </div>
  );
}
