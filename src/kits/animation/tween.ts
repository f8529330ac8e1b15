import type { Curve } from './cubic';
import type { FrameClock } from './frame-clock';

export interface Tween {
  /** True when the tween reached its end, false when it was stopped first. */
  readonly done: Promise<boolean>;
  stop(): void;
}

/** Runs `onValue` from `from` to `to` along `curve` over `durationMs`, one value per frame. */
export function runTween(
  clock: FrameClock,
  options: { from: number; to: number; durationMs: number; curve: Curve; onValue: (value: number) => void },
): Tween {
  const { from, to, durationMs, curve, onValue } = options;
  let handle = 0;
  let startMs: number | undefined;
  let settle: (completed: boolean) => void = () => undefined;
  let finished = false;
  const done = new Promise<boolean>((resolve) => (settle = resolve));

  const finish = (completed: boolean) => {
    if (finished) return;
    finished = true;
    clock.cancel(handle);
    settle(completed);
  };

  const frame = (timeMs: number) => {
    startMs ??= timeMs;
    const t = durationMs <= 0 ? 1 : Math.min(1, (timeMs - startMs) / durationMs);
    onValue(from + (to - from) * curve(t));
    if (t >= 1) finish(true);
    else handle = clock.request(frame);
  };
  handle = clock.request(frame);
  return { done, stop: () => finish(false) };
}
