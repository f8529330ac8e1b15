import { defineConfig } from '@playwright/test';
// @ts-expect-error plain ES module shared with the scripts
import { findChromium } from './scripts/find-chromium.mjs';

const appUrl = 'http://127.0.0.1:4173';
/** Vite's dev server, for the kits' harness pages under e2e/harness/ (never part of the app build). */
export const harnessUrl = 'http://127.0.0.1:5179';

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: appUrl,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'vi-VN',
    launchOptions: { executablePath: (findChromium as () => string | undefined)() },
  },
  webServer: [
    {
      command: 'tsx demo-backend/src/main.ts',
      url: 'http://127.0.0.1:4110/__demo/health',
      env: { DEMO_PORT: '4110' },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: 'vite preview --outDir dist-e2e --port 4173 --strictPort',
      url: appUrl,
      reuseExistingServer: false,
    },
    {
      command: 'vite --port 5179 --strictPort',
      url: `${harnessUrl}/e2e/harness/refresher.html`,
      reuseExistingServer: false,
    },
    {
      command: 'vite preview --config harness/vite.config.ts --port 4174 --strictPort',
      url: 'http://127.0.0.1:4174',
      reuseExistingServer: false,
    },
  ],
});
