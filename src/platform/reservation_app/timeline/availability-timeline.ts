/*
 * Works out when at least one of a set of entities is free within a period, and checks a wanted
 * reservation against that. The timeline's constructor sweeps every entity's reservations and
 * merges the gaps into sorted free slots, which allSlots fills up with busy ones. Validation looks
 * for a free slot that covers the wanted period, then has the finder search it quarter by quarter
 * for runs of a single entity, since a merged slot may be covered by several entities in turn.
 * Free tables are shared between searches per slot object, and the last validation result is
 * cached.
 */
import { DateTime } from '../../core/time/date-time';
import { DateTimeExtensions, fromQuarterHourIndex } from '../../core/time/date-time-extensions';
import { Duration } from '../../core/time/duration';
import { TimeSpan } from '../../core/values/time-span';
import { hashAll } from '../../core/values/equality';
import type { CoreEntity } from '../../core_api/models/core-entity';
import type { Reservation } from '../../core_api/models/reservation';

const QUARTER_MS = 900_000;
const quarterOf = DateTimeExtensions.quarterHourIndex;

/** The quarter indices of [from, to), end excluded; empty when the end lies before the start. */
export function quarterRange(from: DateTime, to: DateTime): number[] {
  // From 10:00 to 11:00 gives four consecutive indices. The quarter starting at 11:00 is left out,
  // so back-to-back periods share no quarter.
  const result: number[] = [];
  for (let q = quarterOf(from), end = quarterOf(to); q < end; q++) result.push(q);
  return result;
}

/** A period on the quarter-hour grid. */
export class TimePeriod extends TimeSpan {
  get from(): DateTime {
    return this.start;
  }
  get to(): DateTime {
    return this.end;
  }

  get quarterIndices(): number[] {
    return quarterRange(this.start, this.end);
  }

  /**
   * Compares moments, not object identity, because validate builds a new period on every call and
   * looks it up in its cache this way.
   */
  override equals(other: unknown): boolean {
    return (
      other instanceof TimePeriod &&
      other.start.isAtSameMomentAs(this.start) &&
      other.end.isAtSameMomentAs(this.end)
    );
  }

  override hashCode(): number {
    return hashAll(this.start.millisecondsSinceEpoch, this.end.millisecondsSinceEpoch);
  }
}

/** One free or busy interval of a timeline. */
export class TimelineSlot {
  /**
   * Length of the longest single interval that went into the slot. After a merge it can be shorter
   * than the slot itself, as no one entity need be free throughout.
   */
  readonly longestStretch: Duration;

  constructor(
    readonly from: DateTime,
    readonly to: DateTime,
    readonly available: boolean | null = null,
    readonly entities: readonly CoreEntity[] | null = null,
    longestStretch: Duration | null = null,
    /** Busy slots only: the reservations that begin inside the slot. */
    readonly reservations: readonly Reservation[] | null = null,
  ) {
    this.longestStretch =
      longestStretch ?? new Duration({ microseconds: Math.abs(to.difference(from).inMicroseconds) });
  }

  /**
   * For available and entities, null is a real value that clears the field and undefined keeps the
   * old one. The other parts treat both as "keep". The copy has no reservations list.
   */
  copyWith(parts: {
    from?: DateTime;
    to?: DateTime;
    available?: boolean | null;
    entities?: readonly CoreEntity[] | null;
    longestStretch?: Duration;
  }): TimelineSlot {
    return new TimelineSlot(
      parts.from ?? this.from,
      parts.to ?? this.to,
      parts.available === undefined ? this.available : parts.available,
      parts.entities === undefined ? this.entities : parts.entities,
      parts.longestStretch ?? this.longestStretch,
    );
  }

  /** Touching intervals overlap. */
  overlaps(other: TimelineSlot): boolean {
    return !other.from.isAfter(this.to) && !other.to.isBefore(this.from);
  }

  /**
   * Spans both intervals without checking that they meet, so callers test overlaps first or a gap
   * would count as free. Entities are joined without removing duplicates: one that contributes two
   * intervals appears twice. Stretches of 60 and 60 minutes stay 60.
   */
  merge(other: TimelineSlot): TimelineSlot {
    const stretch =
      other.longestStretch.inMilliseconds > this.longestStretch.inMilliseconds
        ? other.longestStretch
        : this.longestStretch;
    return new TimelineSlot(
      other.from.isBefore(this.from) ? other.from : this.from,
      other.to.isAfter(this.to) ? other.to : this.to,
      this.available,
      [...(this.entities ?? []), ...(other.entities ?? [])],
      stretch,
    );
  }

  /**
   * Entities, longest stretch and reservations are left out of the comparison, so equal slots may
   * still offer different entities.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TimelineSlot &&
      other.from.isAtSameMomentAs(this.from) &&
      other.to.isAtSameMomentAs(this.to) &&
      other.available === this.available
    );
  }

  /** Only what equality compares, so equal slots hash alike. */
  hashCode(): number {
    return hashAll(this.from.millisecondsSinceEpoch, this.to.millisecondsSinceEpoch, this.available);
  }

  toString(): string {
    return `TimelineSlot{from: ${this.from}, to: ${this.to}, available: ${this.available}}`;
  }
}

/** One free or busy interval of the availability alternatives. */
export const AvailabilityWindow = TimelineSlot;
/**
 * Declaring a type beside the constant of the same name lets it serve both in annotations and with
 * new.
 */
export type AvailabilityWindow = TimelineSlot;

/**
 * The first value means that no single free slot contains the period. With the other two such a
 * slot exists but no entity fits, and they differ in whether the finder returned anything.
 */
export enum TimelineValidationReason {
  notInFreeTime = 'notInFreeTime',
  noAlternatives = 'noAlternatives',
  alternativesOffered = 'alternativesOffered',
}

export class TimeSuggestion {
  constructor(
    readonly from: DateTime,
    readonly to: DateTime,
    readonly entities: readonly CoreEntity[],
  ) {}

  /**
   * Entities are compared position by position, so the same ones in another order make the
   * suggestions unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TimeSuggestion &&
      other.from.isAtSameMomentAs(this.from) &&
      other.to.isAtSameMomentAs(this.to) &&
      other.entities.length === this.entities.length &&
      other.entities.every((e, i) => e.equals(this.entities[i]))
    );
  }

  hashCode(): number {
    return hashAll(this.from.millisecondsSinceEpoch, this.to.millisecondsSinceEpoch, this.entities);
  }

  toString(): string {
    return `TimeSuggestion{from: ${this.from}, to: ${this.to}}`;
  }
}

/** The period picked on the resource-unavailable page, which the page closes with. */
export const AlternativeSelection = TimeSuggestion;
export type AlternativeSelection = TimeSuggestion;

/**
 * For a valid period compute sets nothing but the flag. Maximum duration and suggestions are
 * filled in together with the alternativesOffered reason and are null otherwise.
 */
export class TimelineValidation {
  constructor(
    readonly isValid: boolean,
    readonly maxDurationExceeded: boolean = false,
    readonly reason: TimelineValidationReason | null = null,
    readonly maxAvailableDuration: Duration | null = null,
    readonly suggestions: readonly TimeSuggestion[] | null = null,
  ) {}

  toString(): string {
    return (
      `TimelineValidation{isValid: ${this.isValid}, maxDurationExceeded: ${this.maxDurationExceeded}, ` +
      `suggestions: [${(this.suggestions ?? []).join(', ')}]}`
    );
  }
}

/**
 * Treats null and undefined as the same missing id.
 */
const sameId = (a: string | null | undefined, b: string | null | undefined) => (a ?? null) === (b ?? null);

/** Finds alternative periods of a free slot, one entity's run of free quarters each. */
export class SuggestionFinder {
  /**
   * Builds runs of adjacent free quarters per entity, starting from quarters inside the wanted
   * period, so a run may begin before it or end after it but touches it. Runs with identical times
   * become one suggestion carrying several entities, and the result is ordered by start.
   */
  findSuggestions(
    slot: TimelineSlot,
    period: TimePeriod,
    excludedReservationId: string | null,
  ): TimeSuggestion[] {
    const durationMs = period.getDuration.inMilliseconds;
    const free = freeEntitiesPerQuarter(slot, durationMs, excludedReservationId);
    // The number of quarters a run may hold at most: 60 minutes give 4.
    const n = Math.trunc(durationMs / QUARTER_MS);
    // The free table is shared between calls; what a run takes is noted here instead.
    const taken = new Map<number, Set<string>>();
    const take = (q: number, id: string) => {
      let ids = taken.get(q);
      if (ids === undefined) taken.set(q, (ids = new Set()));
      ids.add(id);
    };
    // A quarter with no free entity has no entry in the table, hence the optional lookups.
    const isFree = (q: number, id: string) => free.get(q)?.has(id) === true && taken.get(q)?.has(id) !== true;

    const runs: { entity: CoreEntity; run: number[] }[] = [];
    for (const q of period.quarterIndices) {
      const at = free.get(q);
      if (at === undefined) continue;
      for (const entity of at.values()) {
        if (!isFree(q, entity.id)) continue;
        take(q, entity.id);
        const run = [q];
        // Extends the run one quarter at a time until it meets a quarter that is not free or the
        // run holds n. The quarter next to a full run is still marked as taken, so it cannot start
        // another run for this entity.
        const grow = (from: number, step: 1 | -1) => {
          const next = from + step;
          if (!isFree(next, entity.id)) return;
          take(next, entity.id);
          if (run.length < n) {
            run.push(next);
            grow(next, step);
          }
        };
        // Going forwards first favours later times; the backward pass fills up what is missing.
        // For an hour wanted at 10:00 with the entity free 9:00-10:30, forwards adds 10:15 and
        // backwards adds 9:45 and 9:30.
        grow(q, 1);
        grow(q, -1);
        runs.push({ entity, run });
      }
    }

    // Longest first; of equal length, the later found first.
    const sorted = runs
      .map((r, i) => ({ ...r, i }))
      .sort((a, b) => a.run.length - b.run.length || a.i - b.i)
      .reverse();
    const kept = sorted.filter((r) => r.run.length === n);
    for (const q of period.quarterIndices) {
      if (kept.some((r) => r.run.includes(q))) continue;
      const first = sorted.find((r) => r.run.includes(q));
      if (first !== undefined) kept.push(first);
    }

    const now = DateTime.now();
    const minimumUs = period.getDuration.inMicroseconds;
    const groups = new Map<string, TimeSuggestion>();
    for (const { entity, run } of kept) {
      // Runs are stored in the order they grew, such as 10:00, 10:15, 9:45, 9:30, so they must be
      // sorted before the ends are read. The 1 added below turns the last quarter's start into its
      // end.
      const quarters = [...run].sort((a, b) => a - b);
      const from = fromQuarterHourIndex(quarters[0]!);
      const to = fromQuarterHourIndex(quarters[quarters.length - 1]! + 1);
      // The limit is 15 minutes in microseconds: a start 14 minutes ago passes, one exactly 15
      // minutes ago does not.
      if (from.difference(now).inMicroseconds <= -900_000_000) continue;
      // A run never holds more than n quarters, so for a wanted hour a 45-minute run is dropped
      // here.
      if (to.difference(from).inMicroseconds < minimumUs) continue;
      const key = `${from.millisecondsSinceEpoch}-${to.millisecondsSinceEpoch}`;
      const group = groups.get(key);
      groups.set(key, new TimeSuggestion(from, to, [...(group?.entities ?? []), entity]));
    }
    return [...groups.values()].sort((a, b) => a.from.compareTo(b.from));
  }
}

/**
 * Quarter index to entity id to entity. It is read-only because several searches share one table.
 */
type FreeTable = ReadonlyMap<number, ReadonlyMap<string, CoreEntity>>;

// By slot, then by the reservation left out and the entities whose maximum is too short: a drag
// asks again for every quarter hour, and the busy quarters of a day's rooms stay the same.
const freeTables = new WeakMap<TimelineSlot, Map<string, FreeTable>>();

/** Per quarter of the slot, the entities free in it by id (the first of an id kept). */
function freeEntitiesPerQuarter(
  slot: TimelineSlot,
  durationMs: number,
  excludedReservationId: string | null,
): FreeTable {
  // The table is kept for as long as the slot object lives, so reservations changed on an entity
  // afterwards are not seen through the same slot and key.
  const entities = slot.entities ?? [];
  const tooShort: number[] = [];
  entities.forEach((entity, i) => {
    const maximum = entity.reservationType?.maximumDurationInMillis ?? null;
    // A maximum equal to the wanted length is still allowed, and no maximum means no limit.
    // Positions are noted instead of ids because an entity can occur more than once in a merged
    // slot.
    if (maximum !== null && maximum < durationMs) tooShort.push(i);
  });
  // The length itself is not part of the key, just the entities it rules out, so 60 and 75 minutes
  // share a table when no maximum lies between them. Anything else that comes to influence the
  // table must be added here. JSON keeps a null id apart from the text "null".
  const key = JSON.stringify([excludedReservationId, tooShort]);
  let tables = freeTables.get(slot);
  if (tables === undefined) freeTables.set(slot, (tables = new Map()));
  let table = tables.get(key);
  if (table === undefined) {
    table = buildFreeTable(slot, entities, new Set(tooShort), excludedReservationId);
    tables.set(key, table);
  }
  return table;
}

function buildFreeTable(
  slot: TimelineSlot,
  entities: readonly CoreEntity[],
  tooShort: ReadonlySet<number>,
  excludedReservationId: string | null,
): FreeTable {
  const slotQuarters = quarterRange(slot.from, slot.to);
  const free = new Map<number, Map<string, CoreEntity>>();
  entities.forEach((entity, i) => {
    if (tooShort.has(i)) return;
    const type = entity.reservationType;
    const busy = new Set<number>();
    for (const r of entity.reservations) {
      // Without the null check, a reservation lacking an id would match a null exclusion and its
      // time would count as free.
      if (r.identifier !== null && r.identifier === excludedReservationId) continue;
      // Marks the reservation's from and to as busy; its reserved times are checked later, in
      // compute.
      if (r.from !== null && r.to !== null) for (const q of quarterRange(r.from, r.to)) busy.add(q);
    }
    for (const p of type?.notAvailablePeriods ?? []) {
      // While a reservation is being left out, unavailable periods with the status "reserved" do
      // not block; those with another status still do.
      if (excludedReservationId !== null && p.status?.name === 'reserved') continue;
      if (p.reservedFrom !== null && p.reservedTo !== null)
        for (const q of quarterRange(p.reservedFrom, p.reservedTo)) busy.add(q);
    }
    for (const q of slotQuarters) {
      if (busy.has(q)) continue;
      let at = free.get(q);
      if (at === undefined) free.set(q, (at = new Map()));
      // Keeps one entry per entity even if merging has listed it twice in the slot.
      if (!at.has(entity.id)) at.set(entity.id, entity);
    }
  });
  return free;
}

/** When a set of resources is free during one period, usually a day. */
export class AvailabilityTimeline {
  /**
   * Sorted by start, with no two slots touching. addFree keeps it so, and both its own merging and
   * the walk in allSlots depend on it.
   */
  readonly freeSlots: TimelineSlot[] = [];
  /**
   * Grouped by entity in the order given. Reservations beyond the period are included, the
   * excluded one is not.
   */
  readonly reservations: Reservation[] = [];
  /**
   * Holds the last answer alone; asking about another period or id replaces it.
   */
  private cache: { period: TimePeriod; identifier: string | null; result: TimelineValidation | null } | null =
    null;

  constructor(
    readonly from: DateTime,
    readonly to: DateTime,
    entities: readonly CoreEntity[],
    readonly excludedReservationId: string | null = null,
  ) {
    for (const entity of entities) {
      // Sorts a copy, so the entity's own list keeps its order.
      const sorted = [...entity.reservations].sort(
        (a, b) =>
          (a.reservedFrom?.millisecondsSinceEpoch ?? 0) - (b.reservedFrom?.millisecondsSinceEpoch ?? 0),
      );
      // The earliest moment from which this entity may be free. Each reservation closes the gap
      // before it and can move the cursor forwards only.
      let cursor = from;
      for (const r of sorted) {
        if (excludedReservationId !== null && r.identifier === excludedReservationId) continue;
        this.reservations.push(r);
        const reservedFrom = r.reservedFrom ?? r.from;
        const reservedTo = r.reservedTo ?? r.to;
        // Reservations beyond the period free nothing past its end.
        const freeTo = reservedFrom === null ? null : reservedFrom.isAfter(to) ? to : reservedFrom;
        if (freeTo !== null && cursor.isBefore(freeTo)) this.addFree(entity, cursor, freeTo);
        // A reservation inside an earlier, longer one does not give its time back.
        if (reservedTo !== null && reservedTo.isAfter(cursor)) cursor = reservedTo;
      }
      // The rest of the period after the last reservation, or all of it for an entity with none.
      if (cursor.isBefore(to)) this.addFree(entity, cursor, to);
      this.freeSlots.sort((a, b) => a.from.compareTo(b.from));
    }
  }

  /**
   * Adds one entity's free interval and joins it with whatever it touches. With 0-9 and 12-24
   * present, adding 8-13 first turns 0-9 into 0-13, and the loop then takes in 12-24.
   */
  private addFree(entity: CoreEntity, from: DateTime, to: DateTime): void {
    const slot = new TimelineSlot(from, to, null, [entity]);
    const slots = this.freeSlots;
    const first = slots.findIndex((s) => s.overlaps(slot));
    if (first >= 0) {
      let merged = slots[first]!.merge(slot);
      // Compares with the grown slot, not the one passed in, since merging may have moved the end
      // further out.
      while (first + 1 < slots.length && slots[first + 1]!.overlaps(merged)) {
        merged = merged.merge(slots[first + 1]!);
        slots.splice(first + 1, 1);
      }
      slots[first] = merged;
      return;
    }
    // Nothing touches the new slot, so placing it before the first one that starts later keeps the
    // order.
    const after = slots.findIndex((s) => s.from.isAfter(slot.to));
    if (after >= 0) slots.splice(after, 0, slot);
    else slots.push(slot);
  }

  /** Free and busy slots alternating from `from` to `to`. */
  allSlots(): TimelineSlot[] {
    if (this.freeSlots.length === 0) return [new TimelineSlot(this.from, this.to, false)];
    const result: TimelineSlot[] = [];
    let cursor = this.from;
    // Assigns a reservation to the gap in which its reserved start lies. One that starts while
    // another entity is free falls into no busy slot.
    const busy = (a: DateTime, b: DateTime) =>
      new TimelineSlot(
        a,
        b,
        false,
        null,
        null,
        this.reservations.filter(
          (r) => r.reservedFrom !== null && DateTimeExtensions.isBetween(r.reservedFrom, a, b),
        ),
      );
    for (const slot of this.freeSlots) {
      if (cursor.isBefore(slot.from)) result.push(busy(cursor, slot.from));
      // The stored slots carry no availability; marking a copy leaves them as they are, and the
      // free tables stay tied to the stored objects.
      result.push(slot.copyWith({ available: true }));
      cursor = slot.to;
    }
    if (cursor.isBefore(this.to)) result.push(busy(cursor, this.to));
    return result;
  }
  /** The same slots, as the time picker's busy times call them. */
  slotsWithGaps(): TimelineSlot[] {
    return this.allSlots();
  }

  /** Whether some entity is free for the reservation's period, else the alternatives; null without free time. */
  validate(reservation: Pick<Reservation, 'from' | 'to' | 'identifier'>): TimelineValidation | null {
    if (reservation.from === null || reservation.to === null) return null;
    const period = new TimePeriod(reservation.from, reservation.to);
    const identifier = reservation.identifier ?? null;
    // A null result is not reused but computed again, which costs little because compute returns
    // null right away without free slots.
    const cached = this.cache;
    if (
      cached !== null &&
      cached.period.equals(period) &&
      cached.identifier === identifier &&
      cached.result !== null
    )
      return cached.result;
    const result = this.compute(period, identifier);
    this.cache = { period, identifier, result };
    return result;
  }

  private compute(period: TimePeriod, identifier: string | null): TimelineValidation | null {
    if (this.freeSlots.length === 0) return null;
    const ms = (d: DateTime) => d.millisecondsSinceEpoch;
    // Containing the period is necessary but not enough: 9:00-11:30 may consist of one entity free
    // until 10:30 and another from then on.
    const slot = this.freeSlots.find((s) => ms(s.from) <= ms(period.from) && ms(s.to) >= ms(period.to));
    if (slot === undefined)
      return new TimelineValidation(false, false, TimelineValidationReason.notInFreeTime);
    // The id left out here is that of the reservation being validated; the timeline's own excluded
    // id was applied in the constructor.
    const suggestions = new SuggestionFinder().findSuggestions(slot, period, identifier);
    const wanted = new Set(period.quarterIndices);
    // Keeps the entities of suggestions that cover the whole wanted period; shifted ones count as
    // alternatives.
    const candidates = suggestions
      .filter((s) => !s.from.isAfter(period.from) && !s.to.isBefore(period.to))
      .flatMap((s) => s.entities);
    // One suitable entity is enough. Its reserved times are tested against the wanted quarters,
    // apart from those of the reservation being validated, and an entity without reservations
    // passes.
    const fits = candidates.some((entity) =>
      entity.reservations.every(
        (r) =>
          sameId(r.identifier, identifier) ||
          r.reservedFrom === null ||
          r.reservedTo === null ||
          quarterRange(r.reservedFrom, r.reservedTo).every((q) => !wanted.has(q)),
      ),
    );
    if (fits) return new TimelineValidation(true);
    if (suggestions.length === 0)
      return new TimelineValidation(false, false, TimelineValidationReason.noAlternatives);
    // The longest stretch is reported as the available maximum. With 90 minutes free in one piece
    // and 60 wanted, the duration does not count as exceeded.
    return new TimelineValidation(
      false,
      slot.longestStretch.inMilliseconds < period.getDuration.inMilliseconds,
      TimelineValidationReason.alternativesOffered,
      slot.longestStretch,
      suggestions,
    );
  }
}
