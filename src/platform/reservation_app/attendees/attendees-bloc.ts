import type { Bloc } from '../../core/bloc/bloc';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import type { Deferred } from '../../core/deferred/deferred';
import { BlocValue } from '../../core/streams/bloc-value';
import { combine2 } from '../../core/streams/combine';
import { combineDeferred3 } from '../../core/streams/combine-deferred';
import { StreamExtension } from '../../core/streams/deferred-stream-extension';
import { distinctValues, mapValues, transformValues } from '../../core/streams/event-operators';
import { ReplayLatestSubject, type ValueStream } from '../../core/streams/replay-latest-subject';
import { StateError } from '../../core/streams/state-error';
import type { EventStream } from '../../core/streams/stream-event';
import {
  startOfDay,
  TimeSelectionExtension,
  type TimeSelectionLike,
} from '../../core/time/date-time-extensions';
import { Duration } from '../../core/time/duration';
import type { DirectoryClient } from '../../core_api/clients/directory-client';
import type { CoreEntity } from '../../core_api/models/core-entity';
import { AttendeeType } from '../../core_api/models/reservation';
import type { Schedule } from '../../core_api/models/schedule';
import type { User } from '../../core_api/models/user';
import type { Visitor } from '../../core_api/models/visit';
import { AttendeeWithMetaData } from '../attendee-models';
import type { PublishSubject } from '../reservation-event-bus';
import { AttendeeScheduleFailed, type ReservationUiEvent } from '../reservation-events';
import { TimeSelection } from '../book/time-selection';
import {
  AttendeeExtension,
  AttendeeWithMetaDataIterableExtension,
  VisitorExtension,
} from './attendee-extensions';
import { AttendeeSchedule } from './attendee-schedule';

/** What the host bloc gives its attendees. */
export interface AttendeesHooks {
  /** The period selected in the host. */
  readonly timeSelection: ValueStream<TimeSelection>;
  /** The period of the stored reservation; null when the host has none. */
  readonly storedPeriod: EventStream<TimeSelection | null>;
  readonly directoryClient: Pick<DirectoryClient, 'getUserSchedules'>;
  readonly buildingContext: { readonly currentBuilding: ValueStream<Deferred<CoreEntity>> };
  /** Where a failed schedule lookup is reported. */
  readonly uiEvents: PublishSubject<ReservationUiEvent>;
  readonly authentication: { readonly currentAuthState: User | null };
}

type Attendees = readonly AttendeeWithMetaData[];

const DAY = new Duration({ hours: 24 });

const sortKey = (a: AttendeeWithMetaData): string => a.attendee.id ?? `x${a.attendee.email ?? ''}`;

/** The organiser first, the others by id (or "x" and the address when they have none). */
export function sortAttendees(attendees: Attendees): Attendees {
  const byKey = [...attendees].sort((a, b) => {
    const [ka, kb] = [sortKey(a), sortKey(b)];
    return ka < kb ? -1 : ka > kb ? 1 : 0;
  });
  return [...byKey.filter((a) => a.isOrganizer), ...byKey.filter((a) => !a.isOrganizer)];
}

/**
 * The people of the reservation being made or edited, and their free/busy schedules for the
 * selected day. A part of its host bloc: its subscriptions and subjects end with the host.
 */
export class AttendeesBloc {
  readonly visitors = new ReplayLatestSubject<readonly Visitor[]>([]);
  readonly initialAttendees = new ReplayLatestSubject<Attendees>([]);
  readonly attendees = new ReplayLatestSubject<Attendees>([]);

  private schedulePeriodCache: ValueStream<TimeSelection> | undefined;
  private scheduleOperationCache:
    DeferredOperation<readonly [Attendees, TimeSelection], readonly Schedule[]> | undefined;
  private attendeesWithSchedulesCache: ValueStream<Deferred<Attendees>> | undefined;
  private isStoredPeriodCache: ValueStream<boolean> | undefined;
  private lookups = 0;

  constructor(
    private readonly host: Bloc,
    readonly hooks: AttendeesHooks,
  ) {
    host.disposeCallbacks.push(() => {
      this.visitors.close();
      this.initialAttendees.close();
      this.attendees.close();
    });
  }

  get timeSelection(): ValueStream<TimeSelection> {
    return this.hooks.timeSelection;
  }

  /**
   * Whether every internal attendee whose availability is shown is free for the selection, by the
   * schedules joined so far.
   */
  allAttendeesAvailable(selection: TimeSelectionLike): boolean {
    const joined = this.attendeesWithSchedules.value?.value ?? [];
    return AttendeeWithMetaDataIterableExtension.allAttendeesAvailable(joined, selection);
  }

  get sortedAttendees(): EventStream<Attendees> {
    return mapValues(this.attendees, sortAttendees);
  }

  /** The whole day of the selected period's start. */
  get schedulePeriod(): ValueStream<TimeSelection> {
    this.schedulePeriodCache ??= BlocValue.publishIn(
      transformValues<TimeSelection, TimeSelection>(
        this.hooks.timeSelection,
        (() => {
          let lastFrom: TimeSelection['from'] | null = null;
          return (selection, emit) => {
            const from = startOfDay(selection.from);
            if (lastFrom !== null && lastFrom.isAtSameMomentAs(from)) return;
            lastFrom = from;
            emit(new TimeSelection(from, from.add(DAY)));
          };
        })(),
      ),
      this.host,
    );
    return this.schedulePeriodCache;
  }

  /** The free/busy lookup; looks up again only when the set of addresses or the day changes. */
  get scheduleOperation(): DeferredOperation<readonly [Attendees, TimeSelection], readonly Schedule[]> {
    this.scheduleOperationCache ??= DeferredOperation.future(this.host, (input) => this.lookUp(input), {
      input: this.lookupInputs(),
      emitPreviousValueWhenAwaiting: false,
      inputType: 'List<AttendeeWithMetaData>',
      outputType: 'List<Schedule>',
    });
    return this.scheduleOperationCache;
  }

  /** The sorted attendees, each with the schedule of their address. */
  get attendeesWithSchedules(): ValueStream<Deferred<Attendees>> {
    this.attendeesWithSchedulesCache ??= BlocValue.publishIn(
      mapValues(
        combineDeferred3(
          this.scheduleOperation.result,
          StreamExtension.toDeferred(this.sortedAttendees),
          StreamExtension.toDeferred(this.hooks.storedPeriod),
        ),
        (deferred) =>
          deferred.map(([schedules, attendees, stored]) =>
            (attendees ?? []).map((a) => {
              const found =
                (schedules ?? []).find((s) => s.email === a.attendee.email && s.error === null) ?? null;
              return a.rebuild((b) => {
                b.schedule = new AttendeeSchedule(found, stored ?? null, a.attendee.status);
              });
            }),
          ),
      ),
      this.host,
    );
    return this.attendeesWithSchedulesCache;
  }

  get requiredAttendees(): EventStream<Deferred<Attendees>> {
    return this.ofType(AttendeeType.required);
  }

  get optionalAttendees(): EventStream<Deferred<Attendees>> {
    return this.ofType(AttendeeType.optional);
  }

  /** Whether the selected period is the stored reservation's, so attendees' answers apply to it. */
  get isStoredPeriod(): ValueStream<boolean> {
    this.isStoredPeriodCache ??= BlocValue.publishIn(
      distinctValues(
        mapValues(
          combine2(this.hooks.storedPeriod, this.hooks.timeSelection),
          ([stored, selected]) =>
            stored !== null && TimeSelectionExtension.isAtSameMomentAs(stored, selected),
        ),
      ),
      this.host,
    );
    return this.isStoredPeriodCache;
  }

  setVisitors(visitors: readonly Visitor[] | null): void {
    this.visitors.add(visitors ?? []);
  }

  setInitialAttendees(attendees: Attendees): void {
    this.initialAttendees.add(attendees);
  }

  setAttendees(attendees: Attendees): void {
    this.attendees.add(attendees);
  }

  get attendeesValue(): Attendees | null {
    return this.attendees.value;
  }
  /** The same list, as the attendee availability calls it. */
  get currentAttendees(): Attendees | null {
    return this.attendeesValue;
  }

  /** The signed-in user as the required organiser of the reservation. */
  organizer(): AttendeeWithMetaData {
    const user = this.hooks.authentication.currentAuthState;
    return AttendeeWithMetaData.create((b) => {
      b.attendee.displayName =
        user?.givenName != null && user.familyName !== null
          ? `${user.givenName} ${user.familyName}`
          : (user?.displayName ?? null);
      b.attendee.email = user?.email ?? null;
      b.attendee.type = AttendeeType.required;
      b.isOrganizer = true;
    });
  }

  /** Adds a person not yet invited; the first one brings the organiser along, in front. */
  addAttendee(attendee: AttendeeWithMetaData): void {
    const current = this.current();
    const email = attendee.attendee.email;
    if (current.some((a) => a.attendee.email === email)) return;
    if (current.length === 0) {
      const organizer = this.organizer();
      this.attendees.add([organizer]);
      // The user's own address stands for the organiser, who is then there already.
      if (email === organizer.attendee.email) return;
      this.attendees.add([organizer, attendee]);
      return;
    }
    this.attendees.add([...current, attendee]);
  }

  /** Removes the person; the organiser leaves with the last other attendee. */
  removeAttendee(attendee: AttendeeWithMetaData): void {
    const email = attendee.attendee.email;
    let remaining = this.current().filter((a) => a.attendee.email !== email);
    if (remaining.length === 1) {
      const own = this.hooks.authentication.currentAuthState?.email ?? null;
      remaining = remaining.filter((a) => a.attendee.email !== own);
    }
    this.attendees.add(remaining);
  }

  toggleAttendeeType(attendee: AttendeeWithMetaData): void {
    this.replace(
      attendee,
      attendee.rebuild((b) => {
        b.attendee.type =
          attendee.attendee.type === AttendeeType.required ? AttendeeType.optional : AttendeeType.required;
      }),
    );
  }

  toggleShowAvailability(attendee: AttendeeWithMetaData): void {
    this.replace(
      attendee,
      attendee.rebuild((b) => {
        b.showAvailability = !attendee.showAvailability;
      }),
    );
  }

  markAsVisitor(attendee: AttendeeWithMetaData): void {
    this.markAsVisitorReplacing(attendee, attendee.attendee.email);
  }

  unmarkVisitor(attendee: AttendeeWithMetaData): void {
    this.replace(
      attendee,
      attendee.rebuild((b) => {
        b.attendee.visitor = false;
      }),
    );
    this.visitors.add(this.visitors.value?.filter((v) => v.id !== attendee.attendee.id) ?? []);
  }

  /**
   * Takes the entered details as a new outside visitor. A changed address replaces the entry of
   * the old one, which would otherwise stay invited beside it.
   */
  updateVisitorDetails(attendee: AttendeeWithMetaData, visitor: Visitor): void {
    const external = VisitorExtension.asExternalVisitor(visitor);
    const changed = attendee.rebuild((b) => {
      b.attendee.replace(
        VisitorExtension.toAttendee(external, attendee.attendee.type, attendee.attendee.status),
      );
    });
    this.markAsVisitorReplacing(changed, attendee.attendee.email);
  }

  private markAsVisitorReplacing(attendee: AttendeeWithMetaData, previousEmail: string | null): void {
    const changed = attendee.rebuild((b) => {
      b.attendee.visitor = true;
    });
    const email = changed.attendee.email;
    const gone = (e: string | null) => e === email || e === previousEmail;
    const attendees = [...this.current().filter((a) => !gone(a.attendee.email)), changed];
    const visitors = [
      ...(this.visitors.value ?? []).filter((v) => !gone(v.email)),
      AttendeeExtension.toVisitor(changed.attendee),
    ];
    this.attendees.add(attendees);
    this.visitors.add(visitors);
  }

  private current(): Attendees {
    return this.attendees.value ?? [];
  }

  /** The changed entry goes to the end; display order comes from the sort. */
  private replace(old: AttendeeWithMetaData, changed: AttendeeWithMetaData): void {
    this.attendees.add([...this.current().filter((a) => !a.attendee.equals(old.attendee)), changed]);
  }

  private ofType(type: AttendeeWithMetaData['attendee']['type']): EventStream<Deferred<Attendees>> {
    return mapValues(this.attendeesWithSchedules, (d) =>
      d.map((list) => list.filter((a) => a.attendee.type === type)),
    );
  }

  private lookupInputs(): EventStream<readonly [Attendees, TimeSelection]> {
    let lastKey: string | null = null;
    // Pairs made in one go (the organiser and the first attendee) arrive as one, a timer turn later.
    return transformValues(combine2(this.sortedAttendees, this.schedulePeriod), (pair, emit) => {
      const [attendees, day] = pair;
      const emails = [...new Set(attendees.map((a) => a.attendee.email ?? ''))].sort();
      const key = JSON.stringify([emails, day.from.millisecondsSinceEpoch]);
      if (key === lastKey) return;
      lastKey = key;
      emit(pair);
    });
  }

  private async lookUp(input: readonly [Attendees, TimeSelection] | null): Promise<readonly Schedule[]> {
    if (input === null) return [];
    const [attendees, day] = input;
    if (attendees.length === 0) return [];
    const buildingId = this.hooks.buildingContext.currentBuilding.value?.value?.id ?? null;
    if (buildingId === null) throw new StateError('Current building is not set.');
    const lookup = ++this.lookups;
    try {
      const result = await this.hooks.directoryClient.getUserSchedules(
        buildingId,
        attendees.map((a) => a.attendee.email ?? ''),
        day.from,
        day.to,
      );
      return result?.schedules ?? [];
    } catch (error) {
      // A lookup that a newer one replaced has nothing left to report.
      if (lookup === this.lookups && !this.hooks.uiEvents.isClosed) {
        this.hooks.uiEvents.add(new AttendeeScheduleFailed(error));
      }
      return [];
    }
  }
}
