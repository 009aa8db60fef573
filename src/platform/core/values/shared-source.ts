/** Stops a started source. */
export type StopSource = () => void;

interface Run {
  /** Undefined while the source starts, and after a start that promised its stop has failed. */
  stop: StopSource | Promise<StopSource | undefined> | undefined;
}

/**
 * One source shared by however many watch it: started with the first watcher and stopped with
 * the last. A refused start is forgotten, so the next watcher to come, even while others still
 * watch, starts it again; its rejection ends here, not in the page's unhandled-rejection report.
 */
export class SharedSource<T> {
  private readonly watchers = new Set<(value: T) => void>();
  private run: Run | undefined;

  /** `start` hands `emit` what the source tells and gives the stop, at once or once started. */
  constructor(private readonly start: (emit: (value: T) => void) => StopSource | Promise<StopSource>) {}

  /** Adds a watcher, starting the source if it is not running; gives the function that removes it. */
  readonly watch = (watcher: (value: T) => void): (() => void) => {
    this.watchers.add(watcher);
    if (this.run === undefined) {
      try {
        this.begin();
      } catch (error) {
        this.run = undefined;
        this.watchers.delete(watcher);
        throw error;
      }
    }
    return () => this.unwatch(watcher);
  };

  private begin(): void {
    const run: Run = { stop: undefined };
    this.run = run;
    // A run already stopped, whose source calls back before its stop has arrived, tells no one.
    const emit = (value: T) => {
      if (this.run !== run) return;
      for (const watcher of [...this.watchers]) watcher(value);
    };
    const started = this.start(emit);
    run.stop =
      typeof started === 'function'
        ? started
        : started.catch(() => {
            if (this.run === run) this.run = undefined;
            return undefined;
          });
  }

  private unwatch(watcher: (value: T) => void): void {
    if (!this.watchers.delete(watcher) || this.watchers.size > 0 || this.run === undefined) return;
    const { stop } = this.run;
    this.run = undefined;
    if (typeof stop === 'function') stop();
    else void stop?.then((s) => s?.());
  }
}
