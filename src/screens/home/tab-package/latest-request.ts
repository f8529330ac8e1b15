/** Hands out one ticket per request; only the newest is current, so a reply that arrives after a newer request is dropped. */
export class LatestRequest {
  private last = 0;

  begin(): () => boolean {
    const id = ++this.last;
    return () => id === this.last;
  }
}
