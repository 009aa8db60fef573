import type { RouteDefinition } from '../app_core/route-definition';
import { RetryableError } from '../core/deferred/retryable-error';
import { VeyraApiError } from '../core_api/http/veyra-api-error';
import type { DialogContext } from '../core_ui/dialogs/dialog-context';
import { ERROR_TITLE } from '../core_ui/dialogs/error-details-dialog';
import { PlatformErrorDialog } from '../core_ui/dialogs/platform-error-dialog';
import type { CoreEntity } from '../core_api/models/core-entity';
import type { Reservation } from '../core_api/models/reservation';
import type { ReservationEntityType } from '../core_api/models/reservation-entity-type';
import type { AttendeeWithMetaData } from './attendee-models';
import type { ReservationValidationMode } from './reservation-bloc';
import type { VeyraNavigatorState } from '../core_app/router/veyra-navigator';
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
    navigator: VeyraNavigatorState,
    error: unknown,
    reservation: Reservation | null,
  ): Promise<unknown> {
    return navigator.pushNamed(resultPageName(VeyraReservationRoutes.bookingFailure, reservation), {
      arguments: error,
    });
  },
} as const;

export const BookingCancelledPage = {
  navigate(navigator: VeyraNavigatorState, reservation: Reservation): Promise<unknown> {
    return navigator.pushNamed(resultPageName(VeyraReservationRoutes.bookingCancelled, reservation), {
      arguments: reservation,
    });
  },
} as const;

export const BookingEndedPage = {
  navigate(navigator: VeyraNavigatorState, reservation: Reservation): Promise<unknown> {
    return navigator.pushNamed(resultPageName(VeyraReservationRoutes.bookingEnded, reservation), {
      arguments: reservation,
    });
  },
} as const;

/** What the success page is opened with; `hasAttendees` says the booking asked for a visit. */
export class BookingSuccessArguments {
  constructor(
    readonly reservations: readonly Reservation[],
    readonly type: ReservationEntityType | null,
    readonly hasAttendees: boolean,
  ) {}
}

/** Success of a create, an update or an extension: the first reservation names the page. */
export const BookingSuccessPage = {
  navigate(
    navigator: VeyraNavigatorState,
    args: { readonly reservations: readonly Reservation[] },
  ): Promise<unknown> {
    return navigator.pushNamed(
      resultPageName(VeyraReservationRoutes.bookingSuccess, args.reservations[0] ?? null),
      {
        arguments: args,
      },
    );
  },
} as const;

export const CheckInSuccessfulPage = {
  navigate(navigator: VeyraNavigatorState, reservation: Reservation): Promise<unknown> {
    return navigator.pushRoute(VeyraReservationRoutes.checkInSuccessful, { arguments: reservation });
  },
} as const;

export const CheckOutSuccessfulPage = {
  navigate(navigator: VeyraNavigatorState, reservation: Reservation): Promise<unknown> {
    return navigator.pushRoute(VeyraReservationRoutes.checkOutSuccessful, { arguments: reservation });
  },
} as const;

export const CheckOutErrorPage = {
  navigate(navigator: VeyraNavigatorState, error: unknown): Promise<unknown> {
    return navigator.pushRoute(VeyraReservationRoutes.checkOutError, { arguments: error });
  },
} as const;

/** The platform failure behind an operation's error, when there is one. */
export function apiErrorOf(error: unknown): VeyraApiError | null {
  const cause = error instanceof RetryableError ? error.error : error;
  return cause instanceof VeyraApiError ? cause : null;
}

/** The platform's error alert for an answered failure; the page that showed it closes after it. */
async function showApiErrorDialog(context: DialogContext, error: VeyraApiError): Promise<void> {
  const title = error.type !== null ? `${error.type} Error` : ERROR_TITLE;
  await PlatformErrorDialog.show(context, String(error.statusCode), error.message ?? undefined, title);
  context.navigator.pop();
}

/** A failed single create or update: answered other than 422, the error alert; else the failure page. */
export function routeSingleBookingError(
  context: DialogContext,
  navigator: VeyraNavigatorState,
  reservation: Reservation | null,
  error: unknown,
): Promise<unknown> {
  const api = apiErrorOf(error);
  if (api !== null && api.statusCode !== 422) return showApiErrorDialog(context, api);
  return BookingFailurePage.navigate(navigator, error, reservation);
}

/** A failed group booking: 207 some were made, 422 none; other answers the error alert. */
export function routeMultiBookingError(
  context: DialogContext,
  navigator: VeyraNavigatorState,
  error: unknown,
): Promise<unknown> {
  const api = apiErrorOf(error);
  if (api?.statusCode === 207) return MultipleBookingResultPage.navigate(navigator, api);
  if (api?.statusCode === 422) return MultipleBookingFailurePage.navigate(navigator, api);
  if (api !== null) return showApiErrorDialog(context, api);
  return MultipleBookingFailurePage.navigate(navigator, error);
}

/** A group booking that was made for some of the people: the answer lists the others. */
export const MultipleBookingResultPage = {
  navigate(navigator: VeyraNavigatorState, error: VeyraApiError): Promise<unknown> {
    return navigator.pushRoute(VeyraReservationRoutes.multipleBookingResult, { arguments: error });
  },
} as const;

export const MultipleBookingFailurePage = {
  navigate(navigator: VeyraNavigatorState, error: unknown): Promise<unknown> {
    return navigator.pushRoute(VeyraReservationRoutes.multipleBookingFailure, { arguments: error });
  },
} as const;

/** A declaration that was not accepted; the page shows the form's message. */
export const BookingUnsuccessfulPage = {
  navigate(navigator: VeyraNavigatorState, entity: CoreEntity, message: unknown): Promise<unknown> {
    const page = VeyraReservationRoutes.bookingUnsuccessful.withQueryParams({
      'resource-name': entity.displayName,
      'resource-type': entity.type,
    });
    return navigator.pushNamed(page.toString(), { arguments: message });
  },
} as const;

/** Settles with the capacity the attendees call for, or null when the page is left without one. */
export const CalendarAttendeesPage = {
  async navigate(navigator: VeyraNavigatorState): Promise<number | null> {
    const capacity = await navigator.pushRoute(VeyraReservationRoutes.attendees);
    return typeof capacity === 'number' ? capacity : null;
  },
} as const;

export const CheckInErrorPage = {
  navigate(navigator: VeyraNavigatorState, error: unknown): Promise<unknown> {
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

function datePickerPage(route: RouteDefinition) {
  return {
    /** Settles with the picked result, or with null when the page is left another way. */
    async navigate(
      navigator: VeyraNavigatorState,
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
      const popped = await navigator.pushRoute(route, { arguments: args });
      return isDatePickerResult(popped) ? popped : null;
    },
  } as const;
}

export const SingleDatePickerPage = datePickerPage(VeyraReservationRoutes.calendarSingleDate);

/** The picker that moves an all-day reservation to another day. */
export const AllDayDatePickerPage = datePickerPage(VeyraReservationRoutes.calendarSingleDateAllDay);
