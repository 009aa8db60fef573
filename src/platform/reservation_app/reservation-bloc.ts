/*
 * Sends reservation requests through one client and reports their course on a shared event bus. A
 * command adds a started event before calling the client, then an outcome event or a failed one,
 * and rethrows the error. The constructor listens to the same bus and keeps the latest request
 * event, which `runIfIdle` reads to hold actions back while a request runs. The two validations
 * build a reduced body and put nothing on the bus. For new bookings and by-type validation, a
 * start already past is first moved to the snapped current time.
 */
import { Bloc } from '../core/bloc/bloc';
import { listen } from '../core/streams/listen';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import { DateTime } from '../core/time/date-time';
import {
  DateTimeExtensions,
  advanceStartedQuarterHour,
  nowToTheMinute,
} from '../core/time/date-time-extensions';
import type { ReservationClient } from '../core_api/clients/reservation-client';
import { refusedValidation } from '../core_api/clients/reservation-client';
import { VeyraApiError } from '../core_api/http/veyra-api-error';
import type { CoreEntity } from '../core_api/models/core-entity';
import {
  Reservation,
  ReservationCreate,
  ReservationUpdate,
  type Attendee,
  type ReservationIdentifier,
  type ReservationResult,
} from '../core_api/models/reservation';
import {
  ReservationValidate,
  type ReservationValidateResult,
} from '../core_api/models/reservation-validation';
import type { ReservedFor } from '../core_api/models/reservation';
import type { ReservationEventBus } from './reservation-event-bus';
import {
  ReservationCancelled,
  ReservationCreateFailed,
  ReservationCreated,
  ReservationRequestFailed,
  ReservationRequestStarted,
  ReservationUpdated,
  ReservationsRefreshRequested,
  type ReservationEvent,
} from './reservation-events';

/**
 * The values go out as the `action` of a validation request, so changing a string changes what the
 * service receives.
 */
export enum ReservationValidationMode {
  create = 'create',
  update = 'update',
}

/** The validation's mode, as the forms call it. */
export const ValidationMode = ReservationValidationMode;
export type ValidationMode = ReservationValidationMode;

/** The events that tell whether a request is running. */
const REQUEST_EVENTS = [
  ReservationUpdated,
  ReservationCreated,
  ReservationCancelled,
  ReservationRequestFailed,
  ReservationRequestStarted,
] as const;

/** Now cut to the minute, moved on a quarter hour once 4 minutes of it have passed, on a quarter hour. */
export function snappedNow(): DateTime {
  // At 10:07 this gives 10:15 and at 10:03 it gives 10:00, so the result can lie a few minutes
  // before now.
  return DateTimeExtensions.withQuarterHourMinute(advanceStartedQuarterHour(nowToTheMinute()));
}

function laterStart(from: DateTime): DateTime {
  const snapped = snappedNow();
  // On a tie `from` itself is returned, so `createMany` can tell from an equal moment that nothing
  // moved.
  return snapped.isAfter(from) ? snapped : from;
}

/** The one place where the module's reservations are made, changed, cancelled and validated. */
export class ReservationBloc extends Bloc {
  readonly latestRequestEvent = new ReplayLatestSubject<ReservationEvent>();
  /** The same subject, as the commands' guard calls it. */
  readonly lastRequestEvent = this.latestRequestEvent;

  constructor(
    readonly bus: ReservationEventBus,
    readonly client: ReservationClient,
  ) {
    super();
    // Lives as long as the bus, not with the bloc's own subscriptions.
    listen(bus, {
      onData: (event) => {
        // Events outside the list leave the remembered state as it was; `instanceof` lets
        // subclasses through as well.
        if (REQUEST_EVENTS.some((type) => event instanceof type)) this.latestRequestEvent.add(event);
      },
    });
  }

  async create(
    reservation: Reservation,
    attendees: readonly Attendee[],
    options: { readonly withOnlineMeeting?: boolean } = {},
  ): Promise<ReservationResult | null> {
    this.bus.add(new ReservationRequestStarted());
    const entity = reservation.entity;
    const from = reservation.from;
    try {
      // Thrown inside the `try`, after the started event, so that the failure events follow.
      // Without them `runIfIdle` would go on seeing a running request.
      if (entity === null || from === null) throw new Error('A new reservation needs an entity and a start');
      const body = ReservationCreate.create((b) => {
        b.displayName = reservation.displayName;
        // Only the start moves: at 10:07 a booking from 10:00 to 11:00 is sent as 10:15 to 11:00.
        b.from = laterStart(from);
        b.to = reservation.to;
        b.entity.id = entity.id;
        b.privacy = reservation.privacy;
        b.description = reservation.description;
        b.attendees.replace(attendees);
        // Touching `b.onlineMeeting` is what puts the field into the body, so it is left alone
        // unless asked for.
        if (options.withOnlineMeeting === true) b.onlineMeeting.enabled = true;
      });
      const result = await this.client.create(body);
      // The flag comes from the `attendees` argument; `reservation.attendees` is neither sent nor
      // counted.
      this.bus.add(new ReservationCreated(attendees.length > 0));
      return result;
    } catch (error) {
      this.bus.add(new ReservationRequestFailed());
      this.bus.add(new ReservationCreateFailed());
      throw error;
    }
  }

  async createMany(creates: readonly ReservationCreate[]): Promise<readonly ReservationResult[] | null> {
    this.bus.add(new ReservationRequestStarted());
    try {
      const first = creates[0]?.from;
      if (first === undefined) throw new Error('A group booking needs at least one reservation');
      // The first start decides for the whole group. If it has to move, every entry gets the same
      // new start, later ones included; otherwise the list is sent as given, without a look at the
      // rest.
      const start = laterStart(first);
      const sent = start.isAtSameMomentAs(first)
        ? creates
        : creates.map((c) => c.rebuild((b) => void (b.from = start)));
      const results = await this.client.createAll(sent);
      this.bus.add(new ReservationCreated(false));
      return results;
    } catch (error) {
      // Some of them were made: the lists reload before the failure is told.
      if (error instanceof VeyraApiError && error.statusCode === 207)
        this.bus.add(new ReservationCreated(false));
      this.bus.add(new ReservationRequestFailed());
      this.bus.add(new ReservationCreateFailed());
      throw error;
    }
  }

  /**
   * The start is sent unchanged, without the snapping of `create`, so a reservation already under
   * way keeps its past start.
   */
  async update(reservation: Reservation): Promise<Reservation | null> {
    this.bus.add(new ReservationRequestStarted());
    try {
      const entity = reservation.entity;
      if (entity === null) throw new Error('A reservation to update needs an entity');
      const body = ReservationUpdate.create((b) => {
        b.identifier = reservation.identifier;
        b.from = reservation.from;
        b.to = reservation.to;
        b.displayName = reservation.displayName;
        b.privacy = reservation.privacy;
        b.description = reservation.description;
        b.entity.id = entity.id;
        if (reservation.onlineMeeting !== null) b.onlineMeeting.replace(reservation.onlineMeeting);
        b.attendees.replace(reservation.attendees);
      });
      const answer = await this.client.update(body);
      // Listeners get the reservation as requested; the service's answer, which may be null, goes
      // to the caller alone.
      this.bus.add(new ReservationUpdated(reservation));
      return answer;
    } catch (error) {
      this.bus.add(new ReservationRequestFailed());
      throw error;
    }
  }

  /** Shortens a started reservation to this very moment; the service decides what remains. */
  endNow(reservation: Reservation): Promise<Reservation | null> {
    // Works on a copy with a new end, seconds included, and runs as an ordinary update with its
    // events.
    return this.update(reservation.rebuild((b) => void (b.to = DateTime.now())));
  }

  async cancel(identifier: ReservationIdentifier): Promise<ReservationResult | null> {
    this.bus.add(new ReservationRequestStarted());
    try {
      const result = await this.client.cancel(identifier);
      // A null result still counts as cancelled; only a thrown error announces a failure.
      this.bus.add(new ReservationCancelled());
      return result;
    } catch (error) {
      this.bus.add(new ReservationRequestFailed());
      throw error;
    }
  }

  /** Plain functions for deferred operations; a new one on each access. */
  get cancelFunction(): (identifier: ReservationIdentifier) => Promise<ReservationResult | null> {
    // The arrow keeps `this` bound, so the function can be handed on without the bloc.
    return (identifier) => this.cancel(identifier);
  }
  get updateFunction(): (reservation: Reservation) => Promise<Reservation | null> {
    return (reservation) => this.update(reservation);
  }
  get endNowFunction(): (reservation: Reservation) => Promise<Reservation | null> {
    return (reservation) => this.endNow(reservation);
  }

  requestRefresh(): void {
    this.bus.add(new ReservationsRefreshRequested());
  }

  /** Runs the action unless a request started through this bloc is still running. */
  runIfIdle(action: () => void): void {
    // Any started event on the shared bus holds the action back, wherever it was added. A
    // held-back action is dropped, not queued.
    if (this.latestRequestEvent.value instanceof ReservationRequestStarted) return;
    action();
  }

  /** Each entity with exactly the given reservations of it, in the entities' order. */
  withReservations(entities: readonly CoreEntity[], reservations: readonly Reservation[]): CoreEntity[] {
    // Calls the module's function of the same name, not this method again.
    return withReservations(entities, reservations);
  }

  /** A refused validation (422) is a result; any other answered failure gives null. */
  async validate(
    reservation: Reservation,
    mode?: ReservationValidationMode | null,
  ): Promise<ReservationValidateResult | null> {
    const body = ReservationValidate.create((b) => {
      // The loose comparison covers both null and an omitted mode; `action` is then left out.
      if (mode != null) b.action = mode;
      b.reservation.replace(
        Reservation.create((r) => {
          r.identifier = reservation.identifier;
          r.displayName = reservation.displayName;
          const entity = reservation.entity;
          if (entity !== null) {
            r.entity.id = entity.id;
            r.entity.displayName = entity.displayName;
            r.entity.type = entity.type;
          }
          // Validated as given: unlike in `validateByType`, a past start is not moved to now.
          r.from = reservation.from;
          r.to = reservation.to;
          if (reservation.reservedFor !== null) r.reservedFor.replace(reservation.reservedFor);
          if (reservation.reservedBy !== null) r.reservedBy.replace(reservation.reservedBy);
        }),
      );
    });
    try {
      return await this.client.validate(body);
    } catch (error) {
      // Errors without an answer, such as a lost connection, are passed on, so that null keeps
      // meaning an answered failure.
      if (!(error instanceof VeyraApiError)) throw error;
      return refusedValidation(error);
    }
  }

  validateByType(
    buildingId: string,
    entityTypeConfigName: string,
    reservation: Reservation,
    options: { readonly reservedFor?: ReservedFor | null } = {},
  ): Promise<ReservationValidateResult | null> {
    const from = reservation.from;
    // A missing start is validated as if it were the snapped current time.
    const start = from === null ? snappedNow() : laterStart(from);
    const body = ReservationValidate.create((b) => {
      b.buildingId = buildingId;
      b.entityTypeConfigName = entityTypeConfigName;
      b.reservation.replace(
        Reservation.create((r) => {
          if (options.reservedFor != null) r.reservedFor.replace(options.reservedFor);
          r.from = start;
          r.to = reservation.to;
        }),
      );
    });
    return this.client.validateByType(body);
  }
}

/** Each entity with the reservations that are its own. */
export function withReservations(
  entities: readonly CoreEntity[],
  reservations: readonly Reservation[],
): CoreEntity[] {
  return entities.map((entity) =>
    entity.rebuild((b) => {
      // Replaces the list the entity had, so one without a match ends up empty; reservations
      // without an entity are given to none.
      b.reservations.replace(reservations.filter((r) => r.entity !== null && r.entity.id === entity.id));
    }),
  );
}
