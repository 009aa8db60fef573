/*
 * Builds the commands that act on a reservation and looks up the type of its entity. Check-in and
 * check-out run through checkInOrOut, which calls the client, copies the reservation with its new
 * status and puts an event on the bus; updating, ending and cancelling are handed to the shared
 * ReservationBloc. The card's bloc also publishes which reservation a command is about before the
 * command goes out. An entity's type is read from the reservation or fetched from the settings of
 * its building, depending on which building is current.
 */
import type { DeferredOperation } from '../core/deferred/deferred-operation';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import type { ReservationClient } from '../core_api/clients/reservation-client';
import {
  ReservationExtension,
  type Reservation,
  type ReservationIdentifier,
  type ReservationResult,
} from '../core_api/models/reservation';
import {
  ReservationSettingsRequest,
  type ReservationEntityType,
} from '../core_api/models/reservation-entity-type';
import type { BuildingContextService } from '../core_app/shared/building-context-service';
import type { ReservationBloc } from './reservation-bloc';
import { OperationsBloc } from './reservation-check-in-bloc';
import type { ReservationEventBus } from './reservation-event-bus';
import { ReservationUpdated } from './reservation-events';

/**
 * These names are also the client's method names, the operation names and the keys of
 * CHECKED_STATUS, so a change to one has to be made in all of them.
 */
type Check = 'checkIn' | 'checkOut';

/**
 * The record is typed over Check, so a command added to that union without a status here does not
 * compile.
 */
const CHECKED_STATUS: Readonly<Record<Check, string>> = { checkIn: 'checkedIn', checkOut: 'checkedOut' };

/**
 * Checks the reservation in or out and tells the module. The copy keeps what the client held and
 * takes only the answer's status; an answer without body counts as the status the command sets.
 */
export async function checkInOrOut(
  check: Check,
  client: ReservationClient,
  bus: ReservationEventBus,
  reservation: Reservation,
): Promise<Reservation> {
  // If the call rejects, the function ends here: no copy is made and no event is sent, so the bus
  // hears only of checks the client completed.
  const answer = await client[check](reservation);
  // The fallback covers a missing answer and an answer without a status alike; for 'checkOut' both
  // give 'checkedOut'.
  const status = answer?.status ?? CHECKED_STATUS[check];
  const copy = reservation.rebuild((b) => void (b.status = status));
  // The event goes onto the bus before the caller gets the copy, and both carry the same object.
  bus.add(new ReservationUpdated(copy));
  return copy;
}

/** Update, cancel, end now, check-in and check-out of the one reservation a page holds. */
export abstract class ReservationCommandsBloc extends OperationsBloc {
  /**
   * The three abstract members are read in the getters and not in a constructor here, so a
   * subclass can assign them after super() returns. Only the three listed functions of
   * ReservationBloc are needed.
   */
  abstract readonly reservationBloc: Pick<ReservationBloc, 'cancel' | 'updateFunction' | 'endNowFunction'>;
  abstract readonly client: ReservationClient;
  abstract readonly bus: ReservationEventBus;

  get update(): DeferredOperation<Reservation, Reservation | null> {
    return this.operation('update', ['Reservation', 'Reservation'], this.reservationBloc.updateFunction, {
      emitPreviousValueWhenAwaiting: false,
    });
  }

  /**
   * Takes the whole reservation and reduces it to its identifier on the way, unlike the cancel of
   * MyBookingItemBloc, whose callers pass the identifier.
   */
  get cancel(): DeferredOperation<Reservation, ReservationResult | null> {
    return this.operation(
      'cancel',
      ['Reservation', 'ReservationResult'],
      (r: Reservation) => this.reservationBloc.cancel(ReservationExtension.toIdentifier(r)),
      { emitPreviousValueWhenAwaiting: false },
    );
  }

  get endNow(): DeferredOperation<Reservation, Reservation | null> {
    return this.operation('endNow', ['Reservation', 'Reservation'], this.reservationBloc.endNowFunction, {
      emitPreviousValueWhenAwaiting: false,
    });
  }

  get checkIn(): DeferredOperation<Reservation, Reservation> {
    return this.check('checkIn');
  }

  get checkOut(): DeferredOperation<Reservation, Reservation> {
    return this.check('checkOut');
  }

  private check(check: Check): DeferredOperation<Reservation, Reservation> {
    return this.operation(
      check,
      ['Reservation', 'Reservation'],
      (r: Reservation) => checkInOrOut(check, this.client, this.bus, r),
      { emitPreviousValueWhenAwaiting: false },
    );
  }
}

/** The commands of one card of My Bookings, and the type that decides the card's status and menu. */
export class MyBookingItemBloc extends OperationsBloc {
  readonly reservation = new ReplayLatestSubject<Reservation>();
  /** The reservation last acted on: a group card tells by it which member is busy. */
  readonly actedIdentifier = new ReplayLatestSubject<ReservationIdentifier>();

  constructor(
    readonly bus: ReservationEventBus,
    readonly client: ReservationClient,
    readonly buildingContext: BuildingContextService,
    readonly reservationBloc: ReservationBloc,
  ) {
    super();
    // The bloc creates both subjects itself, so it also has to close them, which it hands to the
    // base class as a dispose callback.
    this.disposeCallbacks.push(() => {
      this.reservation.close();
      this.actedIdentifier.close();
    });
  }

  get entityType(): DeferredOperation<Reservation, ReservationEntityType | null> {
    // The input is the reservation subject, so adding a reservation there drives the lookup.
    // entityTypeFunction is called here, not passed, so the choice between the two sources is made
    // while this getter runs.
    return this.operation('entityType', ['Reservation', 'ReservationEntityType'], this.entityTypeFunction(), {
      input: this.reservation,
    });
  }

  get checkIn(): DeferredOperation<Reservation, Reservation> {
    return this.operation(
      'checkIn',
      ['Reservation', 'Reservation'],
      (r: Reservation) => this.check('checkIn', r),
      {
        emitPreviousValueWhenAwaiting: false,
      },
    );
  }

  get checkOut(): DeferredOperation<Reservation, Reservation> {
    return this.operation(
      'checkOut',
      ['Reservation', 'Reservation'],
      (r: Reservation) => this.check('checkOut', r),
      {
        emitPreviousValueWhenAwaiting: false,
      },
    );
  }

  get endNow(): DeferredOperation<Reservation, Reservation | null> {
    // ReservationBloc.endNow is wrapped, not passed on directly, because the identifier has to be
    // published before the call starts.
    return this.operation('endNow', ['Reservation', 'Reservation'], (reservation: Reservation) => {
      this.actedIdentifier.add(ReservationExtension.toIdentifier(reservation));
      return this.reservationBloc.endNow(reservation);
    });
  }

  get cancel(): DeferredOperation<ReservationIdentifier, ReservationResult | null> {
    return this.operation(
      'cancel',
      ['ReservationIdentifier', 'ReservationResult'],
      (identifier: ReservationIdentifier) => {
        // Published before the request, so the mark is in place while the cancel is pending. If A
        // and then B are cancelled in quick succession, B is the one left.
        this.actedIdentifier.add(identifier);
        return this.reservationBloc.cancel(identifier);
      },
    );
  }

  /**
   * Adds the busy mark to the shared checkInOrOut. The mark stays after the command ends, and also
   * when it fails, because nothing here resets it.
   */
  private check(check: Check, reservation: Reservation): Promise<Reservation> {
    this.actedIdentifier.add(ReservationExtension.toIdentifier(reservation));
    return checkInOrOut(check, this.client, this.bus, reservation);
  }

  /**
   * Chosen once, from the reservation held when the lookup is made: an entity of the current
   * building carries its type; any other (also while no current building is known) asks the settings
   * of its own building.
   */
  private entityTypeFunction(): (reservation: Reservation) => Promise<ReservationEntityType | null> {
    // With no reservation held, inCurrent is false and the returned function asks the settings for
    // whatever it is given. Add the reservation before reading entityType if its own type is to be
    // used.
    const held = this.reservation.value;
    const inCurrent = held !== null && entityInCurrentBuilding(this.buildingContext, held);
    // The returned function works on the reservation passed to it, but the branch stays the one
    // chosen above, even if the current building changes later.
    return (reservation) =>
      inCurrent
        ? Promise.resolve(reservation.entity?.reservationType ?? null)
        : entityTypeFromSettings(this.client, reservation);
  }
}

function entityInCurrentBuilding(context: BuildingContextService, reservation: Reservation): boolean {
  // A missing building becomes null and is ruled out first; otherwise an entity without a building
  // would match while no building is current. 'b1' against 'b1' is true, 'b9' against 'b1' is
  // false, and null against null is false.
  const held = reservation.entity?.location?.buildingId ?? null;
  return held !== null && held === (context.currentBuildingId.value ?? null);
}

/**
 * Asks for the settings of the entity's building over the reserved time, then picks the type by
 * name. The result is null when no settings come back or no name matches; a failed request
 * rejects.
 */
async function entityTypeFromSettings(
  client: ReservationClient,
  reservation: Reservation,
): Promise<ReservationEntityType | null> {
  const entity = reservation.entity;
  const request = ReservationSettingsRequest.create((b) => {
    // A reservation without an entity or location still sends the request, with a null building.
    // The period comes from reservedFrom and reservedTo, not from the from and to fields.
    b.buildingId = entity?.location?.buildingId ?? null;
    b.availabilityFrom = reservation.reservedFrom;
    b.availabilityTo = reservation.reservedTo;
  });
  const settings = await client.getSettings(request);
  const name = entity?.entityTypeConfigName ?? null;
  // The first equal name wins: 'Motion - desk' looked up in 'Motion - room', 'Motion - desk' gives
  // the second item.
  return settings?.items.find((type) => type.configName === name) ?? null;
}

/**
 * An entity of the current building carries its type; any other (also while no current building is
 * known) asks the settings of its own building.
 */
export function reservationEntityTypeOf(
  client: ReservationClient,
  context: BuildingContextService,
  reservation: Reservation,
): Promise<ReservationEntityType | null> {
  // Decides afresh on each call, from the reservation passed and the building current at that
  // moment, whereas the card's lookup keeps its first choice.
  return entityInCurrentBuilding(context, reservation)
    ? Promise.resolve(reservation.entity?.reservationType ?? null)
    : entityTypeFromSettings(client, reservation);
}

/** The commands of the check-in successful page. */
export class CheckInResultBloc extends OperationsBloc {
  constructor(
    readonly bus: ReservationEventBus,
    readonly client: ReservationClient,
    readonly reservationBloc: ReservationBloc,
  ) {
    super();
  }

  get checkOut(): DeferredOperation<Reservation, Reservation> {
    // Calls checkInOrOut directly, because this bloc has no actedIdentifier to publish first.
    return this.operation(
      'checkOut',
      ['Reservation', 'Reservation'],
      (reservation: Reservation) => checkInOrOut('checkOut', this.client, this.bus, reservation),
      { emitPreviousValueWhenAwaiting: false },
    );
  }

  get endNow(): DeferredOperation<Reservation, Reservation | null> {
    return this.operation('endNow', ['Reservation', 'Reservation'], this.reservationBloc.endNowFunction);
  }

  get cancel(): DeferredOperation<Reservation, ReservationResult | null> {
    // ReservationBloc.cancel works on an identifier, so the reservation the page holds is reduced
    // to one here.
    return this.operation('cancel', ['Reservation', 'ReservationResult'], (reservation: Reservation) =>
      this.reservationBloc.cancel(ReservationExtension.toIdentifier(reservation)),
    );
  }
}
