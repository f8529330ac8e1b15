import { everyFailureWording, tellFailure } from '../../core/model/check-error-message';
import { telLink } from '../../core/utils/tel-link';
import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { Controller } from '../../core/di/controller';
import { ResultCode } from '../../core/navigation/result-codes';
import { RouteName } from '../../core/navigation/route-names';
import type { ResultArgs } from '../../core/navigation/route-arguments';
import { SingleFlight } from '../../core/utils/single-flight';
import { logger } from '../../core/utils/logger';
import { LatestRequest } from '../../core/utils/latest-request';
import { BookmarkTestCodeModel } from '../../models/result/bookmark-test-code-model';
import { HistoryModel } from '../../models/result/history-model';
import type { ResultModel } from '../../models/result/result-model';
import { SIDInputModel } from '../../models/request/consult-inputs';
import { BigDataAccessCategoryHistoryInput } from '../../models/tracking/big-data-inputs';
import { AccessFeatureType } from '../../share-module/values/app-enums';
import {
  afterSave,
  entriesToConfirm,
  entryOfRow,
  saveInputsOf,
  snapshotOf,
  toggleSelection,
  type SavedFollow,
} from './follow-selection';
import type { ResultDeps } from './result-ports';
import {
  consultBarOf,
  consultStatusOfExtra,
  loadedTitle,
  openingTitle,
  splitRows,
  splitUpdatedRows,
  titlePrefix,
  type ConsultBar,
  type ResultTabs,
} from './result-rows';
import { readUpdatedVisit } from './updated-visit';
import { failureOf, reportListFailure } from '../../ui/paged-list/list-load-failure';

const CALLER = 'ResultController';
export const noResultText = 'Chưa có kết quả khám';
export const pickCodeText = 'Vui lòng chọn chỉ số để lưu';
export const followSavedText = 'Lưu chỉ số theo dõi thành công';
export const followFailedText = 'Có lỗi xảy ra, vui lòng thử lại!';
export const noteSavedText = 'Thêm ghi chú thành công';
export const updatingText = 'Đang cập nhật kết quả...';
export const unreadableUpdateText = 'Không đọc được kết quả cập nhật. Kết quả đang xem được giữ nguyên.';
export const contactTitle = 'Liên hệ tổng đài';

/** The state of the rows: loading, shown, or a load that failed (the bar then offers the contact centre). */
export type RowsState = 'loading' | 'loaded' | 'failed';

/** Controller of "/result": one sample id's visit, its test and imaging rows, the follows and the note. */
export class ResultController extends Controller {
  historyData = new HistoryModel();
  updatedHistoryData = new HistoryModel();
  isQuickResult = false;
  objectId = '';
  title = titlePrefix;
  testResults: ResultModel[] = [];
  imageResults: ResultModel[] = [];
  rowsState: RowsState = 'loading';
  isSelectionMode = false;
  followedTestCodes: BookmarkTestCodeModel[] = [];
  savedFollowedTestCodes: SavedFollow[] = [];
  note = '';
  consultStatus = 0;
  /** None until the first status read has ended. */
  consultBar: ConsultBar | undefined = undefined;
  isShowUpdate = false;
  selectedTab = 0;

  private readonly followSave = new SingleFlight();
  private readonly noteSave = new SingleFlight();
  private readonly update = new SingleFlight();
  private readonly consult = new SingleFlight();
  private readonly chart = new SingleFlight();
  private readonly followLoad = new LatestRequest();

  constructor(
    private readonly deps: ResultDeps,
    private readonly args: ResultArgs,
  ) {
    super();
    makeObservable(this, {
      title: observable,
      testResults: observableRef,
      imageResults: observableRef,
      rowsState: observable,
      isSelectionMode: observable,
      followedTestCodes: observable,
      note: observable,
      consultBar: observableRef,
      isShowUpdate: observable,
      selectedTab: observable,
      setNote: action,
      checkUpdate: action,
      hideUpdate: action,
      selectTab: action,
      onSelectionTap: action,
    });
  }

  /** Follows and charts need the visit's owner; a full result shows the follow line even without one. */
  get showsFollow(): boolean {
    return !this.isQuickResult || this.objectId !== '';
  }

  /** Settles once what the page asks for as it opens is in: the rows, then the status, and the follows. */
  opened: Promise<void> = Promise.resolve();

  get resultId(): string {
    return this.args.resultId;
  }

  override onInit(): void {
    const { args } = this;
    if (args.itemdata instanceof HistoryModel) this.historyData = args.itemdata;
    this.isQuickResult = args.isQuickResult === true;
    this.objectId = typeof args.objectId === 'string' ? args.objectId : '';
    this.addUsage(
      this.isQuickResult ? AccessFeatureType.QUICK_SID_RESULT : AccessFeatureType.SID_RESULT,
      this.objectId,
    );
    const known = Array.isArray(args.bookmarkedTestCode)
      ? args.bookmarkedTestCode.filter((e): e is BookmarkTestCodeModel => e instanceof BookmarkTestCodeModel)
      : [];
    this.followedTestCodes = known;
    this.savedFollowedTestCodes = snapshotOf(known);
    this.title = openingTitle(this.historyData);
    if (this.historyData.id !== undefined) this.note = this.historyData.note;
    const { consults } = this.deps;
    this.own(
      reaction(
        () => consults.consultRegistered,
        (registered) => {
          if (registered.resultId === this.resultId) void this.reloadAfterConsult();
        },
      ),
    );
    // Asked for as the route opens (the binding makes this controller), not once the page has drawn.
    this.opened = Promise.all([this.loadRowsThenStatus(), this.getBookmarkedTestCode()]).then(
      () => undefined,
    );
  }

  /** A consultation registered from here: the rows (the quick ones for an appointment's), then the bar. */
  private async reloadAfterConsult(): Promise<void> {
    const sid = this.historyData.sID;
    try {
      if (this.isQuickResult || this.args.type === 'HOMEAPPOINTMENT') await this.requestQuickResultBySID(sid);
      else await this.requestResultBySID(sid);
      await this.getAdviseStatus(sid);
    } catch (error) {
      logger.debug(CALLER, `consult reload: ${String(error)}`);
    }
  }

  private async loadRowsThenStatus(): Promise<void> {
    const sid = this.historyData.sID;
    if (this.isQuickResult) await this.requestQuickResultBySID(sid);
    else await this.requestResultBySID(sid);
    await this.getAdviseStatus(sid);
  }

  requestResultBySID(sid: string): Promise<void> {
    return this.loadRows(sid, false);
  }

  requestQuickResultBySID(sid: string): Promise<void> {
    return this.loadRows(sid, true);
  }

  private async loadRows(sid: string, quick: boolean): Promise<void> {
    const { query, overlay, toaster } = this.deps;
    runInAction(() => {
      this.testResults = [];
      this.imageResults = [];
      this.rowsState = 'loading';
    });
    overlay.show();
    try {
      const reply = quick
        ? await query.getNewestExaminationResult(sid)
        : await query.getExaminationResult(sid);
      if (this.isClosed) return;
      if (quick) {
        const status = consultStatusOfExtra(reply.extra);
        if (status !== undefined) this.consultStatus = status;
      }
      if (reply.status !== 0 || reply.data === undefined) {
        runInAction(() => (this.rowsState = 'failed'));
        tellFailure(toaster, reply, everyFailureWording('', 'notice'));
        return;
      }
      const tabs = splitRows(reply.data, this.historyData);
      this.applyTabs(tabs);
      if (tabs.testResults.length === 0 && tabs.imageResults.length === 0) toaster.showToast(noResultText);
    } catch (error) {
      logger.warn(CALLER, `rows: ${String(error)}`);
      runInAction(() => (this.rowsState = 'failed'));
    } finally {
      overlay.dismiss();
    }
  }

  private applyTabs(tabs: ResultTabs): void {
    runInAction(() => {
      this.testResults = tabs.testResults;
      this.imageResults = tabs.imageResults;
      this.rowsState = 'loaded';
      this.title = loadedTitle(tabs) ?? this.title;
    });
  }

  async getAdviseStatus(sid: string): Promise<void> {
    const { query, overlay } = this.deps;
    overlay.show();
    try {
      const reply = await query.getConsultStatus(sid);
      if (this.isClosed) return;
      if (reply.data !== undefined) this.consultStatus = reply.data.status;
      const bar = consultBarOf(this, this.consultStatus);
      runInAction(() => (this.consultBar = bar));
    } catch (error) {
      logger.warn(CALLER, `consult status: ${String(error)}`);
    } finally {
      overlay.dismiss();
    }
  }

  /**
   * The owner's followed codes; a newer read wins over one that answers late. A failed read is told and
   * keeps the codes known, rather than showing every code as unfollowed.
   */
  async getBookmarkedTestCode(): Promise<void> {
    if (this.objectId === '') return;
    const isCurrent = this.followLoad.begin();
    try {
      const reply = await this.deps.query.getBookmarkedTestCode(this.objectId);
      if (!isCurrent() || this.isClosed) return;
      const rows = reply.status === 0 ? reply.data : undefined;
      if (!rows) {
        reportListFailure(this.deps.toaster, failureOf(reply));
        return;
      }
      runInAction(() => {
        this.followedTestCodes = rows;
        this.savedFollowedTestCodes = snapshotOf(rows);
      });
    } catch (error) {
      logger.warn(CALLER, `followed codes: ${String(error)}`);
      if (isCurrent() && !this.isClosed) reportListFailure(this.deps.toaster, { kind: 'threw', error });
    }
  }

  setNote(text: string): void {
    this.note = text;
  }

  async requestNoteForSID(): Promise<void> {
    await this.noteSave.run(async () => {
      const { mutation, overlay, toaster } = this.deps;
      overlay.show();
      try {
        const input = new SIDInputModel(this.historyData.id ?? '', this.historyData.sID, this.note);
        const reply = await mutation.requestSaveNoteForSID(input);
        if (reply.status === 0 && reply.data !== undefined) {
          toaster.showToast(noteSavedText);
          this.deps.reloadHistories();
        }
      } catch (error) {
        logger.warn(CALLER, `note: ${String(error)}`);
      } finally {
        overlay.dismiss();
      }
    });
  }

  checkUpdate(): void {
    this.isShowUpdate = !this.isShowUpdate;
  }

  hideUpdate(): void {
    this.isShowUpdate = false;
  }

  selectTab(index: number): void {
    this.selectedTab = index;
  }

  isCodeFollowed(testCode: string): boolean {
    return this.followedTestCodes.some((e) => e.testCode === testCode && e.status === 1);
  }

  onSelectionTap(row: ResultModel): void {
    if (!this.isSelectionMode) return;
    const entries = [...this.followedTestCodes];
    toggleSelection(entries, row, () => entryOfRow(row, this.objectId, this.deps.userId(), 1));
    this.followedTestCodes = entries;
  }

  /** The follow button: the first tap starts selecting, the next opens the list to confirm. */
  async showDialogConfirmBookmarkedTestCode(): Promise<void> {
    if (!this.isSelectionMode) {
      runInAction(() => (this.isSelectionMode = true));
      return;
    }
    if (this.followedTestCodes.length === 0) {
      this.deps.toaster.showToast(pickCodeText);
      return;
    }
    const confirmed = entriesToConfirm(this.followedTestCodes, this.testResults);
    await this.deps.dialogs.showConfirmBookmarkTestCode(confirmed, (list) => this.saveFollows(list));
  }

  /** Saves once at a time; true when the dialog may close. */
  async saveFollows(confirmed: BookmarkTestCodeModel[]): Promise<boolean> {
    let closes = false;
    const ran = await this.followSave.run(async () => {
      closes = await this.sendFollows(confirmed);
    });
    return ran && closes;
  }

  private async sendFollows(confirmed: BookmarkTestCodeModel[]): Promise<boolean> {
    const { mutation, overlay, toaster } = this.deps;
    if (confirmed.length === 0) {
      toaster.showToast(pickCodeText);
      return false;
    }
    const inputs = saveInputsOf(confirmed, this.followedTestCodes);
    overlay.show();
    try {
      const reply = await mutation.saveBookmardTestCode(inputs);
      if (reply.status !== 0) {
        toaster.showToast(followFailedText);
        return false;
      }
      toaster.showToast(followSavedText);
      const saved = afterSave(this.followedTestCodes, this.savedFollowedTestCodes);
      if (saved.addedAny) this.addUsage(AccessFeatureType.ADD_FOLLOW_TESTCODE, '');
      if (saved.removedAny) this.addUsage(AccessFeatureType.UN_FOLLOW_TESTCODE, '');
      runInAction(() => {
        this.followedTestCodes = saved.followed;
        this.savedFollowedTestCodes = snapshotOf(saved.followed);
        this.isSelectionMode = false;
      });
      void this.getBookmarkedTestCode();
      return true;
    } catch (error) {
      logger.warn(CALLER, `follow save: ${String(error)}`);
      return false;
    } finally {
      overlay.dismiss();
    }
  }

  /** A row's trend chart: full results of a known owner only; the follows are read again when it changed them. */
  async openChart(row: ResultModel): Promise<void> {
    if (this.objectId === '') return;
    await this.chart.run(async () => {
      const followed = this.followedTestCodes.find((e) => e.testCode === row.testCode);
      const item = entryOfRow(row, this.objectId, this.deps.userId(), followed?.status ?? 0);
      await this.deps.navigator.push(RouteName.resultChart, {
        item,
        objectId: this.objectId,
        bookmarkedTestCode: this.followedTestCodes.map((e) => Object.assign(new BookmarkTestCodeModel(), e)),
      });
      if (this.deps.flags.isBookmarkChanged) {
        runInAction(() => (this.deps.flags.isBookmarkChanged = false));
        await this.getBookmarkedTestCode();
      }
    });
  }

  /** The update chip: asks first, then pulls the laboratory's newer version of the result. */
  async confirmUpdate(): Promise<void> {
    this.hideUpdate();
    if (await this.deps.dialogs.showConfirmUpdateResult()) await this.updatedExaminationResults();
  }

  showToastProcess(): void {
    this.deps.dialogs.showProcessToast(updatingText);
  }

  async updatedExaminationResults(): Promise<void> {
    await this.update.run(() => this.runUpdate());
  }

  private async runUpdate(): Promise<void> {
    const { query, overlay, toaster } = this.deps;
    overlay.show();
    this.showToastProcess();
    try {
      const sid = this.historyData.sID !== '' ? this.historyData.sID : this.updatedHistoryData.sID;
      const reply = await query.getUpdatedExaminationResults(sid);
      if (this.isClosed) return;
      const status = consultStatusOfExtra(reply.extra);
      if (status !== undefined) this.consultStatus = status;
      if (reply.status !== 0 || reply.data === undefined) {
        await this.deps.delay(500);
        tellFailure(toaster, reply, everyFailureWording(noResultText, 'notice'));
        return;
      }
      const visit = readUpdatedVisit(reply.extra);
      if (!visit) {
        toaster.showToast(unreadableUpdateText);
        return;
      }
      this.updatedHistoryData = visit;
      if (reply.data.length === 0) {
        toaster.showToast(noResultText);
        return;
      }
      const tabs = splitUpdatedRows(reply.data, visit);
      this.applyTabs(tabs);
      if (visit.showWeb && (tabs.testResults.length > 0 || tabs.imageResults.length > 0)) {
        await this.deps.delay(500);
        this.deps.showUpdateSuccess();
      } else toaster.showToast(noResultText);
    } catch (error) {
      logger.warn(CALLER, `update: ${String(error)}`);
    } finally {
      void this.getAdviseStatus(this.historyData.sID);
      overlay.dismiss();
    }
  }

  /** The header's back: the opener hears of an update that changed what the visit may show. */
  onBack(): void {
    const updated = this.updatedHistoryData;
    const changed =
      updated.sID !== '' &&
      (updated.showWeb !== this.historyData.showWeb || updated.valid !== this.historyData.valid);
    this.deps.navigator.back(changed ? ResultCode.updateResultSuccess : undefined);
  }

  /** "Đăng ký tư vấn kết quả": the registration, then the rows and the bar read again when it registered. */
  async openRegisterAdvise(): Promise<void> {
    await this.consult.run(async () => {
      const { args, historyData } = this;
      const result = await this.deps.navigator.push(RouteName.registerAdvise, {
        customer: {
          appointmentId: args.appointmentId,
          tag: args.resultId,
          type: args.type ?? 'EXAMINATIONRESULT',
          name: historyData.patientName,
          sId: historyData.sID,
          phone: historyData.phone,
        },
      });
      if (result === undefined || result === null || this.isClosed) return;
      await this.loadRowsThenStatus();
    });
  }

  async onClickContactCenter(): Promise<void> {
    const phone = this.deps.contactCentrePhone;
    if (!(await this.deps.dialogs.showContactCenter(contactTitle, `Gọi ngay ${phone}`, 'Bỏ qua'))) return;
    const tel = telLink(phone);
    if (tel) this.launch(tel);
  }

  /** A link of the findings, outside the app; one nothing can open is ignored. */
  openFindingLink(href: string): void {
    if (href.trim() !== '') this.launch(href);
  }

  frameAllowed = (src: string): boolean => this.deps.urlPolicy.forWebView(src) !== undefined;

  openPhotos(row: ResultModel, index: number): void {
    void this.deps.navigator.push(RouteName.photoPreview, {
      listImageUrl: row.clsImages.map((i) => i.image),
      pageIndex: index,
    });
  }

  /** "Ảnh 3D": the viewer in the in-app web view, only when the address passes the web-view check. */
  openPacs(row: ResultModel, url: string): void {
    if (!this.deps.tapUrlPolicy.forWebView(url)) return;
    void this.deps.navigator.push(RouteName.webviewView, { title: row.testName, url });
  }

  private launch(url: string): void {
    this.deps.launchURL(url).catch((error: unknown) => logger.debug(CALLER, String(error)));
  }

  private addUsage(feature: AccessFeatureType, note: string): void {
    this.deps.addUsageRecord(
      new BigDataAccessCategoryHistoryInput(this.deps.userId(), feature.id, feature.name, note, new Date()),
    );
  }
}
