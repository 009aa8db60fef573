/*
 * Works out the period a booking is made for and how its zone relates to the building's. A pick
 * enters through `selectTime`, and `timeSelection` passes it on or builds a default from the
 * booked type while there is none. The book-now state and the search in the results part both
 * follow from that stream, and the search shifts its times by `offset`. The derived streams are
 * made on their first call and belong to the owning bloc.
 */
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import { BlocValue } from '../../core/streams/bloc-value';
import { combine3 } from '../../core/streams/combine';
import { distinctValues, mapValues } from '../../core/streams/event-operators';
import { ReplayLatestSubject, type ValueStream } from '../../core/streams/replay-latest-subject';
import { Duration } from '../../core/time/duration';
import { sameZoneState, zoneStateAt } from '../../core/time/zone-state';
import { UserPreferencesGetters } from '../../core_api/models/user-application-settings';
import { firstLoaded, firstValue } from '../../core_app/shared/first-value';
import { once, type BookingServices } from './resource-booking-part';
import type { BookingTypePart } from './resource-booking-type';
import type { TimeSelection } from './time-selection';
import { defaultFixedTimeSelection, defaultTimeSelection, isBookNow } from './time-selection';

/** The period being booked: the one picked, else the type's default, and the zone it is read in. */
export class BookingPeriodPart {
  readonly explicitTimeSelection = new ReplayLatestSubject<TimeSelection | null>(null);
  readonly duration = new ReplayLatestSubject<Duration>(new Duration({ minutes: 30 }));

  constructor(
    private readonly services: BookingServices,
    private readonly type: BookingTypePart,
  ) {}

  selectTime(selection: TimeSelection | null): void {
    const draft = this.services.draft;
    // This runs before the equality check, so passing null clears the all-day flag even when no
    // period was picked. The check compares identity: an equal but newly built selection is
    // emitted again.
    if (selection === null) draft.setAllDay(false);
    if (selection === this.explicitTimeSelection.value) return;
    this.explicitTimeSelection.add(selection);
    draft.setAllDay(selection?.isAllDay ?? false);
  }

  setDuration(duration: Duration): void {
    if (this.duration.value?.inMilliseconds !== duration.inMilliseconds) this.duration.add(duration);
  }

  readonly timeSelection = once((): ValueStream<TimeSelection> =>
    BlocValue.publishIn(
      distinctValues(
        mapValues(
          combine3(
            this.explicitTimeSelection,
            this.type.selectedType(),
            this.services.timeZoneService.selectedZone,
          ),
          ([explicit, type]) => {
            if (explicit !== null) return explicit;
            // A snapshot, taken when a pick, a type or a zone arrives; the duration is not an
            // input of this stream.
            const duration = this.duration.value ?? new Duration({ minutes: 30 });
            // A type with fixed times supplies its own default, and the duration decides only when
            // it has none.
            if (type.onlyAllowFixedTimeReservations === true) {
              return defaultFixedTimeSelection(type) ?? defaultTimeSelection(duration);
            }
            return defaultTimeSelection(duration);
          },
        ),
      ),
      this.services.owner,
    ),
  );

  readonly isBookNow = once((): ValueStream<boolean> =>
    BlocValue.publishIn(distinctValues(mapValues(this.timeSelection(), isBookNow)), this.services.owner),
  );

  /** Minutes between the selected and the default zone, for fixed-time and all-day periods. */
  get offset(): Duration {
    const { draft, timeZoneService } = this.services;
    const fixed = this.type.selectedEntityType().value?.selected?.onlyAllowFixedTimeReservations === true;
    // Other periods get 0, so the search sends their times unshifted.
    const minutes = fixed || draft.allDay.value === true ? timeZoneService.timeZoneOffset : 0;
    return new Duration({ minutes });
  }

  readonly timeZoneMismatch = once(() => {
    const { buildingContext, timeZoneService, userSettingsBloc } = this.services;
    return DeferredOperation.future<void, boolean>(this.services.owner, async () => {
      const building = await firstLoaded(buildingContext.currentBuilding);
      const selected = await firstValue(timeZoneService.selectedZone);
      const settings = await firstLoaded(userSettingsBloc.settings);
      const warn = UserPreferencesGetters.bookTimezoneWarning(settings);
      const now = Date.now();
      // A missing zone falls back to the other one, so both sides are then equal and the result is
      // false. Only when the building's zone and the selected one are both set can their states at
      // `now` differ.
      const zone = building.timezone ?? selected ?? 'UTC';
      const differs = !sameZoneState(zoneStateAt(zone, now), zoneStateAt(selected ?? zone, now));
      return differs && warn;
    });
  });
}
