/**
 * Numbers the runs of a state holder: a run may publish only while no later run has started, so
 * an older answer never replaces a newer one.
 */
export class LatestRun {
  private current = 0;

  /** Starts a run; the function tells whether it is still the latest. */
  start(): () => boolean {
    const mine = ++this.current;
    return () => mine === this.current;
  }
}
