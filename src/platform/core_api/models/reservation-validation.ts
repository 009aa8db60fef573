/*
 * Models a reservation validation from end to end: the payload, the answers read from JSON, the
 * in-app requests that ask for a validation, and the predicates that sort the reasons of a
 * refusal. A reason's type stays plain text when read; the extension objects later compare it with
 * two name lists, computed once on load from ReservationValidationErrorType. This gives three
 * grades of reason: unrecognised, known but not handled, and handled.
 */
import { builderOf, f, model, t, type BuilderFor } from '../model/model';
import { modelEnum } from '../model/model-enum';
import { CoreEntity } from './core-entity';
import { Reservation, ReservedBy, ReservedFor, readObjectList } from './reservation';
import type { ReservationEntityType } from './reservation-entity-type';
import { coreApiSerializers } from './serializers';
import { ReservationValidationErrorType } from '../../core/values/platform-enumerations';

const registry = () => coreApiSerializers;

/**
 * Differs from AvailabilityPeriodStatusEnum: it has "cancelled" but neither "bumped" nor
 * "rejected", so the two are not interchangeable. Reading an error result with a status outside
 * this list throws.
 */
export const ReservationValidateResultStatus = modelEnum('ReservationValidateResultStatus', [
  'reserved',
  'checkedIn',
  'checkedOut',
  'notAvailable',
  'cancelled',
  'failed',
]);

export class ReservationValidate extends model(
  'ReservationValidate',
  {
    action: f.text(),
    buildingId: f.text(),
    entityTypeConfigName: f.text(),
    reservation: f.model(() => Reservation),
  },
  { registry },
) {}
export const ReservationValidateBuilder = builderOf(ReservationValidate);
export type ReservationValidateBuilder = BuilderFor<ReservationValidate>;

/**
 * Both fields may be absent, and type is text rather than an enum, so a reason with an unlisted
 * type can still be read and is classified afterwards.
 */
export class ReservationValidateResultReason extends model(
  'ReservationValidateResultReason',
  { type: f.text(), message: f.text() },
  { registry },
) {}
export const ReservationValidateResultReasonBuilder = builderOf(ReservationValidateResultReason);
export type ReservationValidateResultReasonBuilder = BuilderFor<ReservationValidateResultReason>;

/**
 * isValid looks at valid alone; reasons are not consulted, so an answer with valid true and some
 * reasons still passes.
 */
export class ReservationValidateResult extends model(
  'ReservationValidateResult',
  {
    valid: f.bool(),
    reasons: f.list(t.model(() => ReservationValidateResultReason)),
  },
  { registry },
) {
  /** Absent counts as not passed. */
  get isValid(): boolean {
    return this.valid === true;
  }
}
export const ReservationValidateResultBuilder = builderOf(ReservationValidateResult);
export type ReservationValidateResultBuilder = BuilderFor<ReservationValidateResult>;

/** One refused reservation of a reservation request. */
export class ReservationValidateErrorResult extends model(
  'ReservationValidateErrorResult',
  {
    displayName: f.text(),
    from: f.dateTime(),
    to: f.dateTime(),
    reservedFrom: f.dateTime(),
    reservedTo: f.dateTime(),
    checkInAvailableFromDate: f.dateTime(),
    checkInDate: f.dateTime(),
    checkOutDate: f.dateTime(),
    identifier: f.text(),
    groupIdentifier: f.text(),
    displayIdentifier: f.text(),
    status: f.enumOf(ReservationValidateResultStatus),
    reservedFor: f.model(() => ReservedFor),
    reservedBy: f.model(() => ReservedBy),
    myReservation: f.bool(),
    privacy: f.text(),
    entity: f.model(() => CoreEntity),
    reasons: f.list(t.model(() => ReservationValidateResultReason)),
  },
  { registry },
) {
  /** The refused reservations of a multiple booking, in array order; all or none. */
  static listFromJson(json: unknown): readonly ReservationValidateErrorResult[] {
    // An element that fromJson refuses ends the whole read: [{}, { status: 'gone' }] throws
    // instead of returning the first result.
    return readObjectList(json, (item) => ReservationValidateErrorResult.fromJson(item));
  }
}
export const ReservationValidateErrorResultBuilder = builderOf(ReservationValidateErrorResult);
export type ReservationValidateErrorResultBuilder = BuilderFor<ReservationValidateErrorResult>;

export type ReservationValidationMode = 'create' | 'update';
/**
 * Shares its name with the type above, so one import serves both as annotation and as value.
 */
export const ReservationValidationMode = { create: 'create', update: 'update' } as const;

/** The inputs of the reservation validation service; equal only to themselves. */
export abstract class ReservationValidationRequest {
  abstract readonly reservation: Reservation;
  abstract readonly forced: boolean;
}

/**
 * Names the entity type by its config name only and is always forced; its copies stay forced too,
 * unlike those of the form request.
 */
export class ReservationTypeValidationRequest extends ReservationValidationRequest {
  readonly forced = true;

  constructor(
    readonly reservation: Reservation,
    readonly entityTypeConfigName: string,
  ) {
    super();
  }

  copyWith(options: { readonly reservation?: Reservation | null } = {}): ReservationTypeValidationRequest {
    // A null or omitted reservation keeps the current one, so a copy can replace the reservation
    // but not clear it.
    return new ReservationTypeValidationRequest(
      options.reservation ?? this.reservation,
      this.entityTypeConfigName,
    );
  }
}

export class ReservationFormValidationRequest extends ReservationValidationRequest {
  constructor(
    readonly entityType: ReservationEntityType | null,
    readonly reservation: Reservation,
    readonly mode: ReservationValidationMode,
    readonly forced: boolean,
  ) {
    super();
  }

  /** Copies are never forced: they validate only when the reservation changed. */
  copyWith(options: { readonly reservation?: Reservation | null } = {}): ReservationFormValidationRequest {
    // A new object is made even when no reservation is passed, so a copy never equals its source.
    return new ReservationFormValidationRequest(
      this.entityType,
      options.reservation ?? this.reservation,
      this.mode,
      false,
    );
  }
}

/** The reservation rules' name of this request. */
export const ValidationRequest = ReservationFormValidationRequest;
/**
 * The constant above carries only the class as a value; this alias lets the same name be used in
 * type positions.
 */
export type ValidationRequest = ReservationFormValidationRequest;

/**
 * Keeps the enum's order, which matters because the slice below drops the first and last names by
 * position: four names a, b, c, d would leave b and c. A value added at either end of the enum
 * changes which names are dropped.
 */
const KNOWN_TYPES: readonly string[] = ReservationValidationErrorType.values.map((v) => v.name);
// "unknown" and "other" name no rule that a page could explain.
const HANDLED_TYPES: readonly string[] = KNOWN_TYPES.slice(1, -1);

export const ReservationValidateResultReasonExtension = {
  knownTypes: KNOWN_TYPES,
  handledTypes: HANDLED_TYPES,
  isKnown: (reason: ReservationValidateResultReason): boolean => KNOWN_TYPES.includes(reason.type ?? ''),
  isHandled: (reason: ReservationValidateResultReason): boolean => HANDLED_TYPES.includes(reason.type ?? ''),
} as const;

/**
 * These can be detached and passed straight to every because they are arrow functions that do not
 * use "this".
 */
const { isKnown, isHandled } = ReservationValidateResultReasonExtension;

export const ReservationValidateResultExtension = {
  // The exact opposite of hasOnlyKnownReasons; with no reasons at all this is false and the other
  // true.
  hasUnrecognisedReason: (result: ReservationValidateResult): boolean =>
    result.reasons.some((r) => !isKnown(r)),
  hasOnlyKnownReasons: (result: ReservationValidateResult): boolean => result.reasons.every(isKnown),
  // True for an empty list. It is not the opposite of hasUnhandledReasons: a single reason of an
  // unlisted type makes both false, since it is neither handled nor known. Code that branches on
  // one of them must still cover that case, which hasUnrecognisedReason reports.
  allReasonsHandled: (result: ReservationValidateResult): boolean => result.reasons.every(isHandled),
  /** A known reason that no page explains. */
  hasUnhandledReasons: (result: ReservationValidateResult): boolean =>
    result.reasons.some((r) => isKnown(r) && !isHandled(r)),
  /** Too many people for the resource: the timeline then offers only the whole slot. */
  exceedsCapacity: (result: ReservationValidateResult): boolean =>
    result.reasons.some((r) => r.type === ReservationValidationErrorType.capacityExceeded.name),
} as const;
