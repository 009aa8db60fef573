/*
 * Maps reservation actions to platform endpoints: each method serialises a model, picks a path and
 * passes a reader for the answer to the shared API client. The searches funnel through one private
 * helper, and three of them build their own criteria first. Null stands for an empty answer, and
 * for the PUT calls also for an answer that cannot be read; refusals by the platform reject. A
 * refused validation is such a rejection, and the exported function at the end recovers its
 * reasons from the caught error.
 */
import { DateTimeExtensions } from '../../core/time/date-time-extensions';
import { DateTime } from '../../core/time/date-time';
import { Duration } from '../../core/time/duration';
import type { VeyraApiClient } from '../http/veyra-api-client';
import { VeyraApiError } from '../http/veyra-api-error';
import type {
  ReservationAvailabilityCountCriteria,
  ReservationAvailabilitySearchCriteria,
} from '../models/availability';
import {
  ReservationAvailabilityCountResult,
  ReservationAvailabilitySearchResult,
} from '../models/availability';
import type { ReservationCreate, ReservationIdentifier, ReservationUpdate } from '../models/reservation';
import { Reservation, ReservationExtension, ReservationResult } from '../models/reservation';
import type { ReservationSettingsRequest } from '../models/reservation-entity-type';
import { ReservationSettings } from '../models/reservation-entity-type';
import { ReservationSearchCriteria, ReservationSearchResult } from '../models/reservation-search';
import type { ReservationValidate } from '../models/reservation-validation';
import { ReservationValidateResult } from '../models/reservation-validation';

/**
 * 90 × 86,400 seconds. It is a fixed length and not 90 calendar days, so across a clock change the
 * end falls an hour away from local midnight.
 */
const DESK_SEARCH_SPAN = new Duration({ seconds: 7_776_000 });

/** The platform's reservation API. */
export class ReservationClient {
  constructor(readonly apiClient: VeyraApiClient) {}

  create(create: ReservationCreate): Promise<ReservationResult | null> {
    return this.apiClient.post(
      create.toJson(),
      (j) => ReservationResult.fromJson(j),
      '/reservation/v2/reservation/create',
    );
  }

  /**
   * Sends all bookings as one array in one request. The API client's own method supplies the path
   * and rejects a 207 answer with its status and raw body, so a partly made group does not pass
   * for a success.
   */
  createAll(creates: readonly ReservationCreate[]): Promise<readonly ReservationResult[] | null> {
    return this.apiClient.createReservations(
      creates.map((c) => c.toJson()),
      (j) => ReservationResult.listFromJson(j),
    );
  }

  /**
   * Null can mean that a 200 answer could not be read, so it does not prove that the update was
   * refused; a refusal rejects.
   */
  update(update: ReservationUpdate): Promise<Reservation | null> {
    return this.apiClient.put('/reservation/v2/reservation/update', update.toJson(), (j) =>
      Reservation.fromJson(j),
    );
  }

  /**
   * The reservation is cut down to its identifier and entity id, for example { identifier: 'r/1',
   * entity: { id: 'e1' } }; other changes made to the object are not sent.
   */
  checkIn(reservation: Reservation): Promise<Reservation | null> {
    return this.apiClient.put(
      '/reservation/v1/reservation/check-in',
      ReservationExtension.toIdentifier(reservation).toJson(),
      (j) => Reservation.fromJson(j),
    );
  }

  checkOut(reservation: Reservation): Promise<Reservation | null> {
    return this.apiClient.put(
      '/reservation/v1/reservation/check-out',
      ReservationExtension.toIdentifier(reservation).toJson(),
      (j) => Reservation.fromJson(j),
    );
  }

  /**
   * Takes the reduced identifier directly, so a caller holding a full reservation has to convert
   * it first, as checkIn does.
   */
  cancel(identifier: ReservationIdentifier): Promise<ReservationResult | null> {
    return this.apiClient.post(
      identifier.toJson(),
      (j) => ReservationResult.fromJson(j),
      '/reservation/v1/reservation/cancel',
    );
  }

  /** Each identifier travels as one path component. */
  getReservation(first: string, second: string): Promise<Reservation> {
    // The argument order is the path order: 'a/b' and 'c d' give "a%2Fb/c%20d".
    return this.apiClient.get(
      `/reservation/v2/reservation/${encodeURIComponent(first)}/${encodeURIComponent(second)}`,
      (j) => Reservation.fromJson(j),
    );
  }

  searchMyReservations(
    reservedFrom: DateTime,
    reservedTo: DateTime,
    options: { readonly entityTypeConfigName?: string | null } = {},
  ): Promise<ReservationSearchResult | null> {
    const criteria = ReservationSearchCriteria.create((b) => {
      b.reservedFrom = reservedFrom;
      b.reservedTo = reservedTo;
      // The loose comparison covers both null and undefined. Leaving the field unset keeps it out
      // of the request body.
      if (options.entityTypeConfigName != null) b.entityTypeConfigName = options.entityTypeConfigName;
    });
    return this.postSearch(criteria, '/reservation/v2/my-reservation/search');
  }

  getMyReservationHistory(
    buildingId: string,
    entityTypeConfigName: string,
  ): Promise<ReservationSearchResult | null> {
    // No dates are set, so the request puts no time limit on the history.
    const criteria = ReservationSearchCriteria.create((b) => {
      b.buildingId = buildingId;
      b.entityTypeConfigName = entityTypeConfigName;
    });
    return this.postSearch(criteria, '/reservation/v1/my-reservation/history');
  }

  searchDeskReservations(buildingId: string, reservedForId: string): Promise<ReservationSearchResult | null> {
    // Read once, so both bounds come from the same midnight even if the day changes during the
    // call.
    const midnight = DateTimeExtensions.midnight(DateTime.now());
    const criteria = ReservationSearchCriteria.create((b) => {
      b.buildingId = buildingId;
      b.entityTypeConfigName = 'Motion - desk';
      b.reservedFrom = midnight;
      // With midnight at 23:00 UTC on 28 March, the search ends at 23:00 UTC on 26 June.
      b.reservedTo = midnight.add(DESK_SEARCH_SPAN);
      b.reservedForId = reservedForId;
    });
    // This search goes to v1, while the general search below uses v2; the two paths are not
    // interchangeable here.
    return this.postSearch(criteria, '/reservation/v1/reservation/search');
  }

  /**
   * The criteria go out as given; no dates or entity type are filled in.
   */
  search(criteria: ReservationSearchCriteria): Promise<ReservationSearchResult | null> {
    return this.postSearch(criteria, '/reservation/v2/reservation/search');
  }

  countAvailability(
    criteria: ReservationAvailabilityCountCriteria,
  ): Promise<ReservationAvailabilityCountResult | null> {
    return this.apiClient.post(
      criteria.toJson(),
      (j) => ReservationAvailabilityCountResult.fromJson(j),
      '/reservation/v2/reservation/availability/count',
    );
  }

  searchAvailability(
    criteria: ReservationAvailabilitySearchCriteria,
  ): Promise<ReservationAvailabilitySearchResult | null> {
    return this.apiClient.post(
      criteria.toJson(),
      (j) => ReservationAvailabilitySearchResult.fromJson(j),
      '/reservation/v2/reservation/availability/search',
    );
  }

  getSettings(request: ReservationSettingsRequest): Promise<ReservationSettings | null> {
    return this.apiClient.post(
      request.toJson(),
      (j) => ReservationSettings.fromJson(j),
      '/reservation/v2/reservation/settings',
    );
  }

  /**
   * Reasons for a refusal do not arrive as the result: the platform answers 422 and the promise
   * rejects. Callers should pass the caught error to refusedValidation.
   */
  validate(validate: ReservationValidate): Promise<ReservationValidateResult | null> {
    return this.apiClient.post(
      validate.toJson(),
      (j) => ReservationValidateResult.fromJson(j),
      '/reservation/v1/reservation/validate',
    );
  }

  /**
   * Shares its request and result models with validate; just the path differs.
   */
  validateByType(validate: ReservationValidate): Promise<ReservationValidateResult | null> {
    return this.apiClient.post(
      validate.toJson(),
      (j) => ReservationValidateResult.fromJson(j),
      '/reservation/v2/reservation/validateByType',
    );
  }

  /**
   * The path is a parameter because the searches differ in version and endpoint but share one
   * answer format.
   */
  private postSearch(
    criteria: ReservationSearchCriteria,
    path: string,
  ): Promise<ReservationSearchResult | null> {
    return this.apiClient.post(criteria.toJson(), (j) => ReservationSearchResult.fromJson(j), path);
  }
}

/** The validation result a refused validation (422) carries in its body; null for any other failure. */
export function refusedValidation(error: unknown): ReservationValidateResult | null {
  // The status is checked before the body, so JSON from a 500, for example, is never taken for a
  // validation result.
  if (!(error instanceof VeyraApiError) || error.statusCode !== 422 || error.body === null) return null;
  try {
    const json: unknown = JSON.parse(error.body);
    // typeof gives 'object' for null and for arrays as well, so both are ruled out before the
    // cast.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    return ReservationValidateResult.fromJson(json as Readonly<Record<string, unknown>>);
  } catch {
    // Reached for text that is not JSON and for an object the model rejects; either way the caller
    // sees an ordinary failure.
    return null;
  }
}
