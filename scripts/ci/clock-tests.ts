/**
 * The browser tests whose outcome could hang on the day they run, and the instant CI runs them at a
 * second time. A test file joins when its own text, or a helper module of e2e/ it imports, sets a
 * clock, or when its own text writes a date: an ISO day, or a day of a month as a page shows it.
 * Prints the instant on its first line, then one file per line.
 *
 *   tsx scripts/ci/clock-tests.ts [today, ISO]
 */
import fs from 'node:fs';
import path from 'node:path';

const E2E_DIR = path.resolve(import.meta.dirname, '..', '..', 'e2e');
/** Days after the run's own day; 22:30 UTC is late evening in Zurich in winter, after midnight in summer and further east. */
const DAYS_ON = 40;
const AT_UTC = 'T22:30:00Z';

const SETS_CLOCK = /\/__test\/clock|\bpage\.clock\b|\bstartBrowserClockAt\b|\bclockAt\s*:/;
const MONTH =
  '(?:Jan(?:uary)?|Feb(?:ruary)?|Mar(?:ch)?|Apr(?:il)?|May|June?|July?|Aug(?:ust)?|Sep(?:t|tember)?|Oct(?:ober)?|Nov(?:ember)?|Dec(?:ember)?)';
const WRITES_DATE = new RegExp(
  `\\b\\d{4}-\\d{2}-\\d{2}(?!\\d)|\\b\\d{1,2} ${MONTH}\\b|\\b${MONTH} \\d{1,4}\\b`,
);
/** The clock's own modules: every test imports them, and they set no clock of their own. */
const CLOCK_MODULES = new Set(['fixtures.ts', 'test-clock.ts']);

/** Whether a file's own text sets a clock. */
export function setsClock(text: string): boolean {
  return SETS_CLOCK.test(text);
}

/** Whether a file's own text writes a date, outside its comments. */
export function writesDate(text: string): boolean {
  return WRITES_DATE.test(withoutComments(text));
}

function withoutComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
}

/** The e2e/ modules a file imports by a relative path, as file names. */
export function localImports(text: string): string[] {
  const names = [...text.matchAll(/from '\.\/([\w-]+)'/g)].map((m) => `${m[1]}.ts`);
  return names.filter((name) => !CLOCK_MODULES.has(name));
}

/** The run's day moved on, at the same hour whatever the day. */
export function shiftedInstant(today: Date): string {
  const day = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + DAYS_ON));
  return `${day.toISOString().slice(0, 10)}${AT_UTC}`;
}

/** The test files, relative to the project, that set a clock or write a date. */
export function clockTestFiles(dir: string = E2E_DIR): string[] {
  const read = (name: string) => fs.readFileSync(path.join(dir, name), 'utf8');
  const helperSetsClock = new Map<string, boolean>();
  // A helper's own helpers count too; a cycle of imports ends at the first visit.
  const helperSets = (name: string): boolean => {
    const known = helperSetsClock.get(name);
    if (known !== undefined) return known;
    helperSetsClock.set(name, false);
    if (!fs.existsSync(path.join(dir, name))) return false;
    const text = read(name);
    const sets = setsClock(text) || localImports(text).some(helperSets);
    helperSetsClock.set(name, sets);
    return sets;
  };
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .filter((name) => {
      const text = read(name);
      return setsClock(text) || writesDate(text) || localImports(text).some(helperSets);
    })
    .map((name) => path.join('e2e', name));
}

if (process.argv[1] === import.meta.filename) {
  const today = process.argv[2] === undefined ? new Date() : new Date(process.argv[2]);
  if (Number.isNaN(today.getTime())) throw new Error(`not a date: ${process.argv[2]}`);
  console.log(shiftedInstant(today));
  for (const file of clockTestFiles()) console.log(file);
}
