/*
 * Holds the state of a booking for several people and turns it into one create request for each
 * person who has a resource. The people, the template reservation and the titles are the inputs;
 * the add, remove and set methods publish into them, and the public getters derive streams that
 * are built on first use and then shared. `reservations` joins people, template and title, and
 * `createAll` sends its latest value. `selectedResourceFree` travels with the list of people:
 * adding, removing or unassigning someone may change it, before the new list is published. The
 * template must have its resource before a person is added for that person to receive it.
 */
import { Bloc } from '../../core/bloc/bloc';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import { BlocValue } from '../../core/streams/bloc-value';
import { combine3, combine4 } from '../../core/streams/combine';
import { distinctValues, mapValues, transformValues } from '../../core/streams/event-operators';
import { listen } from '../../core/streams/listen';
import { ReplayLatestSubject, type ValueStream } from '../../core/streams/replay-latest-subject';
import type { CoreEntity } from '../../core_api/models/core-entity';
import {
  ReservationCreate,
  ReservationResultExtension,
  type Reservation,
} from '../../core_api/models/reservation';
import type { ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { ReservationFormValidationRequest } from '../../core_api/models/reservation-validation';
import type { User } from '../../core_api/models/user';
import type { BuildingContextService } from '../../core_app/shared/building-context-service';
import { UserWithResource } from '../attendee-models';
import { ReservationValidationMode, type ReservationBloc } from '../reservation-bloc';
import type { ReservationValidationService } from '../reservation-validation-service';

type Members = readonly UserWithResource[];

/**
 * Two missing entities do not count as the same, so a person without a resource never matches a
 * template without one.
 */
const sameEntity = (a: CoreEntity | null, b: CoreEntity | null) => a !== null && b !== null && a.id === b.id;

/**
 * Order counts: the same two people swapped are a different list. The length check comes first
 * because `every` alone would accept a list that is a mere prefix of the other.
 */
const sameMembers = (a: Members, b: Members) => a.length === b.length && a.every((m, i) => m.equals(b[i]));

/** One booking period of one type for several people, each on a resource of their own. */
export class GroupBookingBloc extends Bloc {
  readonly users = new ReplayLatestSubject<Members>([]);
  /**
   * Starts without a value, unlike the other subjects here, so readers must cope with null until
   * the form supplies the template.
   */
  readonly reservation = new ReplayLatestSubject<Reservation>();
  readonly singleTitle = new ReplayLatestSubject<string>('');
  readonly groupTitle = new ReplayLatestSubject<string>('');
  /**
   * Null until a title is set. An empty string counts as no title too, see `title`.
   */
  readonly customTitle = new ReplayLatestSubject<string | null>(null);
  readonly isAllDay = new ReplayLatestSubject<boolean>(false);
  /** Name-to-value pairs the host may keep with the booking. */
  readonly values = new ReplayLatestSubject<ReadonlyMap<string, string>>(new Map());
  /** Nobody holds the template's resource yet, so the next person added receives it. */
  selectedResourceFree = true;

  /**
   * Each getter fills its own field once with `??=`. Without these fields every read would publish
   * another stream or start another operation on the bloc.
   */
  private isGroupCache: ValueStream<boolean> | undefined;
  private titleCache: ValueStream<string> | undefined;
  private colleaguesCache: ValueStream<Members> | undefined;
  private meCache: ValueStream<UserWithResource | null> | undefined;
  private includesMeCache: ValueStream<boolean> | undefined;
  private allAssignedCache: ValueStream<boolean> | undefined;
  private reservationsCache: ValueStream<readonly ReservationCreate[]> | undefined;
  private entityTypeCache: DeferredOperation<Reservation, ReservationEntityType | null> | undefined;
  private createAllCache: DeferredOperation<void, readonly Reservation[]> | undefined;

  constructor(
    readonly reservationBloc: Pick<ReservationBloc, 'createMany'>,
    readonly authentication: { readonly currentAuthState: User | null },
    readonly buildingContext: Pick<BuildingContextService, 'reservationTypeOf'>,
    readonly validationService: ReservationValidationService,
  ) {
    super();
    this.disposeCallbacks.push(() => {
      for (const s of [
        this.users,
        this.reservation,
        this.singleTitle,
        this.groupTitle,
        this.customTitle,
        this.isAllDay,
        this.values,
      ])
        s.close();
    });
    // Kept current for the whole life of the bloc, so `createAll` reads the latest list.
    this.subscriptions.add(listen(this.reservations, { onData: () => undefined }));
  }

  /**
   * Read afresh for each emitted list and not watched: a change of the signed-in user shows in
   * `me`, `colleagues` and `includesMe` only once `users` emits again.
   */
  private get myId(): string | null {
    return this.authentication.currentAuthState?.id ?? null;
  }

  get isGroup(): ValueStream<boolean> {
    this.isGroupCache ??= BlocValue.publishIn(
      distinctValues(mapValues(this.users, (list) => list.length > 1)),
      this,
    );
    return this.isGroupCache;
  }

  /** The typed title, else the default for one person or for a group. */
  get title(): ValueStream<string> {
    // With two people and an empty custom title the group title wins; back at one person the
    // single title does. A custom "Retro" beats both, whatever the number of people.
    this.titleCache ??= BlocValue.publishIn(
      distinctValues(
        mapValues(
          combine4(this.customTitle, this.isGroup, this.singleTitle, this.groupTitle),
          ([custom, group, single, groupTitle]) =>
            custom !== null && custom !== '' ? custom : group ? groupTitle : single,
        ),
      ),
      this,
    );
    return this.titleCache;
  }

  get colleagues(): ValueStream<Members> {
    this.colleaguesCache ??= BlocValue.publishIn(
      mapValues(this.users, (list) => list.filter((m) => m.user.id !== this.myId)),
      this,
    );
    return this.colleaguesCache;
  }

  get me(): ValueStream<UserWithResource | null> {
    this.meCache ??= BlocValue.publishIn(
      mapValues(this.users, (list) => list.find((m) => m.user.id === this.myId) ?? null),
      this,
    );
    return this.meCache;
  }

  get includesMe(): ValueStream<boolean> {
    this.includesMeCache ??= BlocValue.publishIn(
      distinctValues(mapValues(this.users, (list) => list.some((m) => m.user.id === this.myId))),
      this,
    );
    return this.includesMeCache;
  }

  get allAssigned(): ValueStream<boolean> {
    // The length check is needed because `every` holds for an empty list, which would otherwise
    // count as fully assigned.
    this.allAssignedCache ??= BlocValue.publishIn(
      distinctValues(
        mapValues(this.users, (list) => list.length > 0 && list.every((m) => m.entity !== null)),
      ),
      this,
    );
    return this.allAssignedCache;
  }

  /** One create per person with a resource, in list order, for the template's period and privacy. */
  get reservations(): ValueStream<readonly ReservationCreate[]> {
    this.reservationsCache ??= BlocValue.publishIn(
      mapValues(combine3(this.users, this.reservation, this.title), ([list, template, title]) =>
        list.flatMap((member) => {
          // Held in a constant so that the null check below still narrows it inside the builder
          // callback.
          const entity = member.entity;
          // An empty array makes `flatMap` drop the person. Of three people with one unassigned,
          // two creates remain; a template without a start or an end leaves none.
          if (entity === null || template.from === null || template.to === null) return [];
          const user = member.user;
          return [
            ReservationCreate.create((b) => {
              b.displayName = title;
              b.from = template.from;
              b.to = template.to;
              b.entity.id = entity.id;
              b.privacy = template.privacy;
              b.reservedFor.id = user.id;
              b.reservedFor.email = user.email;
              b.reservedFor.displayName = user.displayName;
            }),
          ];
        }),
      ),
      this,
    );
    return this.reservationsCache;
  }

  /** The type of the template's resource; looked up again only for another resource. */
  get entityType(): DeferredOperation<Reservation, ReservationEntityType | null> {
    this.entityTypeCache ??= DeferredOperation.future(
      this,
      (r) => {
        const entity = r?.entity ?? null;
        return entity === null ? Promise.resolve(null) : this.buildingContext.reservationTypeOf(entity);
      },
      {
        input: transformValues<Reservation, Reservation>(
          this.reservation,
          (() => {
            // Remembers the resource last looked up across template changes. It starts as null,
            // which `sameEntity` never matches, so the first resource passes.
            let last: CoreEntity | null = null;
            return (r, emit) => {
              // Moving room r1 from 10:00 to 12:00 starts no lookup, while switching to r2 does. A
              // template without a resource is skipped and leaves `last` alone, so going from r1
              // to none and back to r1 looks nothing up either.
              if (r.entity === null || sameEntity(last, r.entity)) return;
              last = r.entity;
              emit(r);
            };
          })(),
        ),
        inputType: 'Reservation',
        outputType: 'ReservationEntityType',
      },
    );
    return this.entityTypeCache;
  }

  /** Books every assigned person in one request. */
  get createAll(): DeferredOperation<void, readonly Reservation[]> {
    this.createAllCache ??= DeferredOperation.future(
      this,
      async () => {
        // Takes the list as it stands when the booking is performed; people added while the
        // request runs are not part of it.
        const list = this.reservations.value ?? [];
        const results = (await this.reservationBloc.createMany(list)) ?? [];
        return results.map((r) => ReservationResultExtension.toReservation(r));
      },
      { emitPreviousValueWhenAwaiting: false, inputType: 'void', outputType: 'List<Reservation>' },
    );
    return this.createAllCache;
  }

  addUser(user: User, isOrganizer = false): void {
    const current = this.users.value ?? [];
    // Someone already listed takes nothing, so the resource stays free for the next person.
    if (current.some((m) => m.user.id === user.id)) return;
    // Before a template with a resource exists this is null. The person then joins unassigned and
    // the flag stays true for whoever comes next.
    const template = this.reservation.value?.entity ?? null;
    const entity = this.selectedResourceFree ? template : null;
    // With template r1, the first person added gets r1 and clears the flag, so the second joins
    // with null.
    if (entity !== null) this.selectedResourceFree = false;
    const member = UserWithResource.create((b) => {
      b.user.replace(user);
      b.entity = entity;
      b.isOrganizer = isOrganizer;
    });
    this.users.add([...current, member]);
  }

  addMyself(): void {
    // Does nothing when nobody is signed in. Otherwise the user joins as organizer, under the same
    // rules for duplicates and resources as in `addUser`.
    const me = this.authentication.currentAuthState;
    if (me !== null) this.addUser(me, true);
  }

  removeUser(user: User): void {
    const current = this.users.value ?? [];
    // Matches by user id, not by the whole entry, so the person is found whatever resource they
    // hold now.
    const at = current.findIndex((m) => m.user.id === user.id);
    if (at < 0) return;
    const removed = current[at]!;
    // Only the holder of the template's resource frees it. Removing someone on another resource,
    // or on none, leaves the flag as it was.
    if (sameEntity(removed.entity, this.reservation.value?.entity ?? null)) this.selectedResourceFree = true;
    this.users.add(current.filter((_, i) => i !== at));
  }

  removeMyself(): void {
    const me = this.authentication.currentAuthState;
    if (me !== null) this.removeUser(me);
  }

  /** The person keeps their place in the booking without a resource, at the end of the list. */
  unassignResource(entry: UserWithResource): void {
    const current = this.users.value ?? [];
    // Compares the whole entry: one that no longer equals its counterpart in the list, for
    // instance after its resource changed, is ignored.
    const at = current.findIndex((m) => m.equals(entry));
    if (at < 0) return;
    // The template's resource is not offered to the next person again: it stays for the picker.
    if (sameEntity(entry.entity, this.reservation.value?.entity ?? null)) this.selectedResourceFree = false;
    const bare = entry.rebuild((b) => void (b.entity = null));
    this.users.add([...current.filter((_, i) => i !== at), bare]);
  }

  setUsers(list: Members): void {
    // An equal list is not published again, which spares the derived streams a needless round.
    if (sameMembers(this.users.value ?? [], list)) return;
    this.users.add(list);
  }

  setTitle(text: string): void {
    // Setting an empty text is a real change from null, yet `title` still shows the default.
    if (this.customTitle.value === text) return;
    this.customTitle.add(text);
  }

  setDefaultTitles(single: string, group: string): void {
    // Neither default shows while a non-empty custom title is set; otherwise `isGroup` picks
    // between them.
    this.singleTitle.add(single);
    this.groupTitle.add(group);
  }

  validateSelection(reservation: Reservation): Promise<void> {
    // Passes null for the type, so unlike the create form's first validation it does not wait for
    // the type lookup.
    return this.validationService.validateSelection.perform(
      new ReservationFormValidationRequest(null, reservation, ReservationValidationMode.create, true),
    );
  }
}
