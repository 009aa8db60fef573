import type { BrowserContext, Page } from '@playwright/test';

/**
 * Runs the browser suite at another hour: `E2E_CLOCK=2027-01-09T22:30:00Z npx playwright test`.
 * Every test starts at that instant on all three clocks (this process, so the stand-in and the
 * tests' own date sums agree; and the browser), and time then runs on from there. Unset, nothing
 * changes. A test that fixes its own instant (the `clockAt` option) starts there instead.
 */
const RealDate = Date;
const startText = process.env.E2E_CLOCK;
const start = startText ? RealDate.parse(startText) : undefined;
if (startText !== undefined && Number.isNaN(start)) throw new Error(`E2E_CLOCK is not a date: ${startText}`);

let offset = 0;
/** Whether this process's clock is moved at all: it stays the machine's own until a test asks. */
let moved = false;

/**
 * A `Date` that reads the real clock moved by `offsetOf()`. Self-contained, because the browser
 * gets it by its source text. A function whose prototype is Date's own, not a subclass: code that
 * copies the methods it finds on `Date.prototype` (a zoned date class does) must still find them,
 * or its dates answer in the device's zone.
 */
function shiftedDate(Real: DateConstructor, offsetOf: () => number): DateConstructor {
  function ShiftedDate(...args: unknown[]): unknown {
    if (new.target === undefined) return new Real(Real.now() + offsetOf()).toString();
    const values = args.length === 0 ? [Real.now() + offsetOf()] : args;
    // A subclass's `super(...)` lands here too: its dates take its own prototype.
    return Reflect.construct(Real, values, new.target);
  }
  Object.defineProperties(ShiftedDate, {
    prototype: { value: Real.prototype },
    now: { value: () => Real.now() + offsetOf() },
    parse: { value: Real.parse },
    UTC: { value: Real.UTC },
  });
  return ShiftedDate as unknown as DateConstructor;
}

/**
 * Puts this process's clock at the test's own instant, or else at the run's (`E2E_CLOCK`); each
 * test's stand-in calls it before it seeds its data, so the demo data lies around that instant.
 */
export function restartTestClock(at?: Date): void {
  const instant = at !== undefined ? at.getTime() : start;
  if (instant === undefined) {
    offset = 0;
    moved = false;
    return;
  }
  if (globalThis.Date === RealDate) globalThis.Date = shiftedDate(RealDate, () => offset);
  offset = instant - RealDate.now();
  moved = true;
}

/**
 * Moves every page of the context by this process's offset, so the browser reads the stand-in's
 * clock to the millisecond and keeps it across reloads. Playwright's own clock stamps its log in
 * this process, on the moved clock, which the page takes for a stamp in its future: each new
 * document then restarted at the instant and lagged by the time since the stamp.
 */
export async function shiftBrowserClock(context: BrowserContext): Promise<void> {
  if (!moved) return;
  await context.addInitScript({
    content: `globalThis.Date = (${shiftedDate.toString()})(Date, () => ${offset});`,
  });
}

/**
 * Starts every new document of the page at `at`, time running on from there. Unlike Playwright's
 * own clock, whose dates are plain ones whatever class asked for them, its dates stay subclassable:
 * a zoned date keeps its zone, so a day at midnight UTC is still that day west of Greenwich.
 */
export async function startBrowserClockAt(page: Page, at: Date): Promise<void> {
  await page.addInitScript({
    content: `globalThis.Date = (${shiftedDate.toString()})(Date, () => ${at.getTime() - Date.now()});`,
  });
}

/** Zurich's zone at the test clock now: the database's abbreviation and the offset text. */
export function zurichZoneNow(): { abbreviation: 'CET' | 'CEST'; offset: string } {
  const offset = new Intl.DateTimeFormat('en', { timeZone: 'Europe/Zurich', timeZoneName: 'shortOffset' })
    .formatToParts(new Date())
    .find((p) => p.type === 'timeZoneName')?.value;
  return offset === 'GMT+2'
    ? { abbreviation: 'CEST', offset: 'UTC+02:00' }
    : { abbreviation: 'CET', offset: 'UTC+01:00' };
}
