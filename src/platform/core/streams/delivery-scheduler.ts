/**
 * The one place that decides when stream events reach listeners. Events are never delivered
 * inside the call that adds them: each delivery runs in a microtask, in the order scheduled.
 * Debounced work runs in a timer turn, after every pending microtask.
 */
export function deliverLater(deliver: () => void): void {
  queueMicrotask(deliver);
}

/** Runs `task` in a later timer turn; the returned function cancels it if it has not run. */
export function scheduleTimerTurn(task: () => void): () => void {
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
