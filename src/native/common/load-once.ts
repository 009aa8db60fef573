/**
 * A lazily fetched chunk, fetched once and shared by every caller; a failed fetch (the network
 * dropped) is forgotten, so the next call tries again. `current` is the value once it has arrived,
 * for callers that draw it without waiting.
 */
export interface LoadOnce<T> {
  (): Promise<T>;
  readonly current: T | undefined;
}

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loading: Promise<T> | undefined;
  let value: T | undefined;
  const get = () =>
    (loading ??= load().then(
      (loaded) => (value = loaded),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return Object.defineProperty(get, 'current', { get: () => value }) as LoadOnce<T>;
}
