// A page driven over the browser's own protocol with no script debugger attached. Playwright turns
// on the protocol's runtime domain in every page, and with it attached Chromium records a detailed
// stack for every Error a script creates: React's DOM library creates five while its module loads,
// which makes V8 parse the whole entry again for their line numbers (~130 ms at 4× CPU) — a cost
// no phone without developer tools pays. Start-up figures are read through this page instead.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

interface Reply {
  readonly id?: number;
  readonly result?: unknown;
  readonly error?: { readonly message: string };
}

export interface PlainPage {
  /** Loads the address and resolves once the navigation has been committed. */
  navigate(url: string): Promise<void>;
  /** The value of a script expression in the page, awaited when it is a promise. */
  evaluate<T>(expression: string): Promise<T>;
  close(): Promise<void>;
}

export interface PlainPageOptions {
  readonly viewport: { readonly width: number; readonly height: number };
  /** Runs in every document of the page before its own scripts. */
  readonly initScript: string;
  readonly throttling?: {
    readonly cpuRate: number;
    readonly network: {
      readonly offline: boolean;
      readonly latency: number;
      readonly downloadThroughput: number;
      readonly uploadThroughput: number;
    };
  };
}

export class PlainBrowser {
  private nextId = 0;
  private readonly pending = new Map<number, (reply: Reply) => void>();

  private constructor(
    private readonly process: ChildProcess,
    private readonly profile: string,
    private readonly input: Writable,
  ) {}

  static launch(): PlainBrowser {
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'quillon-bench-'));
    const child = spawn(
      findChromium(),
      // As Playwright launches it: the bench runs where the browser's sandbox may be unavailable.
      [
        ...CHROMIUM_ARGS,
        '--no-sandbox',
        '--remote-debugging-pipe',
        `--user-data-dir=${profile}`,
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    const browser = new PlainBrowser(child, profile, child.stdio[3] as Writable);
    child.once('exit', (code) => {
      for (const settle of browser.pending.values())
        settle({ error: { message: `the browser exited (${code})` } });
      browser.pending.clear();
    });
    let buffered = '';
    (child.stdio[4] as Readable).on('data', (chunk: Buffer) => {
      buffered += chunk.toString('utf8');
      // Messages end with a NUL byte.
      for (let end = buffered.indexOf('\0'); end >= 0; end = buffered.indexOf('\0')) {
        const reply = JSON.parse(buffered.slice(0, end)) as Reply;
        buffered = buffered.slice(end + 1);
        if (reply.id === undefined) continue;
        browser.pending.get(reply.id)?.(reply);
        browser.pending.delete(reply.id);
      }
    });
    return browser;
  }

  private send<T>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    const id = ++this.nextId;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, (reply) =>
        reply.error ? reject(new Error(`${method}: ${reply.error.message}`)) : resolve(reply.result as T),
      );
      this.input.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });
  }

  /** A page of a new profile: nothing cached, nothing stored. */
  async newPage(options: PlainPageOptions): Promise<PlainPage> {
    const { browserContextId } = await this.send<{ browserContextId: string }>('Target.createBrowserContext');
    const { targetId } = await this.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await this.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    const send = <T>(method: string, params: object = {}) => this.send<T>(method, params, sessionId);
    await send('Page.enable');
    await send('Page.addScriptToEvaluateOnNewDocument', { source: options.initScript });
    await send('Emulation.setDeviceMetricsOverride', {
      ...options.viewport,
      deviceScaleFactor: 1,
      mobile: false,
    });
    await send('Emulation.setTouchEmulationEnabled', { enabled: true });
    // The network domain is what link emulation needs; it records no script stacks.
    await send('Network.enable');
    if (options.throttling) {
      await send('Emulation.setCPUThrottlingRate', { rate: options.throttling.cpuRate });
      await send('Network.emulateNetworkConditions', options.throttling.network);
    }
    return {
      navigate: async (url) => {
        const result = await send<{ errorText?: string }>('Page.navigate', { url });
        if (result.errorText) throw new Error(`Navigation to ${url} failed: ${result.errorText}`);
      },
      // Evaluating needs no runtime domain turned on.
      evaluate: async <T>(expression: string) => {
        const result = await send<{
          result: { value?: unknown };
          exceptionDetails?: { text: string; exception?: { description?: string } };
        }>('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true });
        if (result.exceptionDetails)
          throw new Error(result.exceptionDetails.exception?.description ?? result.exceptionDetails.text);
        return result.result.value as T;
      },
      close: async () => {
        await this.send('Target.disposeBrowserContext', { browserContextId });
      },
    };
  }

  async close(): Promise<void> {
    const exited =
      this.process.exitCode !== null || this.process.signalCode !== null
        ? Promise.resolve()
        : new Promise((resolve) => this.process.once('exit', resolve));
    await this.send('Browser.close').catch(() => this.process.kill());
    await exited;
    fs.rmSync(this.profile, { recursive: true, force: true });
  }
}

/** Polls an expression in the page until it is true. */
export async function waitInPage(page: PlainPage, expression: string, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await page.evaluate<boolean>(expression))) {
    if (Date.now() > until) throw new Error(`Timed out waiting for ${expression}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}
