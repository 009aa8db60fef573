/*
 * Tests TimeZoneBloc together with a real TimeZoneService and a fake building context. Each case
 * feeds the bloc's inputs (search text, a given building, a selected zone), lets the streams
 * settle and looks at the latest value recorded. The cases cover search, zones known under two
 * names, the fallback from the given building to the current one, and the comparison with the
 * default zone.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { EventRecorder, settle } from '../../core/streams/testing/event-recorder';
import { CoreEntity } from '../../core_api/models/core-entity';
import { building, fakeBuildingContext } from '../testing/building-context-fakes';
import { TimeZoneBloc, timeZoneLocation } from './time-zone-bloc';
import { TimeZoneService, loadZoneAbbreviations } from './time-zone-service';

// The zones' streams wait for the database's abbreviations; the tests wait for them once.
beforeAll(() => loadZoneAbbreviations());
const open: Array<{ close(): void }> = [];
// splice(0) empties the array as it hands over its contents, so nothing is closed twice. Things
// close in the order pushed: the bloc goes before the service and the context whose streams it
// reads.
afterEach(() => open.splice(0).forEach((o) => o.close()));

function setUp(current: { readonly id: string; readonly displayName: string; readonly timezone?: string }) {
  const { service: context } = fakeBuildingContext({
    buildings: [building(current.id, current)],
    initialBuildingId: current.id,
    // This promise never settles, so no platform settings arrive during a test.
    platformSettings: () => new Promise(() => undefined),
  });
  const service = new TimeZoneService('Europe/Zurich');
  const bloc = new TimeZoneBloc(context, service);
  open.push(bloc, service, context);
  return { bloc, service };
}

/**
 * Its id differs from the b1 used for the current building, and the spread comes last, so a case
 * can override any of the defaults.
 */
const entity = (json: Record<string, unknown>) =>
  CoreEntity.fromJson({ id: 'b9', displayName: 'Tower', type: 'Building', ...json });

/**
 * Gives undefined when nothing has been recorded yet, hence the optional chaining in the callers.
 */
const latest = async <T>(recorder: EventRecorder<T>) => {
  await settle();
  return recorder.data.at(-1);
};

describe('TimeZoneBloc', () => {
  it('finds zones by part of their name, ignoring case; the empty text finds them all', async () => {
    const { bloc, service } = setUp({ id: 'b1', displayName: 'HQ' });
    const results = new EventRecorder(bloc.searchResults);
    expect((await latest(results))?.length).toBe(service.timeZones.length);
    // Both sides are lowercased: "zurich" is found in "europe/zurich".
    bloc.searchText.add('zuRich');
    expect((await latest(results))?.map((z) => z.name)).toEqual(['Europe/Zurich']);
    results.subscription.unsubscribe();
  });

  // The runtime lists some zones under the names the database had before ("Asia/Calcutta").
  it.each([
    ['Kolkata', ['Asia/Kolkata']],
    ['calcutta', ['Asia/Kolkata']],
    ['Kyiv', ['Europe/Kyiv']],
    ['Kiev', ['Europe/Kyiv']],
  ])('finds by "%s" the zones %j, under their present names', async (text, names) => {
    const { bloc } = setUp({ id: 'b1', displayName: 'HQ' });
    const results = new EventRecorder(bloc.searchResults);
    // "calcutta" isn't part of "Asia/Kolkata"; it matches through the zone's former name, while
    // the result still carries the present one.
    bloc.searchText.add(text);
    expect((await latest(results))?.map((z) => z.name)).toEqual(names);
    results.subscription.unsubscribe();
  });

  it('holds a zone under its present name whichever name the device, the building or a choice gives', async () => {
    // Built by hand because setUp fixes the device zone to Europe/Zurich, and this case needs a
    // device reporting an older name.
    const { service: context } = fakeBuildingContext({
      buildings: [building('b1', { displayName: 'Pune', timezone: 'Asia/Kolkata' })],
      initialBuildingId: 'b1',
      platformSettings: () => new Promise(() => undefined),
    });
    const service = new TimeZoneService('Asia/Calcutta');
    const bloc = new TimeZoneBloc(context, service);
    open.push(bloc, service, context);
    const changed = new EventRecorder(service.isTimeZoneChanged);
    expect(bloc.defaultLocation?.name).toBe('Asia/Kolkata');
    expect(await latest(new EventRecorder(bloc.buildingIsDefault))).toBe(true);
    // The service stores the present name of what it is given, so this choice equals the initial
    // zone and doesn't count as a change.
    service.selectLocation('Asia/Calcutta');
    expect([service.selectedZone.value, await latest(changed)]).toEqual(['Asia/Kolkata', false]);
    const listed = service.timeZones;
    expect(listed.filter((name) => /Kolkata|Calcutta/.test(name))).toEqual(['Asia/Kolkata']);
    // Sorting has to follow the renaming: Asia/Calcutta sorts before Asia/Colombo, but
    // Asia/Kolkata after it.
    expect(listed).toEqual([...listed].sort());
    changed.subscription.unsubscribe();
  });

  // Zone and name fall back independently, each when the given building lacks it. In the last case
  // the entity has neither, so both come from HQ.
  it.each([
    [
      'the given building when it has a zone',
      entity({ timezone: 'Asia/Kolkata', location: { buildingDisplayName: 'Tower A' } }),
      'Asia/Kolkata',
      'Tower A',
    ],
    ['the current building without a given one', null, 'America/New_York', 'HQ'],
    ['the current building when the given one has no zone or name', entity({}), 'America/New_York', 'HQ'],
  ])('takes the zone and name of %s', async (_case, given, zone, name) => {
    const { bloc } = setUp({ id: 'b1', displayName: 'HQ', timezone: 'America/New_York' });
    bloc.building.add(given);
    const location = new EventRecorder(bloc.buildingLocation);
    const names = new EventRecorder(bloc.buildingName);
    expect((await latest(location))?.name).toBe(zone);
    expect(await latest(names)).toBe(name);
  });

  it('tells whether the building is in the default zone and follows the selected zone', async () => {
    const { bloc, service } = setUp({ id: 'b1', displayName: 'HQ', timezone: 'Europe/Zurich' });
    const isDefault = new EventRecorder(bloc.buildingIsDefault);
    const selected = new EventRecorder(bloc.selectedLocation);
    expect(await latest(isDefault)).toBe(true);
    expect((await latest(selected))?.name).toBe('Europe/Zurich');
    // Only the selected zone moves; the default stays Europe/Zurich, as the service was
    // constructed with it.
    bloc.selectLocation(timeZoneLocation('Asia/Tokyo')!);
    expect(service.selectedZone.value).toBe('Asia/Tokyo');
    expect((await latest(selected))?.name).toBe('Asia/Tokyo');
    // The given building now shares the selected zone, yet the answer is false, because the
    // comparison is with the default zone.
    bloc.building.add(entity({ timezone: 'Asia/Tokyo' }));
    expect(await latest(isDefault)).toBe(false);
    isDefault.subscription.unsubscribe();
  });

  it('describes a zone at an instant, and nothing for an unknown name', () => {
    // A fixed January instant keeps Zurich on CET; the current time would give CEST in summer.
    const winter = new Date('2026-01-15T12:00:00Z');
    // India is 5 h 30 min ahead of UTC: 330 minutes, or 19,800,000 ms.
    expect(timeZoneLocation('Asia/Kolkata', winter)).toEqual({
      name: 'Asia/Kolkata',
      offsetMilliseconds: 330 * 60_000,
      abbreviation: 'IST',
    });
    expect(timeZoneLocation('Europe/Zurich', winter)?.abbreviation).toBe('CET');
    // An unknown name makes Intl.DateTimeFormat throw, which timeZoneLocation turns into null; a
    // null name returns before that.
    expect([timeZoneLocation('Mars/Base'), timeZoneLocation(null)]).toEqual([null, null]);
  });
});
