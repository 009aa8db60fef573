/*
 * Checks how browser tests are chosen to run again at another instant, and how that instant is
 * worked out. The table feeds single snippets to the two text checks, a small folder of files
 * tests the choice across imports, and the last table tests the date arithmetic.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { clockTestFiles, setsClock, shiftedInstant, writesDate } from './clock-tests';

describe('which browser tests run again at another instant', () => {
  it.each([
    ["await request.put('/__test/clock', { data })", true, false],
    ['await page.clock.install({ time: at });', true, false],
    ['await startBrowserClockAt(page, at);', true, false],
    ["test.use({ clockAt: new Date('2027-01-03T19:30:00Z') });", true, true],
    ["await expect(strip).toContainText('4 Jan - 10 Jan');", false, true],
    ["getByText('Mon, Jan 11')", false, true],
    ["getByRole('grid', { name: 'January 2027' })", false, true],
    ["'Tue Mar 30 2027'", false, true],
    // Words that only begin like a month, a date in a comment, and a clock that is a dialog's name.
    ["getByRole('button', { name: 'Mark 2 as read' }); getByText('Decide 3')", false, false],
    ['// Monday 11 January 2027, 10:05 in Zurich.\n/* 2027-01-11 */', false, false],
    ["const clock = page.getByRole('dialog', { name: 'Choose a time' });", false, false],
  ])('%s: sets a clock %s, writes a date %s', (text, clock, date) => {
    expect(setsClock(text)).toBe(clock);
    expect(writesDate(text)).toBe(date);
  });

  let dir: string | undefined;
  afterEach(() => {
    // The table tests leave `dir` undefined and have nothing to remove. Without `force`, removing
    // the same folder twice would throw, hence the reset below.
    if (dir !== undefined) fs.rmSync(dir, { recursive: true });
    dir = undefined;
  });

  it('takes a test that sets its clock through a helper, however deep, but not through the clock modules', () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'clock-tests-'));
    const files: Record<string, string> = {
      'fixtures.ts': "import { restartTestClock } from './test-clock';",
      'test-clock.ts': 'export async function startBrowserClockAt() { page.clock; }',
      'start.ts': "import { move } from './move';",
      'move.ts': "export const move = () => request.put('/__test/clock');",
      'a-cycle.ts': "import { b } from './b-cycle';",
      'b-cycle.ts': "import { a } from './a-cycle';",
      'deep.e2e.ts': "import { test } from './fixtures';\nimport { openBook } from './start';",
      'plain.e2e.ts': "import { test } from './fixtures';\nimport { a } from './a-cycle';",
      'own.e2e.ts': "await expect(strip).toContainText('11 Jan - 17 Jan');",
    };
    for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
    // deep.e2e.ts reaches the clock call through start.ts and move.ts, and own.e2e.ts counts for
    // the date it writes. plain.e2e.ts stays out although fixtures.ts leads to test-clock.ts, and
    // its import of two files that import each other must not loop forever.
    expect(clockTestFiles(dir)).toEqual(['e2e/deep.e2e.ts', 'e2e/own.e2e.ts']);
  });

  it.each([
    ['2027-01-04T08:42:00Z', '2027-02-13T22:30:00Z'],
    // The run's own day is the UTC one, and the instant crosses a month's and a year's end.
    ['2027-11-30T23:59:00Z', '2028-01-09T22:30:00Z'],
  ])('a run on %s shifts its clock to %s', (today, instant) => {
    // Both rows move 40 days ahead and land on 22:30 UTC whatever the time of the run: 4 January
    // plus 40 days is 13 February. At 23:59 UTC a zone east of it already has 1 December, which
    // would give 10 January instead of 9.
    expect(shiftedInstant(new Date(today))).toBe(instant);
  });
});
