import type { RouteArgs } from '../../core/navigation/route-map';
import { RouteName, type RouteNameValue } from '../../core/navigation/route-names';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import type { Container } from '../../core/di/container';
import { DEFAULT_ERROR_TOAST, tellFailure } from '../../core/model/check-error-message';
import type { Toaster } from '../../core/network/session-ports';
import type { AppNavigator } from '../../core/navigation/navigator';
import { logger } from '../../core/utils/logger';
import type { HistoryModel } from '../../models/result/history-model';
import { RecordGuard } from '../item-views/item-view-ports';
import { SingleFlight } from '../../core/utils/single-flight';
import type { ScreenTelling } from '../screen-telling/screen-telling';

const resultRoute = RouteName.result;
const listRelationshipRoute = RouteName.listRelationship;
export const noResultText = 'Chưa có kết quả';

export interface ProgressActionDeps {
  guard: Pick<RecordGuard, 'openWithBiometric'>;
  query: Pick<ApiGraphQLQuery, 'getDetailSid'>;
  navigator: Pick<AppNavigator, 'push' | 'hasRoute'>;
  overlay: { show(): void; dismiss(): void };
  toast: (message: string) => void;
  /** Tells of a lookup that failed. */
  toaster: Toaster;
}

/**
 * The actions of the progress view's buttons. Each runs once at a time, from the tap until the page it
 * opened has closed: a tap meanwhile is ignored, so a double tap never opens two result pages.
 */
export class ProgressActions {
  private readonly result = new SingleFlight();
  private readonly relationships = new SingleFlight();

  constructor(
    private readonly deps: ProgressActionDeps,
    /** The appointment whose detail shows this progress, handed on to the result page. */
    private readonly appointmentId: string | undefined,
  ) {}

  get isShowingResult(): boolean {
    return this.result.isRunning;
  }

  /** "Xem ngay!" of a home appointment: the records lock, then the result of the sample id. */
  showResult(sid: string): Promise<boolean> {
    return this.result.run(async () => {
      const { guard, toast } = this.deps;
      let passed = false;
      await guard.openWithBiometric(
        () => (passed = true),
        () => undefined,
        () => undefined,
      );
      if (!passed) return;
      if (sid === '') {
        toast(noResultText);
        return;
      }
      await this.showResultBySID(sid);
    });
  }

  /** "Xem ngay!" of a facility appointment: the family profiles, whose records hold the result. */
  showRelationships(): Promise<boolean> {
    return this.relationships.run(() => this.open(listRelationshipRoute, { itemData: null }));
  }

  /** The result page, once the lookup found a record; the action stays busy until that page closes. */
  private async showResultBySID(sid: string): Promise<void> {
    const history = await this.lookUp(sid);
    if (!history) return;
    await this.deps.navigator.push(resultRoute, {
      appointmentId: this.appointmentId,
      type: 'HOMEAPPOINTMENT',
      itemdata: history,
      isQuickResult: true,
      objectId: '',
      resultId: history.sID,
      bookmarkedTestCode: [],
    });
  }

  private async lookUp(sid: string): Promise<HistoryModel | undefined> {
    const { query, overlay, toast } = this.deps;
    logger.debug('LayoutAppointmentProgress', 'onTapShowQuickResult');
    overlay.show();
    try {
      const reply = await query.getDetailSid(sid);
      if (reply.status !== 0) {
        tellFailure(this.deps.toaster, reply);
        return undefined;
      }
      const history = reply.data;
      if (history === undefined) {
        toast(noResultText);
        return undefined;
      }
      return history.sID === '' ? undefined : history;
    } catch (error) {
      logger.error('LayoutAppointmentProgress', `loadDetail Error: ${String(error)}`);
      this.deps.toaster.showToastError(DEFAULT_ERROR_TOAST);
      return undefined;
    } finally {
      overlay.dismiss();
    }
  }

  private async open<N extends RouteNameValue>(name: N, args: RouteArgs<N>): Promise<void> {
    await this.deps.navigator.push(name, args);
  }
}

/** Without a records lock registered, no result opens. */
const closedGuard: Pick<RecordGuard, 'openWithBiometric'> = {
  openWithBiometric: async () =>
    logger.warn('LayoutAppointmentProgress', 'no records lock is registered; the result stays closed'),
};

/**
 * The actions on the app's services: the records lock if one is registered, the catalogue when a result is
 * asked for; they tell through the telling of the page they are on.
 */
export function progressActionsFor(
  container: Pick<Container, 'find' | 'tryFind'>,
  navigator: ProgressActionDeps['navigator'],
  telling: ScreenTelling,
  appointmentId: string | undefined,
): ProgressActions {
  return new ProgressActions(
    {
      guard: container.tryFind(RecordGuard) ?? closedGuard,
      query: { getDetailSid: (sid) => container.find(ApiGraphQLQuery).getDetailSid(sid) },
      navigator,
      overlay: telling.overlay,
      toast: (message) => telling.showToast(message),
      toaster: telling,
    },
    appointmentId,
  );
}
