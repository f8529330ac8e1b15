import { expect, test as base, type Page } from '@playwright/test';

import { backendUrl } from './ports';

export { backendUrl };

/** Collects console errors and failed page scripts so each flow can assert there were none. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(err.message));
    await use(errors);
  },
});

export async function resetBackend(scenario = 'default'): Promise<void> {
  const res = await fetch(`${backendUrl}/__demo/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });
  expect(res.ok).toBe(true);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

export { expect };
