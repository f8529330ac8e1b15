/**
 * Numbers the runs of one load: only the answer of the latest run is applied, so an older reply that
 * arrives late never overwrites a newer one.
 */
export class LatestTurn {
  private current = 0;

  /** Starts a run; the function tells, when its answer comes, whether it is still the latest. */
  next(): () => boolean {
    const mine = ++this.current;
    return () => mine === this.current;
  }
}
