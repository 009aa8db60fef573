/*
 * Loads the feed for the current building, narrows it by kind and period, and sends read and
 * dismissed states back to the service. Data flows one way: the loaded items feed the filtered
 * list, that list and the item id parameter give the selected item, and its reservation is kept
 * for looking up the reservation type. A finished status change starts a new load, which runs
 * through the same chain. The streams and operations are built on first access and then shared, so
 * all listeners see the same state.
 */
import { Bloc } from '../core/bloc/bloc';
import { Deferred } from '../core/deferred/deferred';
import { DeferredOperation } from '../core/deferred/deferred-operation';
import { BlocValue } from '../core/streams/bloc-value';
import { combine2, combine3 } from '../core/streams/combine';
import { distinctValues, mapValues } from '../core/streams/event-operators';
import { listen } from '../core/streams/listen';
import { ReplayLatestSubject, type ValueStream } from '../core/streams/replay-latest-subject';
import { DateTime } from '../core/time/date-time';
import { Duration } from '../core/time/duration';
import { TimeZoneLocation, ZonedDateTime } from '../core/time/zoned-date-time';
import type { MyFeedsService } from '../core_api/clients/my-feeds-service';
import type { ReservationClient } from '../core_api/clients/reservation-client';
import type { FeedItem } from '../core_api/models/feed-item';
import {
  FeedItemSearchRequest,
  FeedItemStatus,
  FeedItemTypeKind,
  FeedItemUpdate,
  type FeedItemStatusUpdateResult,
} from '../core_api/models/feed-item';
import type { Reservation } from '../core_api/models/reservation';
import {
  ReservationSettingsRequest,
  type ReservationEntityType,
} from '../core_api/models/reservation-entity-type';
import type { BuildingContextService } from '../core_app/shared/building-context-service';
import { NoCurrentBuildingError } from '../core_app/building/no-current-building-error';

/**
 * Key under which `itemId` reads its bloc parameter; whoever supplies the id has to use the same
 * one.
 */
export const ITEM_ID_PARAMETER = 'itemId';

/**
 * Must stand before the class, whose static list of periods calls it while the class is being
 * defined.
 */
const days = (n: number) => new Duration({ days: n });

/** The end of the current day in `zone`: its next midnight. */
export function endOfDayIn(zone: string | null, now: DateTime = DateTime.now()): DateTime {
  const location = zone === null ? TimeZoneLocation.local : TimeZoneLocation.get(zone);
  // Takes year, month and day as they read in the zone, not in UTC. For 23:30 UTC on 1 March,
  // Zurich already has 2 March, so the result is the midnight that begins 3 March.
  const here = ZonedDateTime.fromInstant(location, now);
  return ZonedDateTime.from(location, here.year, here.month, here.day).add(days(1));
}

/** The feed narrowed to `kinds` (all when empty) and to the `period` that ends at `end`. */
export function filterFeed(
  items: readonly FeedItem[],
  kinds: readonly FeedItemTypeKind[],
  period: Duration | null,
  end: DateTime,
): readonly FeedItem[] {
  // Both bounds are inclusive, and no period means 90 days. With an end of 2 March 2026, 23:00
  // UTC, and 7 days, items from 23 February, 23:00 UTC, onwards stay.
  const allowed = kinds.length === 0 ? FeedItemTypeKind.values : kinds;
  const from = end.millisecondsSinceEpoch - (period ?? days(90)).inMilliseconds;
  const to = end.millisecondsSinceEpoch;
  return items.filter((item) => {
    const at = item.activeDate.millisecondsSinceEpoch;
    return allowed.includes(item.typeKind) && at >= from && at <= to;
  });
}

/** The signed-in user's feed of the last 90 days, its filter, the selected item and status changes. */
export class MyFeedsBloc extends Bloc {
  /**
   * The longest choice equals the range that `items` requests; a longer one would show nothing
   * more unless that request grows too.
   */
  static readonly periods: readonly Duration[] = [days(1), days(7), days(30), days(60), days(90)];
  readonly periods = MyFeedsBloc.periods;
  readonly period = new ReplayLatestSubject<Duration>(days(90));
  readonly selectedKinds = new ReplayLatestSubject<readonly FeedItemTypeKind[]>([]);
  readonly selectedReservation = new ReplayLatestSubject<Reservation | null>(null);
  /**
   * Results of the getters by name. As a field initializer it is ready before the constructor
   * body, which already uses several getters.
   */
  private readonly made = new Map<string, unknown>();

  constructor(
    private readonly service: MyFeedsService,
    private readonly buildingContext: BuildingContextService,
    private readonly reservationClient: ReservationClient,
  ) {
    super();
    // The listeners are attached before the first load starts at the end of the constructor.
    this.subscriptions.add(this.dismiss.listen((d) => this.reloadAfter(d)));
    this.subscriptions.add(this.markRead.listen((d) => this.reloadAfter(d)));
    this.subscriptions.add(
      listen(this.selectedItem, {
        // Keeps the last reservation found: neither a waiting state nor a selected item without a
        // reservation clears it.
        onData: (d) => {
          const reservation = d.value?.reservation ?? null;
          if (!d.isAwaiting && reservation !== null) this.selectedReservation.add(reservation);
        },
        // Errors are ignored by this listener only, since it does nothing but pick out a
        // reservation; they still reach those who listen to `items`.
        onError: () => undefined,
      }),
    );
    void this.items.perform();
  }

  /**
   * Each getter needs a name of its own: the cast is unchecked, so a name used twice would hand
   * out a value of the wrong type. Without this cache each access would create a new operation,
   * and the result of a `perform` would not reach listeners of another one.
   */
  private cached<T>(name: string, make: () => T): T {
    if (!this.made.has(name)) this.made.set(name, make());
    return this.made.get(name) as T;
  }

  /**
   * Waiting states and results without a value start no load, so a status change reloads once,
   * when it has succeeded.
   */
  private reloadAfter(result: Deferred<unknown>): void {
    if (!result.isAwaiting && result.hasValue) void this.items.perform();
  }

  /**
   * Throws when no building is current. Inside the load this happens in an async function, so it
   * shows up as a failed load and not as an exception from the constructor.
   */
  private endOfBuildingDay(): DateTime {
    const building = this.buildingContext.currentBuilding.value?.value ?? null;
    if (building === null) throw new NoCurrentBuildingError();
    return endOfDayIn(building.timezone);
  }

  get items(): DeferredOperation<void, readonly FeedItem[]> {
    return this.cached('items', () =>
      DeferredOperation.future<void, readonly FeedItem[]>(
        this,
        async () => {
          const end = this.endOfBuildingDay();
          const result = await this.service.myFeedsSearch(
            FeedItemSearchRequest.create((b) => {
              b.validUntilDateFrom = end.subtract(days(90));
              b.validUntilDateTo = end;
            }),
          );
          const found = result?.items ?? [];
          // Adds check-in details to the reservations, all at once. The results keep the order of
          // `found`, with null for items without a reservation, and a single rejected call fails
          // the whole load.
          const completed = await Promise.all(
            found.map((item) =>
              item.reservation === null
                ? Promise.resolve(null)
                : this.buildingContext.withCheckInInfo(item.reservation),
            ),
          );
          const now = Date.now();
          // Items are merged before any are filtered out, because `completed` is matched by index.
          // The filter then drops what is dated now or later, as the request reaches to the end of
          // the building's day, and the newest come first. The shared list is frozen so that no
          // listener can change it for the others.
          return Object.freeze(
            found
              .map((item, i) => {
                const reservation = completed[i] ?? null;
                return reservation === null
                  ? item
                  : item.rebuild((b) => void b.reservation.replace(reservation));
              })
              .filter((item) => item.activeDate.millisecondsSinceEpoch < now)
              .sort((a, b) => b.activeDate.millisecondsSinceEpoch - a.activeDate.millisecondsSinceEpoch),
          );
        },
        { emitPreviousValueWhenAwaiting: false, inputType: 'void', outputType: 'List<FeedItem>' },
      ),
    );
  }

  /**
   * Emits anew when the items, the kinds or the period change, and works out the end of the day
   * each time, so the period follows the current building and date. Until there is a loaded list
   * it stays in the waiting state.
   */
  get filteredItems(): ValueStream<Deferred<readonly FeedItem[]>> {
    return this.cached('filteredItems', () =>
      BlocValue.publishIn(
        distinctValues(
          mapValues(
            combine3(this.items.result, this.selectedKinds, this.period),
            ([loaded, kinds, period]) =>
              loaded.isAwaiting || !loaded.hasValue
                ? Deferred.awaiting<readonly FeedItem[]>()
                : loaded.map((items) => filterFeed(items, kinds, period, this.endOfBuildingDay())),
          ),
        ),
        this,
      ),
    );
  }

  get itemId(): ValueStream<string> {
    return this.cached('itemId', () => Bloc.Parameter<string>(this, ITEM_ID_PARAMETER));
  }

  /**
   * Searches the filtered list, so an item hidden by the chosen kinds or period gives null, as
   * does an unknown id.
   */
  get selectedItem(): ValueStream<Deferred<FeedItem | null>> {
    return this.cached('selectedItem', () =>
      BlocValue.publishIn(
        distinctValues(
          mapValues(combine2(this.filteredItems, this.itemId), ([filtered, id]) =>
            filtered.isAwaiting || !filtered.hasValue
              ? Deferred.awaiting<FeedItem | null>()
              : new Deferred<FeedItem | null>((filtered.value ?? []).find((i) => i.id === id) ?? null),
          ),
        ),
        this,
      ),
    );
  }

  get reservationType(): DeferredOperation<Reservation, ReservationEntityType | null> {
    return this.cached('reservationType', () => {
      const first = this.selectedReservation.value;
      const local = first?.entity?.location?.buildingId === this.buildingContext.currentBuildingId.value;
      return DeferredOperation.future<Reservation, ReservationEntityType | null>(
        this,
        async (reservation) => {
          // The cast of the input below only satisfies the types: `selectedReservation` starts out
          // as null, and that value ends here without a request.
          if (reservation === null) return null;
          const entity = reservation.entity;
          if (local) return entity?.reservationType ?? null;
          const settings = await this.reservationClient.getSettings(
            ReservationSettingsRequest.create((b) => {
              b.buildingId = entity?.location?.buildingId ?? null;
              b.availabilityFrom = reservation.reservedFrom;
              b.availabilityTo = reservation.reservedTo;
            }),
          );
          // The settings can hold several types, so the one with the entity's config name is
          // picked; null when none matches.
          return (settings?.items ?? []).find((t) => t.configName === entity?.entityTypeConfigName) ?? null;
        },
        {
          input: mapValues(this.selectedReservation, (r) => r as Reservation),
          inputType: 'Reservation',
          outputType: 'ReservationEntityType',
        },
      );
    });
  }

  get markRead(): DeferredOperation<
    readonly [string, string],
    readonly [FeedItemStatusUpdateResult | null, string]
  > {
    return this.cached('markRead', () =>
      DeferredOperation.future<
        readonly [string, string],
        readonly [FeedItemStatusUpdateResult | null, string]
      >(
        this,
        async (input) => {
          // The input is a pair of item id and kind name. The kind is not sent; it is returned
          // beside the answer so that listeners know what sort of item was read.
          const [id, kind] = input ?? ['', ''];
          const answer = await this.updateStatus(id, FeedItemStatus.read);
          return [answer, kind] as const;
        },
        { emitPreviousValueWhenAwaiting: false, inputType: 'Pair', outputType: 'Pair' },
      ),
    );
  }

  get dismiss(): DeferredOperation<string, FeedItemStatusUpdateResult | null> {
    return this.cached('dismiss', () =>
      DeferredOperation.future<string, FeedItemStatusUpdateResult | null>(
        this,
        (id) => this.updateStatus(id ?? '', FeedItemStatus.discarded),
        {
          emitPreviousValueWhenAwaiting: false,
          inputType: 'String',
          outputType: 'FeedItemStatusUpdateResult',
        },
      ),
    );
  }

  /**
   * Shared by reading and dismissing; the update carries only the id and the new status.
   */
  private updateStatus(id: string, status: FeedItemStatus): Promise<FeedItemStatusUpdateResult | null> {
    return this.service.updateMyFeedsItem(
      FeedItemUpdate.create((b) => {
        b.id = id;
        b.status = status;
      }),
    );
  }

  /**
   * Set synchronously, before the operation starts, which is what stops a second tap in the same
   * turn. It is cleared when the operation settles, also after a failure, so the item can be tried
   * again.
   */
  private reading = false;

  /**
   * Marks an item read once however often it is tapped: the operation learns it is busy only
   * when its awaiting value is delivered, a turn later than a second tap may come.
   */
  readItem(id: string, kindName: string): void {
    if (this.reading) return;
    this.reading = true;
    void this.markRead.perform([id, kindName]).finally(() => (this.reading = false));
  }

  /**
   * Adds a new array instead of changing the current one, so the stream emits and the filter runs
   * again. Removing the last kind leaves an empty list, which means every kind.
   */
  removeKind(kind: FeedItemTypeKind): void {
    this.selectedKinds.add((this.selectedKinds.value ?? []).filter((k) => k !== kind));
  }
}
