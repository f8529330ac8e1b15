import type { Page, Route } from '@playwright/test';
import { backendUrl } from './ports';

interface Call {
  operation: string;
  body?: { variables?: Record<string, unknown> };
}

/** The result screen "/result", its dialogs and the trend chart "/result_chart". */
export class ResultScreens {
  constructor(private readonly page: Page) {}

  byTestId(id: string) {
    return this.page.getByTestId(id);
  }
  get newestResult() {
    return this.byTestId('home-shortcut-newest-result');
  }
  get invitationLater() {
    return this.byTestId('invitation-later');
  }
  get page_() {
    return this.byTestId('result-page');
  }
  get title() {
    return this.byTestId('result-app-bar').locator('.app-bar__title-text');
  }
  row(code: string) {
    return this.byTestId(`result-row-${code}`);
  }
  value(code: string) {
    return this.byTestId(`result-row-${code}-value`);
  }
  select(code: string) {
    return this.byTestId(`result-row-${code}-select`);
  }
  get followButton() {
    return this.byTestId('result-follow-button');
  }
  get followDialog() {
    return this.byTestId('follow-dialog');
  }
  noteOf(code: string) {
    return this.byTestId(`follow-dialog-note-${code}`);
  }
  get consultBar() {
    return this.byTestId('result-consult-bar');
  }
  tab(index: number) {
    return this.byTestId(`result-tab-${index}`);
  }
  get chart() {
    return this.byTestId('result-chart-page');
  }
  get chartCanvas() {
    return this.byTestId('result-chart-canvas');
  }
  get chartFollow() {
    return this.byTestId('chart-follow');
  }
  toast(kind: 'notice' | 'error' | 'plain') {
    return this.page.getByTestId(`toast-${kind}`);
  }

  /** Holds the GraphQL calls of one operation until the returned release is called. */
  async holdOperation(operation: string): Promise<() => void> {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const handler = async (route: Route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName === operation) await gate;
      await route.fallback();
    };
    await this.page.route('**/core/graphql', handler);
    return release;
  }
}

export async function callsOf(operation: string): Promise<Call[]> {
  const all = (await (await fetch(`${backendUrl}/__demo/calls`)).json()) as Call[];
  return all.filter((c) => c.operation === operation);
}

export async function overrideOnce(operation: string, reply: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${backendUrl}/__demo/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operation, reply, times: 1 }),
  });
  if (!res.ok) throw new Error(`override failed: ${res.status}`);
}
