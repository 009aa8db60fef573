import { useEffect, useRef } from 'react';
import type { ChunkLoadNote, ChunkLoads } from './chunk-loads';

/**
 * One way back from code that failed to arrive, for every kind of load (a lazy page, a module, a
 * dialog's code, a registration chunk, the platform half, a start-up chunk).
 *
 * A browser may keep a module whose fetch failed as failed for the rest of the document's life:
 * importing it again fails at once, without a request, and so does every module that imports it.
 * The build's loader (scripts/build/retryable-imports-plugin.ts) asks for a failed chunk again
 * under an address of its own, except for a chunk that others import statically, whose one address
 * keeps its classes single; it notes each failure in `self.__chunkLoads`. When loading again
 * fails while the failed files answer a plain fetch, only a fresh start of the document brings
 * them, and this module starts it: once per file until that file has loaded, never by itself over
 * a page that holds unsent input.
 */

/** A chunk whose import failed, as the build's loader notes it (the note stays once it arrives). */
export interface FailedChunk extends ChunkLoadNote {
  /** Its address, without the loader's retry query. */
  readonly url: string;
}

function chunkLoads(): ChunkLoads {
  const loads: ChunkLoads = (globalThis.__chunkLoads ??= { failed: new Map(), seq: 0 });
  loads.loaded ??= forgetFreshStart;
  return loads;
}

/** The chunks that failed after failure number `since`. */
export function chunksFailedSince(since: number): FailedChunk[] {
  return [...chunkLoads().failed].filter(([, f]) => f.seq > since).map(([url, f]) => ({ url, ...f }));
}

const FRESH_STARTS_KEY = 'quillon.freshStarts';

/** The files a fresh start was made for, in this tab, that have not loaded since. */
function freshStarts(): Set<string> {
  try {
    const stored: unknown = JSON.parse(sessionStorage.getItem(FRESH_STARTS_KEY) ?? '[]');
    return new Set(Array.isArray(stored) ? stored.filter((u): u is string => typeof u === 'string') : []);
  } catch {
    return new Set();
  }
}

function storeFreshStarts(urls: ReadonlySet<string>): void {
  try {
    if (urls.size === 0) sessionStorage.removeItem(FRESH_STARTS_KEY);
    else sessionStorage.setItem(FRESH_STARTS_KEY, JSON.stringify([...urls]));
  } catch {
    // Without storage the bound holds for this document only.
  }
}

// A file that arrives after a fresh start may have one again later.
function forgetFreshStart(url: string): void {
  const started = freshStarts();
  if (started.delete(url)) storeFreshStarts(started);
}
chunkLoads();

/** What brings back code that failed again: nothing yet, a fresh start, or nothing in this document. */
export type RecoveryStep = 'wait' | 'fresh-start' | 'error-view';

/**
 * After loading again failed while online: a chunk failed (under a new address or its one shared
 * one) while it answers a plain fetch, so the document keeps it failed and only a fresh start
 * brings it; unless one was made for it already and it failed again after that. A failure that
 * is no chunk's, or a file that does not answer yet, waits for the next "Retry" or return online.
 */
export function recoveryStep(
  failed: readonly FailedChunk[],
  answers: boolean,
  startedAfresh: ReadonlySet<string>,
): RecoveryStep {
  if (failed.length === 0 || !answers) return 'wait';
  return failed.some((f) => startedAfresh.has(f.url)) ? 'error-view' : 'fresh-start';
}

/** A page that holds input not yet sent: it is asked before the document starts afresh. */
export interface UnsentInput {
  /** Whether there is input that a fresh start would lose. */
  readonly holds: () => boolean | Promise<boolean>;
  /** Asks the user whether to discard it; true to go on. */
  readonly ask: () => Promise<boolean | undefined>;
}

const unsentInputs = new Set<UnsentInput>();

/** Registers a page's unsent input; returns the way to take it back. */
export function holdUnsentInput(input: UnsentInput): () => void {
  unsentInputs.add(input);
  return () => void unsentInputs.delete(input);
}

/** While mounted, the page's unsent input (`holds`) is asked about (`ask`) before a fresh start. */
export function useUnsentInput(holds: UnsentInput['holds'], ask: UnsentInput['ask']): void {
  const latest = useRef({ holds, ask });
  latest.current = { holds, ask };
  useEffect(
    () => holdUnsentInput({ holds: () => latest.current.holds(), ask: () => latest.current.ask() }),
    [],
  );
}

async function heldInput(): Promise<UnsentInput | undefined> {
  for (const input of unsentInputs) if (await input.holds()) return input;
  return undefined;
}

async function answer(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { cache: 'no-store' });
    return response.ok;
  } catch {
    return false;
  }
}

// One recovery at a time: a "Retry" while the return online is still deciding waits for it.
let queue: Promise<unknown> = Promise.resolve();
// Once the reload is asked for, nothing else starts.
let reloading = false;

/**
 * Loads again what failed: on "Retry" (`byUser`) or when the browser is back online. Offline it
 * keeps the page as it is. Resolves to true once `again` has loaded.
 */
export function loadAgain(again: () => Promise<unknown>, byUser: boolean): Promise<boolean> {
  const next = queue.then(() => recover(again, byUser));
  queue = next.catch(() => undefined);
  return next;
}

async function recover(again: () => Promise<unknown>, byUser: boolean): Promise<boolean> {
  if (!navigator.onLine || reloading) return false;
  const since = chunkLoads().seq;
  try {
    await again();
    return true;
  } catch {
    // Below: whether the document can load it at all.
  }
  const failed = chunksFailedSince(since);
  if (!navigator.onLine || failed.length === 0) return false;
  const answers = (await Promise.all(failed.map((f) => answer(f.url)))).every(Boolean);
  const started = freshStarts();
  if (recoveryStep(failed, answers, started) !== 'fresh-start' || reloading) return false;
  const input = await heldInput();
  if (input && (!byUser || (await input.ask()) !== true)) return false;
  for (const f of failed) started.add(f.url);
  storeFreshStarts(started);
  reloading = true;
  location.reload();
  return false;
}

/** Lets a test start afresh more than once in one document. */
export function resetLoadRecoveryForTesting(): void {
  queue = Promise.resolve();
  reloading = false;
  unsentInputs.clear();
}

/** Calls `again` each time the browser comes back online; returns the way to stop. */
export function onBackOnline(again: () => void): () => void {
  addEventListener('online', again);
  return () => removeEventListener('online', again);
}
