export class TimeoutError extends Error {
  constructor(readonly ms: number) {
    super(`No answer within ${ms / 1000} seconds`);
  }
}

/**
 * Races `work` against a deadline. The work is not cancelled: an answer that comes after the
 * deadline is dropped. `onTimeout` runs once when the deadline wins.
 */
export function withTimeout<T>(work: Promise<T>, ms: number, onTimeout?: () => void): Promise<T> {
  if (!Number.isFinite(ms)) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout?.();
      reject(new TimeoutError(ms));
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
