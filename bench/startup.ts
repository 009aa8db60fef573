// Start-up of the production build as a new user on a mid-range phone meets it: a cold cache, the
// CPU slowed 4 times and a slow mobile link, beside the same loads without throttling.
// Run by `npm run bench` after the build; `npx tsx bench/startup.ts` runs it on its own.
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { signIn } from '../e2e/sign-in';
import { buildServer } from '../services/server';

const LOADS = 5;
const VIEWPORT = { width: 390, height: 844 };
const THROTTLING = {
  cpuRate: 4,
  network: {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1_000_000) / 8,
    uploadThroughput: (750 * 1_000) / 8,
  },
};

interface StartupFigures {
  /** Welcome page's largest contentful paint, from the start of the navigation. */
  readonly lcpMs: number;
  /** Until the welcome page's own "Login now" button is visible and enabled. */
  readonly loginReadyMs: number;
  /** Script bytes on the wire until then. */
  readonly scriptBytes: number;
  /** Interaction to next paint of the first tap on the bookings tab; null when under 16 ms. */
  readonly bookingTapInpMs: number | null;
}

declare global {
  interface Window {
    __startup?: { lcp: number; loginReady: number | null; interactions: number[] };
  }
}

// Runs in the page before any of its scripts.
function watchStartup(): void {
  const state = { lcp: 0, loginReady: null as number | null, interactions: [] as number[] };
  window.__startup = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    // interactionId is not in TypeScript's DOM types yet.
    for (const entry of list.getEntries() as (PerformanceEventTiming & { interactionId: number })[]) {
      if (entry.interactionId > 0) state.interactions.push(entry.duration);
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  // A real button of the app, not a splash drawn to look like one.
  const check = () => {
    if (state.loginReady !== null) return;
    for (const button of document.querySelectorAll('button')) {
      if (button.textContent?.trim() !== 'Login now' || button.disabled) continue;
      const box = button.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(button).visibility === 'hidden') continue;
      state.loginReady = performance.now();
      observer.disconnect();
      return;
    }
  };
  const observer = new MutationObserver(check);
  document.addEventListener('DOMContentLoaded', () => {
    observer.observe(document.documentElement, { childList: true, subtree: true, attributes: true });
    check();
  });
}

async function countScriptBytes(cdp: CDPSession): Promise<() => number> {
  const scripts = new Set<string>();
  let bytes = 0;
  cdp.on('Network.responseReceived', (e) => {
    if (e.type === 'Script') scripts.add(e.requestId);
  });
  cdp.on('Network.loadingFinished', (e) => {
    if (scripts.has(e.requestId)) bytes += e.encodedDataLength;
  });
  await cdp.send('Network.enable');
  return () => bytes;
}

async function oneLoad(browser: Browser, baseUrl: string, throttled: boolean): Promise<StartupFigures> {
  // A new context is a new profile: nothing cached, nothing stored.
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, baseURL: baseUrl });
  try {
    const page: Page = await context.newPage();
    // tsx keeps function names through a helper the page does not have.
    await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await page.addInitScript(watchStartup);
    const cdp = await context.newCDPSession(page);
    const scriptBytes = await countScriptBytes(cdp);
    if (throttled) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpuRate });
      await cdp.send('Network.emulateNetworkConditions', THROTTLING.network);
    }
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__startup?.loginReady !== null, undefined, {
      timeout: 120_000,
      polling: 250,
    });
    const bytes = scriptBytes();
    // Paint entries are delivered after the paint; later candidates come only without input.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 2000)));
    const welcome = await page.evaluate(() => ({ ...window.__startup! }));

    await signIn(page);
    const bookingTab = page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'Booking' });
    await bookingTab.waitFor({ timeout: 120_000 });
    const before = await page.evaluate(() => window.__startup!.interactions.length);
    await bookingTab.tap();
    await page.getByRole('heading', { name: 'Booking' }).waitFor({ timeout: 120_000 });
    // Event timing entries arrive after the next paint.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    const tap = await page.evaluate((from) => window.__startup!.interactions.slice(from), before);

    return {
      lcpMs: welcome.lcp,
      loginReadyMs: welcome.loginReady ?? NaN,
      scriptBytes: bytes,
      bookingTapInpMs: tap.length > 0 ? Math.max(...tap) : null,
    };
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** Medians of the loads; an INP below the event timing threshold counts as 16 ms, shown as "<16". */
function medianFigures(loads: readonly StartupFigures[]): StartupFigures {
  const inp = median(loads.map((l) => l.bookingTapInpMs ?? 0));
  return {
    lcpMs: median(loads.map((l) => l.lcpMs)),
    loginReadyMs: median(loads.map((l) => l.loginReadyMs)),
    scriptBytes: median(loads.map((l) => l.scriptBytes)),
    bookingTapInpMs: inp < 16 ? null : inp,
  };
}

function formatStartup(throttled: StartupFigures, plain: StartupFigures): string {
  const ms = (v: number | null) => (v === null ? '<16 ms' : `${Math.round(v)} ms`);
  const ratio = (a: number | null, b: number | null) =>
    a === null || b === null || b === 0 ? '-' : `${(a / b).toFixed(1)}×`;
  const kb = (v: number) => `${(v / 1000).toFixed(1)} kB`;
  const rows: [string, string, string, string][] = [
    ['welcome page LCP', ms(throttled.lcpMs), ms(plain.lcpMs), ratio(throttled.lcpMs, plain.lcpMs)],
    [
      '"Login now" ready',
      ms(throttled.loginReadyMs),
      ms(plain.loginReadyMs),
      ratio(throttled.loginReadyMs, plain.loginReadyMs),
    ],
    [
      'script transferred',
      kb(throttled.scriptBytes),
      kb(plain.scriptBytes),
      ratio(throttled.scriptBytes, plain.scriptBytes),
    ],
    [
      'INP, first tap on Booking',
      ms(throttled.bookingTapInpMs),
      ms(plain.bookingTapInpMs),
      ratio(throttled.bookingTapInpMs, plain.bookingTapInpMs),
    ],
  ];
  const head: [string, string, string, string] = [
    `start-up, median of ${LOADS} cold loads at 390 × 844`,
    `${THROTTLING.cpuRate}× CPU, 1.6 Mbit/s, 150 ms`,
    'no throttling',
    'ratio',
  ];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const line = (r: readonly string[]) =>
    r.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join('  ');
  return [line(head), ...rows.map(line)].join('\n');
}

async function main(): Promise<void> {
  const appDir = path.resolve(import.meta.dirname, '..', 'dist');
  if (!fs.existsSync(path.join(appDir, 'index.html')))
    throw new Error('No production build: run `npm run build`');
  const server = await buildServer({ database: ':memory:', appDir, testSupport: true });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (address === null || typeof address === 'string') throw new Error('stand-in has no TCP address');
  const baseUrl = `http://127.0.0.1:${address.port}`;
  // A user with a default office lands on the tabs right after sign-in.
  await server.inject({
    method: 'PUT',
    url: '/__test/flags/remoteConfig',
    payload: { default_office_id: 1 },
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const run = async (throttled: boolean) => {
      const loads: StartupFigures[] = [];
      for (let i = 0; i < LOADS; i++) loads.push(await oneLoad(browser, baseUrl, throttled));
      return medianFigures(loads);
    };
    const throttled = await run(true);
    const plain = await run(false);
    console.log(formatStartup(throttled, plain));
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
