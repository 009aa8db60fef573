import { afterEach, describe, expect, it } from 'vitest';
import { createClock } from './clock';
import { resolveRelativeDates } from './relative-dates';
import { buildServer } from './server';

describe('relative demo dates', () => {
  // 29 March 2026 is the day Zurich's clocks go forward; New York's went forward on 8 March.
  const base = new Date('2026-03-28T15:00:00+01:00');

  it.each([
    [
      'Europe/Zurich',
      base,
      {
        start: '2026-03-29T07:00:00.000Z',
        end: '2026-03-26T23:00:00.000Z',
        list: ['2026-03-27T23:00:00.000Z', 'plain'],
      },
    ],
    [
      'America/New_York',
      base,
      {
        start: '2026-03-29T13:00:00.000Z',
        end: '2026-03-27T04:00:00.000Z',
        list: ['2026-03-28T04:00:00.000Z', 'plain'],
      },
    ],
    // Half past midnight in Zurich is still the evening before in New York.
    [
      'Europe/Zurich',
      new Date('2026-03-28T23:30:00Z'),
      {
        start: '2026-03-30T07:00:00.000Z',
        end: '2026-03-27T23:00:00.000Z',
        list: ['2026-03-28T23:00:00.000Z', 'plain'],
      },
    ],
    [
      'America/New_York',
      new Date('2026-03-28T23:30:00Z'),
      {
        start: '2026-03-29T13:00:00.000Z',
        end: '2026-03-27T04:00:00.000Z',
        list: ['2026-03-28T04:00:00.000Z', 'plain'],
      },
    ],
  ])('resolves days and times of %s relative to a seeding day (%#)', (zone, at, resolved) => {
    // The number and the null must pass through as they are, and strings inside the list are
    // resolved too.
    expect(
      resolveRelativeDates(
        { start: '@day+1T09:00', end: '@day-1', list: ['@day', 'plain'], n: 3, nothing: null },
        at,
        zone,
      ),
    ).toEqual({ ...resolved, n: 3, nothing: null });
  });

  it('leaves look-alikes untouched', () => {
    expect(resolveRelativeDates(['@day+x', 'x@day', '@dayT9:00'], base, 'Europe/Zurich')).toEqual([
      '@day+x',
      'x@day',
      '@dayT9:00',
    ]);
  });
});

describe('the demo bookings', () => {
  const machineZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = machineZone;
  });

  // In Zurich it is already 6 July; on a machine in UTC or New York it is still 5 July.
  const now = new Date('2026-07-05T23:30:00Z');

  it.each(['UTC', 'America/New_York', 'Europe/Zurich'])(
    'fall on the days and hours of their building, the machine in %s',
    async (zone) => {
      // Must come before the server is built, because the demo bookings are seeded while it
      // starts.
      process.env.TZ = zone;
      const server = await buildServer({ database: ':memory:', appDir: null, clock: createClock(now) });
      const times = (identifier: string) =>
        server.standIn.db
          .prepare(`SELECT from_ms AS fromMs, to_ms AS toMs FROM res_reservations WHERE identifier = ?`)
          .get(identifier) as { fromMs: number; toMs: number };
      const iso = ({ fromMs, toMs }: { fromMs: number; toMs: number }) => [
        new Date(fromMs).toISOString(),
        new Date(toMs).toISOString(),
      ];
      try {
        // Oliver's all-day room in Zurich, Amélie's parking in Berlin two days later.
        expect(iso(times('res-demo-oliver-room'))).toEqual([
          '2026-07-05T22:00:00.000Z',
          '2026-07-06T22:00:00.000Z',
        ]);
        // Berlin is at UTC+2 in July, so these are 07:00 and 19:00 on 8 July, two days after the 6
        // July on which Zurich's "today" falls.
        expect(iso(times('res-demo-amelie-parking'))).toEqual([
          '2026-07-08T05:00:00.000Z',
          '2026-07-08T17:00:00.000Z',
        ]);
      } finally {
        await server.close();
      }
    },
  );
});
