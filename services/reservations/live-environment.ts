import type { Json } from './reservations-demo-data';

/** The building whose desks and rooms report sensor readings. */
const SENSED_BUILDING = 'building-zurich-hq';
const TIME_ZONE = 'Europe/Zurich';
/** How long a place counts as recently occupied after someone left it. */
const RECENT_MINUTES = 20;

/** Minutes of the day when a place is in use on a working day, as [from, to) blocks. */
const SCHEDULES: Readonly<Record<string, readonly (readonly [number, number])[]>> = {
  odd: [
    [8 * 60 + 30, 11 * 60 + 30],
    [13 * 60, 16 * 60 + 30],
  ],
  even: [
    [9 * 60 + 30, 12 * 60],
    [14 * 60, 17 * 60],
  ],
  roomA: [
    [9 * 60, 10 * 60 + 30],
    [14 * 60, 15 * 60],
  ],
  roomB: [
    [11 * 60, 12 * 60],
    [15 * 60 + 30, 17 * 60],
  ],
};

const localTime = new Intl.DateTimeFormat('en-GB', {
  timeZone: TIME_ZONE,
  weekday: 'short',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** The weekday (1 Monday … 7 Sunday) and the minute of the day in the building's time zone. */
export function buildingTime(at: Date): { weekday: number; minute: number } {
  const parts = Object.fromEntries(localTime.formatToParts(at).map((p) => [p.type, p.value]));
  const weekday = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].indexOf(String(parts.weekday)) + 1;
  return { weekday, minute: Number(parts.hour) * 60 + Number(parts.minute) };
}

function statusAt(blocks: readonly (readonly [number, number])[], weekday: number, minute: number): string {
  if (weekday > 5) return 'vacant';
  if (blocks.some(([from, to]) => minute >= from && minute < to)) return 'occupied';
  if (blocks.some(([, to]) => minute >= to && minute < to + RECENT_MINUTES)) return 'recentlyOccupied';
  return 'vacant';
}

function bandAt(minute: number): 'low' | 'medium' | 'high' {
  const hour = Math.floor(minute / 60);
  if (hour >= 11 && hour < 14) return 'high';
  if (hour >= 9 && hour < 17) return 'medium';
  return 'low';
}

const PEOPLE = { low: 1, medium: 4, high: 8 } as const;

/**
 * The entity with the readings its sensors give at `at`: desks an occupancy status, rooms also
 * the busyness of their area, a temperature and a noise band. Other entities come back unchanged.
 */
export function withLiveEnvironment(entity: Json, at: Date): Json {
  const location = (entity.location ?? {}) as Json;
  if (location.buildingId !== SENSED_BUILDING) return entity;
  const id = String(entity.id);
  const desk = /^desk-.*-(\d\d)$/.exec(id);
  const room = /^room-.*-([ab])$/.exec(id);
  if (desk === null && room === null) return entity;
  const { weekday, minute } = buildingTime(at);
  const environment = { ...((entity.environment ?? {}) as Json) };
  if (desk !== null) {
    const n = Number(desk[1]);
    // One desk per floor has no sensor answering.
    const status = n === 4 ? 'noData' : statusAt(SCHEDULES[n % 2 === 1 ? 'odd' : 'even']!, weekday, minute);
    environment.occupancy = { vacant: 0, occupied: status === 'occupied' ? 1 : 0, status };
  } else {
    const larger = room![1] === 'b';
    const status = statusAt(SCHEDULES[larger ? 'roomB' : 'roomA']!, weekday, minute);
    const band = weekday > 5 ? 'low' : bandAt(minute);
    const working = weekday <= 5 && minute >= 8 * 60 && minute < 18 * 60;
    environment.occupancy = { vacant: 0, occupied: status === 'occupied' ? 1 : 0, status };
    environment.areaOccupancy = {
      vacant: 0,
      occupied: larger ? PEOPLE[band] : 0,
      band,
      ...(larger ? { isFootfall: true } : {}),
    };
    environment.temperature = { value: working ? 22.04 : 19.87, unit: 'C', band: working ? 'medium' : 'low' };
    environment.sound = { band: working ? band : 'low' };
  }
  return { ...entity, environment };
}
