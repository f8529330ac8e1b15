/** Each position waits one sixth of the duration (whole milliseconds, rounded down) longer than the one before. */
export function staggerDelayMs(position: number, durationMs: number): number {
  return position * Math.floor(Math.floor(durationMs) / 6);
}

export class AnimationNotConfiguredError extends Error {
  readonly summary = 'Animation not wrapped in an AnimationConfiguration.';
  readonly description =
    'This error happens if you use an Animation that is not wrapped in an AnimationConfiguration.';
  readonly hint =
    'The solution is to wrap your Animation(s) with an AnimationConfiguration. Reminder: an AnimationConfiguration provides the configuration used as a base for every children Animation. Configuration made in AnimationConfiguration can be overridden in Animation children if needed.';

  constructor() {
    super('Animation not wrapped in an AnimationConfiguration.');
    this.message = [this.summary, this.description, this.hint].join('\n');
  }
}
