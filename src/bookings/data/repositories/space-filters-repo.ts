/*
 * Builds the filter set of a space search from the locally stored office and the rule of the
 * chosen space type, and derives changed sets when the space type, date, floor or team changes.
 * The class holds no current filters: callers pass a set in and get one back. Only the building
 * and floor go to the local store, through saveFiltersToCache, and getDefaultFilters reads them
 * again. createTimeFilters turns a rule into dates and times for every path that starts from a
 * rule. Absent data is raised by required as a StateError, which the methods that read the office
 * turn into a failed Result.
 */
import { LocalError } from '../../../core/errors/local-error';
import { appClock } from '../../../core/locale/app-clock';
import { Result } from '../../../core/result/result';
import { DateTime } from '../../../platform/core/time/date-time';
import { Duration } from '../../../platform/core/time/duration';
import { FilterTimeUtils } from '../../core/filter-time-utils';
import {
  BuildingEntity,
  FloorEntity,
  type OfficeEntity,
  type OfficeRulesEntity,
} from '../../core/entities/office-entity';
import { SpaceFiltersEntity } from '../../core/entities/space-filters-entity';
import { hourMinuteText, TimeFiltersEntity } from '../../core/entities/time-filters-entity';
import type { BookingSpaceLocalDataSourceImp } from '../local/booking-space-local-data-source';
import { SpaceFiltersLocalEntity } from '../local/local-records';
import { OfficeLocalEntityMapper } from '../mappers/office-mappers';
import type { KivBookingsRemoteDatasource } from '../remote/kiv-bookings-remote-datasource';
import { errorText } from './offices-repository';
import { StateError } from '../../../platform/core/streams/state-error';

const OFFICE_NOT_FOUND = 'Office not found in cache!';
const RULES_NOT_FOUND = 'Office rules not found!';
const ONE_DAY = new Duration({ days: 1 });

/** A colleague's booking as the map opens it. */
export interface FriendshipBookingLike {
  readonly startDate: DateTime;
  readonly endDate: DateTime;
  /**
   * When absent, the floors offered are those of the building in the default filters.
   */
  readonly buildingId?: number;
  readonly floorId?: number;
}

/**
 * Only undefined counts as missing; 0, an empty string and null pass through.
 */
function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new StateError(what);
  return value;
}

/** A missing value reads "Bad state: …", as the state error writes itself. */
const failureText = (error: unknown): string =>
  error instanceof StateError ? error.toString() : errorText(error);

/** "HH:mm" on the local calendar day of `day`'s own reading. */
function timeOn(day: DateTime, text: string): DateTime {
  // The pattern is not anchored at the end, so "08:30:00" reads as 8:30 and the seconds are
  // ignored.
  const m = /^(\d{1,2}):(\d{2})/.exec(text);
  if (!m) throw new Error(`FormatException: Invalid time ${text}`);
  return DateTime.local(day.year, day.month, day.day, Number(m[1]), Number(m[2]));
}

/** The same time of day, as a local date-time, on the date of `date`'s own reading. */
function movedTo(time: DateTime, date: DateTime): DateTime {
  // Only the calendar fields of the date are used, so a date held in UTC keeps its day number and
  // is not shifted by the time zone. 17:45 moved to 9 May UTC gives 9 May 17:45 local.
  return DateTime.local(
    date.year,
    date.month,
    date.day,
    time.hour,
    time.minute,
    time.second,
    time.millisecond,
    time.microsecond,
  );
}

/** Builds and changes the filter set of the space search from the stored office and its rules. */
export class SpaceFiltersRepo {
  constructor(
    private readonly local: BookingSpaceLocalDataSourceImp,
    private readonly remote: KivBookingsRemoteDatasource,
  ) {}

  private async storedOffice(): Promise<OfficeEntity | undefined> {
    const record = await this.local.getOffice();
    // With no stored record the result is undefined, and each caller must check for it before
    // using the office.
    return record && OfficeLocalEntityMapper.toEntity(record);
  }

  /**
   * The space type, category, times and amenities are worked out afresh on each call; a stored
   * choice decides only the building and floor. Any required value that is absent ends the build
   * in the catch below, so callers get a complete set or a failure.
   */
  async getDefaultFilters(spaceTypePriority: number | undefined): Promise<Result<SpaceFiltersEntity>> {
    try {
      const office = await this.storedOffice();
      if (!office) return Result.failure(new LocalError(OFFICE_NOT_FOUND));
      const stored = await this.local.getFilters();
      const spaceTypes = office.spaceTypes ?? [];
      // The requested id wins if the office has it, otherwise the first type is taken. With types
      // 3 and 5, a priority of 5 picks 5, while 9 or undefined picks 3.
      const spaceType = required(
        spaceTypes.find((t) => t.id === spaceTypePriority) ?? spaceTypes[0],
        'the office has no space type',
      );
      const rule = required(
        office.officeRules?.find((r) => r.spaceType?.id === spaceType.id),
        `no rule for space type ${spaceType.id}`,
      );
      const categories = spaceType.categories ?? [];
      const category = required(categories[0], `space type ${spaceType.id} has no category`);
      const time = this.createTimeFilters(rule);
      let buildingSelected: number;
      let floors: readonly FloorEntity[];
      let floorSelected: number | undefined;
      if (stored) {
        // A stored building that the office no longer lists fails the whole call; it does not fall
        // back to the first building.
        const building = required(
          office.buildings.find((b) => b.id === stored.buildingId),
          `the office has no building ${stored.buildingId}`,
        );
        buildingSelected = required(stored.buildingId, 'no stored building');
        floors = required(building.floors, `building ${building.id} has no floors`);
        floorSelected = stored.floorId;
      } else {
        const building = required(office.buildings[0], 'the office has no building');
        buildingSelected = building.id;
        floors = required(building.floors, `building ${building.id} has no floors`);
        floorSelected = required(floors[0], `building ${building.id} has no floors`).id;
      }
      const departments = office.teams ?? [];
      // The remote is asked for department buildings only when the office has exactly one team.
      // With none or several the list starts empty, and updateFiltersByTeam fills it once a team
      // is chosen.
      const onlyTeam = departments.length === 1 ? departments[0] : undefined;
      const departmentBuildings = onlyTeam ? await this.getDepartmentBuildings(office.id, onlyTeam.id) : [];
      return Result.success(
        new SpaceFiltersEntity({
          officeSelected: office.id,
          spaceTypes,
          spaceTypeSelected: spaceType.id,
          showAllSpaces: false,
          categories,
          categorySelected: category.id,
          time,
          buildings: office.buildings,
          departmentBuildings,
          departments,
          buildingSelected,
          floors,
          floorSelected,
          teamId: undefined,
          capacity: 1,
          amenities: this.getAmenities(rule),
          spaceSearched: '',
        }),
      );
    } catch (error) {
      return Result.failure(new LocalError(failureText(error)));
    }
  }

  /**
   * Times and amenities belong to the rule of a space type, so both are rebuilt here: the date
   * returns to tomorrow and ticked amenities are cleared. Building, floor and capacity carry over
   * from the given filters.
   */
  async updateFiltersBySpaceType(
    filters: SpaceFiltersEntity,
    spaceTypeId: number,
  ): Promise<Result<SpaceFiltersEntity>> {
    try {
      const office = await this.storedOffice();
      const spaceType = filters.spaceTypes.find((t) => t.id === spaceTypeId);
      // An office without any rules gives the same failure as a missing office; a rule missing for
      // just this type gives the StateError text below.
      if (!office || !office.officeRules || office.officeRules.length === 0) {
        return Result.failure(new LocalError(OFFICE_NOT_FOUND));
      }
      const rule = required(
        office.officeRules.find((r) => r.spaceType?.id === spaceTypeId),
        `no rule for space type ${spaceTypeId}`,
      );
      const categories = required(spaceType, `no space type ${spaceTypeId}`).categories ?? [];
      const updated = filters.copyWith({
        spaceTypeSelected: spaceTypeId,
        categories,
        categorySelected: required(categories[0], `space type ${spaceTypeId} has no category`).id,
        time: this.createTimeFilters(rule),
        amenities: this.getAmenities(rule),
      });
      // The team survives only for space type id 1; switching to any other type removes it.
      return Result.success(spaceTypeId === 1 ? updated : updated.withoutTeam());
    } catch (error) {
      return Result.failure(new LocalError(failureText(error)));
    }
  }

  async saveFiltersToCache(filters: SpaceFiltersEntity): Promise<Result<void>> {
    try {
      // Dates, times, team and amenities are not kept, so the next getDefaultFilters call starts
      // those from the rules again.
      await this.local.saveFilters(
        new SpaceFiltersLocalEntity({
          buildingId: filters.buildingSelected,
          floorId: filters.floorSelected,
          version: 1,
        }),
      );
      return Result.success(undefined);
    } catch (error) {
      return Result.failure(new LocalError(failureText(error)));
    }
  }

  /** The date and time part of the filters from one office rule; throws on a rule it cannot read. */
  createTimeFilters(rule: OfficeRulesEntity): TimeFiltersEntity {
    const now = appClock.now();
    // The local calendar date is stored as a UTC value, where every day has 24 hours, so adding
    // whole days cannot slip at a clock change. Late on 31 January local time this is 31 January
    // UTC, and tomorrow is 1 February.
    const today = DateTime.utc(now.getFullYear(), now.getMonth() + 1, now.getDate());
    const tomorrow = today.add(ONE_DAY);
    const windowStart = timeOn(tomorrow, required(rule.allDayStart, 'the rule has no all-day start'));
    let windowEnd = timeOn(tomorrow, required(rule.allDayEnd, 'the rule has no all-day end'));
    // Equal start and end times mean a full day. "00:00" to "00:00" would otherwise be an empty
    // window; moving the end makes it run to midnight of the following day.
    if (windowEnd.isAtSameMomentAs(windowStart)) windowEnd = windowEnd.add(ONE_DAY);
    // This flag chooses between the rule's window and 9:00 to 11:00, and also sets isAllDay and
    // allDayAllowed. The window texts are parsed either way, so a rule without them throws even
    // when the flag is off.
    const allDay = rule.allDayFlag ?? false;
    const nine = DateTime.local(tomorrow.year, tomorrow.month, tomorrow.day, 9);
    const eleven = DateTime.local(tomorrow.year, tomorrow.month, tomorrow.day, 11);
    // The lead time counts from today, not from the preselected date: with 14 days on 1 March the
    // last date allowed is 15 March.
    const maxLeadDays = rule.maxBookingLeadTime ?? 14;
    const onlyAllDay = required(rule.onlyAllDayBookings, 'the rule has no onlyAllDayBookings');
    return new TimeFiltersEntity({
      allDayStart: allDay ? windowStart : nine,
      allDayEnd: allDay ? windowEnd : eleven,
      defaultFromTime: nine,
      defaultToTime: eleven,
      maxLeadDays,
      firstDateAllowed: FilterTimeUtils.isTodayBeforeMidday() ? today : tomorrow,
      lastDateAllowed: today.add(new Duration({ days: maxLeadDays })),
      date: tomorrow,
      fromTime: allDay ? windowStart : nine,
      toTime: allDay ? windowEnd : eleven,
      isAllDay: allDay,
      allDayAllowed: allDay,
      selectTimeAllowed: !onlyAllDay,
      maxDuration: rule.maxBookingDuration ?? 480,
      minDuration: rule.minBookingDuration ?? 10,
    });
  }

  /** Each amenity of the rule, switched off; names are trimmed and blanks dropped. */
  getAmenities(rule: OfficeRulesEntity): Record<string, boolean> {
    // Missing amenities give an empty record, and a repeated name collapses into one key. "Dock,
    // ,Screen,Dock" yields Dock and Screen, both false.
    const names = (rule.amenities ?? '').split(',').map((n) => n.trim());
    return Object.fromEntries(names.filter((n) => n !== '').map((n) => [n, false]));
  }

  /**
   * Errors from the remote are not caught here; getDefaultFilters and updateFiltersByTeam call
   * this inside their own error handling. Only ids, names and floors are copied from the answer.
   */
  async getDepartmentBuildings(officeId: number, teamId: number | null): Promise<BuildingEntity[]> {
    const buildings = await this.remote.getBuildingsByTeam(officeId, teamId);
    return buildings.map(
      (b) =>
        new BuildingEntity({
          id: b.id,
          name: b.name,
          urlPhoto: '',
          address: '',
          floors: b.floors.map((f) => new FloorEntity({ id: f.id, name: f.name, urlMapPhoto: '' })),
        }),
    );
  }

  /**
   * Moves every time in the filters to the given date and keeps the times of day. The limits,
   * durations and flags stay as they were, and the date is not compared with the first and last
   * dates allowed.
   */
  updateFiltersByDate(filters: SpaceFiltersEntity, date: DateTime): SpaceFiltersEntity {
    const t = filters.time;
    const allDayStart = movedTo(t.allDayStart, date);
    let allDayEnd = movedTo(t.allDayEnd, date);
    // Moving puts both ends on one date, which collapses a 24-hour window. 5 May 00:00 to 6 May
    // 00:00, moved to 9 May, gives 9 May twice, so the end is pushed to 10 May.
    if (allDayEnd.equals(allDayStart)) allDayEnd = allDayEnd.add(ONE_DAY);
    const fromTime = t.fromTime && movedTo(t.fromTime, date);
    let toTime = t.toTime && movedTo(t.toTime, date);
    // The chosen times need the same repair, but either may be unset; an unset time stays unset.
    if (fromTime && toTime?.equals(fromTime)) toTime = toTime.add(ONE_DAY);
    const time = new TimeFiltersEntity({
      ...t,
      allDayStart,
      allDayEnd,
      defaultFromTime: movedTo(t.defaultFromTime, date),
      defaultToTime: movedTo(t.defaultToTime, date),
      fromTime,
      toTime,
      date,
    });
    return filters.copyWith({ time });
  }

  /**
   * The form of the name depends on the number of active buildings: a bare floor name for one,
   * building and floor joined by the separator for several. An unknown building, or an unknown
   * floor of a single building, returns the filters unchanged.
   */
  updateFiltersByBuildingAndFloorName(filters: SpaceFiltersEntity, name: string): SpaceFiltersEntity {
    const buildings = filters.activeBuildings;
    if (buildings.length === 0) return filters;
    if (buildings.length === 1) {
      const floor = filters.floors.find((f) => f.name === name);
      return floor ? filters.copyWith({ floorSelected: floor.id }) : filters;
    }
    const [buildingName, floorName] = name.split(SpaceFiltersEntity.buildingFloorSeparator);
    const building = buildings.find((b) => b.name === buildingName);
    const floor = building?.floors?.find((f) => f.name === floorName);
    if (!building) return filters;
    // The floor list is replaced together with the building, so the floors offered belong to the
    // building selected.
    return filters.copyWith({
      buildingSelected: building.id,
      floors: building.floors ?? [],
      floorSelected: floor?.id,
    });
  }

  async updateFiltersByTeam(
    filters: SpaceFiltersEntity,
    teamId: number | undefined,
  ): Promise<Result<SpaceFiltersEntity>> {
    return Result.guard(async () => {
      // No team is sent to the remote as null, and the buildings returned then replace the
      // department list. The selection moves to the first building and its first floor, whatever
      // was selected before.
      const buildings = await this.getDepartmentBuildings(filters.officeSelected, teamId ?? null);
      const building = required(buildings[0], 'the department has no building');
      const floors = required(building.floors, `building ${building.id} has no floors`);
      const updated = filters.copyWith({
        buildingSelected: building.id,
        floors,
        floorSelected: floors[0]?.id,
        departmentBuildings: buildings,
        teamId,
      });
      return Result.success(teamId === undefined ? updated.withoutTeam() : updated);
    });
  }

  /**
   * Starts from the default filters and lays the booking's place, date and times over them; a
   * failure of the defaults is passed on as it is.
   */
  async getDefaultFiltersByFriendship(
    booking: FriendshipBookingLike,
    spaceTypePriority: number | undefined,
  ): Promise<Result<SpaceFiltersEntity>> {
    const defaults = await this.getDefaultFilters(spaceTypePriority);
    const filters = defaults.data;
    if (!filters) return defaults;
    const start = booking.startDate;
    // The day is taken from the booking's own reading and held in UTC, the same form
    // createTimeFilters gives its date.
    const searchDate = DateTime.utc(start.year, start.month, start.day);
    const building = filters.getBuildingById(booking.buildingId ?? filters.buildingSelected);
    const moved = this.updateFiltersByDate(
      filters.copyWith({
        showAllSpaces: true,
        buildingSelected: booking.buildingId,
        floorSelected: booking.floorId,
        floors: building?.floors ?? filters.floors,
      }),
      searchDate,
    );
    // The booking's times go in last, because the date change above has only moved the default
    // times. Equal clock times count as all day, as in 00:00 to 00:00 of the next day.
    const time = new TimeFiltersEntity({
      ...moved.time,
      fromTime: booking.startDate,
      toTime: booking.endDate,
      isAllDay: hourMinuteText(booking.startDate) === hourMinuteText(booking.endDate),
    });
    return Result.success(moved.copyWith({ time }));
  }

  async getTimeFiltersBySpaceType(): Promise<Result<TimeFiltersEntity>> {
    try {
      const office = await this.storedOffice();
      if (!office) return Result.failure(new LocalError(OFFICE_NOT_FOUND));
      const types = office.spaceTypes ?? [];
      // A type named "desk" in any letter case is preferred, then the first one listed.
      const type = types.find((t) => t.name.toLowerCase() === 'desk') ?? types[0];
      const rule = office.officeRules?.find((r) => r.spaceType?.id === type?.id);
      if (!rule) return Result.failure(new LocalError(RULES_NOT_FOUND));
      return Result.success(this.createTimeFilters(rule));
    } catch (error) {
      return Result.failure(new LocalError(failureText(error)));
    }
  }
}
