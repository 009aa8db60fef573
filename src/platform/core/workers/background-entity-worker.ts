import { debugPrint } from '../deferred/debug-print';

/** The main side's view of a Web Worker; tests give a fake. */
export interface WorkerHandle {
  postMessage(message: unknown, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

export interface BackgroundEntityWorkerOptions<Req, Wire, Out, R> {
  /** Used in log lines. */
  readonly name: string;
  /** A started worker, or null where workers are unavailable (tests, old browsers). */
  readonly spawn: () => WorkerHandle | null;
  /** The JSON-able part of a request; what cannot cross (icons, callbacks) stays on `Req`. */
  readonly toWire: (request: Req) => Wire;
  /** The computation, the same function the worker runs. */
  readonly compute: (wire: Wire) => Out | Promise<Out>;
  /** The answer from the computed result and the original request. */
  readonly rebuild: (out: Out, request: Req) => R;
}

/** What the worker answers on a request's reply port, as JSON text. */
export type WorkerReply<Out> =
  { readonly ok: true; readonly result: Out } | { readonly ok: false; readonly message: string };

export const WORKER_READY = 'ready';

interface StartCompleter {
  readonly promise: Promise<boolean>;
  complete(value: boolean): void;
  isCompleted: boolean;
}

function startCompleter(): StartCompleter {
  let resolve: (value: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((r) => (resolve = r));
  const completer: StartCompleter = {
    promise,
    isCompleted: false,
    complete(value) {
      if (completer.isCompleted) return;
      completer.isCompleted = true;
      resolve(value);
    },
  };
  return completer;
}

/**
 * One background worker, started on the first request and kept for later ones. Every request
 * gets its own reply port. Where no worker can answer (none available, a failed start, a dispose
 * or crash while a request is in flight) the computation runs on the main thread instead, so a
 * caller always gets the real answer.
 */
export class BackgroundEntityWorker<Req, Wire, Out, R> {
  private startCompleter: StartCompleter | null = null;
  private worker: WorkerHandle | null = null;
  private ready = false;
  private readonly inFlight = new Set<() => void>();

  constructor(private readonly options: BackgroundEntityWorkerOptions<Req, Wire, Out, R>) {}

  /** stopped, starting or running. */
  get state(): 'stopped' | 'starting' | 'running' {
    if (this.ready) return 'running';
    return this.startCompleter === null ? 'stopped' : 'starting';
  }

  async run(request: Req): Promise<R> {
    await this.ensureStarted();
    const worker = this.worker;
    if (worker === null || !this.ready) return this.computeHere(request);
    const wire = JSON.stringify(this.options.toWire(request));
    return new Promise<R>((resolve, reject) => {
      const channel = new MessageChannel();
      const finish = (): void => {
        this.inFlight.delete(fallBack);
        channel.port1.onmessage = null;
        channel.port1.close();
      };
      const fallBack = (): void => {
        finish();
        this.computeHere(request).then(resolve, reject);
      };
      this.inFlight.add(fallBack);
      channel.port1.onmessage = (event: MessageEvent) => {
        const reply = parseReply<Out>(event.data);
        if (reply === null || !reply.ok) {
          if (reply !== null) debugPrint(`${this.options.name}: worker failed: ${reply.message}`);
          fallBack();
          return;
        }
        finish();
        try {
          resolve(this.options.rebuild(reply.result, request));
        } catch (e) {
          reject(e);
        }
      };
      worker.postMessage(wire, [channel.port2]);
    });
  }

  /** Stops the worker; the next request starts a new one. */
  dispose(): void {
    this.startCompleter?.complete(false);
    this.startCompleter = null;
    this.worker?.terminate();
    this.worker = null;
    this.ready = false;
    // A terminated worker never answers: those requests are computed here.
    for (const fallBack of [...this.inFlight]) fallBack();
  }

  /** True once a worker started by this call is ready, false otherwise (unused by callers). */
  private ensureStarted(): Promise<boolean> {
    if (this.ready) return Promise.resolve(false);
    const pending = this.startCompleter;
    if (pending !== null) return pending.promise;
    const completer = startCompleter();
    this.startCompleter = completer;
    this.spawn(completer);
    return completer.promise;
  }

  private spawn(completer: StartCompleter): void {
    let worker: WorkerHandle | null;
    try {
      worker = this.options.spawn();
    } catch (e) {
      debugPrint(`${this.options.name}: could not start worker: ${String(e)}`);
      worker = null;
    }
    if (worker === null) {
      this.startCompleter = null;
      completer.complete(false);
      return;
    }
    this.worker = worker;
    const current = (): boolean => this.worker === worker;
    worker.addEventListener('message', (event: MessageEvent) => {
      if (!current() || this.ready || event.data !== WORKER_READY) return;
      this.ready = true;
      if (this.startCompleter !== completer) {
        this.dispose();
        return;
      }
      completer.complete(true);
    });
    worker.addEventListener('error', (event: Event) => {
      if (!current()) return;
      debugPrint(
        `${this.options.name}: worker error: ${String((event as ErrorEvent).message ?? event.type)}`,
      );
      // A worker that failed to load or crashed is replaced on the next request.
      this.dispose();
    });
  }

  private async computeHere(request: Req): Promise<R> {
    const out = await this.options.compute(this.options.toWire(request));
    return this.options.rebuild(out, request);
  }
}

function parseReply<Out>(data: unknown): WorkerReply<Out> | null {
  if (typeof data !== 'string') return null;
  try {
    const value: unknown = JSON.parse(data);
    if (typeof value === 'object' && value !== null && typeof (value as { ok?: unknown }).ok === 'boolean') {
      return value as WorkerReply<Out>;
    }
  } catch {
    // not a reply of ours
  }
  return null;
}
