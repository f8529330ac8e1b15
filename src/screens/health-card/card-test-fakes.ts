import type { RouteEntry } from '../../core/navigation/route-types';
import { ResponseData } from '../../share-module/model/response-data';
import type { CardClient, CardNavigator, CardScreenDeps } from './card-ports';

export class FakeToaster {
  readonly errors: string[] = [];
  readonly notices: string[] = [];
  showToastError(message: string): void {
    this.errors.push(message);
  }
  showToast(message: string): void {
    this.notices.push(message);
  }
}

export class FakeOverlay {
  shown = 0;
  show(): void {
    this.shown++;
  }
  dismiss(): void {
    this.shown--;
  }
}

export class FakeNavigator implements CardNavigator {
  readonly pushed: [string, unknown][] = [];
  backs = 0;
  untilRoutes: string[] = [];
  currentRoute = '/addCard';
  pushResult: unknown = undefined;

  async push<R>(name: string, args?: unknown): Promise<R | undefined> {
    this.pushed.push([name, args]);
    return this.pushResult as R | undefined;
  }
  back(): boolean {
    this.backs++;
    return true;
  }
  until(keep: (entry: RouteEntry) => boolean): void {
    for (const name of ['/listCard', '/addCard']) {
      if (keep({ name } as RouteEntry)) this.untilRoutes.push(name);
    }
  }
}

const refused = async () => new ResponseData<never>('', 1, 'UNSET');

export function fakeCardDeps(client: Partial<CardClient> = {}) {
  const deps = {
    client: {
      getListCard: refused,
      getDetailCard: refused,
      confirmCard: refused,
      saveCardToApp: refused,
      updateCardInfo: refused,
      ...client,
    } as CardClient,
    navigator: new FakeNavigator(),
    toaster: new FakeToaster(),
    overlay: new FakeOverlay(),
  } satisfies CardScreenDeps;
  return deps;
}
