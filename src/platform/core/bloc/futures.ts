import { StateError } from '../streams/state-error';

export const Futures = {
  /** Completes like the first of `futures` to complete, with its value or its failure. */
  race<T>(futures: ReadonlyArray<Promise<T>>): Promise<T> {
    if (futures.length === 0) return Promise.reject(new StateError('No element'));
    return Promise.race(futures);
  },
};
