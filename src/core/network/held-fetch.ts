/** What a call waits for before it goes out: nothing when it answers undefined. */
export type RequestHold = () => Promise<void> | undefined;

/**
 * `fetch`, each call sent once `hold` lets it go. A call made while a page is coming in waits for the
 * page's first frame: its start and its reply would otherwise be drawn into that frame and hold it back.
 */
export function heldFetch(
  hold: RequestHold,
  send: typeof fetch = (input, init) => fetch(input, init),
): typeof fetch {
  return (input, init) => {
    const wait = hold();
    return wait ? wait.then(() => send(input, init)) : send(input, init);
  };
}
