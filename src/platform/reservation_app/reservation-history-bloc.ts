/*
 * Turns the current building and a reservation type name into the user's past reservations, and
 * proposes one of them for booking again. The building's settings and typeName combine into
 * selectedEntityType; the selected type and the current building together are the input of
 * history, so a change of either leads to loadHistory. bookAgain uses the type selected at the
 * moment of the call and puts its result on reservationToBookAgain.
 */
import { Bloc } from '../core/bloc/bloc';
import { Deferred } from '../core/deferred/deferred';
import { DeferredOperation } from '../core/deferred/deferred-operation';
import { Selected } from '../core/deferred/selected';
import { BlocValue } from '../core/streams/bloc-value';
import { combine2, combine3 } from '../core/streams/combine';
import { distinctValues, filterValues, mapValues } from '../core/streams/event-operators';
import { ReplayLatestSubject, type ValueStream } from '../core/streams/replay-latest-subject';
import { DateTime } from '../core/time/date-time';
import { DateTimeExtensions, advanceStartedQuarterHour } from '../core/time/date-time-extensions';
import type { ReservationClient } from '../core_api/clients/reservation-client';
import type { CoreEntity } from '../core_api/models/core-entity';
import { ReservationExtension, type Reservation } from '../core_api/models/reservation';
import {
  ReservationConfigExtension,
  type ReservationEntityType,
} from '../core_api/models/reservation-entity-type';
import type { BuildingContextService } from '../core_app/shared/building-context-service';
import type { ReservationDraftService } from './reservation-draft-service';

/**
 * Compared exactly with configName; a building without a type of this name gets its first type
 * instead.
 */
export const DEFAULT_HISTORY_TYPE_NAME = 'Motion - desk';

/** Now moved on a quarter hour once 4 minutes of it have passed, on a quarter hour; seconds kept. */
export function bookAgainStart(): DateTime {
  // The advance has to see the real minutes, since rounding first would lose how much of the
  // quarter has passed. 10:04:30 gives 10:00:30, and 10:05:30 gives 10:15:30.
  return DateTimeExtensions.withQuarterHourMinute(advanceStartedQuarterHour(DateTime.now()));
}

/** The user's past reservations of one type in the current building, to book one of them again. */
export class ReservationHistoryBloc extends Bloc {
  /**
   * Null is allowed and selects the first type.
   */
  readonly typeName = new ReplayLatestSubject<string | null>(DEFAULT_HISTORY_TYPE_NAME);
  /**
   * Has no start value, so it holds no proposal until bookAgain is called.
   */
  readonly reservationToBookAgain = new ReplayLatestSubject<Reservation>();
  readonly selectedEntityType: ValueStream<Deferred<Selected<ReservationEntityType>>>;
  readonly history: DeferredOperation<readonly [CoreEntity, ReservationEntityType], readonly Reservation[]>;
  private entityTypesStream: ValueStream<readonly ReservationEntityType[]> | null = null;

  constructor(
    readonly buildingContext: BuildingContextService,
    readonly client: ReservationClient,
    readonly draft: ReservationDraftService,
  ) {
    super();
    // Settings without a value are held back here, which is what the assertion on
    // reservation.value below relies on.
    const settings = filterValues(buildingContext.reservationSettings, (d) => d.value !== null);
    this.selectedEntityType = BlocValue.publishIn(
      distinctValues(
        mapValues(
          combine3(buildingContext.platformSettings, this.typeName, settings),
          ([platform, name, reservation]): Deferred<Selected<ReservationEntityType>> => {
            // Only the arrival of the platform settings counts; their content is not read. The
            // awaiting result is filtered out below, so no history is asked for yet.
            if (platform.isAwaiting || !platform.hasValue) return Deferred.awaiting();
            const types = ReservationConfigExtension.entityTypes(reservation.value!).map((type) =>
              type.rebuild((b) => void b.subtypes.clear()),
            );
            // With a room and a desk type, in that order, 'Motion - locker' finds nothing and
            // falls back to the room type, as a null name does. An empty list gives null.
            const chosen =
              (name === null ? types[0] : types.find((type) => type.configName === name)) ?? types[0] ?? null;
            return new Deferred(new Selected(types, chosen));
          },
        ),
      ),
      this,
    );
    // A building still being loaded is dropped, so a request is never made without a building id
    // to ask for.
    const building = mapValues(
      filterValues(buildingContext.currentBuilding, (d) => !d.isAwaiting && d.value !== null),
      (d) => d.value!,
    );
    // The loose comparison also catches the undefined of a missing value. A building without types
    // therefore starts no request.
    const type = mapValues(
      filterValues(this.selectedEntityType, (d) => !d.isAwaiting && d.value?.selected != null),
      (d) => d.value!.selected!,
    );
    // combine2 needs both a building and a type before it gives a first pair; later pairs load the
    // history again.
    this.history = DeferredOperation.future(this, (input) => this.loadHistory(input!), {
      input: combine2(building, type),
      inputType: 'void',
      outputType: 'List<Reservation>',
    });
    // The other streams were created with this bloc as their owner; these two subjects were not,
    // so they are closed here.
    this.disposeCallbacks.push(() => {
      this.typeName.close();
      this.reservationToBookAgain.close();
    });
  }

  /** The reservation types of the current building, as its reservation settings give them. */
  get entityTypes(): ValueStream<readonly ReservationEntityType[]> {
    // Created on first use and then kept, so repeated reads share one stream instead of publishing
    // a new one each time.
    this.entityTypesStream ??= BlocValue.publishIn(this.buildingContext.reservationEntityTypes, this);
    return this.entityTypesStream;
  }

  /** Proposes the past reservation again from the coming quarter hour for the type's default duration. */
  bookAgain(reservation: Reservation): void {
    // Read once, so a later change of typeName does not alter a proposal already made. It is null
    // while no type is selected and is passed on as such.
    const type = this.selectedEntityType.value?.value?.selected ?? null;
    const moved = ReservationExtension.toDefaultDefaultDuration(reservation, bookAgainStart(), type);
    // At 10:05:30 with a default duration of two hours, the proposal runs from 10:15:30 to
    // 12:15:30 and has no description.
    this.reservationToBookAgain.add(ReservationExtension.clearDescription(moved));
  }

  private async loadHistory([building, type]: readonly [CoreEntity, ReservationEntityType]): Promise<
    readonly Reservation[]
  > {
    const answer = await this.client.getMyReservationHistory(building.id, type.configName ?? '');
    // A missing answer or missing items give an empty list, and reservations without an entity are
    // left out. The list is frozen because listeners share it.
    return Object.freeze((answer?.items ?? []).filter((r) => r.entity !== null));
  }
}
