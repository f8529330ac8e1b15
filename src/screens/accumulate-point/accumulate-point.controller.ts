import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { PrefKeys } from '../../core/constants/pref-keys';
import { Controller } from '../../core/di/controller';
import { tellFailure } from '../../core/model/check-error-message';
import { ResultCode } from '../../core/navigation/result-codes';
import { RouteName } from '../../core/navigation/route-names';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import type { LoyaltyDashboard } from '../../core/loyalty/loyalty-dashboard';
import type { LoyaltyStore } from '../../stores/loyalty-store';
import { logger } from '../../core/utils/logger';
import { SingleFlight } from '../../core/utils/single-flight';
import { RefreshController, type RefreshScheduler } from '../../kits/smart-refresher';
import { LoyaltyEarnPointParamInput } from '../../models/request/loyalty-earn-point-param-input';
import type { BannerModel } from '../../models/result/home-content-models';
import type { LoyaltyUserEvent, LoyaltyUserEventList, RollCall } from '../../models/result/loyalty-models';
import {
  applyRollCall,
  initialRollCall,
  offeredEntry,
  ROLL_CALL,
  rollCallEvent,
  type RollCallState,
} from './roll-call-table';

const CALLER = 'AccumulatePointController';
const SYNC_MISSION = 'SYNC_HIS_SUCCESS';
export const LOYALTY_FAIL = 'FAIL';

/** The dialogs and sheets the points screen opens. */
export interface AccumulatePointDialogs {
  /** The loyalty error dialog; "Đóng" runs `onClose`. */
  showErrorLoyalty(onClose: () => void): void;
  /** The missions sheet over the screen's live events. */
  showMissions(): void;
  /** "Tính năng đang phát triển!": the gifts are not offered yet. */
  showFeatureDeveloping(): void;
}

export interface AccumulatePointDeps {
  query: Pick<ApiGraphQLQuery, 'getLoyaltyUserEvent'>;
  mutation: Pick<ApiGraphQLMutation, 'checkLoyaltyRollCall' | 'doLoyaltyAttendance'>;
  /** The dashboard's banner taps; absent when "/home" is not open. */
  dashboard(): LoyaltyDashboard | undefined;
  /** The rank record and banners this screen shows, and its events for the screens above it. */
  loyalty: Pick<LoyaltyStore, 'userRank' | 'banners' | 'requestRank' | 'setEvents'>;
  navigator: Pick<ScreenNavigator, 'push' | 'back'>;
  toaster: Toaster;
  overlay: { show(): void; dismiss(): void };
  prefs: { saveBool(key: string, value: boolean): void };
  dialogs: AccumulatePointDialogs;
  openTabHome(): void;
  scheduler?: RefreshScheduler;
}

/** The loyalty state of "/ACCUMULATE_POINT": the events, the roll call and the check-in. */
export class AccumulatePointController extends Controller {
  readonly refreshController: RefreshController;
  events: LoyaltyUserEvent[] = [];
  rollCallDays: LoyaltyUserEventList[] = [];
  rollCall: RollCall | undefined = undefined;
  rollCallState: RollCallState = initialRollCall;
  /** From the start of an events load until one succeeds. */
  isLoadingEvents = false;
  /** The last events load failed; the screen offers to try again. */
  isEventsFailed = false;
  /** The last roll-call check failed: the check-in waits for a check that answers. */
  isRollCallFailed = false;
  /** A roll-call check or a check-in is under way. */
  isRollCallBusy = false;
  isOnPage = true;

  private readonly checkIn = new SingleFlight();

  constructor(private readonly deps: AccumulatePointDeps) {
    super();
    this.refreshController = new RefreshController({ scheduler: deps.scheduler });
    makeObservable(this, {
      events: observableRef,
      rollCallDays: observableRef,
      rollCall: observableRef,
      rollCallState: observableRef,
      isLoadingEvents: observable,
      isEventsFailed: observable,
      isRollCallFailed: observable,
      isRollCallBusy: observable,
      isOnPage: observable,
      setBack: action,
    });
  }

  override onInit(): void {
    void this.getLoyaltyEvents();
    this.own(() => this.deps.loyalty.setEvents([]));
  }

  /** The point total of the user's rank record; undefined until the dashboard has read it. */
  get point(): number | undefined {
    return this.deps.loyalty.userRank?.sumPoint;
  }

  get banners(): readonly BannerModel[] {
    return this.deps.loyalty.banners;
  }

  onTapBanner(banner: Pick<BannerModel, 'bannerTypeCode' | 'objectId' | 'url'>): void {
    this.deps.dashboard()?.onTapBanner(banner);
  }

  get canAttendToday(): boolean {
    return this.rollCallState.canAttendToday;
  }

  get attendedDays(): readonly boolean[] {
    return this.rollCallState.attendedDays;
  }

  /** The entry the check-in button offers; none when the period has no such day. */
  get offeredDay(): LoyaltyUserEventList | undefined {
    return offeredEntry(this.attendedDays, this.rollCallDays);
  }

  /** The check-in takes a tap: the events and today's state are known and nothing is under way. */
  get canCheckIn(): boolean {
    return (
      !this.isLoadingEvents &&
      !this.isRollCallBusy &&
      !this.isRollCallFailed &&
      this.canAttendToday &&
      this.offeredDay?.id !== undefined
    );
  }

  /** The page's pull-down: the list lets go at once, the answers come in behind it. */
  reload(): void {
    void this.getLoyaltyEvents();
    this.refreshController.refreshCompleted();
  }

  setBack(): void {
    this.isOnPage = false;
  }

  /** The app bar's back button: the opener hears that the screen was left. */
  onBack(): void {
    this.setBack();
    this.deps.navigator.back(ResultCode.attendanceSuccess);
  }

  async getLoyaltyEvents(): Promise<void> {
    const { deps } = this;
    runInAction(() => (this.isLoadingEvents = true));
    const overlaid = !this.refreshController.isRefresh;
    if (overlaid) deps.overlay.show();
    deps.loyalty.requestRank();
    try {
      const reply = await deps.query.getLoyaltyUserEvent();
      const events = reply.status === 0 ? reply.data : undefined;
      if (!events) {
        runInAction(() => (this.isEventsFailed = true));
        if (reply.code === LOYALTY_FAIL) {
          if (this.isOnPage) deps.dialogs.showErrorLoyalty(() => deps.openTabHome());
        } else tellFailure(deps.toaster, reply);
        return;
      }
      this.showEvents(events);
    } catch (error) {
      logger.warn(CALLER, `getLoyaltyEvents: ${String(error)}`);
      runInAction(() => (this.isEventsFailed = true));
    } finally {
      if (overlaid) deps.overlay.dismiss();
    }
  }

  private showEvents(events: LoyaltyUserEvent[]): void {
    const rollCall = rollCallEvent(events);
    const days = rollCall?.list ?? [];
    runInAction(() => {
      this.isLoadingEvents = false;
      this.isEventsFailed = false;
      this.events = events;
      this.rollCallDays = days;
    });
    this.deps.loyalty.setEvents(events);
    for (const event of events) {
      if (event.eventCode === SYNC_MISSION) this.deps.prefs.saveBool(PrefKeys.isProcess, event.total === 0);
    }
    // Without a day to offer there is no campaign to ask about.
    const campaignId = days[0]?.campaignId;
    if (campaignId) void this.checkReward(campaignId);
  }

  /** Asks the server where today is in the period and whether today's check-in is open. */
  async checkReward(campaignId: string): Promise<void> {
    runInAction(() => (this.isRollCallBusy = true));
    try {
      const reply = await this.deps.mutation.checkLoyaltyRollCall(campaignId);
      const answer = reply.status === 0 ? reply.data : undefined;
      runInAction(() => {
        this.isRollCallFailed = answer === undefined;
        if (!answer) return;
        this.rollCall = answer;
        this.rollCallState = applyRollCall(this.rollCallState, answer);
      });
    } catch (error) {
      logger.warn(CALLER, `checkReward: ${String(error)}`);
      runInAction(() => (this.isRollCallFailed = true));
    } finally {
      runInAction(() => (this.isRollCallBusy = false));
    }
  }

  /**
   * Checks the user in for the offered day, once per tap: the button gives way at once, and comes back
   * when the server refuses, so the user can try again. Either way the screen reloads from the server.
   */
  doLoyaltyAttendancePoint(id: string): Promise<boolean> {
    return this.checkIn.run(async () => {
      if (!this.canCheckIn) return;
      runInAction(() => {
        this.isRollCallBusy = true;
        this.rollCallState = { ...this.rollCallState, canAttendToday: false };
      });
      let done = false;
      try {
        const reply = await this.deps.mutation.doLoyaltyAttendance(
          new LoyaltyEarnPointParamInput(id, ROLL_CALL),
        );
        done = reply.status === 0;
        if (!done) tellFailure(this.deps.toaster, reply);
      } catch (error) {
        logger.warn(CALLER, `doLoyaltyAttendance: ${String(error)}`);
      }
      runInAction(() => {
        this.isRollCallBusy = false;
        if (!done) this.rollCallState = { ...this.rollCallState, canAttendToday: true };
      });
      await this.getLoyaltyEvents();
    });
  }

  /** The gift pill, the history link and the missions button wait for the events. */
  onTapGift(): void {
    if (!this.isLoadingEvents) this.deps.dialogs.showFeatureDeveloping();
  }

  onTapHistory(): void {
    if (!this.isLoadingEvents) void this.deps.navigator.push(RouteName.pointHistory);
  }

  onTapMissions(): void {
    if (!this.isLoadingEvents) this.deps.dialogs.showMissions();
  }

  /** "Nhận nhiệm vụ thêm điểm Vel" always opens the missions. */
  onTapMoreMissions(): void {
    this.deps.dialogs.showMissions();
  }
}
