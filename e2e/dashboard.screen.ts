import type { Page } from '@playwright/test';
import { backendUrl } from './ports';

// The seed's pictures live on a host that does not exist: the flows answer them with a picture of their own.
const seededPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">' +
  '<stop offset="0" stop-color="#8fb8ff"/><stop offset="1" stop-color="#136afb"/></linearGradient></defs>' +
  '<rect width="320" height="160" fill="url(#g)"/><circle cx="250" cy="45" r="24" fill="#f8e48d"/>' +
  '<path d="M0 160 L110 70 L190 130 L240 100 L320 160 Z" fill="#0f55c9"/></svg>';

/** The dashboard, tab 0 of "/home". */
export class DashboardScreen {
  constructor(private readonly page: Page) {}

  /** Answers the seeded picture addresses before the app asks for them. */
  async servePictures(): Promise<void> {
    await this.page.route('https://cdn.velmora.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/svg+xml', body: seededPicture }),
    );
  }

  byTestId(id: string) {
    return this.page.getByTestId(id);
  }

  get root() {
    return this.byTestId('tab-home-home');
  }
  get greeting() {
    return this.byTestId('home-greeting');
  }
  get nextAppointment() {
    return this.byTestId('home-next-appointment');
  }
  get badge() {
    return this.byTestId('home-notification-badge');
  }
  get progressPager() {
    return this.byTestId('progress-pager');
  }
  get firstProgressCard() {
    return this.byTestId('progress-card-0');
  }
  get progressDots() {
    return this.progressPager.getByTestId('progress-dot');
  }

  /** Which card the pager shows and which dot is lit, as a person sees them (-1 for none). */
  async progressShownAndLit(): Promise<{ shown: number; lit: number }> {
    return this.progressPager.evaluate((pager) => {
      const cards = [
        ...pager.querySelectorAll('[data-testid^="progress-card-"]:not([data-testid$="-badge"])'),
      ];
      const box = pager.getBoundingClientRect();
      const shown = cards.findIndex((card) => {
        const { left, right } = card.getBoundingClientRect();
        return left >= box.left - 1 && right <= box.right + 1;
      });
      const dots = [...pager.querySelectorAll('[data-testid="progress-dot"]')];
      return { shown, lit: dots.findIndex((dot) => dot.classList.contains('is-current')) };
    });
  }
  get progressShimmer() {
    return this.byTestId('progress-shimmer');
  }
  get progressFailure() {
    return this.byTestId('progress-failure');
  }
  get progressInvitation() {
    return this.byTestId('progress-invitation');
  }
  get progressRetry() {
    return this.byTestId('progress-failure-retry');
  }
  get errorToast() {
    return this.byTestId('toast-error');
  }
  get banners() {
    return this.byTestId('home-banners');
  }
  get featuredPackages() {
    return this.byTestId('home-top-package');
  }
  get articles() {
    return this.byTestId('home-articles');
  }
  get chips() {
    return this.byTestId('home-chips');
  }

  /** A finger pulls the dashboard down and lets go: the pull-down reload. */
  async pullDown(): Promise<void> {
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: 200, y }] });
    await touch('touchStart', 300);
    for (let y = 310; y <= 600; y += 10) {
      await touch('touchMove', y);
      await this.page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  async reveal(id: string): Promise<void> {
    await this.byTestId(id).scrollIntoViewIfNeeded();
  }
}

/** The backend answers the next `times` calls of a GraphQL operation as given (late, or never for a negative delay). */
export async function overrideOperation(
  operation: string,
  reply: { status: number; raw?: string; body?: unknown; headers?: Record<string, string>; delayMs?: number },
  times = 1,
): Promise<void> {
  const res = await fetch(`${backendUrl}/__demo/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operation, reply, times }),
  });
  if (!res.ok) throw new Error(`override failed: ${res.status}`);
}

/** A server error page instead of a reply. */
export const serverErrorPage = {
  status: 500,
  raw: '<html><body><h1>500 Internal Server Error</h1></body></html>',
  headers: { 'Content-Type': 'text/html' },
};
