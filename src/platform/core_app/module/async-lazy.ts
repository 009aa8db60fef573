/**
 * A value made by an asynchronous operation that runs on first use; every later use shares it.
 * A failed run is forgotten, so the next use tries again instead of failing for good.
 */
export class AsyncLazy<T> {
  private pending: Promise<T> | null = null;

  constructor(private readonly operation: () => Promise<T>) {}

  get value(): Promise<T> {
    if (this.pending === null) {
      const run = Promise.resolve().then(this.operation);
      this.pending = run;
      run.catch(() => {
        if (this.pending === run) this.pending = null;
      });
    }
    return this.pending;
  }
}
