// Reading and writing platform models through their registry, against plain JSON.parse and
// JSON.stringify of the same text, so that the runtime's cost is a ratio to compare over time.
import { bench, describe } from 'vitest';
import { User } from '../src/platform/core_api/models/user';

const COUNT = 10_000;

/**
 * Building, level and shape come from the index alone, so each run reads the same models. The
 * floor fields stay in step: user 10 gets floorId "f3" and floorLevel 3, from 10 % 7.
 */
const users = Array.from({ length: COUNT }, (_, i) => ({
  id: `user-${i}`,
  email: `user${i}@example.test`,
  givenName: 'Ann',
  familyName: `Bell ${i}`,
  displayName: `Ann Bell ${i}`,
  location: {
    buildingId: 'b1',
    floorId: `f${i % 7}`,
    floorLevel: i % 7,
    latitude: 47.37 + i / 1e6,
    longitude: 8.54,
    shape: {
      coordinates: [
        { latitude: 47.1, longitude: 8.1 },
        { latitude: 47.2, longitude: 8.2 },
      ],
    },
  },
}));
const text = JSON.stringify(users);
const parsed = JSON.parse(text) as Record<string, unknown>[];
const models = parsed.map((json) => User.fromJson(json));

/**
 * Models per second for a `run` that must handle COUNT models per call. The first call is not
 * timed, so one-off warm-up stays out of the rate. Five timed rounds taking 250 ms together give
 * 10,000 × 5 × 1000 / 250 = 200,000.
 */
function perSecond(run: () => void): number {
  run();
  const rounds = 5;
  const start = performance.now();
  for (let i = 0; i < rounds; i++) run();
  return (COUNT * rounds * 1000) / (performance.now() - start);
}

const rates = {
  'fromJson (registry read)': perSecond(() => parsed.map((json) => User.fromJson(json))),
  'JSON.parse (same text)': perSecond(() => JSON.parse(text)),
  'toJson (registry write)': perSecond(() => models.map((m) => m.toJson())),
  'JSON.stringify (same objects)': perSecond(() => JSON.stringify(parsed)),
};
const lines = Object.entries(rates).map(
  ([name, rate]) => `  ${name.padEnd(32)} ${Math.round(rate).toLocaleString('en')} models/s`,
);
/**
 * Rates run opposite to time, so callers pass the plain JSON rate first to get a cost: 800,000
 * against 200,000 models/s prints "4.0", four times the time per model.
 */
const ratio = (a: number, b: number) => (a / b).toFixed(1);
console.log(
  [
    `Nested models (User with location and shape), ${COUNT.toLocaleString('en')} per round:`,
    ...lines,
    `  read costs ${ratio(rates['JSON.parse (same text)'], rates['fromJson (registry read)'])}x JSON.parse, ` +
      `write ${ratio(rates['JSON.stringify (same objects)'], rates['toJson (registry write)'])}x JSON.stringify`,
  ].join('\n'),
);

describe(`${COUNT} nested models`, () => {
  bench('fromJson', () => {
    for (const json of parsed) User.fromJson(json);
  });
  bench('JSON.parse', () => {
    JSON.parse(text);
  });
  bench('toJson', () => {
    for (const m of models) m.toJson();
  });
  bench('JSON.stringify', () => {
    JSON.stringify(parsed);
  });
});
