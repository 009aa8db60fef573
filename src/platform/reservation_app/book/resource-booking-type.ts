/*
 * Decides which type is being booked and whether the tab shows it as a list or a map. A type name,
 * loaded from the preferences or chosen, is matched against the current building's types to give
 * `selectedEntityType`. The matching location type and the default view follow from that type. The
 * period and results parts build on these streams, and `storeSelectedTypeName` writes each name
 * back for the next visit.
 */
import { combineLatest, map, NEVER, switchMap, type Subscription } from 'rxjs';
import { Bloc } from '../../core/bloc/bloc';
import type { Deferred } from '../../core/deferred/deferred';
import { Selected } from '../../core/deferred/selected';
import { BlocValue } from '../../core/streams/bloc-value';
import { combine2, combine3 } from '../../core/streams/combine';
import { distinctValues, mapValues, transformValues } from '../../core/streams/event-operators';
import { listen } from '../../core/streams/listen';
import { ReplayLatestSubject, type ValueStream } from '../../core/streams/replay-latest-subject';
import { valueEvent, type EventStream } from '../../core/streams/stream-event';
import { VeyraPreferenceKeys } from '../../core/utils/veyra-shared-preferences';
import type { LocationEntityType } from '../../core_api/models/location-entity-type';
import {
  ReservationEntityTypeExtension,
  type ReservationEntityType,
} from '../../core_api/models/reservation-entity-type';
import {
  MEETING_ROOM_TYPE_NAME,
  NoReservationTypesException,
  ReservationView,
  reservationViewNamed,
} from './book-values';
import { once, valuesOf, type BookingServices } from './resource-booking-part';

const TYPE_KEY = VeyraPreferenceKeys.selectedReservationTypeConfigName;

/** The first type or subtype named `name` (the first of all without a name), else the first type. */
export function selectReservationType(
  name: string | null,
  types: readonly ReservationEntityType[],
): Selected<ReservationEntityType> {
  const first = types[0];
  if (first === undefined) throw new NoReservationTypesException();
  // Subtypes come before the types themselves, which matters for a null name and for a name used
  // twice. With types A (subtypes A1, A2) and B the order is A1, A2, A, B: null picks A1, "B"
  // picks B, and an unknown name falls back to A.
  const candidates = [...types.flatMap((t) => t.subtypes), ...types];
  const chosen = name === null ? candidates[0] : candidates.find((c) => c.configName === name);
  return new Selected(types, chosen ?? first);
}

/** The location type named `configName` among the top-level types and their subtypes. */
export function locationTypeFor(
  topLevel: readonly LocationEntityType[],
  configName: string | null,
): Selected<LocationEntityType> {
  // Here the top-level types come first, the reverse of `selectReservationType`, so a null name
  // picks the first top-level type. An unknown name selects nothing instead of falling back.
  const candidates = [...topLevel, ...topLevel.flatMap((t) => t.subtypes)];
  const chosen = candidates.find((t) => configName === null || t.configName === configName) ?? null;
  const parent = chosen === null ? undefined : topLevel.find((t) => t.subtypes.some((s) => s.equals(chosen)));
  if (chosen === null || parent === undefined) return new Selected(topLevel, chosen);
  // A selected subtype takes over its parent's category sets and environment filters and loses its
  // own subtypes. The selected value is therefore a changed copy and may not equal the entry in
  // the parent's list.
  return new Selected(
    topLevel,
    chosen.rebuild((b) => {
      b.categorySets.replace(parent.categorySets);
      b.environmentFilters.replace(parent.environmentFilters);
      b.subtypes.clear();
    }),
  );
}

/** The type being booked, remembered across visits, and the view the tab shows it in. */
export class BookingTypePart {
  /**
   * Created without a starting value; `loadStoredTypeName` or a choice supplies the first name.
   */
  readonly selectedTypeName = new ReplayLatestSubject<string | null>();

  constructor(private readonly services: BookingServices) {}

  /** Takes the stored type, "Meeting room" without one, unless a type was chosen meanwhile. */
  async loadStoredTypeName(): Promise<void> {
    const stored = await this.services.preferences.getString(TYPE_KEY);
    // Tested after the await, because a type can be chosen or the bloc disposed while the
    // preference is being read. A stored name must not replace that choice.
    if (this.selectedTypeName.value === null && !this.services.owner.isDisposed) {
      this.selectedTypeName.add(stored ?? MEETING_ROOM_TYPE_NAME);
    }
  }

  /** Stores every type chosen, for the next visit. */
  storeSelectedTypeName(): Subscription {
    return listen(this.selectedTypeName, {
      onData: (name) => {
        // A failed write is ignored: the type stays selected for this visit and only the stored
        // name is out of step. The caller owns the returned subscription.
        if (name !== null) void this.services.preferences.setString(TYPE_KEY, name).catch(() => undefined);
      },
    });
  }

  readonly selectedEntityType = once((): ValueStream<Selected<ReservationEntityType>> =>
    BlocValue.publishIn(
      distinctValues(
        mapValues(
          combine2(this.selectedTypeName, this.services.buildingContext.reservationEntityTypes),
          ([name, types]) => selectReservationType(name, types),
        ),
      ),
      this.services.owner,
    ),
  );

  /** Unpublished: a new stream on each call. */
  selectedType(): EventStream<ReservationEntityType> {
    return distinctValues(
      transformValues<Selected<ReservationEntityType>, ReservationEntityType>(
        this.selectedEntityType(),
        (s, emit) => {
          // An empty selection is skipped, so readers keep the last type and never have to handle
          // null.
          if (s.selected !== null) emit(s.selected);
        },
      ),
    );
  }

  readonly selectedLocationEntityType = once((): ValueStream<Deferred<Selected<LocationEntityType>>> =>
    BlocValue.publishIn(
      distinctValues(
        mapValues(
          combine3(
            this.services.buildingContext.locationEntityTypes,
            this.selectedType(),
            this.services.buildingContext.reservationEntityTypes,
          ),
          ([types, type]) => types.map((top) => locationTypeFor(top, type.configName)),
        ),
      ),
      this.services.owner,
    ),
  );

  readonly view = once((): ValueStream<ReservationView> => {
    const owner = this.services.owner;
    const isBookTab = distinctValues(
      mapValues(
        Bloc.NullableParameter(owner, 'tab', (raw) => raw),
        (tab) => tab === 'book',
      ),
    );
    const named = Bloc.NullableParameter(owner, 'view', reservationViewNamed);
    // The view is followed only while the tab is "book"; on another tab `NEVER` leaves the last
    // view in place. A view named in the parameter wins over the type's default, and without one a
    // change of type can change the view.
    const views: EventStream<ReservationView> = isBookTab.pipe(
      switchMap((event) =>
        event.kind === 'value' && event.value
          ? combineLatest([valuesOf(named), valuesOf(this.selectedType())]).pipe(
              map(([chosen, type]) =>
                valueEvent(chosen ?? ReservationView[ReservationEntityTypeExtension.defaultView(type)]),
              ),
            )
          : NEVER,
      ),
    );
    return BlocValue.publishIn(distinctValues(views), owner, { parameter: 'view' });
  });

  readonly isMapView = once((): ValueStream<boolean> =>
    BlocValue.publishIn(
      distinctValues(mapValues(this.view(), (v) => v === ReservationView.map)),
      this.services.owner,
    ),
  );
}
