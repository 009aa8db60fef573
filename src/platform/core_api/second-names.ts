import { HttpCallRecord } from './http/http-call-record';
import { VeyraApiError } from './http/veyra-api-error';
import type { PositionContext } from './rules/position-context';
import { ReservationFormValidationRequest } from './models/reservation-validation';

/** A platform answer other than 200, by the names its clients' callers give it. */
export const PlatformApiError = VeyraApiError;
export type PlatformApiError = VeyraApiError;
export const PlatformRequestError = VeyraApiError;
export type PlatformRequestError = VeyraApiError;

export const ApiCallRecord = HttpCallRecord;
export type ApiCallRecord = HttpCallRecord;

/** A validation of a reservation form: its type, the reservation, create or update, and whether forced. */
export const ValidationRequest = ReservationFormValidationRequest;
export type ValidationRequest = ReservationFormValidationRequest;

/** The user's indoor position with the current building and the floor under it. */
export type UserPositionContext = PositionContext;
