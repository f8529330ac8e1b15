import { action, computed, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import type { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { PrefKeys } from '../../core/constants/pref-keys';
import { Controller } from '../../core/di/controller';
import { tellFailure } from '../../core/model/check-error-message';
import { SortedInput } from '../../core/model/list-inputs';
import { ResultCode } from '../../core/navigation/result-codes';
import type { ResultArgs, VerifyOtpProfileArgs } from '../../core/navigation/route-arguments';
import { RouteName } from '../../core/navigation/route-names';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import { LatestRequest } from '../../core/utils/latest-request';
import { logger } from '../../core/utils/logger';
import type { Ticker } from '../../core/otp/otp-countdown';
import { SingleFlight } from '../../core/utils/single-flight';
import { ShowCaseWidgetState } from '../../kits/feature-tour/show-case-state';
import { ShowcaseKey } from '../../kits/feature-tour/showcase-key';
import { RefreshController } from '../../kits/smart-refresher';
import type { BookmarkTestCodeModel } from '../../models/result/bookmark-test-code-model';
import type { HistoryModel } from '../../models/result/history-model';
import type { ResponseData } from '../../share-module/model/response-data';
import { HistorySegment, type HistorySegmentValue } from './history-grouping';
import { SyncStatus, type HistorySubject, type HistorySubjectSource } from './history-subject';

const CALLER = 'ExaminationHistoryController';

export const HISTORY_PAGE_SIZE = 20;
/** The status poll while a sync runs: every 30 s on the own page, every 60 s on a member's. */
export const OWN_POLL_MS = 30_000;
export const MEMBER_POLL_MS = 60_000;
/** A sync that has not ended after this long is left to a pull-down or the next opening. */
export const POLL_LIMIT_MS = 15 * 60_000;
export const TOUR_DELAY_MS = 2000;

export const historyTexts = {
  noBirthDateOwn: 'Vui lòng cập nhật ngày sinh trong thông tin cá nhân để đồng bộ lịch sử khám',
  noBirthDateMember: 'Vui lòng cập nhật ngày sinh của hồ sơ này để đồng bộ lịch sử khám',
  codeAlreadySent: 'OTP_HAS_SEND',
} as const;

const sorts = [new SortedInput('inTime', true)];

/** How the visit list stands: nothing asked yet, its first page on the way, shown, or its last reload failed. */
export type HistoryListState = 'idle' | 'loading' | 'ready' | 'failed';

export interface HistoryListIndicators {
  refreshCompleted(): void;
  loadComplete(): void;
  loadNoData(): void;
  loadFailed(): void;
}

export interface ExaminationHistoryDeps {
  subject: HistorySubjectSource;
  query: Pick<
    ApiGraphQLQuery,
    | 'requestGetUserExaminationHistories'
    | 'requestGetProfileExaminationHistories'
    | 'requestCheckUserHaveNewExaminationHistories'
    | 'requestCheckProfileHaveNewExaminationHistories'
    | 'getMe'
    | 'requestGetDetailRelationship'
  >;
  mutation: Pick<
    ApiGraphQLMutation,
    'requestSyncUserExaminationHistory' | 'requestSendOtpSyncProfileExaminationString'
  >;
  navigator: Pick<ScreenNavigator, 'push' | 'currentRoute'>;
  toaster: Toaster;
  overlay: { show(): void; dismiss(): void };
  prefs: { getBool(key: string): boolean; saveBool(key: string, value: boolean): void };
  /** The sync question; its "Đồng bộ" closes it, then runs `onSync`; "Hủy" only closes it. */
  confirmSync(subject: HistorySubject, onSync: () => void): void;
  /** Tests watch the list's indicators here; the app drives the view's refresh controller. */
  indicators?: HistoryListIndicators;
  /** The followed codes a visit's result starts with: the own bookmarks tab's, none on a member's page. */
  followedCodes(): BookmarkTestCodeModel[];
  ticker: Ticker;
  delay(ms: number): Promise<void>;
  now(): number;
}

/**
 * The examination-history tab of a profile page, own or a member's: the visits in pages of 20, newest
 * first, the sync request, and the poll while the backend links the records. Loads never overlap into a
 * double page: a reload supersedes whatever is on its way, and a next page waits for none.
 */
export class ExaminationHistoryController extends Controller {
  selectedSegment: HistorySegmentValue = HistorySegment.all;
  /** Every visit loaded since the last reload, in arrival order. */
  loadedItemsList: HistoryModel[] = [];
  /** The visits shown. */
  itemsList: HistoryModel[] = [];
  listState: HistoryListState = 'idle';
  page = 1;
  hasMore = true;
  isEnableLoadMore = false;
  isFirstLoadDone = false;
  isSyncSuccessNotified = false;
  /** True while a poll runs. */
  isPolling = false;

  readonly refreshController = new RefreshController();
  readonly tour = new ShowCaseWidgetState();
  readonly keyItemHistory = new ShowcaseKey('history-first-visit');

  private readonly loads = new LatestRequest();
  private loading = false;
  private stopPoll: (() => void) | undefined;
  private pollStartedAt = 0;
  private tourOffered = false;
  private readonly syncFlight = new SingleFlight();
  private readonly openFlight = new SingleFlight();

  constructor(private readonly deps: ExaminationHistoryDeps) {
    super();
    makeObservable<ExaminationHistoryController, 'setSegment'>(this, {
      selectedSegment: observable,
      itemsList: observableShallow,
      listState: observable,
      hasMore: observable,
      isFirstLoadDone: observable,
      isSyncSuccessNotified: observable,
      isPolling: observable,
      subject: computed,
      status: computed,
      setSegment: action,
    });
  }

  get isOwn(): boolean {
    return this.deps.subject.own;
  }

  get subject(): HistorySubject | undefined {
    return this.deps.subject.current();
  }

  /** The subject's sync state; a member still being added counts as none at all. */
  get status(): number | undefined {
    return this.subject?.syncHistoryStatus;
  }

  private get indicators(): HistoryListIndicators {
    return this.deps.indicators ?? this.refreshController;
  }

  get hostRoute(): string {
    return this.isOwn ? RouteName.updateProfile : RouteName.updateRelationship;
  }

  override onInit(): void {
    const status = this.status;
    if (status === SyncStatus.waiting) {
      this.deps.overlay.show();
      this.reloadData();
      this.startPoll();
    } else if (status === SyncStatus.synced) {
      void this.checkHaveNewExaminationHistories();
      this.deps.overlay.show();
      this.reloadData();
    }
  }

  override onClose(): void {
    this.cancelPoll();
    this.loads.begin();
    if (this.loading) this.deps.overlay.dismiss();
  }

  setSegment(segment: HistorySegmentValue): void {
    this.selectedSegment = segment;
    this.itemsList = [...this.loadedItemsList];
  }

  /** Page 1 again; the visits shown stay until its reply replaces them, and any older reply is dropped. */
  reloadData(isNotificationSyncSuccess = false): void {
    void this.load(1, isNotificationSyncSuccess);
  }

  /** The pull-down: page 1 again, done once it is in. */
  pullRefreshHistoryList(): Promise<void> {
    return this.load(1, false);
  }

  /** The next page, at the end of the list; nothing while a load runs or once the history has ended. */
  getMoreData(): Promise<void> {
    if (this.loading) return Promise.resolve();
    if (!this.hasMore) {
      this.indicators.loadNoData();
      return Promise.resolve();
    }
    return this.load(this.page, false);
  }

  private async load(page: number, isNotificationSyncSuccess: boolean): Promise<void> {
    const subject = this.subject;
    if (!subject || this.isClosed) return;
    const { query, toaster, overlay } = this.deps;
    const indicators = this.indicators;
    const isLatest = this.loads.begin();
    const reload = page === 1;
    this.loading = true;
    if (reload && this.loadedItemsList.length === 0) runInAction(() => (this.listState = 'loading'));
    let reply: ResponseData<HistoryModel[]> | undefined;
    try {
      reply = this.isOwn
        ? await query.requestGetUserExaminationHistories(page, [], sorts)
        : await query.requestGetProfileExaminationHistories(subject.id, page, [], sorts);
    } catch (error) {
      logger.warn(CALLER, `history page ${page}: ${String(error)}`);
    }
    if (!isLatest()) return;
    this.loading = false;
    overlay.dismiss();
    indicators.refreshCompleted();
    const rows = reply?.status === 0 ? reply.data : undefined;
    if (!rows) {
      runInAction(() => {
        if (reload) this.listState = this.loadedItemsList.length === 0 ? 'failed' : this.listState;
      });
      if (reply) tellFailure(toaster, reply);
      if (!reload) indicators.loadFailed();
    } else {
      runInAction(() => {
        this.loadedItemsList = reload ? [...rows] : [...this.loadedItemsList, ...rows];
        this.itemsList = [...this.loadedItemsList];
        this.page = page + 1;
        this.hasMore = rows.length >= HISTORY_PAGE_SIZE;
        if (rows.length > 0) this.isEnableLoadMore = true;
        this.listState = 'ready';
      });
      if (this.hasMore) indicators.loadComplete();
      else indicators.loadNoData();
    }
    runInAction(() => {
      this.isFirstLoadDone = true;
      if (isNotificationSyncSuccess) this.isSyncSuccessNotified = true;
    });
    this.handleShowIntro();
  }

  /** Once at opening of a synced history: visits new since last time bring a second reload. */
  async checkHaveNewExaminationHistories(): Promise<void> {
    const subject = this.subject;
    if (!subject) return;
    const { query, toaster } = this.deps;
    try {
      const reply = this.isOwn
        ? await query.requestCheckUserHaveNewExaminationHistories()
        : await query.requestCheckProfileHaveNewExaminationHistories(subject.id);
      if (this.isClosed) return;
      if (reply.status === 0) {
        if (reply.data === true) this.reloadData();
        return;
      }
      if (!this.isOwn) tellFailure(toaster, reply);
    } catch (error) {
      logger.warn(CALLER, `new histories check: ${String(error)}`);
    }
  }

  /** Polls while the subject waits for its sync; a second start keeps the one running. */
  startPoll(): void {
    if (this.isClosed || this.stopPoll || this.status !== SyncStatus.waiting) return;
    this.pollStartedAt = this.deps.now();
    this.stopPoll = this.deps.ticker.every(this.isOwn ? OWN_POLL_MS : MEMBER_POLL_MS, () => void this.tick());
    runInAction(() => (this.isPolling = true));
  }

  private cancelPoll(): void {
    this.stopPoll?.();
    this.stopPoll = undefined;
    runInAction(() => (this.isPolling = false));
  }

  /** The list again, then the subject's state: a sync that has ended, or was dropped, stops the poll. */
  private async tick(): Promise<void> {
    if (this.isClosed || this.status !== SyncStatus.waiting) return this.cancelPoll();
    if (this.deps.now() - this.pollStartedAt >= POLL_LIMIT_MS) {
      logger.info(CALLER, 'the sync is still running; the poll stops here');
      return this.cancelPoll();
    }
    await this.load(1, false);
    const status = await this.currentStatus();
    if (this.isClosed || status === undefined || status === SyncStatus.waiting) return;
    this.cancelPoll();
    this.deps.subject.setSyncStatus(status);
    if (status === SyncStatus.synced) this.reloadData(true);
  }

  /** The subject's sync state as the backend has it now; none when it could not be asked. */
  private async currentStatus(): Promise<number | undefined> {
    const subject = this.subject;
    if (!subject) return undefined;
    try {
      const reply = this.isOwn
        ? await this.deps.query.getMe()
        : await this.deps.query.requestGetDetailRelationship(subject.id);
      return reply.status === 0 ? reply.data?.syncHistoryStatus : undefined;
    } catch (error) {
      logger.debug(CALLER, `status check: ${String(error)}`);
      return undefined;
    }
  }

  /** The sync-success push for this subject: the history now shows its visits. */
  syncSuccessFromNotification(): void {
    if (!this.subject || this.isClosed) return;
    this.cancelPoll();
    this.deps.subject.setSyncStatus(SyncStatus.synced);
    this.reloadData(true);
  }

  /** A visit's result; a result that changed while it was shown reloads the list. */
  async navigationResultDetail(visit: HistoryModel): Promise<void> {
    const subject = this.subject;
    if (!subject) return;
    await this.openFlight.run(async () => {
      const args: ResultArgs = {
        itemdata: visit,
        isQuickResult: false,
        objectId: subject.id,
        resultId: visit.sID,
        bookmarkedTestCode: this.deps.followedCodes(),
      };
      const result = await this.deps.navigator.push(RouteName.result, args);
      if (result === ResultCode.updateResultSuccess) this.reloadData();
    });
  }

  /**
   * The sync button. Without a birth date the question could not say whose record it links, so the user
   * is told what is missing instead.
   */
  onClickSyncHistory(): void {
    const subject = this.subject;
    if (!subject) return;
    if (this.isOwn) this.deps.prefs.saveBool(PrefKeys.isProcess, true);
    if (!subject.birthDate) {
      this.deps.toaster.showToast(this.isOwn ? historyTexts.noBirthDateOwn : historyTexts.noBirthDateMember);
      return;
    }
    this.deps.confirmSync(subject, () => {
      void this.syncFlight.run(() =>
        this.isOwn ? this.requestSyncProfile() : this.requestMemberCode(subject),
      );
    });
  }

  private async requestSyncProfile(): Promise<void> {
    const { mutation, overlay, toaster } = this.deps;
    overlay.show();
    let reply: ResponseData<unknown> | undefined;
    try {
      reply = await mutation.requestSyncUserExaminationHistory();
    } catch (error) {
      logger.warn(CALLER, `sync: ${String(error)}`);
    } finally {
      overlay.dismiss();
    }
    if (this.isClosed || !reply) return;
    if (reply.status !== 0) return tellFailure(toaster, reply);
    this.syncStarted();
  }

  /** A code to the member's phone, then its check; a code still valid is checked on its countdown. */
  private async requestMemberCode(subject: HistorySubject): Promise<void> {
    const { mutation, overlay, toaster } = this.deps;
    overlay.show();
    let reply: ResponseData<unknown> | undefined;
    try {
      reply = await mutation.requestSendOtpSyncProfileExaminationString(subject.id);
    } catch (error) {
      logger.warn(CALLER, `member code: ${String(error)}`);
    } finally {
      overlay.dismiss();
    }
    if (this.isClosed || !reply) return;
    if (reply.status === 0) return this.verifyMemberCode(subject, true);
    tellFailure(toaster, reply);
    if (reply.code === historyTexts.codeAlreadySent) await this.verifyMemberCode(subject, false);
  }

  private async verifyMemberCode(subject: HistorySubject, resetCountdown: boolean): Promise<void> {
    const args: VerifyOtpProfileArgs = {
      profileId: subject.id,
      phoneNumber: subject.phone,
      type: 1,
      resetCountdown,
    };
    const result = await this.deps.navigator.push(RouteName.verifyOtpProfile, args);
    if (result === ResultCode.success && !this.isClosed) this.syncStarted();
  }

  /** The backend links the records now: the waiting layout, its list, and the poll. */
  private syncStarted(): void {
    this.deps.subject.setSyncStatus(SyncStatus.waiting);
    this.reloadData();
    this.startPoll();
  }

  /**
   * The history tour, once per installation: two seconds after a load of a synced history with visits,
   * unless another screen has come over the page meanwhile.
   */
  handleShowIntro(): void {
    const { prefs } = this.deps;
    if (this.tourOffered || prefs.getBool(PrefKeys.shownListHistory)) return;
    if (this.status !== SyncStatus.synced || this.itemsList.length === 0) return;
    this.tourOffered = true;
    prefs.saveBool(PrefKeys.shownListHistory, true);
    void this.deps.delay(TOUR_DELAY_MS).then(() => {
      if (this.isClosed || this.deps.navigator.currentRoute !== this.hostRoute) return;
      if (this.itemsList.length === 0) return;
      this.tour.startShowCase([this.keyItemHistory]);
    });
  }
}
