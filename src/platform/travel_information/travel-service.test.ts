/*
 * Pins the exact path that TravelService builds for live departures, using a client that records
 * paths and sends nothing.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../core/time/date-time';
import type { VeyraApiClient } from '../core_api/http/veyra-api-client';
import { TravelService } from './travel-service';

/**
 * Only getList exists, hence the cast. It runs the given reader on an empty list, so the call
 * resolves without any station data.
 */
function recordingClient() {
  const paths: string[] = [];
  const client = {
    getList: (path: string, read: (json: readonly unknown[]) => unknown) => {
      paths.push(path);
      return Promise.resolve(read([]));
    },
  } as unknown as VeyraApiClient;
  return { client, paths };
}

describe('TravelService.getLiveDepartures', () => {
  it('sends the time in UTC, the latitude as departureLongitude and each station id as one value', async () => {
    const { client, paths } = recordingClient();
    // 08:15 in Zurich in winter, an hour ahead of UTC.
    const at = DateTime.local(2026, 1, 15, 8, 15);
    await new TravelService(client).getLiveDepartures(47, 8.5402, at, 'B', ['s1', 'a&b']);
    expect(paths).toEqual([
      '/routing/v1/travel/B/liveDepartures?departureDateTime=2026-01-15T07%3A15%3A00.000Z' +
        '&departureLongitude=47.0&departureLatitude=8.5402&locations=s1,a%26b',
    ]);
    // Reads the query back as a server would. Were the ampersand in a&b left unescaped,
    // `locations` would end at "s1,a" and a fifth key "b" would appear.
    const query = new URL(paths[0]!, 'https://platform.invalid').searchParams;
    expect([...query.keys()]).toEqual([
      'departureDateTime',
      'departureLongitude',
      'departureLatitude',
      'locations',
    ]);
    expect(query.get('locations')).toBe('s1,a&b');
  });
});
