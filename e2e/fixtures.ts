import path from 'node:path';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { buildServer, type StandInServer } from '../services/server';
import { restartTestClock, shiftBrowserClock } from './test-clock';

const APP_DIR = path.resolve(import.meta.dirname, '..', 'dist-e2e');

interface TestFixtures {
  /**
   * The instant the test starts at on every clock, time running on from there; the stand-in seeds
   * its demo data then. Unset, the run's own instant.
   */
  clockAt: Date | undefined;
  /** This test's own in-memory stand-in, serving the test build of the app: no state leaks between tests. */
  standIn: StandInServer;
  standInUrl: string;
  /** Console errors and uncaught exceptions of the page; any of them fails the test. */
  pageErrors: string[];
}

export const test = base.extend<TestFixtures>({
  clockAt: [undefined, { option: true }],
  // After the stand-in, so that the browser starts on the clock the stand-in seeded its data with.
  context: async ({ context, standIn: _standIn }, use) => {
    await shiftBrowserClock(context);
    await use(context);
  },
  standIn: [
    async ({ clockAt }, use) => {
      restartTestClock(clockAt);
      const server = await buildServer({ database: ':memory:', appDir: APP_DIR, testSupport: true });
      await server.listen({ port: 0, host: '127.0.0.1' });
      await use(server);
      await server.close();
    },
    { scope: 'test' },
  ],
  standInUrl: [
    async ({ standIn }, use) => {
      const address = standIn.server.address();
      if (address === null || typeof address === 'string') throw new Error('stand-in has no TCP address');
      await use(`http://127.0.0.1:${address.port}`);
    },
    { scope: 'test' },
  ],
  baseURL: async ({ standInUrl }, use) => use(standInUrl),
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      watchForErrors(page, errors);
      await use(errors);
      expect(errors, 'the page logged errors').toEqual([]);
    },
    { auto: true },
  ],
});

/** Notes the page's console errors and uncaught exceptions; a test's other pages join `pageErrors`. */
export function watchForErrors(page: Page, errors: string[]): void {
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
}

/** Waits until one of the views shows, whichever comes first and whether or not the others show too. */
export async function expectOneVisible(...views: readonly [Locator, ...Locator[]]): Promise<void> {
  const either = views.reduce((all, view) => all.or(view));
  await expect(either.filter({ visible: true }).first()).toBeVisible();
}

export { expect };
