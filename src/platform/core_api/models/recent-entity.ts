/*
 * Keeps a capped, newest-first list of viewed entities and sorts it into weeks for display.
 * `addRecentEntity` returns a new list for each view, and `groupRecentEntities` filters such a
 * list by building and type. For storage an entry writes its entity as a summary, and reading
 * builds a full `CoreEntity` from that reduced JSON, so other details of the entity are gone after
 * a round trip.
 */
import { DateTime } from '../../core/time/date-time';
import { startOfWeek, subtractWeeks } from '../../core/time/date-time-extensions';
import { CoreEntity } from './core-entity';
import type { JsonMap } from '../model/model';

/** At most this many recently viewed entities are kept. */
export const RECENT_ENTITIES_LIMIT = 100;

/** The reduced form in which an entry stores its entity. */
export class RecentEntitySummary {
  constructor(
    readonly id: CoreEntity['id'],
    readonly displayName: CoreEntity['displayName'],
    readonly type: CoreEntity['type'],
    readonly entityTypeConfigName: CoreEntity['entityTypeConfigName'],
    readonly location: CoreEntity['location'],
  ) {}

  /**
   * Picks the fields that grouping needs later, the location and the type's config name, besides
   * those that identify the entity. A field added to the grouping filter has to be added here too,
   * or stored entries lose it.
   */
  static of(entity: CoreEntity): RecentEntitySummary {
    return new RecentEntitySummary(
      entity.id,
      entity.displayName,
      entity.type,
      entity.entityTypeConfigName,
      entity.location,
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      displayName: this.displayName,
      type: this.type,
      entityTypeConfigName: this.entityTypeConfigName,
      location: this.location === null ? null : this.location.toJson(),
    };
  }
}

/** One recently viewed entity; stored with the entity reduced to its summary. */
export class RecentEntityEntry {
  constructor(
    readonly entityId: string,
    readonly entity: CoreEntity,
    readonly isHighlighted: boolean,
    readonly timestamp: DateTime | null,
  ) {}

  toJson(): JsonMap {
    return {
      entityId: this.entityId,
      entity: RecentEntitySummary.of(this.entity).toJson(),
      isHighlighted: this.isHighlighted,
      timestamp: this.timestamp === null ? null : this.timestamp.toUtc().toIso8601String(),
    };
  }

  /**
   * Reverses `toJson`: the UTC text becomes local time again, which matters because grouping reads
   * the weekday from it. A timestamp that is not text gives null, and such an entry is left out of
   * the groups.
   */
  static fromJson(json: JsonMap): RecentEntityEntry {
    const timestamp = json['timestamp'];
    return new RecentEntityEntry(
      String(json['entityId']),
      CoreEntity.fromJson(json['entity'] as JsonMap),
      json['isHighlighted'] === true,
      typeof timestamp === 'string' ? DateTime.parse(timestamp).toLocal() : null,
    );
  }
}

/** The list with `entity` viewed now at its front; a highlighted entry stays highlighted. */
export function addRecentEntity(
  entries: readonly RecentEntityEntry[],
  entity: CoreEntity,
  options: { readonly isHighlighted?: boolean; readonly now?: DateTime } = {},
): readonly RecentEntityEntry[] {
  // Looked up before the old entry is removed below, since its highlight has to carry over. An
  // entity that has already dropped off the list has no highlight left to carry.
  const earlier = entries.find((e) => e.entityId === entity.id);
  const entry = new RecentEntityEntry(
    entity.id,
    entity,
    (options.isHighlighted ?? false) || earlier?.isHighlighted === true,
    options.now ?? DateTime.now(),
  );
  // The old entry is removed before the cut, so re-adding to a full list gives 1 + 99 entries and
  // loses no other one. The input stays unchanged and the result is frozen.
  return Object.freeze(
    [entry, ...entries.filter((e) => e.entityId !== entity.id)].slice(0, RECENT_ENTITIES_LIMIT),
  );
}

export interface RecentEntityGroups {
  /** Entries viewed this week, by weekday (1 Monday … 7 Sunday). */
  readonly thisWeek: ReadonlyMap<number, readonly RecentEntityEntry[]>;
  readonly oneWeekAgo: readonly RecentEntityEntry[];
  readonly twoWeeksAgo: readonly RecentEntityEntry[];
  readonly threeWeeksAgo: readonly RecentEntityEntry[];
  readonly isEmpty: boolean;
}

/** The located entries of one building and entity type, grouped by the week they were viewed in. */
export function groupRecentEntities(
  entries: readonly RecentEntityEntry[],
  entityTypeConfigName: string | null,
  buildingId: string | null,
  now: DateTime = DateTime.now(),
): RecentEntityGroups {
  const w = startOfWeek(now);
  // For Wednesday 5 June 2024, `w` is Monday 3 June, and `w1`, `w2` and `w3` are 27, 20 and 13
  // May.
  const [w1, w2, w3] = [1, 2, 3].map((n) => subtractWeeks(w, n)) as [DateTime, DateTime, DateTime];
  const thisWeek = new Map<number, RecentEntityEntry[]>();
  const weeks: [RecentEntityEntry[], RecentEntityEntry[], RecentEntityEntry[]] = [[], [], []];
  for (const entry of entries) {
    const l = entry.entity.location;
    const at = entry.timestamp;
    // The tests are against null, so a coordinate of 0 still counts as located.
    if (at === null || l === null || l.latitude === null || l.longitude === null || l.ipsFloorId === null)
      continue;
    // A null argument is no wildcard: it matches just the entries whose own value is null.
    if (l.buildingId !== buildingId || entry.entity.entityTypeConfigName !== entityTypeConfigName) continue;
    // Tested from the newest week back, so each branch needs only its lower bound. An entry older
    // than `w3` matches none and is dropped. Within a group the order of `entries` is kept.
    if (at.isAfter(w)) thisWeek.set(at.weekday, [...(thisWeek.get(at.weekday) ?? []), entry]);
    else if (at.isAfter(w1)) weeks[0].push(entry);
    else if (at.isAfter(w2)) weeks[1].push(entry);
    else if (at.isAfter(w3)) weeks[2].push(entry);
  }
  // `isEmpty` speaks of the groups, not of the input: it is also true when every entry was
  // filtered out or too old. `thisWeek` has keys just for weekdays with entries.
  return {
    thisWeek,
    oneWeekAgo: weeks[0],
    twoWeeksAgo: weeks[1],
    threeWeeksAgo: weeks[2],
    isEmpty: thisWeek.size === 0 && weeks.every((x) => x.length === 0),
  };
}
