/**
 * Hands out one ticket per request of a load; only the newest is current, so a reply that arrives after a newer
 * request was sent is dropped and never overwrites the newer one.
 */
export class LatestRequest {
  private last = 0;

  /** Starts a request; the function tells, when its reply comes, whether it is still the newest. */
  begin(): () => boolean {
    const id = ++this.last;
    return () => id === this.last;
  }
}
