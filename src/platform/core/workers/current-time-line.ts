import { Observable } from 'rxjs';
import { deliverLater } from '../streams/delivery-scheduler';
import { DateTime } from '../time/date-time';
import { DateTimeExtensions } from '../time/date-time-extensions';

export const CURRENT_TIME_LINE_TICK_MS = 60_000;

/** Where the day timeline draws the line of the current time. */
export interface CurrentTimeLinePosition {
  readonly time: DateTime;
  /** Distance from the top of the timeline, in points. */
  readonly top: number;
}

/** Whole minutes elapsed since the time's midnight, times the timeline's points per minute. */
export function currentTimeLineTop(time: DateTime, pointsPerMinute: number): number {
  return time.difference(DateTimeExtensions.midnight(time)).inMinutes * pointsPerMinute;
}

/**
 * The line's position now (read at the call, delivered in a later turn) and then every minute.
 * The interval ends with the subscription.
 */
export function currentTimeLine(pointsPerMinute: number): Observable<CurrentTimeLinePosition> {
  const first = DateTime.now();
  const at = (time: DateTime): CurrentTimeLinePosition => ({
    time,
    top: currentTimeLineTop(time, pointsPerMinute),
  });
  return new Observable<CurrentTimeLinePosition>((subscriber) => {
    deliverLater(() => {
      if (!subscriber.closed) subscriber.next(at(first));
    });
    const handle = setInterval(() => subscriber.next(at(DateTime.now())), CURRENT_TIME_LINE_TICK_MS);
    return () => clearInterval(handle);
  });
}
