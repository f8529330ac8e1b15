interface HeldCall<A, R> {
  args: A;
  answer(reply: R | Error): void;
}

/** Calls that wait until the test answers them, in the order they were made. */
export class Held<A, R> {
  readonly calls: HeldCall<A, R>[] = [];

  call = (args: A): Promise<R> =>
    new Promise<R>((resolve, reject) => {
      this.calls.push({
        args,
        answer: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)),
      });
    });

  last(): HeldCall<A, R> {
    const call = this.calls[this.calls.length - 1];
    if (!call) throw new Error('no call made');
    return call;
  }
}
