import type { CoreEntity } from '../../core_api/models/core-entity';
import type { EntitySearchRequest } from '../../core_api/models/entity-search';
import type { Reservation } from '../../core_api/models/reservation';
import type { FixedTime, ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import type { VeyraNavigatorState } from '../../core_app/router/veyra-navigator';
import type { AttendeeWithMetaData } from '../attendee-models';
import { VeyraReservationRoutes } from '../veyra-reservation-routes';

/** What both calendar pages are opened with: the period to start from and the search it belongs to. */
export class CalendarAllArguments {
  constructor(
    readonly reservation: Reservation,
    readonly floorId: string | null,
    readonly entityType: ReservationEntityType,
    readonly attendees: readonly AttendeeWithMetaData[],
    readonly searchRequest: EntitySearchRequest,
    readonly selectedArea: CoreEntity | null = null,
  ) {}
}

/** The calendar page's arguments, as that page calls them. */
export const CalendarPageArguments = CalendarAllArguments;
export type CalendarPageArguments = CalendarAllArguments;

/** The period the calendar closed with, and the search it was chosen in. */
export class CalendarAllResult {
  constructor(
    readonly reservation: Reservation,
    readonly searchRequest: EntitySearchRequest | null = null,
    readonly fixedTime: FixedTime | null = null,
  ) {}
}

/** The calendar page's result, as that page calls it. */
export const CalendarPageResult = CalendarAllResult;
export type CalendarPageResult = CalendarAllResult;

export enum CalendarDateAction {
  book = 'book',
  back = 'back',
}

export class CalendarDateResult {
  constructor(
    readonly action: CalendarDateAction,
    readonly reservation: Reservation | null = null,
  ) {}

  static readonly back = new CalendarDateResult(CalendarDateAction.back);

  static book(reservation: Reservation): CalendarDateResult {
    return new CalendarDateResult(CalendarDateAction.book, reservation);
  }
}

export const CalendarAllPage = {
  /** Settles with the chosen period, the opening one when changes were discarded, or null. */
  async navigate(
    navigator: VeyraNavigatorState,
    selectedArea: CoreEntity | null,
    entityType: ReservationEntityType,
    searchRequest: EntitySearchRequest,
    floorId: string | null,
    reservation: Reservation,
    attendees: readonly AttendeeWithMetaData[] = [],
  ): Promise<CalendarAllResult | null> {
    const args = new CalendarAllArguments(
      reservation,
      floorId,
      entityType,
      attendees,
      searchRequest,
      selectedArea,
    );
    const popped = await navigator.pushRoute(VeyraReservationRoutes.calendarAll, { arguments: args });
    return popped instanceof CalendarAllResult ? popped : null;
  },
} as const;

export const CalendarAllDatePage = {
  async navigate(
    navigator: VeyraNavigatorState,
    entityType: ReservationEntityType,
    searchRequest: EntitySearchRequest,
    floorId: string | null,
    reservation: Reservation,
  ): Promise<CalendarDateResult | null> {
    const args = new CalendarAllArguments(reservation, floorId, entityType, [], searchRequest);
    const popped = await navigator.pushRoute(VeyraReservationRoutes.calendarAllDate, { arguments: args });
    return popped instanceof CalendarDateResult ? popped : null;
  },
} as const;
