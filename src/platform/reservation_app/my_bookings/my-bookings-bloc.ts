import { Bloc } from '../../core/bloc/bloc';
import { Deferred } from '../../core/deferred/deferred';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import { Selected } from '../../core/deferred/selected';
import { BlocValue } from '../../core/streams/bloc-value';
import { combine2 } from '../../core/streams/combine';
import { distinctValues, filterValues, mapValues } from '../../core/streams/event-operators';
import { listen } from '../../core/streams/listen';
import { ReplayLatestSubject, type ValueStream } from '../../core/streams/replay-latest-subject';
import { DateTime } from '../../core/time/date-time';
import { DateTimeExtensions, WeekExtension, plusCalendarDays } from '../../core/time/date-time-extensions';
import { Duration } from '../../core/time/duration';
import { deepEquals } from '../../core/values/equality';
import { CalendarWeek } from '../../core/values/calendar-week';
import type { ReservationClient } from '../../core_api/clients/reservation-client';
import {
  ReservationExtension,
  ReservationIterableExtension,
  type Reservation,
} from '../../core_api/models/reservation';
import { ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { ReservationSearchCriteria } from '../../core_api/models/reservation-search';
import type { User } from '../../core_api/models/user';
import type { AuthenticationService } from '../../core_api/services/authentication-service';
import type { BuildingContextService } from '../../core_app/shared/building-context-service';
import type { TimeZoneService } from '../../core_app/shared/time-zone-service';
import type { ReservationBloc } from '../reservation-bloc';
import type { ReservationEventBus } from '../reservation-event-bus';
import {
  MyBookingsTabSelected,
  ReservationCancelled,
  ReservationCreated,
  ReservationUpdated,
} from '../reservation-events';

export enum MyBookingsView {
  list = 'list',
  map = 'map',
  calendar = 'calendar',
}

export enum MyBookingsDeepLinkError {
  checkInNotFound = 'checkInNotFound',
  cancelNotFound = 'cancelNotFound',
}

export class MyBookingsDeepLinkFailure extends Error {
  constructor(readonly kind: MyBookingsDeepLinkError) {
    super(`Deep-link reservation not found (${kind})`);
    this.name = 'MyBookingsDeepLinkFailure';
  }
}

/** What a deep link asks of the tab once its reservation is found. */
export interface DeepLinkRequest {
  readonly action: 'checkIn' | 'cancelBooking';
  readonly reservation: Reservation;
}

export const MY_BOOKINGS_TAB = 'my-bookings';

/** The all-types entry: no config name, the display name "All". */
export const ALL_TYPES = ReservationEntityType.fromJson({ displayName: 'All' });

export function isAllTypes(type: ReservationEntityType | null | undefined): boolean {
  return type == null || type.configName == null;
}

/** Midnight on the week's first calendar day in the device's zone. */
export function weekStart(week: CalendarWeek): DateTime {
  return DateTime.local(week.firstDay.year, week.firstDay.month, week.firstDay.day);
}

/** The address's key of the week shown, by its first day ("2027-01-04"). */
export const WEEK_KEY = 'week';

export function weekKey(week: CalendarWeek): string {
  const d = week.firstDay;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.year}-${two(d.month)}-${two(d.day)}`;
}

/** The week of an address's first day, or null when the text is no calendar day. */
export function weekFromKey(text: string | undefined, firstDayOfWeek: number): CalendarWeek | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = DateTime.local(year, month, day);
  if (date.year !== year || date.month !== month || date.day !== day) return null;
  return weekOf(date, firstDayOfWeek);
}

/** The week that holds `day`; a first-day index of 0 starts it on Sunday. */
export function weekOf(day: DateTime, firstDayOfWeek: number): CalendarWeek {
  return CalendarWeek.from(day, firstDayOfWeek !== 0);
}

/** The week shown and the type selected in it: the week's bookings load once for each new pair. */
export type WeekAndType = readonly [CalendarWeek | null, ReservationEntityType];

/** One answer of the user's search without a type, and the range it was asked for. */
interface WeekAnswer {
  readonly range: readonly [DateTime, DateTime];
  readonly items: readonly Reservation[];
}

const sameRange = (a: readonly [DateTime, DateTime], b: readonly [DateTime, DateTime]) =>
  a[0].isAtSameMomentAs(b[0]) && a[1].isAtSameMomentAs(b[1]);

function parseView(raw: string | null): MyBookingsView {
  return Object.values(MyBookingsView).includes(raw as MyBookingsView)
    ? (raw as MyBookingsView)
    : MyBookingsView.list;
}

/** The user's own bookings of one week, their types, and the check-in, cancel and deep-link commands. */
export class MyBookingsBloc extends Bloc {
  readonly selectedType = new ReplayLatestSubject<ReservationEntityType>(ALL_TYPES);
  readonly week = new ReplayLatestSubject<CalendarWeek>();
  readonly actedReservation = new ReplayLatestSubject<Reservation>();
  private readonly selectedDayInput = new ReplayLatestSubject<DateTime>(
    DateTimeExtensions.midnight(DateTime.now()),
  );
  private readonly cache = new Map<string, unknown>();
  /** The latest types' search, until the type selection it settles has been seen. */
  private typesAnswer: WeekAnswer | null = null;
  private typesRun = 0;
  /** That answer, handed to the week's load the same selection starts while "All" is chosen. */
  private allTypesAnswer: WeekAnswer | null = null;

  constructor(
    readonly client: ReservationClient,
    readonly buildingContext: BuildingContextService,
    readonly bus: ReservationEventBus,
    readonly authentication: AuthenticationService,
    readonly reservationBloc: ReservationBloc,
    readonly timeZones: TimeZoneService,
  ) {
    super();
    this.subscriptions.add(
      listen(bus, {
        onData: (event) => {
          if (
            event instanceof ReservationCancelled ||
            event instanceof ReservationCreated ||
            event instanceof ReservationUpdated
          ) {
            void this.weekReservations.retry();
          } else if (event instanceof MyBookingsTabSelected) {
            void this.weekReservations.retry().then(() => this.typeFilters.retry());
          }
        },
      }),
    );
    this.subscriptions.add(listen(this.currentUser, { onData: () => undefined }));
    this.disposeCallbacks.push(() => {
      this.selectedType.close();
      this.week.close();
      this.actedReservation.close();
      this.selectedDayInput.close();
    });
  }

  private cached<T>(key: string, make: () => T): T {
    if (!this.cache.has(key)) this.cache.set(key, make());
    return this.cache.get(key) as T;
  }

  get currentUser(): ValueStream<User | null> {
    return this.cached('currentUser', () => {
      const subject = new ReplayLatestSubject<User | null>(this.authentication.currentUser);
      this.disposeCallbacks.push(() => subject.close());
      return subject;
    });
  }

  /** [from, to) of the week, moved by the difference between the chosen zone and the device's. */
  private range(week: CalendarWeek): readonly [DateTime, DateTime] {
    const offset = new Duration({ minutes: this.timeZones.timeZoneOffset });
    const start = weekStart(week);
    return [start.subtract(offset), plusCalendarDays(start, 7).subtract(offset)];
  }

  get typeFilters(): DeferredOperation<CalendarWeek, readonly ReservationEntityType[]> {
    return this.cached('typeFilters', () =>
      DeferredOperation.future<CalendarWeek, readonly ReservationEntityType[]>(
        this,
        async (week) => {
          const run = ++this.typesRun;
          const [from, to] = this.range(week!);
          const answer = await this.client.searchMyReservations(from, to);
          if (run === this.typesRun) this.typesAnswer = { range: [from, to], items: answer?.items ?? [] };
          const seen = new Set<string>();
          const types: ReservationEntityType[] = [ALL_TYPES];
          for (const r of answer?.items ?? []) {
            const entity = r.entity;
            const name = entity?.entityTypeConfigName ?? null;
            if (entity === null || r.to === null || DateTimeExtensions.isPast(r.to)) continue;
            if (name === null || seen.has(name)) continue;
            seen.add(name);
            types.push(
              ReservationEntityType.fromJson({ configName: name, displayName: entity.entityTypeDisplayName }),
            );
          }
          return Object.freeze(types);
        },
        { input: this.week, inputType: 'CalendarWeek', outputType: 'List<ReservationEntityType>' },
      ),
    );
  }

  /**
   * The latest settled type filters with the chosen type. A new value for every settled list, so
   * for every week even when its types are those of the week before: the week's load follows it.
   */
  get typeSelection(): ValueStream<Deferred<Selected<ReservationEntityType>>> {
    return this.cached('typeSelection', () => {
      const settled = filterValues(this.typeFilters.result, (d) => !d.isAwaiting && d.hasValue);
      return BlocValue.publishIn(
        mapValues(combine2(settled, this.selectedType), ([filters, chosen]) => {
          const all = filters.value ?? [ALL_TYPES];
          const selected = all.find((t) => deepEquals(t, chosen)) ?? all[0] ?? null;
          return new Deferred(new Selected(all, selected));
        }),
        this,
      );
    });
  }
  /** The same selection, as the tab's view calls it. */
  get selectedTypeFilter(): ValueStream<Deferred<Selected<ReservationEntityType>>> {
    return this.typeSelection;
  }

  /**
   * Loads once for each new pair of week and selected type; a week's types settle before its load.
   * With "All" chosen, the load that follows the week's types takes their answer: it is the same search.
   */
  get weekReservations(): DeferredOperation<WeekAndType, readonly Reservation[]> {
    return this.cached('weekReservations', () => {
      let last: WeekAndType | null = null;
      const selected = filterValues(
        mapValues(
          filterValues(this.typeSelection, (d) => d.value?.selected != null),
          (d): WeekAndType => [this.week.value, d.value!.selected!],
        ),
        (pair) => {
          // Only the selection the types' answer settles may use it; any later one searches anew.
          const answer = this.typesAnswer;
          this.typesAnswer = null;
          if (last !== null && deepEquals(last, pair)) return false;
          last = pair;
          this.allTypesAnswer = isAllTypes(pair[1]) ? answer : null;
          return true;
        },
      );
      return DeferredOperation.future<WeekAndType, readonly Reservation[]>(
        this,
        async (input) => {
          // The week shown now: a retry during a step to another week loads the new one.
          const week = this.week.value;
          if (!week) return Object.freeze([]);
          const [from, to] = this.range(week);
          const shared = this.allTypesAnswer;
          this.allTypesAnswer = null;
          const type = input?.[1] ?? null;
          const reused = shared !== null && isAllTypes(type) && sameRange(shared.range, [from, to]);
          const answer = reused
            ? null
            : await this.client.searchMyReservations(from, to, {
                entityTypeConfigName: type?.configName ?? null,
              });
          const items = reused ? shared.items : (answer?.items ?? []);
          return Object.freeze(await Promise.all(items.map((r) => this.buildingContext.withCheckInInfo(r))));
        },
        {
          input: selected,
          inputType: 'Pair<CalendarWeek, ReservationEntityType>',
          outputType: 'List<Reservation>',
        },
      );
    });
  }

  /** The week's bookings with the other members of groups someone else organised for the user. */
  get reservations(): DeferredOperation<readonly Reservation[], readonly Reservation[]> {
    return this.cached('reservations', () => {
      const lists = mapValues(
        filterValues(this.weekReservations.result, (d) => !d.isAwaiting && d.hasValue),
        (d) => d.value!,
      );
      return DeferredOperation.future<readonly Reservation[], readonly Reservation[]>(
        this,
        async (week) => {
          const list = week ?? [];
          const userId = this.authentication.currentUser?.id ?? null;
          const others = ReservationIterableExtension.delegationReservations(list).filter(
            (r) => r.reservedBy?.id !== userId,
          );
          if (others.length === 0) return Object.freeze([...list]);
          const answer = await this.client.search(
            ReservationSearchCriteria.fromJson({ groupIdentifiers: others.map((r) => r.groupIdentifier) }),
          );
          const known = new Set(others.map((r) => r.identifier));
          const added = (answer?.items ?? []).filter((r) => !known.has(r.identifier));
          return Object.freeze([...list, ...added]);
        },
        {
          input: lists,
          emitPreviousValueWhenAwaiting: false,
          inputType: 'List<Reservation>',
          outputType: 'List<Reservation>',
        },
      );
    });
  }

  /** The chosen day, or the week's first day when the week does not hold it. */
  get selectedDay(): ValueStream<DateTime> {
    return this.cached('selectedDay', () =>
      BlocValue.publishIn(
        distinctValues(
          mapValues(combine2(this.selectedDayInput, this.week), ([day, week]) =>
            WeekExtension.contains({ firstDay: weekStart(week) }, day) ? day : weekStart(week),
          ),
        ),
        this,
      ),
    );
  }

  /** The tab's view while the my-bookings tab is shown; none on any other tab. */
  get view(): ValueStream<MyBookingsView | null> {
    return this.cached('view', () =>
      BlocValue.publishIn(
        distinctValues(
          mapValues(this.routeParameters, (p) =>
            p.tab === MY_BOOKINGS_TAB ? parseView(p.view ?? null) : null,
          ),
        ),
        this,
      ),
    );
  }

  selectDay(day: DateTime): void {
    if (this.selectedDay.value?.equals(day) === true) return;
    this.selectedDayInput.add(day);
  }

  selectWeek = (week: CalendarWeek): void => {
    if (this.week.value?.equals(week) === true) return;
    this.week.add(week);
    // The tab opens its week while another tab is shown, whose address has no week.
    if (this.routeParameters.value?.tab === MY_BOOKINGS_TAB)
      this.setRouteParameters({ [WEEK_KEY]: weekKey(week) });
  };

  toggleView(): void {
    const current = this.view.value ?? null;
    const next = current === MyBookingsView.list ? MyBookingsView.calendar : MyBookingsView.list;
    if (this.routeParameters.value?.view !== next) this.setRouteParameters({ view: next });
  }

  get checkIn(): DeferredOperation<Reservation, Reservation> {
    return this.cached('checkIn', () =>
      DeferredOperation.future<Reservation, Reservation>(
        this,
        async (reservation) => {
          const answer = await this.client.checkIn(reservation!);
          const status = answer?.status ?? 'checkedIn';
          const copy = reservation!.rebuild((b) => void (b.status = status));
          this.bus.add(new ReservationUpdated(copy));
          return copy;
        },
        { inputType: 'Reservation', outputType: 'Reservation' },
      ),
    );
  }

  get cancel(): DeferredOperation<Reservation, unknown> {
    return this.cached('cancel', () =>
      DeferredOperation.future<Reservation, unknown>(
        this,
        (reservation) => {
          this.actedReservation.add(reservation!);
          return this.reservationBloc.cancel(ReservationExtension.toIdentifier(reservation!));
        },
        { inputType: 'Reservation', outputType: 'ReservationResult' },
      ),
    );
  }

  /**
   * Runs the route's "action" on its "reservationId" among the shown week's bookings. A check-in runs
   * at once; a cancellation is handed back to the tab, which asks the user first.
   */
  get deepLinkAction(): DeferredOperation<readonly [string | null, string | null], DeepLinkRequest | null> {
    return this.cached('deepLinkAction', () => {
      const id = Bloc.NullableParameter(this, 'reservationId', (raw) => raw);
      const action = Bloc.NullableParameter(this, 'action', (raw) => raw);
      return DeferredOperation.future<readonly [string | null, string | null], DeepLinkRequest | null>(
        this,
        async (pair) => {
          const [reservationId, name] = pair ?? [null, null];
          if (name !== 'checkIn' && name !== 'cancelBooking') return null;
          const list = await this.firstReservations();
          const found = list.find((r) => r.identifier !== null && r.identifier === reservationId);
          if (!found) {
            throw new MyBookingsDeepLinkFailure(
              name === 'checkIn'
                ? MyBookingsDeepLinkError.checkInNotFound
                : MyBookingsDeepLinkError.cancelNotFound,
            );
          }
          if (name === 'checkIn') {
            void this.checkIn.perform(found);
            return null;
          }
          return { action: name, reservation: found };
        },
        {
          input: filterValues(combine2(id, action), ([i, a]) => i !== null || a !== null),
          emitPreviousValueWhenAwaiting: false,
          inputType: 'Pair<String, String>',
          outputType: 'void',
        },
      );
    });
  }

  private firstReservations(): Promise<readonly Reservation[]> {
    return new Promise((resolve) => {
      const subscription = this.reservations.listen((d) => {
        if (d.isAwaiting || !d.hasValue) return;
        queueMicrotask(() => subscription.unsubscribe());
        resolve(d.value!);
      });
    });
  }
}

/** The my-bookings tab's bloc, as the provider table and the tab's view call it. */
export const ReservationDetailsBloc = MyBookingsBloc;
export type ReservationDetailsBloc = MyBookingsBloc;
