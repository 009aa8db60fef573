import { execSync } from 'node:child_process';
import path from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { buildServer, type StandInServer } from '../services/server';

const root = path.resolve(import.meta.dirname, '..');

export interface BenchPage {
  readonly page: Page;
  readonly cdp: CDPSession;
  /** Slows the page's CPU down by this factor from now on. */
  slowDown(rate: number): Promise<void>;
  close(): Promise<void>;
}

/** Builds the test pages, serves them from the stand-in and opens one of them in Chromium. */
export async function openBenchPage(
  pagePath: string,
  options: { viewport?: { width: number; height: number }; hasTouch?: boolean } = {},
): Promise<BenchPage> {
  // Under vitest NODE_ENV is "test", which would make Vite bundle React's development build.
  execSync('npx vite build --mode e2e --logLevel warn', {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
  const server: StandInServer = await buildServer({
    database: ':memory:',
    appDir: path.join(root, 'dist-e2e'),
  });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (address === null || typeof address === 'string') throw new Error('stand-in has no TCP address');
  const browser: Browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage({
    ...(options.viewport === undefined ? {} : { viewport: options.viewport }),
    hasTouch: options.hasTouch ?? false,
  });
  const cdp = await page.context().newCDPSession(page);
  await page.goto(`http://127.0.0.1:${address.port}${pagePath}`);
  return {
    page,
    cdp,
    slowDown: async (rate) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    },
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}
