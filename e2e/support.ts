import AxeBuilder from '@axe-core/playwright';
import { expect, test as base, type Page } from '@playwright/test';

import { backendUrl } from './ports';

export { backendUrl };

/** Faults of the page itself: any of them fails the test unless the test allowed it by name. */
export interface PageFaults {
  /** Lets this test pass with faults whose message matches, for flows that provoke them on purpose. */
  allow(pattern: RegExp): void;
}

/** Only these impacts fail a flow: the others are advice. */
const failingImpacts = new Set(['serious', 'critical']);

/**
 * Contrast is a matter of the palette, not of the markup: the design's grey labels (#7f7f7f on white) fall short of
 * 4.5:1. Those findings are noted on the test, not failed, until the palette is decided; every other rule fails.
 */
const notedRules = new Set(['color-contrast']);
const shownNodes = 8;

/** Runs axe on the page as it is now and fails on serious or critical violations. */
export async function expectAccessible(page: Page, name = 'the page'): Promise<void> {
  const results = await new AxeBuilder({ page })
    // An opt-in rule of axe: a control's name must contain the text it shows, or speech control cannot reach it.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const describe = (v: (typeof results.violations)[number]) => {
    const nodes = v.nodes.slice(0, shownNodes).map((n) => `    ${n.target.join(' ')}`);
    if (v.nodes.length > shownNodes) nodes.push(`    and ${v.nodes.length - shownNodes} more`);
    return `${v.id} (${v.impact}): ${v.help}\n${nodes.join('\n')}`;
  };
  const serious = results.violations.filter((v) => failingImpacts.has(v.impact ?? ''));
  for (const v of serious.filter((x) => notedRules.has(x.id))) {
    base.info().annotations.push({ type: 'accessibility', description: `${name}: ${describe(v)}` });
  }
  const violations = serious.filter((v) => !notedRules.has(v.id)).map(describe);
  expect(violations, `accessibility of ${name}`).toEqual([]);
}

/**
 * Every test fails on a page error or an unhandled rejection, and ends with an accessibility check of the page it
 * left; console errors stay collectable for the flows that assert them.
 */
export const test = base.extend<{ consoleErrors: string[]; pageFaults: PageFaults }>({
  pageFaults: [
    async ({ page }, use, testInfo) => {
      const faults: string[] = [];
      const allowed: RegExp[] = [];
      // Chromium reports unhandled rejections here too ("Uncaught (in promise)"), so one listener covers both.
      page.on('pageerror', (err) => faults.push(err.message));
      await use({ allow: (pattern) => allowed.push(pattern) });

      const unexpected = faults.filter((f) => !allowed.some((p) => p.test(f)));
      expect(unexpected, 'page errors and unhandled rejections').toEqual([]);
      if (testInfo.status === testInfo.expectedStatus && !page.isClosed() && page.url().startsWith('http')) {
        await expectAccessible(page, `the last screen of "${testInfo.title}"`);
      }
    },
    { auto: true },
  ],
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

/** The access token of every open session expires now, as its life running out would; refreshing renews it. */
export async function expireAccessTokens(): Promise<void> {
  const res = await fetch(`${backendUrl}/__demo/expire-access`, { method: 'POST' });
  expect(res.ok).toBe(true);
}

/** Saves what a person sees, and checks the same screen's accessibility: every screenshotted state is audited. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
  await expectAccessible(page, `the screen "${name}"`);
}

export { expect };

/**
 * Waits until no page is sliding in or out. The nav takes no taps while a page moves, so a tap with
 * `force` in that moment is lost, as a person's would be. A page that is in the nav but still waits for
 * its slide to start counts as moving: it lies off screen until then.
 */
export async function pageTransitionsDone(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document.querySelectorAll('ion-nav .ion-page-invisible').length +
          document.getAnimations().filter((animation) => {
            const target = (animation.effect as KeyframeEffect | null)?.target;
            return (
              target instanceof Element &&
              target.closest('ion-nav') !== null &&
              target.matches('.ion-page, ion-content, ion-header, ion-footer, ion-toolbar')
            );
          }).length,
      ),
    )
    .toBe(0);
}

/** A screenshot once the pages have stopped sliding and every animation that ends has ended. */
export async function settledScreenshot(page: Page, name: string): Promise<void> {
  await pageTransitionsDone(page);
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  await screenshot(page, name);
}

/** Every toast that appears from now on, by its text: one that shows and goes between two looks counts. */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const toasts = node.matches('[data-testid^="toast-"]')
            ? [node]
            : [...node.querySelectorAll('[data-testid^="toast-"]')];
          for (const toast of toasts) seen.push(toast.textContent ?? '');
        }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen);
}
