import { observer } from 'mobx-react-lite';
import { makeAutoObservable, reaction, runInAction } from 'mobx';
import { useEffect, useState } from 'react';
import { ApiGraphQLQuery } from '../../src/api/graphql/query/api-graphql-query';
import { AppScope } from '../../src/core/di/app-scope';
import { tellingWhileOpen } from '../../src/app/routes/route-telling';
import { RouteEntryProvider, ServicesProvider } from '../../src/core/di/react';
import { AppNavigator } from '../../src/core/navigation/navigator';
import type { RegisterAdviseArgs } from '../../src/core/navigation/route-arguments';
import { RouteName } from '../../src/core/navigation/route-names';
import { RegisterAdviseResulltBinding } from '../../src/screens/register-advise/register-advise.binding';
import RegisterAdviseResultPage from '../../src/screens/register-advise/register-advise.page';
import { AppointmentsStore } from '../../src/stores/appointments-store';
import { useCurrentEntry } from '../sections/use-current-entry';
import { startServices } from './feedback-page';

const SID = '241105-0001';
/**
 * A status without a text here is shown as its number, so 5 gives 'Đã đăng ký' while 7 would give
 * '7'.
 */
const statusTexts: Record<number, string> = { 0: 'Chưa đăng ký', 5: 'Đã đăng ký', 10: 'Đã tư vấn' };

/**
 * A quick result page as the registration's opener: it follows the store as the result page does, counts
 * its reloads and reads the consult status anew.
 */
class ResultPageStandIn {
  reloads: string[] = [];
  status: number | undefined = undefined;

  /**
   * The query is passed as a function, so it is looked up in the container at each status request,
   * not when the caller is built. The reaction does not fire for the value the store already
   * holds, only for later changes, and it skips results with another id.
   */
  constructor(
    private readonly query: () => ApiGraphQLQuery,
    store: AppointmentsStore,
  ) {
    makeAutoObservable(this);
    reaction(
      () => store.consultRegistered,
      (registered) => {
        if (registered.resultId === SID) void this.reload(SID);
      },
    );
  }

  /**
   * Runs the two steps strictly in turn, so one registration adds 'quick 241105-0001' and then
   * 'status 241105-0001' to the list.
   */
  private async reload(sid: string) {
    await this.requestQuickResultBySID(sid);
    await this.getAdviseStatus(sid);
  }

  async requestQuickResultBySID(sid: string) {
    runInAction(() => this.reloads.push(`quick ${sid}`));
  }
  async getAdviseStatus(sid: string) {
    const reply = await this.query().getConsultStatus(sid);
    // Code after an await is no longer inside the MobX action that began the method, so these
    // writes need an action of their own. Both land in one batch, and a reply without data sets
    // the status back to undefined, shown as a dash.
    runInAction(() => {
      this.reloads.push(`status ${sid}`);
      this.status = reply.data?.status;
    });
  }
}

/** The app's real services and demo backend, with a navigator that knows the registration route only. */
function makeNavigator() {
  const container = AppScope.container;
  // The type is written out because the initializer refers to navigator itself, which TypeScript
  // cannot infer. The inner function is what delays that read until the constant is assigned.
  const navigator: AppNavigator = new AppNavigator(container, [
    { name: '/harness', page: () => null },
    {
      name: RouteName.registerAdvise,
      page: () => null,
      binding: tellingWhileOpen(RegisterAdviseResulltBinding, () => navigator),
    },
  ]);
  AppScope.install(container, navigator);
  void navigator.pushByName('/harness');
  // The app's own back-key handler: the top route closes.
  document.addEventListener('ionBackButton', (event) =>
    (event as CustomEvent<{ register(p: number, h: () => void): void }>).detail.register(10, () =>
      navigator.back(),
    ),
  );
  return navigator;
}

export const RegisterAdvisePage = observer(function RegisterAdvisePage() {
  const [services, setServices] = useState<{ navigator: AppNavigator; caller: ResultPageStandIn }>();
  useEffect(() => {
    void startServices().then(() =>
      setServices({
        navigator: makeNavigator(),
        caller: new ResultPageStandIn(
          () => AppScope.container.find(ApiGraphQLQuery),
          AppScope.container.find(AppointmentsStore),
        ),
      }),
    );
  }, []);
  // Stays above the early return so that the hooks run in the same order on every render; until
  // the services exist it gets undefined.
  const entry = useCurrentEntry(services?.navigator);
  if (!services) return null;
  const { navigator, caller } = services;
  const open = () => {
    const args: RegisterAdviseArgs = {
      customer: {
        tag: SID,
        type: 'EXAMINATIONRESULT',
        name: 'Nguyễn Văn An',
        sId: SID,
        phone: '0912345678',
      },
    };
    void navigator.push(RouteName.registerAdvise, args);
  };
  if (entry?.name === RouteName.registerAdvise) {
    return (
      <ServicesProvider container={AppScope.container} navigator={navigator}>
        <RouteEntryProvider entry={entry}>
          <RegisterAdviseResultPage />
        </RouteEntryProvider>
      </ServicesProvider>
    );
  }
  return (
    <div style={{ padding: 16 }} data-testid="consult-caller">
      <p data-testid="consult-status">
        Tư vấn: {caller.status === undefined ? '—' : (statusTexts[caller.status] ?? String(caller.status))}
      </p>
      <p data-testid="consult-reloads">{caller.reloads.join(', ')}</p>
      <button type="button" data-testid="open-register-advise" onClick={open}>
        Đăng ký tư vấn
      </button>
    </div>
  );
});
