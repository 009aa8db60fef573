/*
 * Turns a search request and its location type into chip descriptions, and periods into display
 * text, without rendering anything. Labels are mostly looked up in the type, and each chip holds a
 * complete request with its one filter removed, computed when the chip is created. The chips of
 * one call are therefore alternatives, not steps: after one is applied, the list has to be
 * computed again from the new request, or a second deletion would bring the first filter back.
 */
import type { DateTime } from '../../core/time/date-time';
import { DateTimeExtensions, isCurrentQuarterHour, isToday } from '../../core/time/date-time-extensions';
import { formatDurationShort, formatEndTime } from '../../core/time/date-time-format';
import { Duration } from '../../core/time/duration';
import { PlatformCategorySetExtension } from '../../core_api/models/core-entity-extensions';
import type { EntitySearchRequest } from '../../core_api/models/entity-search';
import type { LocationEntityType, PlatformCategorySet } from '../../core_api/models/location-entity-type';

const fmt = DateTimeExtensions.formatted;

export type ChipAvatar =
  'vacant' | 'potentiallyVacant' | 'occupied' | 'temperature' | 'sound' | 'areaOccupancy' | 'capacity';

/** One applied filter as a chip: its text, its delete tooltip and the request without it. */
export interface FilterChip {
  readonly key: string;
  readonly label: string;
  readonly tooltip: string;
  /**
   * Null for chips without an icon, such as subtypes and categories.
   */
  readonly avatar: ChipAvatar | null;
  readonly without: EntitySearchRequest;
}

type BandList = 'occupancy' | 'temperature' | 'sound' | 'areaOccupancy';

const OCCUPANCY_CHIPS: readonly (readonly [string, string, string, ChipAvatar])[] = [
  ['vacant', 'Vacant', 'Clear vacant filter', 'vacant'],
  ['potentiallyVacant', 'Potentially Vacant', 'Clear potentially vacant filter', 'potentiallyVacant'],
  ['occupied', 'Occupied', 'Clear occupied filter', 'occupied'],
];

/**
 * Removes each entry equal to `band` from that one list, so duplicates of a band disappear
 * together.
 */
function withoutBand(request: EntitySearchRequest, list: BandList, band: string): EntitySearchRequest {
  return request.rebuild((b) => b.environment[list].removeWhere((x) => x === band));
}

/**
 * Null when the filter or the band is not defined by the type, or when the band has no display
 * name; filterChipsOf then skips it.
 */
function bandName(type: LocationEntityType, filter: string, band: string): string | null {
  const found = type.environmentFilters.find((f) => f.configName === filter);
  return (found?.bands ?? []).find((b) => b.configName === band)?.displayName ?? null;
}

function categoryName(type: LocationEntityType, id: string): string | null {
  // Sets and their descendants go into one flat list, so a category can be found whether or not it
  // is a top-level set.
  const all: PlatformCategorySet[] = type.categorySets.flatMap((set) => [
    set,
    ...PlatformCategorySetExtension.descendants(set),
  ]);
  // The whole list is searched by id before config names are tried, so a config name that equals
  // another entry's id cannot win over it.
  const found = all.find((c) => c.id === id) ?? all.find((c) => c.configName === id);
  return found?.displayName ?? null;
}

/**
 * The chips of the filters applied to `request`, in their fixed order. Values the type does not
 * define have no label to show and are left out.
 */
export function filterChipsOf(type: LocationEntityType, request: EntitySearchRequest | null): FilterChip[] {
  if (request === null) return [];
  const chips: FilterChip[] = [];
  const environment = request.environment;
  if (environment !== null) {
    // Looping over the table rather than the request fixes the order: a request with occupied
    // before vacant still gives the vacant chip first. The bands of the other lists keep the
    // request's order.
    for (const [band, label, tooltip, avatar] of OCCUPANCY_CHIPS) {
      if (environment.occupancy.includes(band)) {
        chips.push({
          key: `occupancy-${band}`,
          label,
          tooltip,
          avatar,
          without: withoutBand(request, 'occupancy', band),
        });
      }
    }
    const bands: readonly (readonly ['temperature' | 'sound' | 'areaOccupancy', string])[] = [
      ['temperature', ''],
      ['sound', ''],
      // This one has always read with two blanks.
      ['areaOccupancy', ' '],
    ];
    for (const [list, gap] of bands) {
      // `list` serves at once as the property of the environment, the config name of the type's
      // filter and the avatar kind, so these names have to stay equal.
      for (const band of environment[list]) {
        const name = bandName(type, list, band);
        if (name === null) continue;
        chips.push({
          key: `${list}-${band}`,
          label: name,
          tooltip: `Clear ${name} ${gap}filter`,
          avatar: list,
          without: withoutBand(request, list, band),
        });
      }
    }
  }
  for (const subtype of request.subtypeConfigNames) {
    const name = type.subtypes.find((s) => s.configName === subtype)?.displayName ?? null;
    if (name === null) continue;
    chips.push({
      key: `subtype-${subtype}`,
      label: name,
      tooltip: `Clear ${name} filter`,
      avatar: null,
      without: request.rebuild((b) => b.subtypeConfigNames.removeWhere((n) => n === subtype)),
    });
  }
  const min = environment?.capacity?.min ?? null;
  // A capacity filter without a minimum still gets a chip, with an empty label, so that it can be
  // removed. A minimum of 6 is labelled "6".
  if (environment?.capacity != null) {
    chips.push({
      key: 'capacity',
      label: min === null ? '' : String(min),
      tooltip: 'Clear capacity filter',
      avatar: 'capacity',
      without: request.rebuild((b) => b.environment.clear('capacity')),
    });
  }
  return chips;
}

/** The category chips, which follow the attendees chip. */
export function categoryChipsOf(type: LocationEntityType, request: EntitySearchRequest | null): FilterChip[] {
  if (request === null) return [];
  // `index` is the position in the request, and sets that yield no chip still count. If the first
  // of two sets has no name, the second set's chip removes index 1, as it must.
  return request.categorySets.flatMap((set, index) => {
    // Only the first category of a set names the chip; a set without categories gives none.
    const id = set.categories[0]?.id ?? null;
    const name = id === null ? null : categoryName(type, id);
    if (name === null) return [];
    return [
      {
        key: `category-${id}`,
        label: name,
        tooltip: `Clear ${name} filter`,
        avatar: null,
        without: request.rebuild((b) => void b.categorySets.removeAt(index)),
      },
    ];
  });
}

export interface Period {
  readonly from: DateTime;
  readonly to: DateTime;
}

export function dayText(d: DateTime): string {
  return isToday(d) ? 'Today' : fmt(d, 'dd MMM');
}

/** The period chip's text, shifted by the zone offset in minutes. */
export function periodLabel(period: Period, offsetMinutes: number): string {
  const offset = new Duration({ minutes: offsetMinutes });
  // With an offset of 120, a start that reads 08:00 is shown as 10:00. Both ends move by the same
  // amount, so the duration in brackets is unaffected.
  const start = period.from.add(offset);
  const end = period.to.add(offset);
  const times = `${fmt(start, 'HH:mm')}-${formatEndTime(end)} (${formatDurationShort(end.difference(start))})`;
  // Both "Now" and the day are judged on the shifted start, so they agree with the times printed
  // beside them.
  return isCurrentQuarterHour(start) ? `Now, ${times}` : `${dayText(start)}, ${times}`;
}

export const FILTERS_APPLIED = ' and filters applied';
