/** The stand-in's notion of "now", settable so tests can pin or move time. */
export interface Clock {
  now(): Date;
  set(at: Date): void;
  advance(ms: number): void;
  /** Back to following the machine's clock. */
  reset(): void;
}

export function createClock(start?: Date): Clock {
  let offset = start ? start.getTime() - Date.now() : 0;
  return {
    now: () => new Date(Date.now() + offset),
    set: (at) => {
      offset = at.getTime() - Date.now();
    },
    advance: (ms) => {
      offset += ms;
    },
    reset: () => {
      offset = 0;
    },
  };
}
