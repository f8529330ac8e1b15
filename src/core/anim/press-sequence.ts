/** Scale range of the tap animation, and the length of each half. */
export const pressScale = { from: 1, to: 0.9, halfMs: 80 } as const;

/**
 * A tap on an animated element: shrink, grow back, then run the callback without waiting for it. Without
 * a callback nothing animates (the gesture is still consumed by the element).
 */
export async function runPress(
  animateTo: (scale: number) => Promise<void>,
  callback: (() => unknown) | undefined,
): Promise<void> {
  if (!callback) return;
  await animateTo(pressScale.to);
  await animateTo(pressScale.from);
  void callback();
}
