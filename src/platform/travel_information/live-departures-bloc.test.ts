/*
 * Runs the real live-departures bloc against a fake travel service and checks what it requests,
 * how it sorts and filters, and how it reports failures. Each test sets choices such as stop and
 * kind, performs a load with the all-stops prefix, then reads the departures. Failures are
 * gathered from the departures stream, since `perform` itself completes normally even when the
 * load fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RetryableError } from '../core/deferred/retryable-error';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import { settle } from '../core/streams/testing/event-recorder';
import { listen } from '../core/streams/listen';
import { DateTime } from '../core/time/date-time';
import { DeviceLocaleService } from '../core_api/services/device-locale-service';
import { departureStationsFromJson, type DepartureStation } from '../core_api/models/travel-departures';
import type { BuildingContextService } from '../core_app/shared/building-context-service';
import { TransportationType } from './departure-data';
import { ALL_STOPS_PREFIX } from './l10n/travel-information-localizations';
import { LiveDeparturesBloc } from './live-departures-bloc';
import { stationJson as fixtureStation, receptionEntity, travelLookups } from './testing/travel-fixtures';
import type { TravelService } from './travel-service';

/**
 * The padding keeps the string valid ISO: minute 5 becomes 12:05, not 12:5.
 */
const at = (minute: number) => `2026-06-05T12:${String(minute).padStart(2, '0')}:00Z`;
/**
 * The expected line names join code and minute, so code "B" at minute 10 is listed as "B10".
 * Passing false for `flagged` gives a station whose mapping fails.
 */
const stationJson = (name: string, code: string, minute: number, flagged = true) =>
  fixtureStation(name, code, at(minute), flagged);

interface Setup {
  entities?: unknown[];
  content?: unknown[];
  answer?: () => Promise<readonly DepartureStation[]>;
}

const open: LiveDeparturesBloc[] = [];
// `splice(0)` empties the list while handing back its blocs, so none is closed a second time after
// a later test.
afterEach(() => open.splice(0).forEach((b) => b.close()));

/**
 * Builds a bloc whose service records its arguments. The default answer is deliberately out of
 * time order, with minutes 10, 5 and 7, so that sorting shows as T5, S7, B10.
 */
function setup(options: Setup = {}) {
  const calls: unknown[][] = [];
  const travel = {
    getLiveDepartures: (...args: unknown[]) => {
      calls.push(args);
      return (
        options.answer?.() ??
        Promise.resolve(
          departureStationsFromJson([
            stationJson('A', 'B', 10),
            stationJson('B', 'T', 5),
            stationJson('C', 'S', 7),
          ]),
        )
      );
    },
  } as unknown as TravelService;
  const { location, content } = travelLookups(options);
  // Supplies the one member set up for these tests, the current building's id; the cast stands in
  // for the rest of the service.
  const context = { currentBuildingId: new ReplayLatestSubject('b1') } as unknown as BuildingContextService;
  const bloc = new LiveDeparturesBloc(travel, context, location, content, new DeviceLocaleService());
  open.push(bloc);
  const errors: unknown[] = [];
  listen(bloc.departures, { onData: () => undefined, onError: (e) => errors.push(e) });
  return { bloc, calls, errors };
}

/**
 * Before the first value arrives this reads as an empty list.
 */
const lines = (bloc: LiveDeparturesBloc) => (bloc.departures.value ?? []).map((d) => d.lineDisplayName);

describe('LiveDeparturesBloc', () => {
  it('asks at the reception desk with the travel stations and lists the departures by time', async () => {
    const { bloc, calls } = setup();
    const at = DateTime.utc(2026, 6, 5, 12);
    bloc.departureTime.add(at);
    bloc.selectedStop.add(`${ALL_STOPS_PREFIX}Zurich`);
    await bloc.departures.perform(ALL_STOPS_PREFIX);
    // The recorded call holds the position, the chosen time, the building id and the ids of the
    // travel stations, in that order.
    expect(calls).toEqual([[47.5, 8.25, at, 'b1', ['s1', 'a&b']]]);
    expect(lines(bloc)).toEqual(['T5', 'S7', 'B10']);
    expect(bloc.stationNames.value).toEqual(['A', 'B', 'C']);
  });

  it.each([
    ['the all-stops choice of any building', `${ALL_STOPS_PREFIX}Elsewhere`, ['T5', 'S7', 'B10']],
    ['an empty stop', '', ['T5', 'S7', 'B10']],
    ['one station', 'A', ['B10']],
    ['a station that boards nothing', 'Nowhere', []],
  ])('filters by stop: %s', async (_, stop, expected) => {
    const { bloc } = setup();
    // The building after the prefix has no effect on the filter: "Elsewhere" keeps the same three
    // departures as an empty stop.
    bloc.selectedStop.add(stop);
    await bloc.departures.perform(ALL_STOPS_PREFIX);
    expect(lines(bloc)).toEqual(expected);
  });

  it('filters by kind; toggling twice restores the kind', async () => {
    const { bloc } = setup();
    // An empty stop still counts as a choice. With none added the load would fail, as the next
    // group of cases shows.
    bloc.selectedStop.add('');
    // Kinds start out selected, so a first toggle removes one: without bus and tram just S7
    // remains. Toggling bus again brings B10 back on the next load.
    bloc.toggleTransportationType(TransportationType.bus);
    bloc.toggleTransportationType(TransportationType.tram);
    await bloc.departures.perform(ALL_STOPS_PREFIX);
    expect(lines(bloc)).toEqual(['S7']);
    bloc.toggleTransportationType(TransportationType.bus);
    await bloc.departures.perform(ALL_STOPS_PREFIX);
    expect(lines(bloc)).toEqual(['S7', 'B10']);
  });

  it.each([
    ['no reception desk', { entities: [receptionEntity('Side Desk')] }],
    ['no travel content', { content: [] }],
    ['no stop chosen', {}],
  ])('fails the load with a retryable error: %s', async (_, options: Setup) => {
    const { bloc, errors } = setup(options);
    // The two lookup cases get a stop so that the missing desk or content is the sole cause of
    // failure. The last case has empty options and is left without a stop.
    if (options.entities !== undefined || options.content !== undefined) bloc.selectedStop.add('');
    await bloc.departures.perform(ALL_STOPS_PREFIX);
    // Gives the stream time to deliver the error to the listener before it is counted.
    await settle();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(RetryableError);
  });

  it('keeps the station names of an answer whose mapping fails, and loads again after a failure', async () => {
    // Read afresh on each service call, so switching it to true mends the second load without a
    // new bloc.
    let flagged = false;
    const { bloc, errors } = setup({
      answer: () => Promise.resolve(departureStationsFromJson([stationJson('X', 'B', 1, flagged)])),
    });
    bloc.selectedStop.add('');
    await bloc.departures.perform(ALL_STOPS_PREFIX);
    await settle();
    expect(errors).toHaveLength(1);
    // The names are published although the departures fail, so they must be set before the mapping
    // starts.
    expect(bloc.stationNames.value).toEqual(['X']);
    flagged = true;
    await bloc.departures.perform(ALL_STOPS_PREFIX);
    await settle();
    expect(lines(bloc)).toEqual(['B1']);
  });

  it('starts nothing while a load runs; the answer is filtered with the choices at its arrival', async () => {
    // A placeholder until the service is called; the promise then swaps in the function that
    // delivers the answer. The `settle` below lets the load get that far, otherwise `release`
    // would do nothing and the first load would never end.
    let release: () => void = () => undefined;
    const { bloc, calls } = setup({
      answer: () =>
        new Promise((resolve) => {
          release = () =>
            resolve(departureStationsFromJson([stationJson('A', 'B', 10), stationJson('B', 'T', 5)]));
        }),
    });
    bloc.selectedStop.add('');
    const first = bloc.departures.perform(ALL_STOPS_PREFIX);
    await settle();
    // Chosen after the request but before its answer. The result is T5 alone, which shows that the
    // filter uses the stop in force when the answer arrives.
    bloc.selectedStop.add('B');
    // Awaited before the release, so this call has to return at once; if it waited for the running
    // load, the test would hang.
    await bloc.departures.perform(ALL_STOPS_PREFIX);
    release();
    await first;
    expect(calls).toHaveLength(1);
    expect(lines(bloc)).toEqual(['T5']);
  });
});
