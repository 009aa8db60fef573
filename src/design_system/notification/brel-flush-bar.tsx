/*
 * Shows a notification that slides in from above, waits, and slides out again without help from
 * its parent. The controller owns the position, the status and both timers, while the component
 * merely re-renders on each tick and reads them. A finished slide-in schedules the slide-out,
 * which the close icon can also start early.
 */
import { useEffect, useRef, useState } from 'react';
import type { BrelNotificationType } from '../brel-enums';
import { BrelNotification } from './brel-notification';

export interface BrelFlushBarProps {
  type: BrelNotificationType;
  message: string;
}

export const FLUSH_BAR_SLIDE_MS = 500;
export const FLUSH_BAR_SHOWN_MS = 3000;
const SLIDE_DISTANCE = 200;

type Status = 'forward' | 'completed' | 'reverse' | 'dismissed';

/**
 * The slide of the flush bar: value 0 is hidden above, 1 in place. It runs on animation
 * frames; the clock is injectable so that the timing can be checked.
 */
export class FlushBarController {
  value = 0;
  status: Status = 'forward';
  private from = 0;
  private to = 1;
  private startedAt = 0;
  /**
   * At most one frame is pending; undefined means that no slide is running.
   */
  private frame: number | undefined;
  private wait: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly onTick: () => void,
    private readonly now: () => number = () => performance.now(),
  ) {}

  forward(): void {
    this.run(1, 'forward');
  }

  reverse(): void {
    // A bar already back above ignores further closes.
    if (this.status === 'dismissed') return;
    // Closing by hand during the wait must cancel the pending timeout, or it would start the
    // slide-out a second time.
    clearTimeout(this.wait);
    this.run(0, 'reverse');
  }

  dispose(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    clearTimeout(this.wait);
  }

  private run(to: number, status: Status): void {
    // Starting from the present value lets a reversal in mid-slide continue without a jump.
    this.from = this.value;
    this.to = to;
    this.status = status;
    this.startedAt = this.now();
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(this.step);
  }

  /**
   * An arrow field keeps its this when handed to requestAnimationFrame.
   */
  private readonly step = (): void => {
    // Time scales with distance, so the speed is constant: from 0.4 back to 0 takes 200 ms. A
    // distance of 0 finishes at once instead of dividing by zero.
    const distance = Math.abs(this.to - this.from);
    const t =
      distance === 0 ? 1 : Math.min(1, (this.now() - this.startedAt) / (FLUSH_BAR_SLIDE_MS * distance));
    this.value = this.from + (this.to - this.from) * t;
    if (t < 1) {
      this.frame = requestAnimationFrame(this.step);
    } else {
      this.frame = undefined;
      if (this.to === 1) {
        this.status = 'completed';
        this.wait = setTimeout(() => this.reverse(), FLUSH_BAR_SHOWN_MS);
      } else {
        this.status = 'dismissed';
      }
    }
    this.onTick();
  };
}

/** Slides a notification down from above, keeps it three seconds, and slides it back. */
export function BrelFlushBar({ type, message }: BrelFlushBarProps) {
  const [, setTick] = useState(0);
  const controller = useRef<FlushBarController | null>(null);
  // Runs once per mount, so a changed message or type redraws the bar without restarting the
  // slide; unmounting cancels the pending frame and timeout.
  useEffect(() => {
    const c = new FlushBarController(() => setTick((n) => n + 1));
    controller.current = c;
    c.forward();
    return () => c.dispose();
  }, []);
  // Before the effect has run there is no controller, so the first paint is at -200 px. A value of
  // 0.4 gives -120 px.
  const v = controller.current?.value ?? 0;
  return (
    <div
      className="brel-flush-bar"
      data-status={controller.current?.status ?? 'forward'}
      style={{ padding: 16, transform: `translateY(${-SLIDE_DISTANCE * (1 - v)}px)` }}
    >
      <BrelNotification
        text={message}
        type={type}
        height={48}
        borderRadius={16}
        elevation={4}
        onClose={() => controller.current?.reverse()}
      />
    </div>
  );
}
