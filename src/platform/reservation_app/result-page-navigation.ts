import type { RouteDefinition } from '../app_core/route-definition';
import type { Reservation } from '../core_api/models/reservation';
import type { ReservationEntityType } from '../core_api/models/reservation-entity-type';
import type { AttendeeWithMetaData } from './attendee-models';
import type { ReservationValidationMode } from './reservation-bloc';
import type { VeyraNavigatorHandle } from '../core_app/veyra-navigator';
import { VeyraReservationRoutes } from './veyra-reservation-routes';

/** A result page's name: its path, the entity's name and type as encoded query values, no tab. */
export function resultPageName(definition: RouteDefinition, reservation: Reservation | null): string {
  const entity = reservation?.entity ?? null;
  return definition
    .withQueryParams({ 'resource-name': entity?.displayName, 'resource-type': entity?.type })
    .toString();
}

export const BookingFailurePage = {
  navigate(
    navigator: VeyraNavigatorHandle,
    error: unknown,
    reservation: Reservation | null,
  ): Promise<unknown> {
    return navigator.pushNamed(resultPageName(VeyraReservationRoutes.bookingFailure, reservation), {
      arguments: error,
    });
  },
} as const;

export const BookingCancelledPage = {
  navigate(navigator: VeyraNavigatorHandle, reservation: Reservation): Promise<unknown> {
    return navigator.pushNamed(resultPageName(VeyraReservationRoutes.bookingCancelled, reservation), {
      arguments: reservation,
    });
  },
} as const;

export const CheckInErrorPage = {
  navigate(navigator: VeyraNavigatorHandle, error: unknown): Promise<unknown> {
    return navigator.pushRoute(VeyraReservationRoutes.checkInError, { arguments: error });
  },
} as const;

export enum PickerMode {
  date = 'date',
  time = 'time',
}

/** What the single-date pickers are opened with. */
export interface SingleDatePickerArguments {
  readonly reservation: Reservation;
  readonly originalReservation: Reservation;
  readonly entityType: ReservationEntityType;
  readonly mode: ReservationValidationMode;
  readonly attendees: readonly AttendeeWithMetaData[] | null;
  readonly pickerMode: PickerMode;
}

/** What a single-date picker hands back when the user confirms. */
export interface DatePickerResult {
  readonly reservation: Reservation;
  readonly attendees: readonly AttendeeWithMetaData[] | null;
}

function isDatePickerResult(value: unknown): value is DatePickerResult {
  return typeof value === 'object' && value !== null && 'reservation' in value;
}

export const SingleDatePickerPage = {
  /** Settles with the picked result, or with null when the page is left another way. */
  async navigate(
    navigator: VeyraNavigatorHandle,
    entityType: ReservationEntityType,
    mode: ReservationValidationMode,
    originalReservation: Reservation,
    reservation: Reservation,
    options: {
      readonly attendees?: readonly AttendeeWithMetaData[] | null;
      readonly pickerMode?: PickerMode;
    } = {},
  ): Promise<DatePickerResult | null> {
    const args: SingleDatePickerArguments = {
      reservation,
      originalReservation,
      entityType,
      mode,
      attendees: options.attendees ?? null,
      pickerMode: options.pickerMode ?? PickerMode.date,
    };
    const popped = await navigator.pushRoute(VeyraReservationRoutes.calendarSingleDate, { arguments: args });
    return isDatePickerResult(popped) ? popped : null;
  },
} as const;
