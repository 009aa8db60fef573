import type { DateTime } from '../../core/time/date-time';
import { startOfDay, startOfNextDay } from '../../core/time/date-time-extensions';
import { Duration } from '../../core/time/duration';
import type { EntitySearchRequest } from '../../core_api/models/entity-search';

/** One day of availability for one entity or one entity type, with the search's filters. */
export class TimelineRequest {
  constructor(
    readonly from: DateTime,
    readonly to: DateTime,
    readonly options: {
      readonly entityId?: string | null;
      readonly entityType?: string | null;
      readonly floorId?: string | null;
      readonly searchRequest?: EntitySearchRequest | null;
      readonly excludedReservationId?: string | null;
    } = {},
  ) {}

  get entityId(): string | null {
    return this.options.entityId ?? null;
  }
  get entityType(): string | null {
    return this.options.entityType ?? null;
  }
  get floorId(): string | null {
    return this.options.floorId ?? null;
  }
  get searchRequest(): EntitySearchRequest | null {
    return this.options.searchRequest ?? null;
  }
  get excludedReservationId(): string | null {
    return this.options.excludedReservationId ?? null;
  }

  /** Midnight to midnight of `date`, moved back by `offset` (the selected zone's lead). */
  static forDay(
    date: DateTime,
    options: TimelineRequest['options'] & { readonly offset?: Duration | null } = {},
  ): TimelineRequest {
    const offset = options.offset ?? Duration.zero;
    return new TimelineRequest(
      startOfDay(date).subtract(offset),
      startOfNextDay(date).subtract(offset),
      options,
    );
  }

  /** The same entity, type, floor and left-out reservation on another day, without search or offset. */
  forOtherDay(date?: DateTime | null): TimelineRequest {
    return TimelineRequest.forDay(date ?? this.from, {
      entityId: this.entityId,
      entityType: this.entityType,
      floorId: this.floorId,
      excludedReservationId: this.excludedReservationId,
    });
  }
  /** The same window on another day, as the day window calls it. */
  withDay(date?: DateTime | null): TimelineRequest {
    return this.forOtherDay(date);
  }
}

/** The query window of one day's availability, with its filters. */
export const DayWindow = TimelineRequest;
export type DayWindow = TimelineRequest;
