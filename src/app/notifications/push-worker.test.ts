/*
 * Loads the worker script from the public folder as text and runs it in a VM scope that holds
 * nothing of a browser beyond what `runWorker` passes in. The script's listeners are kept by event
 * type, so the test can fire its 'message' listener by hand, and what it posts on a broadcast
 * channel collects in one array. The test expects the page's message there whether or not the
 * browser agrees to show the notification.
 */
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import { describe, expect, it } from 'vitest';

const WORKER = fs.readFileSync(path.resolve(import.meta.dirname, '../../../public/push-worker.js'), 'utf8');

/** The worker run in a scope of its own, whose browser shows or refuses each notification. */
function runWorker(show: () => Promise<void>) {
  const listeners = new Map<string, (event: unknown) => void>();
  const handedBack: unknown[] = [];
  class BroadcastChannel {
    postMessage(message: unknown) {
      handedBack.push(message);
    }
    close() {}
  }
  const self = {
    addEventListener: (type: string, listener: (event: unknown) => void) => listeners.set(type, listener),
    registration: { showNotification: show },
    clients: { claim: () => Promise.resolve() },
  };
  vm.runInNewContext(WORKER, { self, BroadcastChannel });
  return {
    handedBack,
    /** A message for a hidden page; resolves once the worker's work on it has settled. */
    background(message: object): Promise<unknown> {
      let work: Promise<unknown> = Promise.resolve();
      listeners.get('message')!({
        data: { type: 'background', message },
        ports: [],
        // Keeps the promise the worker hands over, so the test can wait for work that outlives the
        // listener call.
        waitUntil: (promise: Promise<unknown>) => (work = promise),
      });
      // A refused notification may reject this work; swallowing that lets the refusing case reach
      // its expectation.
      return work.catch(() => undefined);
    },
  };
}

describe('the push worker', () => {
  const message = { messageId: 'm-1', notification: { title: 'News', body: 'News' } };

  it.each([
    ['shows it', () => Promise.resolve()],
    [
      'refuses to show it',
      () => Promise.reject(new TypeError('No notification permission has been granted')),
    ],
  ])('hands a hidden page’s message back to the app when the browser %s', async (_, show) => {
    const worker = runWorker(show);
    await worker.background(message);
    expect(worker.handedBack).toEqual([message]);
  });
});
