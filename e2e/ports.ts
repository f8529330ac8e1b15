/**
 * The fixed ports of one end-to-end run. E2E_PORT_OFFSET moves them all, so that two working copies on one
 * machine can run their flows at the same time (scripts/e2e.mjs builds the app against the same backend port).
 */
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;
const url = (port: number) => `http://127.0.0.1:${port + offset}`;

export const ports = {
  backend: 4110 + offset,
  app: 4173 + offset,
  harness: 4174 + offset,
  harnessDev: 5179 + offset,
};
export const backendUrl = url(4110);
export const appUrl = url(4173);
/** The built element gallery (harness/). */
export const galleryUrl = url(4174);
/** Vite's dev server, for the kits' harness pages under e2e/harness/ (never part of the app build). */
export const harnessDevUrl = url(5179);
