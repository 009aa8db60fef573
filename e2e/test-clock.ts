/**
 * Runs the browser suite at another hour: `E2E_CLOCK=2027-01-09T22:30:00Z npx playwright test`.
 * Every test starts at that instant on all three clocks (this process, so the stand-in and the
 * tests' own date sums agree; and the browser), and time then runs on from there. Unset, nothing changes.
 */
const RealDate = Date;
const startText = process.env.E2E_CLOCK;
const start = startText ? RealDate.parse(startText) : undefined;
if (startText !== undefined && Number.isNaN(start)) throw new Error(`E2E_CLOCK is not a date: ${startText}`);

let offset = 0;

class ShiftedDate extends RealDate {
  constructor(...args: unknown[]) {
    if (args.length === 0) super(RealDate.now() + offset);
    else super(...(args as [string | number | Date]));
  }
  static override now(): number {
    return RealDate.now() + offset;
  }
  // Dates made by native code or before the switch are still dates.
  static override [Symbol.hasInstance](value: unknown): boolean {
    return value instanceof RealDate;
  }
}

if (start !== undefined) globalThis.Date = ShiftedDate as DateConstructor;

/** Puts this process's clock back at the start; each test's stand-in calls it before it seeds its data. */
export function restartTestClock(): void {
  if (start !== undefined) offset = start - RealDate.now();
}

/** The instant to give a new browser context, or undefined when the suite runs on the machine's time. */
export function testClockNow(): Date | undefined {
  return start === undefined ? undefined : new Date();
}
