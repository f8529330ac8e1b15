/** The demo backend's console line; quiet under tests unless DEMO_LOG is set. */
export function log(message: string): void {
  if (process.env.VITEST && !process.env.DEMO_LOG) return;
  console.log(`[demo-backend] ${message}`);
}
