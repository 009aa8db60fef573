import type { DateTime } from '../../core/time/date-time';
import type { TimeSelectionLike } from '../../core/time/date-time-extensions';
import type { MemberOf } from '../../core_api/model/model-enum';
import type { AttendeeResponseStatus } from '../../core_api/models/reservation';
import type { Schedule } from '../../core_api/models/schedule';

/** Whether an attendee is free for a period, as far as their calendar tells. */
export type AttendeeAvailability = 'available' | 'tentative' | 'busy' | 'unknown';

type ResponseStatus = MemberOf<typeof AttendeeResponseStatus>;

/** One stretch of an attendee's calendar with what it means for their availability. */
export class AvailabilityItem {
  constructor(
    readonly status: AttendeeAvailability,
    readonly start: DateTime,
    readonly end: DateTime,
  ) {}
}

function statusOfItem(status: string): AttendeeAvailability {
  if (status === 'free') return 'available';
  if (status === 'tentative' || status === 'workingElsewhere') return 'tentative';
  return 'busy';
}

/** What the attendee's answer to this meeting says; without one, the calendar entry decides. */
function statusOfResponse(response: ResponseStatus | null, itemStatus: string | null): AttendeeAvailability {
  switch (response?.name) {
    case 'accepted':
    case 'notResponded':
    case 'none':
    case 'organizer':
      return 'available';
    case 'tentativelyAccepted':
      return 'tentative';
    case 'declined':
      return 'busy';
    default:
      return itemStatus === null ? 'busy' : statusOfItem(itemStatus);
  }
}

const AGREEING: Readonly<Record<string, readonly string[]>> = {
  busy: ['accepted', 'organizer'],
  free: ['declined'],
  tentative: ['tentativelyAccepted', 'none', 'notResponded'],
};

function agrees(itemStatus: string, response: ResponseStatus | null): boolean {
  return response !== null && (AGREEING[itemStatus] ?? []).includes(response.name);
}

const strictlyInside = (t: DateTime, from: DateTime, to: DateTime): boolean =>
  t.isAfter(from) && t.isBefore(to);

/** One attendee's calendar for the reservation being made, with their answer to it. */
export class AttendeeSchedule {
  private itemsCache: readonly AvailabilityItem[] | undefined;

  constructor(
    readonly schedule: Schedule | null,
    readonly selection: TimeSelectionLike | null,
    readonly response: ResponseStatus | null,
  ) {}

  /** The calendar entries as availability; the meeting's own entry follows the attendee's answer. */
  get items(): readonly AvailabilityItem[] {
    this.itemsCache ??= this.computeItems();
    return this.itemsCache;
  }

  /** The attendee's availability over [from, to]; `unknown` without a calendar. */
  availabilityFor(from: DateTime, to: DateTime): AttendeeAvailability {
    if (this.schedule === null) return 'unknown';
    const selection = this.selection;
    if (selection !== null && from.isAtSameMomentAs(selection.from) && to.isAtSameMomentAs(selection.to)) {
      const meeting = this.schedule.scheduleItems.find((i) => this.isMeetingItem(i.startTime, i.endTime));
      return statusOfResponse(this.response, meeting?.status.name ?? null);
    }
    const touching = this.items.filter(
      (i) =>
        strictlyInside(i.start, from, to) ||
        strictlyInside(i.end, from, to) ||
        strictlyInside(from, i.start, i.end) ||
        strictlyInside(to, i.start, i.end) ||
        (i.start.isAtSameMomentAs(from) && i.end.isAtSameMomentAs(to)),
    );
    if (touching.every((i) => i.status === 'available')) return 'available';
    if (touching.every((i) => i.status === 'tentative')) return 'tentative';
    return 'busy';
  }
  /** The same availability, as the timeline's conflict runs call it. */
  statusBetween(from: DateTime, to: DateTime): AttendeeAvailability {
    return this.availabilityFor(from, to);
  }

  private isMeetingItem(start: DateTime, end: DateTime): boolean {
    const s = this.selection;
    return s !== null && start.isAtSameMomentAs(s.from) && end.isAtSameMomentAs(s.to);
  }

  private computeItems(): readonly AvailabilityItem[] {
    if (this.schedule === null) return [];
    let answered = false;
    let meetingSeen = false;
    const items = this.schedule.scheduleItems.map((item) => {
      const status = item.status.name;
      if (this.isMeetingItem(item.startTime, item.endTime)) {
        meetingSeen = true;
        if (!answered && agrees(status, this.response)) {
          answered = true;
          return new AvailabilityItem(statusOfResponse(this.response, status), item.startTime, item.endTime);
        }
      }
      return new AvailabilityItem(statusOfItem(status), item.startTime, item.endTime);
    });
    if (!meetingSeen && this.selection !== null) {
      items.push(
        new AvailabilityItem(statusOfResponse(this.response, null), this.selection.from, this.selection.to),
      );
    }
    return Object.freeze(items);
  }
}

const QUARTER_HOUR_MS = 900_000;

function quarterIndices(from: DateTime, to: DateTime): number[] {
  const first = Math.trunc(from.millisecondsSinceEpoch / QUARTER_HOUR_MS);
  const end = Math.trunc(to.millisecondsSinceEpoch / QUARTER_HOUR_MS);
  const indices: number[] = [];
  for (let i = first; i < end; i++) indices.push(i);
  return indices;
}

/** Quarter-hour indices in ascending order, split into runs of consecutive ones. */
export function conflictRuns(indices: readonly number[]): number[][] {
  const sorted = [...indices].sort((a, b) => a - b);
  const runs: number[][] = [];
  for (const i of sorted) {
    const run = runs.at(-1);
    if (run !== undefined && run.at(-1) === i) continue;
    if (run !== undefined && run.at(-1) === i - 1) run.push(i);
    else runs.push([i]);
  }
  return runs;
}

function runsWithin(
  stretches: readonly { from: DateTime; to: DateTime }[],
  period: TimeSelectionLike,
): number[][] {
  const wanted = new Set(quarterIndices(period.from, period.to));
  const hits = new Set<number>();
  for (const s of stretches) for (const i of quarterIndices(s.from, s.to)) if (wanted.has(i)) hits.add(i);
  return conflictRuns([...hits]);
}

/** The runs of the period's quarter hours that fall on slots that are not available. */
export function slotConflictRuns(
  slots: readonly { readonly from: DateTime; readonly to: DateTime; readonly available: boolean }[],
  period: TimeSelectionLike,
): number[][] {
  return runsWithin(
    slots.filter((s) => !s.available),
    period,
  );
}

/** What the conflict runs read of an attendee. */
export interface ScheduledAttendee {
  readonly showAvailability: boolean;
  readonly schedule: AttendeeSchedule | null;
}

/** The runs of the period's quarter hours in which a shown attendee is busy or tentative. */
export function attendeeConflictRuns(
  attendees: readonly ScheduledAttendee[] | null,
  period: TimeSelectionLike,
): number[][] {
  if (attendees === null) return [];
  const stretches = attendees
    .filter((a) => a.showAvailability && a.schedule !== null)
    .flatMap((a) => a.schedule?.items ?? [])
    .filter((i) => i.status === 'busy' || i.status === 'tentative')
    .map((i) => ({ from: i.start, to: i.end }));
  return runsWithin(stretches, period);
}
