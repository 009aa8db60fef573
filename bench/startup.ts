// Start-up of the production build as a new user on a mid-range phone meets it: a cold cache, the
// CPU slowed 4 times and a slow mobile link, beside the same loads without throttling.
// Run by `npm run bench` after the build; `npx tsx bench/startup.ts` runs it on its own.
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { signIn } from '../e2e/sign-in';
import { buildServer } from '../services/server';
import { PlainBrowser, waitInPage, type PlainPage } from './plain-cdp';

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

/** Where the bench serves its static copy of the welcome page: the floor the link allows. */
const FLOOR_PATH = '/__bench/floor';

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

interface WelcomeVisit {
  readonly lcpMs: number;
  readonly loginReadyMs: number;
  readonly scriptBytes: number;
}

/**
 * A Playwright page of a new profile (nothing cached, nothing stored), watched from before its
 * scripts: for what needs its input and locators, the first tap after sign-in.
 */
async function openPage(browser: Browser, baseUrl: string, throttled: boolean) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, baseURL: baseUrl });
  const page: Page = await context.newPage();
  // tsx keeps function names through a helper the page does not have.
  await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  await page.addInitScript(watchStartup);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (throttled) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpuRate });
    await cdp.send('Network.emulateNetworkConditions', THROTTLING.network);
  }
  return { context, page };
}

/** The same, with no script debugger attached: what the start-up figures are read from. */
function openPlainPage(browser: PlainBrowser, throttled: boolean): Promise<PlainPage> {
  return browser.newPage({
    viewport: VIEWPORT,
    initScript: `globalThis.__name = (f) => f; (${watchStartup.toString()})();`,
    ...(throttled ? { throttling: THROTTLING } : {}),
  });
}

// Paint entries are delivered after the paint; later candidates come only without input.
const SETTLE = 'new Promise((resolve) => setTimeout(resolve, 2000))';

async function visitWelcome(page: PlainPage, baseUrl: string): Promise<WelcomeVisit> {
  await page.navigate(`${baseUrl}/`);
  await waitInPage(page, 'window.__startup !== undefined && window.__startup.loginReady !== null', 120_000);
  // Counted by the page's own clock: what arrives while the bench polls, after the button works, is not.
  const bytes = await page.evaluate<number>(`(() => {
    const ready = window.__startup.loginReady;
    return performance.getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= ready)
      .reduce((sum, e) => sum + e.transferSize, 0);
  })()`);
  await page.evaluate(SETTLE);
  const welcome = await page.evaluate<{ lcp: number; loginReady: number | null }>(
    '({ ...window.__startup })',
  );
  return { lcpMs: welcome.lcp, loginReadyMs: welcome.loginReady ?? NaN, scriptBytes: bytes };
}

/** The largest contentful paint of the static copy: what the link allows with no script at all. */
async function floorLoad(browser: PlainBrowser, baseUrl: string, throttled: boolean): Promise<number> {
  const page = await openPlainPage(browser, throttled);
  try {
    await page.navigate(`${baseUrl}${FLOOR_PATH}`);
    await waitInPage(page, "document.readyState === 'complete'", 120_000);
    await page.evaluate(SETTLE);
    return await page.evaluate<number>('window.__startup.lcp');
  } finally {
    await page.close();
  }
}

/** Opens the app in the Playwright page and waits until its "Login now" works. */
async function reachLoginNow(page: Page): Promise<void> {
  await page.goto('/', { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__startup?.loginReady !== null, undefined, {
    timeout: 120_000,
    polling: 250,
  });
}

/**
 * The welcome page as the app has drawn it, with no script: its markup, its style sheets' links,
 * the styles inserted at run time written out, the picture and font preloads kept.
 */
async function captureFloor(browser: Browser, baseUrl: string): Promise<string> {
  const { context, page } = await openPage(browser, baseUrl, false);
  try {
    await reachLoginNow(page);
    return await page.evaluate(() => {
      const copy = document.documentElement.cloneNode(true) as HTMLElement;
      const live = [...document.querySelectorAll('style')];
      copy.querySelectorAll('style').forEach((style, i) => {
        const rules = live[i]?.sheet?.cssRules;
        if (rules) style.textContent = [...rules].map((r) => r.cssText).join('\n');
      });
      copy.querySelectorAll('script, link[rel="modulepreload"]').forEach((e) => e.remove());
      return `<!doctype html>\n${copy.outerHTML}`;
    });
  } finally {
    await context.close();
  }
}

interface Visits {
  readonly cold: StartupFigures;
  /** The same profile again: its cache primed, still signed out. */
  readonly warm: WelcomeVisit;
}

async function oneLoad(
  browsers: { readonly plain: PlainBrowser; readonly playwright: Browser },
  baseUrl: string,
  throttled: boolean,
): Promise<Visits> {
  const plain = await openPlainPage(browsers.plain, throttled);
  let welcome: WelcomeVisit;
  let warm: WelcomeVisit;
  try {
    welcome = await visitWelcome(plain, baseUrl);
    warm = await visitWelcome(plain, baseUrl);
  } finally {
    await plain.close();
  }

  // The first tap as before: a first and a second visit (what the first fetched when idle is
  // cached), then the sign-in.
  const { context, page } = await openPage(browsers.playwright, baseUrl, throttled);
  try {
    for (let visit = 0; visit < 2; visit++) {
      await reachLoginNow(page);
      await page.evaluate(SETTLE);
    }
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
      cold: { ...welcome, bookingTapInpMs: tap.length > 0 ? Math.max(...tap) : null },
      warm,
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
    ...medianVisit(loads),
    bookingTapInpMs: inp < 16 ? null : inp,
  };
}

function medianVisit(loads: readonly WelcomeVisit[]): WelcomeVisit {
  return {
    lcpMs: median(loads.map((l) => l.lcpMs)),
    loginReadyMs: median(loads.map((l) => l.loginReadyMs)),
    scriptBytes: median(loads.map((l) => l.scriptBytes)),
  };
}

interface Run {
  readonly cold: StartupFigures;
  readonly warm: WelcomeVisit;
  /** The static copy's LCP. */
  readonly floorLcpMs: number;
}

function formatStartup(throttled: Run, plain: Run): string {
  const ms = (v: number | null) => (v === null ? '<16 ms' : `${Math.round(v)} ms`);
  const ratio = (a: number | null, b: number | null) =>
    a === null || b === null || b === 0 ? '-' : `${(a / b).toFixed(1)}×`;
  const kb = (v: number) => `${(v / 1000).toFixed(1)} kB`;
  const row = (
    label: string,
    of: (r: Run) => number | null,
    show: (v: number | null) => string = ms,
  ): [string, string, string, string] => [
    label,
    show(of(throttled)),
    show(of(plain)),
    ratio(of(throttled), of(plain)),
  ];
  const rows: [string, string, string, string][] = [
    row('welcome page LCP', (r) => r.cold.lcpMs),
    row('floor: static copy, LCP', (r) => r.floorLcpMs),
    [
      'welcome LCP ÷ floor',
      ratio(throttled.cold.lcpMs, throttled.floorLcpMs),
      ratio(plain.cold.lcpMs, plain.floorLcpMs),
      '-',
    ],
    row('"Login now" ready', (r) => r.cold.loginReadyMs),
    [
      '"Login now" ÷ floor',
      ratio(throttled.cold.loginReadyMs, throttled.floorLcpMs),
      ratio(plain.cold.loginReadyMs, plain.floorLcpMs),
      '-',
    ],
    row(
      'script transferred',
      (r) => r.cold.scriptBytes,
      (v) => kb(v ?? 0),
    ),
    row('warm visit: welcome page LCP', (r) => r.warm.lcpMs),
    row('warm visit: "Login now" ready', (r) => r.warm.loginReadyMs),
    row('INP, first tap on Booking', (r) => r.cold.bookingTapInpMs),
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
  let floorHtml = '';
  server.get(FLOOR_PATH, (_request, reply) =>
    reply.type('text/html').header('cache-control', 'no-cache').send(floorHtml),
  );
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
  const plainBrowser = PlainBrowser.launch();
  const browsers = { plain: plainBrowser, playwright: browser };
  try {
    floorHtml = await captureFloor(browser, baseUrl);
    const run = async (throttled: boolean): Promise<Run> => {
      const loads: Visits[] = [];
      const floors: number[] = [];
      // Floor and app loads alternate, so that a busy moment of the machine weighs on both.
      for (let i = 0; i < LOADS; i++) {
        floors.push(await floorLoad(plainBrowser, baseUrl, throttled));
        loads.push(await oneLoad(browsers, baseUrl, throttled));
      }
      return {
        cold: medianFigures(loads.map((l) => l.cold)),
        warm: medianVisit(loads.map((l) => l.warm)),
        floorLcpMs: median(floors),
      };
    };
    const throttled = await run(true);
    const plain = await run(false);
    console.log(formatStartup(throttled, plain));
  } finally {
    await plainBrowser.close();
    await browser.close();
    await server.close();
  }
}

await main();
