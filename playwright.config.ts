import { defineConfig } from '@playwright/test';
// @ts-expect-error plain ES module shared with the scripts
import { findChromium } from './scripts/find-chromium.mjs';

import { appUrl, backendUrl, galleryUrl, harnessDevUrl, ports } from './e2e/ports';

export default defineConfig({
  testDir: 'e2e',
  // The flows are `*.e2e.ts`, apart from vitest's `*.test.ts`; page objects and helpers beside them are not run.
  testMatch: '**/*.e2e.ts',
  // Each shard of a whole run keeps its own results, build and ports (scripts/e2e.mjs).
  outputDir: process.env.E2E_OUTPUT ?? 'test-results',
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
  // The shards of a whole run each start these servers at once: Vite's one-process lock does not apply.
  webServer: [
    {
      command: 'tsx demo-backend/src/main.ts',
      url: `${backendUrl}/__demo/health`,
      // The flows' browser and date helpers keep the host's time zone: the demo dates its seeds by it too.
      env: {
        DEMO_PORT: String(ports.backend),
        DEMO_TIME_ZONE: Intl.DateTimeFormat().resolvedOptions().timeZone,
      },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `vite preview --outDir ${process.env.E2E_DIST ?? 'dist-e2e'} --port ${ports.app} --strictPort --bypass-lock`,
      url: appUrl,
      reuseExistingServer: false,
    },
    {
      command: `vite --port ${ports.harnessDev} --strictPort --bypass-lock`,
      url: `${harnessDevUrl}/e2e/harness/refresher.html`,
      reuseExistingServer: false,
    },
    {
      command: `vite preview --config harness/vite.config.ts --outDir ${process.env.E2E_HARNESS_DIST ?? '../dist-harness'} --port ${ports.harness} --strictPort --bypass-lock`,
      url: galleryUrl,
      reuseExistingServer: false,
    },
  ],
});
