import { defineConfig } from '@playwright/test';
// @ts-expect-error plain ES module shared with the scripts
import { findChromium } from './scripts/find-chromium.mjs';

import { appUrl, backendUrl, galleryUrl, harnessDevUrl, ports } from './e2e/ports';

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
      url: `${backendUrl}/__demo/health`,
      env: { DEMO_PORT: String(ports.backend) },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `vite preview --outDir dist-e2e --port ${ports.app} --strictPort`,
      url: appUrl,
      reuseExistingServer: false,
    },
    {
      command: `vite --port ${ports.harnessDev} --strictPort`,
      url: `${harnessDevUrl}/e2e/harness/refresher.html`,
      reuseExistingServer: false,
    },
    {
      command: `vite preview --config harness/vite.config.ts --port ${ports.harness} --strictPort`,
      url: galleryUrl,
      reuseExistingServer: false,
    },
  ],
});
