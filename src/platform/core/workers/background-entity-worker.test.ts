/*
 * Runs BackgroundEntityWorker against an in-process fake that uses the real serving code, with
 * message delivery kept asynchronous. A test issues requests and then decides when the fake boots,
 * crashes or is disposed. The by field of an answer shows which side computed it, and the state
 * and the number of spawns show whether a worker was reused or replaced.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { setDebugPrintForTesting } from '../deferred/debug-print';
import { BackgroundEntityWorker, type WorkerHandle } from './background-entity-worker';
import { serveEntityWorker, type WorkerScope } from './serve-entity-worker';

// The computation says where it ran, so the tests see whether the worker or the main thread answered.
type Out = { readonly by: string; readonly n: number };

/** A worker run in-process: `boot` runs the worker's script, which announces that it is ready. */
class FakeWorker implements WorkerHandle {
  /**
   * Looked at when a message is delivered, not when it is sent, so a message already under way at
   * terminate is dropped.
   */
  terminated = false;
  private readonly messageListeners: ((event: MessageEvent) => void)[] = [];
  private readonly errorListeners: ((event: Event) => void)[] = [];
  private readonly scopeListeners: ((event: MessageEvent) => void)[] = [];

  constructor(private readonly compute: (n: number) => Out | Promise<Out>) {}

  boot(): void {
    const scope: WorkerScope = {
      postMessage: (message) => {
        // The timer makes whatever the script posts through its scope arrive after boot has
        // returned, as it would from a separate thread.
        setTimeout(() => {
          if (!this.terminated) for (const l of this.messageListeners) l({ data: message } as MessageEvent);
        });
      },
      addEventListener: (_type, listener) => this.scopeListeners.push(listener),
    };
    serveEntityWorker(scope, (v): v is number => typeof v === 'number', this.compute);
  }

  /**
   * Calls the error listeners at once, so a worker under test that still holds this fake is back
   * to stopped when this returns.
   */
  crash(): void {
    for (const l of this.errorListeners) l(new Event('error'));
  }

  /**
   * The transferred ports are passed on as the event's ports, where a real message event carries
   * them; the reply port of a request travels this way.
   */
  postMessage(message: unknown, transfer: Transferable[]): void {
    const event = { data: message, ports: transfer } as unknown as MessageEvent;
    queueMicrotask(() => {
      if (!this.terminated) for (const l of this.scopeListeners) l(event);
    });
  }

  addEventListener(type: 'message' | 'error', listener: (event: never) => void): void {
    if (type === 'message') this.messageListeners.push(listener as (event: MessageEvent) => void);
    else this.errorListeners.push(listener as (event: Event) => void);
  }

  terminate(): void {
    this.terminated = true;
  }
}

/**
 * The fakes are kept in the order they were spawned, so a test can reach a replacement as
 * spawned[1]. None boots by itself: requests wait in the starting state until the test calls boot
 * or ends the start.
 */
function setUp(workerCompute: (n: number) => Out | Promise<Out> = (n) => ({ by: 'worker', n })) {
  const spawned: FakeWorker[] = [];
  const spawn = vi.fn((): WorkerHandle | null => {
    const w = new FakeWorker(workerCompute);
    spawned.push(w);
    return w;
  });
  const worker = new BackgroundEntityWorker<number, number, Out, Out>({
    name: 'TestWorker',
    spawn,
    toWire: (n) => n,
    compute: (n) => ({ by: 'main', n }),
    rebuild: (out) => out,
  });
  return { worker, spawn, spawned };
}

// Fallbacks write log lines, and these tests cause them on purpose; the printer is silenced for
// their duration.
beforeAll(() => setDebugPrintForTesting(() => undefined));
afterAll(() => setDebugPrintForTesting(null));

/**
 * Waits 5 ms, long enough for the microtasks and zero-delay timers that carry the fake's messages.
 */
const flush = (): Promise<void> => new Promise((r) => setTimeout(r, 5));

describe('BackgroundEntityWorker', () => {
  it('shares one start between calls made while the worker starts, then reuses it', async () => {
    const { worker, spawn, spawned } = setUp();
    // run reaches spawn before its first await, so spawned[0] exists as soon as this returns. The
    // second call finds the start pending and waits on the same promise.
    const first = worker.run(1);
    const second = worker.run(2);
    expect(worker.state).toBe('starting');
    spawned[0]?.boot();
    await expect(Promise.all([first, second])).resolves.toEqual([
      { by: 'worker', n: 1 },
      { by: 'worker', n: 2 },
    ]);
    expect(worker.state).toBe('running');
    await expect(worker.run(3)).resolves.toEqual({ by: 'worker', n: 3 });
    expect(spawn).toHaveBeenCalledTimes(1);
    worker.dispose();
  });

  it('answers each concurrent request on its own reply port', async () => {
    const { worker, spawned } = setUp(async (n) => {
      // Request 1 takes 20 ms and request 2 none, so the replies come back in reverse order and
      // must still reach their own callers.
      await new Promise((r) => setTimeout(r, n === 1 ? 20 : 0));
      return { by: 'worker', n };
    });
    const calls = [worker.run(1), worker.run(2)];
    spawned[0]?.boot();
    await expect(Promise.all(calls)).resolves.toEqual([
      { by: 'worker', n: 1 },
      { by: 'worker', n: 2 },
    ]);
    worker.dispose();
  });

  it('computes on the main thread where no worker can be started', async () => {
    const noWorkers = new BackgroundEntityWorker<number, number, Out, Out>({
      name: 'TestWorker',
      // Null completes the start with false; run then finds no worker and computes here.
      spawn: () => null,
      toWire: (n) => n,
      compute: (n) => ({ by: 'main', n }),
      rebuild: (out) => out,
    });
    await expect(noWorkers.run(1)).resolves.toEqual({ by: 'main', n: 1 });
    expect(noWorkers.state).toBe('stopped');

    const throwing = new BackgroundEntityWorker<number, number, Out, Out>({
      name: 'TestWorker',
      // A throwing spawn is caught and handled like null, so the caller gets an answer and not the
      // error.
      spawn: () => {
        throw new Error('blocked by policy');
      },
      toWire: (n) => n,
      compute: (n) => ({ by: 'main', n }),
      rebuild: (out) => out,
    });
    await expect(throwing.run(2)).resolves.toEqual({ by: 'main', n: 2 });
  });

  it('answers calls waiting on a start that dispose cut short on the main thread, and starts anew later', async () => {
    const { worker, spawn, spawned } = setUp();
    const waiting = [worker.run(1), worker.run(2)];
    // Completes the pending start with false, which lets both waiting calls go on, find no worker
    // and compute on the main thread.
    worker.dispose();
    expect(spawned[0]?.terminated).toBe(true);
    await expect(Promise.all(waiting)).resolves.toEqual([
      { by: 'main', n: 1 },
      { by: 'main', n: 2 },
    ]);
    // The old worker's late handshake changes nothing.
    spawned[0]?.boot();
    // The fake is already terminated, so its handshake is dropped on delivery; the wait gives it
    // time to come due before the state is read.
    await flush();
    expect(worker.state).toBe('stopped');

    const next = worker.run(3);
    spawned[1]?.boot();
    await expect(next).resolves.toEqual({ by: 'worker', n: 3 });
    expect(spawn).toHaveBeenCalledTimes(2);
    worker.dispose();
  });

  it('answers a request in flight on the main thread when the worker is disposed', async () => {
    // A computation that never settles keeps both requests in flight until dispose.
    const { worker, spawned } = setUp(() => new Promise<Out>(() => undefined));
    const started = worker.run(0);
    spawned[0]?.boot();
    // The handshake has to arrive first, so that run(7) meets a running worker; the second wait
    // lets that request be posted before dispose.
    await flush();
    const inFlight = worker.run(7);
    await flush();
    worker.dispose();
    await expect(inFlight).resolves.toEqual({ by: 'main', n: 7 });
    await expect(started).resolves.toEqual({ by: 'main', n: 0 });
  });

  it('falls back when the worker fails to load or its computation fails', async () => {
    const { worker, spawned } = setUp((n) => {
      // A failure inside the computation costs only this request its worker answer: the worker
      // stays up, as request 3 shows.
      if (n === 2) throw new Error('bad entity data');
      return { by: 'worker', n };
    });
    const first = worker.run(1);
    // An error before the handshake counts as a failed start: the worker is disposed, and the next
    // request spawns another.
    spawned[0]?.crash();
    await expect(first).resolves.toEqual({ by: 'main', n: 1 });
    expect(worker.state).toBe('stopped');

    const second = worker.run(2);
    spawned[1]?.boot();
    await expect(second).resolves.toEqual({ by: 'main', n: 2 });
    await expect(worker.run(3)).resolves.toEqual({ by: 'worker', n: 3 });
    worker.dispose();
  });
});
