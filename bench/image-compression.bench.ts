// Compression of a 12-megapixel picture below the request size limit, in Chromium with the CPU
// slowed down 4 times (a mid-range phone), through the browser's compression channel.
import { execSync } from 'node:child_process';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { buildServer, type StandInServer } from '../services/server';

const root = path.resolve(import.meta.dirname, '..');
const CPU_SLOWDOWN = 4;

interface Outcome {
  readonly ms: number;
  readonly tries: number;
  readonly original: number;
  readonly bytes: number;
}

let server: StandInServer;
let browser: Browser;
let page: Page;

const compress = () =>
  page.evaluate(() => (window as unknown as { compressPhoto(): Promise<Outcome> }).compressPhoto());

beforeAll(async () => {
  execSync('npx vite build --mode e2e --logLevel warn', { cwd: root, stdio: 'inherit' });
  server = await buildServer({ database: ':memory:', appDir: path.join(root, 'dist-e2e') });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (address === null || typeof address === 'string') throw new Error('stand-in has no TCP address');
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${address.port}/e2e/pages/image-compression-bench.html`);
  await page.getByText(/^ready/).waitFor({ timeout: 120_000 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const outcome = await compress();
  console.log(
    `picture compression, 12 MP (${outcome.original} bytes) at ${CPU_SLOWDOWN}× CPU slowdown: ` +
      `${outcome.ms.toFixed(0)} ms, ${outcome.tries} tries, ${outcome.bytes} bytes`,
  );
}, 240_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('picture compression, 12 MP, in Chromium at 4× CPU slowdown', () => {
  bench(
    'one compression below 2,000,000 bytes',
    async () => {
      await compress();
    },
    { iterations: 3, time: 0 },
  );
});
