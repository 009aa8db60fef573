import { WORKER_READY, type WorkerReply } from './background-entity-worker';

/** The worker side's view of its global scope. */
export interface WorkerScope {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/**
 * Runs inside a worker: announces it is ready, then answers every request on the reply port that
 * came with it. A request that is not of the expected shape, or whose computation fails, is
 * answered with a failure so that the main side can take over.
 */
export function serveEntityWorker<Wire, Out>(
  scope: WorkerScope,
  isRequest: (value: unknown) => value is Wire,
  compute: (wire: Wire) => Out | Promise<Out>,
): void {
  scope.addEventListener('message', (event: MessageEvent) => {
    const port = event.ports[0];
    if (port === undefined) return;
    void answer(event.data, isRequest, compute).then((reply) => {
      port.postMessage(JSON.stringify(reply));
      port.close();
    });
  });
  scope.postMessage(WORKER_READY);
}

async function answer<Wire, Out>(
  data: unknown,
  isRequest: (value: unknown) => value is Wire,
  compute: (wire: Wire) => Out | Promise<Out>,
): Promise<WorkerReply<Out>> {
  try {
    const request: unknown = typeof data === 'string' ? JSON.parse(data) : undefined;
    if (!isRequest(request)) return { ok: false, message: 'Unexpected request' };
    return { ok: true, result: await compute(request) };
  } catch (e) {
    return { ok: false, message: String(e) };
  }
}
