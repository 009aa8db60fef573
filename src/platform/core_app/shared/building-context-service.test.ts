/*
 * Runs the building context service against fake collaborators and checks what its streams and
 * lookups give for buildings, floors, settings, check-in data and reservation types. `context`
 * makes a service from the options of a case, and the `calls` it returns record what the service
 * asked for. The service starts loading in its constructor and goes on through promises, so the
 * cases wait with `settle` or `waitFor` before they compare recorded events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Deferred } from '../../core/deferred/deferred';
import type { Selected } from '../../core/deferred/selected';
import { RetryableError } from '../../core/deferred/retryable-error';
import { EventRecorder, settle } from '../../core/streams/testing/event-recorder';
import { DateTime } from '../../core/time/date-time';
import { ReservationAvailabilitySearchResult } from '../../core_api/models/availability';
import { CoreEntity } from '../../core_api/models/core-entity';
import { PlatformSettings } from '../../core_api/models/platform-settings';
import { Reservation } from '../../core_api/models/reservation';
import { EntityTypeRegistry } from '../../core_ui/entities/entity-type-registry';
import { AppInfrastructureChannel } from '../app/app-infrastructure-channel';
import {
  BuildingManagerError,
  CURRENT_BUILDING_NOT_SET,
  GET_FLOORS,
  reservationSettingsWindow,
} from './building-context-service';
import { building, fakeBuildingContext } from '../testing/building-context-fakes';

/**
 * Holds the services a case has made, so that they are closed even when the case fails halfway.
 */
const open: Array<{ close(): void }> = [];
afterEach(() => {
  // `splice(0)` empties the list while handing out its items, so the next case does not close them
  // again.
  open.splice(0).forEach((o) => o.close());
  // The registry is one shared instance that a platform settings load fills; without the reset,
  // entity types would carry over into later cases.
  EntityTypeRegistry.reset();
  vi.useRealTimers();
});

function context(options: Parameters<typeof fakeBuildingContext>[0] = {}) {
  const made = fakeBuildingContext(options);
  open.push(made.service);
  return made;
}

const floor = (id: string) => CoreEntity.fromJson({ id, displayName: id, type: 'Floor' });
/**
 * Leaves out the awaiting states, so the result is the chosen id of each settled selection in
 * order.
 */
const selectedIds = (recorder: EventRecorder<Deferred<Selected<CoreEntity>>>) =>
  recorder.data.filter((d) => !d.isAwaiting).map((d) => d.value?.selected?.id);

describe('BuildingContextService buildings', () => {
  it('fails the building list with noBuildings when it is empty, and the current building with it', async () => {
    const { service } = context({ buildings: [] });
    const list = new EventRecorder(service.buildings);
    const settings = new EventRecorder(service.platformSettings);
    await settle(8);
    // The module host shows its "no buildings" dialog from the settings stream.
    expect((settings.errors[0] as RetryableError).error).toBe(BuildingManagerError.noBuildings);
    settings.subscription.unsubscribe();
    const error = list.errors[0];
    expect(error).toBeInstanceOf(RetryableError);
    expect((error as RetryableError).error).toBe(BuildingManagerError.noBuildings);
    expect(BuildingManagerError.noBuildings.code).toBe('noBuildings');
    // Without a list there is no current building, and the synchronous lookup throws instead of
    // returning null.
    expect(() => service.requireCurrentBuilding()).toThrow(CURRENT_BUILDING_NOT_SET);
    list.subscription.unsubscribe();
  });

  it('selects the first building for an unknown id, and the held id once a list holds it', async () => {
    // Each load takes the next list: b3 is missing from the first and present in the second.
    let lists = [
      [building('b1'), building('b2')],
      [building('b1'), building('b3')],
    ];
    const { service } = context({
      initialBuildingId: 'b3',
      buildings: () => Promise.resolve(lists.shift()!),
    });
    const selected = new EventRecorder(service.selectedBuilding);
    // The held id b3 matches nothing yet, so the first building b1 stands in for it.
    await vi.waitFor(() => expect(selectedIds(selected)).toEqual(['b1']));
    await service.buildings.retry();
    // No second `selectBuilding` is needed: b3 stayed the held id while b1 was shown, so the
    // reloaded list finds it.
    await vi.waitFor(() => expect(selectedIds(selected)).toEqual(['b1', 'b3']));
    expect(service.requireCurrentBuilding().id).toBe('b3');
    expect(service.buildingById('b1')?.id).toBe('b1');
    lists = [];
    selected.subscription.unsubscribe();
  });

  it('emits nothing for the held id without save, and stores it again with save', async () => {
    const { service, calls } = context();
    const selected = new EventRecorder(service.selectedBuilding);
    await settle(6);
    const before = selected.data.length;
    await service.selectBuilding('b1');
    await settle(6);
    expect(selected.data).toHaveLength(before);
    // This one save comes from the constructor, which selects the initial building with `save`
    // set; the call above returned before saving.
    expect(calls.saved).toEqual(['b1']);
    await service.selectBuilding('b1', true);
    // With `save` the early return is skipped, so the same id is stored a second time.
    expect(calls.saved).toEqual(['b1', 'b1']);
    selected.subscription.unsubscribe();
  });

  it('hands the current building to tracking and its time zone to the zone subject', async () => {
    const { service } = context({
      buildings: [
        building('b1', {
          displayName: 'Tower',
          timezone: 'Europe/Zurich',
          location: { countryDisplayName: 'Switzerland' },
        }),
      ],
    });
    await settle(8);
    // The channel is a shared object, written when the current building has loaded.
    expect(AppInfrastructureChannel.shared.building).toEqual({
      id: 'b1',
      name: 'Tower',
      country: 'Switzerland',
    });
    expect(service.currentBuildingTimeZone.value).toBe('Europe/Zurich');
  });
});

describe('BuildingContextService floors', () => {
  it('loads the floors of a building once, and a failure retries that building only', async () => {
    let fail = true;
    const { service, calls } = context({
      floors: async (id) => {
        // Only B1 fails, and only while the flag is set, so B2 shows whether a failure spreads to
        // other buildings.
        if (id === 'B1' && fail) throw new Error('offline');
        return [floor(`${id}-f1`)];
      },
    });
    const first = new EventRecorder(service.floorsOf('B1'));
    const second = new EventRecorder(service.floorsOf('B1'));
    const other = new EventRecorder(service.floorsOf('B2'));
    await settle(6);
    // Two listeners on B1 cause one request, because `floorsOf` returns the same subject for an id
    // it already knows.
    expect(calls.floors).toEqual(['B1', 'B2']);
    const error = first.errors[0] as RetryableError;
    expect(error.label).toBe(GET_FLOORS);
    // The second listener receives the failure too, since both listen to the same subject.
    expect(second.errors).toHaveLength(1);
    fail = false;
    await error.retry!();
    await settle(6);
    // The retry adds one request for B1 and none for B2.
    expect(calls.floors).toEqual(['B1', 'B2', 'B1']);
    expect(first.data.at(-1)).toMatchObject({ kind: 'value', value: [floor('B1-f1')] });
    expect(other.data.at(-1)).toMatchObject({ kind: 'value' });
    [first, second, other].forEach((r) => r.subscription.unsubscribe());
  });

  it('follows the current building with its floors', async () => {
    const { service } = context({
      buildings: [building('b1'), building('b2')],
      floors: async (id) => [floor(`${id}-f1`)],
    });
    const floors = new EventRecorder(service.currentBuildingFloors);
    await settle(8);
    expect(floors.data.at(-1)?.value?.map((f) => f.id)).toEqual(['b1-f1']);
    await service.selectBuilding('b2');
    await settle(8);
    // The recorder was not subscribed again: the stream itself moves to the floors of b2 when the
    // current building changes.
    expect(floors.data.at(-1)?.value?.map((f) => f.id)).toEqual(['b2-f1']);
    floors.subscription.unsubscribe();
  });
});

describe('BuildingContextService settings', () => {
  it('runs the reservation-settings window of a Wednesday from the Sunday before to a year after the coming Sunday', () => {
    // 4 March 2026 lies in the week from Monday 2 to Sunday 8 March, so one day before its Monday
    // is Sunday 1 March.
    const { from, to } = reservationSettingsWindow(DateTime.local(2026, 3, 4, 15, 30));
    expect(from.toString()).toBe(DateTime.local(2026, 3, 1).toString());
    expect(to.difference(DateTime.local(2026, 3, 8, 23, 59)).inHours).toBe(365 * 24);
  });

  it('asks for the reservation settings in that window and registers the entity types of the settings', async () => {
    const { service, calls } = context({
      platformSettings: (id) =>
        Promise.resolve(
          PlatformSettings.fromJson({
            buildingId: id,
            location: { entityTypes: [{ configName: 'Printer', displayName: 'Printer' }] },
          }),
        ),
    });
    const settings = new EventRecorder(service.platformSettings);
    await settle(10);
    expect(settings.data.at(-1)?.value?.buildingId).toBe('b1');
    expect(EntityTypeRegistry.instance.typeFor('Printer')?.name).toBe('Printer');
    // Loading the platform settings also asks for reservation settings, starting at the current
    // moment, so the list mixes weekdays and the check is only that a Sunday, 7, is among them.
    const windows = calls.reservationSettings.map((r) => r.availabilityFrom?.weekday);
    expect(windows).toContain(7);
    settings.subscription.unsubscribe();
  });
});

describe('BuildingContextService.withCheckInInfo', () => {
  const iso = (h: number, m = 0) => DateTime.local(2030, 1, 1, h, m).toIso8601String();
  // Check-in opens at 8:45 for a start at 9:00, which is 15 minutes or 900,000 milliseconds of
  // lead time.
  const withEntity = Reservation.fromJson({
    entity: { id: 'e', displayName: 'E', type: 'Desk', reservationType: { configName: 'Desk' } },
    from: iso(9),
    checkInAvailableFromDate: iso(8, 45),
    checkInType: 'qr',
  });

  it('keeps a reservation without an entity and gives one with an entity only its check-in data', async () => {
    const { service } = context();
    await settle(10);
    const bare = Reservation.fromJson({ identifier: 'r1' });
    // `toBe` compares identity: without an entity the very same reservation comes back, not a
    // copy.
    expect(await service.withCheckInInfo(bare)).toBe(bare);
    const mapped = await service.withCheckInInfo(withEntity);
    expect(mapped.entity?.reservationType?.toJson()).toMatchObject({
      checkInType: 'qr',
      checkInLeadTimeInMillis: 900_000,
    });
    // The entity came with the type name `Desk`; it is gone because the type is replaced as a
    // whole and not merged.
    expect(mapped.entity?.reservationType?.configName).toBeNull();
  });

  it('fails when the reservation settings do not arrive in time', async () => {
    // The fake clock has to be in place before the wait starts, or the time limit would run on
    // real timers and the advance below would not reach it.
    vi.useFakeTimers();
    const { service } = context({
      deps: {
        reservationClient: {
          // A promise that never settles keeps the reservation settings awaiting for good.
          getSettings: () => new Promise(() => undefined),
          searchAvailability: () => Promise.resolve(null),
        },
      },
    });
    const result = service.withCheckInInfo(withEntity);
    // The expectation is attached before the clock moves; otherwise the rejection would arrive
    // with no handler and count as unhandled.
    const failed = expect(result).rejects.toThrow(/did not arrive in time/);
    await vi.advanceTimersByTimeAsync(30_000);
    await failed;
  });
});

describe('BuildingContextService reservation types', () => {
  // `json` is spread last, so a case can add fields or override the defaults.
  const entity = (id: string, buildingId: string, json: Record<string, unknown> = {}) => ({
    id,
    displayName: id,
    type: 'Space',
    entityTypeConfigName: 'Meeting room',
    entityTypeDisplayName: 'Meeting room',
    location: { buildingId },
    ...json,
  });
  // r1 has a subtype and r2 has none, while only r2 has a reserved period, so the two items cover
  // both ways of naming a type.
  const availability = {
    items: [
      {
        entity: entity('r1', 'b2', { subtypeConfigName: 'Meeting room.Small', subtypeDisplayName: 'Small' }),
      },
      { entity: entity('r2', 'b2'), notAvailablePeriods: [{ status: 'reserved' }] },
    ],
  };

  it("builds the types of an entity outside the current building from today's availability answer", async () => {
    const { service, calls } = context({ availability });
    await settle(8);
    const type = await service.reservationTypeOf(CoreEntity.fromJson(entity('r1', 'b2')));
    expect(type).toMatchObject({ configName: 'Meeting room.Small', displayName: 'Small' });
    expect(calls.availability[0]).toMatchObject({
      buildingId: 'b2',
      entityTypeConfigName: 'Meeting room',
      includeNoAvailability: true,
    });
    const own = CoreEntity.fromJson(entity('r3', 'b2', { reservationType: { configName: 'Desk' } }));
    expect((await service.reservationTypeOf(own))?.configName).toBe('Desk');
    // The entity with a named type of its own was answered without a search, so the count stays at
    // one.
    expect(calls.availability).toHaveLength(1);
  });

  it('names a type outside the current building by the entity type when the subtype name is empty', async () => {
    // Empty strings and not null: a fallback that tested for null alone would keep them and
    // produce a type without a name.
    const blankSubtype = { subtypeConfigName: '', subtypeDisplayName: '' };
    const { service } = context({ availability: { items: [{ entity: entity('r4', 'b2', blankSubtype) }] } });
    await settle(8);
    const type = await service.reservationTypeOf(CoreEntity.fromJson(entity('r4', 'b2', blankSubtype)));
    expect(type).toMatchObject({ configName: 'Meeting room', displayName: 'Meeting room' });
  });

  it("attaches the current building's types with the periods and window of the search", async () => {
    const { service } = context({ reservationTypes: [{ configName: 'Meeting room', displayName: 'Room' }] });
    await settle(10);
    const from = DateTime.local(2030, 1, 1, 8);
    const to = DateTime.local(2030, 1, 1, 18);
    const typed = await service.currentEntitiesWithReservationTypes(
      ReservationAvailabilitySearchResult.fromJson(availability),
      from,
      to,
    );
    // The settings list no `Meeting room.Small`, so r1 falls back to the type of its entity type,
    // `Meeting room`, just as r2 does.
    expect(typed.map((e) => e.reservationType?.configName)).toEqual(['Meeting room', 'Meeting room']);
    // The periods come from the item of r2 in the answer, not from the settings.
    expect(typed[1]?.reservationType?.notAvailablePeriods).toHaveLength(1);
    expect(typed[0]?.reservationType?.fetchedFrom?.toString()).toBe(from.toString());
  });
});
