/*
 * Turns the chosen filters into an availability query, sends it and maps the answer to entities; a
 * separate step turns an entity into a card view model. availabilityQuery decides which filters
 * take part, and one left undefined does not appear in the request. The repositories keep nothing
 * between calls and hand failures back as Results. The card mapping takes the office as well,
 * because team names and all-day rules are looked up there and not on the space.
 */
import { Result } from '../../../core/result/result';
import type { DateTime } from '../../../platform/core/time/date-time';
import { BookingSpaceCardViewModel } from '../../core/entities/booking-space-card-view-model';
import type { OfficeEntity } from '../../core/entities/office-entity';
import type { SpaceDetailEntity, SpaceEntity } from '../../core/entities/space-entity';
import type { SpaceFiltersEntity } from '../../core/entities/space-filters-entity';
import { hourMinuteText } from '../../core/entities/time-filters-entity';
import { SpaceDetailX, SpaceExtension } from '../mappers/booking-mappers';
import type { OverallAvailabilityRemoteEntity } from '../remote/booking-records';
import type {
  BookingSpacesQuery,
  KivBookingsRemoteDatasource,
} from '../remote/kiv-bookings-remote-datasource';

/** Amenity identifiers of the rules and the query keys they switch on. */
const AMENITY_QUERY_KEYS = {
  ScreenProyector: 'screenProyector',
  SpeakerPhone: 'speakerPhone',
  VideoConference: 'videoConference',
  WhiteboardFlipchart: 'whiteBoardFlipChart',
  Window: 'window',
  DeskPhone: 'deskPhone',
  Monitor: 'monitor',
  DeskRiser: 'deskRiser',
  Ethernet: 'ethernet',
  PowerBank: 'powerBank',
} as const;

/**
 * Pads but never cuts: pad(7, 3) gives "007", and a number longer than the width stays whole.
 */
const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** The standard text form: "yyyy-MM-dd HH:mm:ss.mmm", with "Z" for a UTC value. */
export function standardDateTimeText(d: DateTime): string {
  // The fields are read as the value holds them, without converting the zone. Midnight UTC on 7
  // July 2026 gives "2026-07-07 00:00:00.000Z"; the same local time gives the text without "Z".
  return (
    `${pad(d.year, 4)}-${pad(d.month)}-${pad(d.day)} ${pad(d.hour)}:${pad(d.minute)}:${pad(d.second)}.` +
    `${pad(d.millisecond, 3)}${d.isUtc ? 'Z' : ''}`
  );
}

/** The availability query of a filter set. */
export function availabilityQuery(filters: SpaceFiltersEntity): BookingSpacesQuery {
  // Collects switched-on amenities only. { Monitor: true, Window: false } becomes { monitor: true
  // }, so an amenity that is off is left out rather than sent as false.
  const amenities: Record<string, boolean> = {};
  for (const [identifier, wanted] of Object.entries(filters.amenities)) {
    // An identifier missing from the table has no query key and is skipped, so an office may offer
    // amenities this search cannot filter by.
    const key = AMENITY_QUERY_KEYS[identifier as keyof typeof AMENITY_QUERY_KEYS];
    if (wanted && key) amenities[key] = true;
  }
  const t = filters.time;
  // The two pairs of times exist side by side in the filters; isAllDay alone decides which one is
  // sent.
  const start = t.isAllDay ? t.allDayStart : t.fromTime;
  const end = t.isAllDay ? t.allDayEnd : t.toTime;
  let startTime = start ? hourMinuteText(start) : undefined;
  let endTime = end ? hourMinuteText(end) : undefined;
  // A span from 00:00 to 00:00 means the whole day and is sent without times. Both ends must
  // match: 22:00 to 00:00 keeps its two values.
  if (startTime === '00:00' && endTime === '00:00') {
    startTime = undefined;
    endTime = undefined;
  }
  // Showing all spaces drops type and category together, since either would narrow the result
  // again. Capacity depends on the selected type alone, so it is sent for type 2 even while all
  // spaces are shown. An empty search text counts as no name filter.
  return {
    officeId: filters.officeSelected,
    buildingId: filters.buildingSelected,
    floorId: filters.floorSelected,
    spaceTypeId: filters.showAllSpaces ? undefined : filters.spaceTypeSelected,
    categoryId: filters.showAllSpaces ? undefined : filters.categorySelected,
    capacity: filters.spaceTypeSelected === 2 ? filters.capacity : undefined,
    ...amenities,
    startTime,
    endTime,
    date: standardDateTimeText(t.date),
    name: filters.spaceSearched === '' ? undefined : filters.spaceSearched,
  };
}

/** The availability search and the detail of one space. */
export class KivBookingsRepo {
  constructor(private readonly remote: KivBookingsRemoteDatasource) {}

  /**
   * The query is built inside the guard too, so an error while formatting the filters also ends as
   * a failed Result.
   */
  async getBookingSpacesByFilters(filters: SpaceFiltersEntity): Promise<Result<SpaceEntity[]>> {
    return Result.guard(async () => {
      const spaces = await this.remote.getBookingSpaces(availabilityQuery(filters));
      return Result.success(spaces.map(SpaceExtension.toBookingSpace));
    });
  }

  async getSpaceDetail(
    spaceId: number | string,
    officeId: number | string,
  ): Promise<Result<SpaceDetailEntity>> {
    return Result.guard(async () =>
      Result.success(SpaceDetailX.toSpace(await this.remote.getSpace(spaceId, officeId))),
    );
  }
}

/**
 * Passes the remote record on unmapped, so callers work with the wire type here, unlike in the
 * repository above.
 */
export class OverallAvailabilityRepositoryImp {
  constructor(private readonly remote: KivBookingsRemoteDatasource) {}

  async getOverallAvailability(officeId: number | string): Promise<Result<OverallAvailabilityRemoteEntity>> {
    return Result.guard(async () => Result.success(await this.remote.getOverallAvailability(officeId)));
  }
}

export const BookingSpacesToViewModel = {
  toBookingSpaceViewModel(space: SpaceEntity, office: OfficeEntity | undefined): BookingSpaceCardViewModel {
    // The id arrives as text: "3" becomes 3. A missing id becomes NaN, which the integer check
    // below rejects before the office is asked.
    const spaceTypeId = Number(space.spaceTypeId);
    // Defaults apply to null and undefined only, so a floor id of 0 survives while a missing one
    // becomes -1. A missing availability counts as available, but a missing bookable status as not
    // bookable. Capacity is 1 whatever the space.
    return new BookingSpaceCardViewModel({
      id: space.id,
      name: space.name ?? '',
      spaceTypeId: space.spaceTypeId ?? '',
      spaceTypeName: space.spaceTypeName ?? '',
      spaceTypeDescription: space.spaceTypeDescription ?? '',
      floorId: space.floorId ?? -1,
      floorName: space.floorName ?? '',
      wingName: space.wingName ?? '',
      categoryName: space.categoryName ?? '',
      buildingName: space.buildingName ?? '',
      buildingAddress: space.buildingAddress ?? '',
      isAvailable: space.isAvailable ?? true,
      isBookable: space.bookableStatusId === 1,
      capacity: 1,
      teamId: space.teamId,
      teamName: office ? (office.getTeamNameById(space.teamId) ?? '') : '',
      isOnlyAllDay:
        office !== undefined &&
        Number.isInteger(spaceTypeId) &&
        office.isOnlyAllDayBySpaceTypeId(spaceTypeId),
      isFriendship: false,
    });
  },
};
