import { expect, type Page } from '@playwright/test';
import { backendUrl } from './ports';

/** The app's stores as the browser keeps them: preferences and the secure store, both in localStorage. */
export const prefKey = (key: string) => `CapacitorStorage.${key}`;
export const secureKey = (key: string) => `capacitor-storage_${key}`;

export function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** A session pair in the secure store before the app starts. */
export async function storeSession(page: Page, accessToken: string, refreshToken: string): Promise<void> {
  await page.addInitScript(
    ([access, refresh, accessKey, refreshKey]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(accessKey, JSON.stringify(access));
      localStorage.setItem(refreshKey, JSON.stringify(refresh));
    },
    [accessToken, refreshToken, secureKey('access_token'), secureKey('refresh_token')],
  );
}

/**
 * This installation has already shown the home tour and the quick sign-in invitation of the demo user, and
 * the user has read the home pop-up (on the backend, so call it after the backend's reset).
 */
export async function storeHomeSeen(page: Page): Promise<void> {
  await page.addInitScript(
    (keys) => {
      for (const key of keys) localStorage.setItem(key, 'true');
    },
    [prefKey('SHOWN_HOME'), prefKey('SHOWN_PROGRESS'), prefKey('0912345678showPopupQuickLogin')],
  );
  const res = await fetch(`${backendUrl}/core/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer demo-access-token' },
    body: JSON.stringify({
      operationName: 'readPopup',
      query: 'mutation readPopup($bannerId: String!) { response: readPopup(bannerId: $bannerId) { status } }',
      variables: { bannerId: 'popup-1' },
    }),
  });
  if (!res.ok) throw new Error(`readPopup answered ${res.status}`);
}

/**
 * The app started on the home screen, signed in as the demo user who has seen its tour and pop-up; with
 * `recordsOfferAnswered`, the records lock's one-time offer was answered too, so the private screens open
 * straight away.
 */
export async function startSignedIn(page: Page, { recordsOfferAnswered = false } = {}): Promise<void> {
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  if (recordsOfferAnswered)
    await page.addInitScript(
      (key) => localStorage.setItem(key, 'true'),
      prefKey('0912345678showPrivateExaminationPackage'),
    );
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
}
