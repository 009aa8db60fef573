/*
 * Holds the events list's selection in replaying subjects and derives the rest from them. Order,
 * types and availability types combine into one criteria value, offered both as a stream and as an
 * immediate read. The date is kept apart and takes no part in criteria, activity or change
 * detection. A snapshot stores the criteria of one moment; changes are judged against it and the
 * selection can be put back to it, so it has to be taken before the edits it should undo.
 */
import { Service } from '../core/bloc/service';
import { combine2, combine3 } from '../core/streams/combine';
import { mapValues } from '../core/streams/event-operators';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import type { EventStream } from '../core/streams/stream-event';
import type { DateTime } from '../core/time/date-time';
import {
  EventsFilterCriteria,
  EventsFilterCriteriaExtension,
  EventsOrder,
} from '../core_api/models/events-filter-criteria';

const criteriaOf = (order: EventsOrder, types: readonly string[], access: readonly string[]) =>
  EventsFilterCriteria.create((b) => {
    b.order = order;
    b.types.addAll(types);
    b.availabilityTypes.addAll(access);
  });

/**
 * Membership is checked both ways because equal length does not settle it when a list repeats a
 * value: ['a', 'a'] against ['a', 'b'] passes the first check and fails the second.
 */
const sameElements = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((x) => b.includes(x)) && b.every((x) => a.includes(x));

const differs = (now: EventsFilterCriteria, then: EventsFilterCriteria) =>
  !(
    now.order === then.order &&
    sameElements(now.types, then.types) &&
    sameElements(now.availabilityTypes, then.availabilityTypes)
  );

/**
 * Returns null when the value is already in the wanted state, so the caller can skip the emission.
 * Otherwise it builds a new array and leaves the one held by the subject untouched. Adding 'Talks'
 * to ['Sports'] gives ['Sports', 'Talks']; adding it once more gives null.
 */
const toggled = (list: readonly string[], value: string, add: boolean): readonly string[] | null => {
  const has = list.includes(value);
  if (add === has) return null;
  return add ? [...list, value] : list.filter((v) => v !== value);
};

/** The events list's selection; the list follows every change at once. */
export class EventsFilterService extends Service {
  readonly availableTypes = new ReplayLatestSubject<readonly string[]>();
  readonly accessOptions = new ReplayLatestSubject<readonly string[]>();
  /**
   * Has no initial value, so it reads as null until the first snapshot is taken.
   */
  readonly snapshot = new ReplayLatestSubject<EventsFilterCriteria>();
  readonly order = new ReplayLatestSubject<EventsOrder>(EventsOrder.chronological);
  readonly types = new ReplayLatestSubject<readonly string[]>([]);
  readonly availabilityTypes = new ReplayLatestSubject<readonly string[]>([]);
  /**
   * Null means that no day is chosen.
   */
  readonly date = new ReplayLatestSubject<DateTime | null>(null);

  // Combined streams take one listener each: every reader gets its own.
  get criteria(): EventStream<EventsFilterCriteria> {
    return mapValues(combine3(this.order, this.types, this.availabilityTypes), ([order, types, access]) =>
      criteriaOf(order, types, access),
    );
  }
  get isActive(): EventStream<boolean> {
    return mapValues(this.criteria, (c) => EventsFilterCriteriaExtension.isActive(c));
  }

  /**
   * Reads the subjects' latest values directly; the fallbacks equal the values the subjects start
   * with.
   */
  get currentCriteria(): EventsFilterCriteria {
    return criteriaOf(
      this.order.value ?? EventsOrder.chronological,
      this.types.value ?? [],
      this.availabilityTypes.value ?? [],
    );
  }

  /** Whether the selection differs from the one the filter page opened with; order of types aside. */
  get hasChanges(): EventStream<boolean> {
    return mapValues(combine2(this.criteria, this.snapshot), ([now, then]) => differs(now, then));
  }

  /** The same, read at once: a close right after a change comes before the stream's next turn. */
  get hasChangesNow(): boolean {
    const then = this.snapshot.value;
    return then !== null && differs(this.currentCriteria, then);
  }

  addType(type: string): void {
    this.toggle(this.types, type, true);
  }
  removeType(type: string): void {
    this.toggle(this.types, type, false);
  }
  addAvailabilityType(value: string): void {
    this.toggle(this.availabilityTypes, value, true);
  }
  removeAvailabilityType(value: string): void {
    this.toggle(this.availabilityTypes, value, false);
  }

  takeSnapshot(): void {
    this.snapshot.add(this.currentCriteria);
  }

  /**
   * Writes only the subjects that differ, so restoring an unchanged selection emits nothing. The
   * date is not in the snapshot and keeps its value.
   */
  restoreSnapshot(): void {
    const then = this.snapshot.value;
    if (then === null) return;
    // A filter without an order lists the events as they come.
    const order = then.order ?? EventsOrder.chronological;
    if (this.order.value !== order) this.order.add(order);
    // Types that differ only in their order count as equal and stay in their present order.
    if (!sameElements(this.types.value ?? [], then.types)) this.types.add(then.types);
    if (!sameElements(this.availabilityTypes.value ?? [], then.availabilityTypes))
      this.availabilityTypes.add(then.availabilityTypes);
  }

  /** The date stays. */
  clearFilters(): void {
    if (this.order.value !== EventsOrder.chronological) this.order.add(EventsOrder.chronological);
    if ((this.types.value ?? []).length > 0) this.types.add([]);
    if ((this.availabilityTypes.value ?? []).length > 0) this.availabilityTypes.add([]);
  }

  private toggle(subject: ReplayLatestSubject<readonly string[]>, value: string, add: boolean): void {
    const next = toggled(subject.value ?? [], value, add);
    if (next !== null) subject.add(next);
  }

  /**
   * Owners may still hold this service afterwards; the events page checks whether the order
   * subject is closed before it resets the selection.
   */
  override close(): void {
    for (const s of [
      this.availableTypes,
      this.accessOptions,
      this.snapshot,
      this.order,
      this.types,
      this.availabilityTypes,
      this.date,
    ])
      s.close();
    super.close();
  }
}
