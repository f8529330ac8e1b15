import { format } from 'date-fns';
import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { Controller } from '../../core/di/controller';
import { ResultCode } from '../../core/navigation/result-codes';
import { RouteName } from '../../core/navigation/route-names';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import { logger } from '../../core/utils/logger';
import { AppointmentArgs, ResultBackModel } from '../../models/arguments/appointment-args';
import type { ShortPackageModel } from '../../models/result/package-model';
import { PackageModel } from '../../models/result/package-model';
import { BigDataAccessContentHistoryInput } from '../../models/tracking/big-data-inputs';
import { DatasModel, TrackkingModel } from '../../models/tracking/trackking-model';
import type { CommonInfo } from '../../share-module/model/common-info';
import type { UserFullInfo } from '../../share-module/model/user-full-info';
import { BookingAction, BookingType } from '../../share-module/values/appointment-enums';
import { failureOf, reportListFailure } from '../../ui/paged-list/list-load-failure';
import { normaliseDescription } from './package-description';

const CALLER = 'PackageDetailController';

export const noFacilityText = 'Gói khám hiện không có sẵn ở thời điểm hiện tại';
export const needAddressText =
  'Bạn cần cung cấp địa chỉ trong phần thông tin cá nhân để tiến hành đặt khám. Bạn có muốn tiếp tục?';

/** Results of a booking that close this screen too, handed on to its opener. */
const closingResults: readonly string[] = [
  ResultCode.success,
  ResultCode.successAndGotoHistory,
  ResultCode.successAndGotoHome,
  ResultCode.successAndGotoAppointmentDetail,
];

export interface PackageDetailArgs {
  itemid?: string;
  otherpackages?: ShortPackageModel[] | null;
}

export interface PackageDetailDialogs {
  showDialogBottom(title: string, buttonLabel: string, cancelLabel: string, action: () => unknown): void;
  showConfirmDialog(
    message: string,
    leftLabel: string,
    rightLabel: string,
    leftAction: () => unknown,
    rightAction: () => unknown,
  ): void;
  /** Closes the topmost dialog or sheet. */
  closeTop(): void;
  showProvinces(provinces: readonly CommonInfo[]): void;
  /** How many dialogs and sheets are open; observable. */
  openCount(): number;
}

export interface PackageDetailDeps {
  query: Pick<ApiGraphQLQuery, 'requestGetPackageDetail'>;
  /** Sends one reading record; the reply is not examined. */
  sendContentRecord(record: BigDataAccessContentHistoryInput): Promise<unknown>;
  /** The one pending reading record of the app, sent at the next start if this screen never sends it. */
  pendingRecord: { save(record: BigDataAccessContentHistoryInput): void; remove(): void };
  /** Sends a click batch; nobody waits for it. */
  track(batch: DatasModel): void;
  navigator: Pick<ScreenNavigator, 'push' | 'back' | 'hasRoute'>;
  toaster: Toaster;
  dialogs: PackageDetailDialogs;
  /** Hands a `tel:` address to the phone when the URL check lets it out. */
  dial(phoneNumber: string): Promise<void>;
  hotline: string;
  user(): UserFullInfo;
  overlay: { show(): void; dismiss(): void };
  /** Whether a frame of the description may load; made once, so the view keeps its sanitised copy. */
  frameAllowed(src: string): boolean;
  /** A tapped link of the description, sent through the URL check. */
  openLink(href: string): void;
  eventId(): string;
  now?: () => Date;
}

type EventButton =
  'view_more_facility' | 'view_more_desc' | 'back' | 'make_appointment' | 'make_consultation' | 'view_more';

/** Controller of "/package_detail": one package, its booking, the hotline and its usage records. */
export class PackageDetailController extends Controller {
  itemId = '';
  itemData = new PackageModel();
  /** The opener's own list: cards it adds later show here too. */
  itemsListOtherPackages: ShortPackageModel[] = observable.array([], { deep: false });
  isExpandLocation = false;
  isExpandDescription = false;
  /** The first load failed: nothing to show but the failure. */
  isLoadFailed = false;
  viewStartTime: Date;
  isFirstScroll = true;
  isFirstScrollToEnd = true;
  listTrackking: TrackkingModel[] = [];
  eventId = '';
  private scrollToTop: (() => void) | undefined;
  private loadsUnderWay = 0;

  constructor(
    private readonly deps: PackageDetailDeps,
    private readonly args?: PackageDetailArgs,
  ) {
    super();
    this.viewStartTime = this.now();
    this.eventId = this.newEventId();
    makeObservable(this, {
      itemData: observableRef,
      isExpandLocation: observable,
      isExpandDescription: observable,
      isLoadFailed: observable,
      toggleLocation: action,
      toggleDescription: action,
    });
  }

  get frameAllowed(): (src: string) => boolean {
    return this.deps.frameAllowed;
  }

  get isLoaded(): boolean {
    return this.itemData.name !== undefined;
  }

  override onInit(): void {
    const args = this.args;
    if (args) {
      this.itemId = args.itemid ?? '';
      if (args.otherpackages) this.itemsListOtherPackages = args.otherpackages;
      void this.loadDetail(this.itemId);
    }
    // A dialog or sheet over the page ends a stretch on screen like a page would.
    this.own(
      reaction(
        () => this.deps.dialogs.openCount() > 0,
        (covered) => (covered ? this.onCovered() : this.onShownAgain()),
      ),
    );
  }

  /** The page hands in how to bring its body back to the top after a switch. */
  attachScroll(scrollToTop: () => void): void {
    this.scrollToTop = scrollToTop;
  }

  async loadDetail(id: string): Promise<void> {
    const { query, overlay, toaster } = this.deps;
    overlay.show();
    this.loadsUnderWay++;
    try {
      const reply = await query.requestGetPackageDetail(id);
      if (id !== this.itemId) return;
      if (reply.status !== 0 || !reply.data) {
        // An empty success is a failure too: the page stays, with what it showed.
        reportListFailure(toaster, failureOf(reply));
        if (!this.isLoaded) runInAction(() => (this.isLoadFailed = true));
        return;
      }
      const pack = reply.data;
      pack.description = normaliseDescription(pack.description);
      runInAction(() => {
        this.itemData = pack;
        this.isExpandLocation = false;
        this.isExpandDescription = false;
        this.isLoadFailed = false;
      });
      this.deps.pendingRecord.save(this.contentRecord(0));
    } catch (error) {
      logger.debug(CALLER, `loadDetail: ${String(error)}`);
      if (id === this.itemId && !this.isLoaded) runInAction(() => (this.isLoadFailed = true));
    } finally {
      this.loadsUnderWay--;
      overlay.dismiss();
    }
  }

  retry(): void {
    runInAction(() => (this.isLoadFailed = false));
    void this.loadDetail(this.itemId);
  }

  getDuration(): number {
    return Math.max(0, Math.floor((this.now().getTime() - this.viewStartTime.getTime()) / 1000));
  }

  private contentRecord(duration: number): BigDataAccessContentHistoryInput {
    const pack = this.itemData;
    return new BigDataAccessContentHistoryInput(
      this.deps.user().id,
      pack.id ?? '',
      pack.name ?? '',
      'PACKAGE',
      this.now(),
      duration,
      pack.hashTags,
    );
  }

  /** Sends the stretch on screen of the package shown; the pending copy goes whatever the outcome. */
  async saveAccessContentData(): Promise<void> {
    const record = this.itemData.id ? this.contentRecord(this.getDuration()) : undefined;
    try {
      if (record) await this.deps.sendContentRecord(record);
    } catch (error) {
      logger.debug(CALLER, `saveAccessContentData: ${String(error)}`);
    } finally {
      this.deps.pendingRecord.remove();
    }
  }

  async saveAccessContentDataBeforeChangePackage(): Promise<void> {
    await this.saveAccessContentData();
    this.viewStartTime = this.now();
  }

  /** The page is covered by another page, a dialog or a sheet. */
  onCovered(): void {
    void this.saveAccessContentData();
  }

  /** What covered the page has gone: a new stretch on screen starts. */
  onShownAgain(): void {
    this.viewStartTime = this.now();
  }

  /** The app came back to the foreground with this page on top. */
  markViewStart(now: Date): void {
    this.viewStartTime = now;
  }

  /** Another package in place of this one: a card of "Dịch vụ khác" or a package link. */
  async onClickOtherPackage(id: string, card?: ShortPackageModel): Promise<void> {
    if (card) {
      this.addRecord('click', undefined, card);
      this.flush();
    }
    void this.saveAccessContentDataBeforeChangePackage();
    this.itemId = id;
    await this.loadDetail(id);
    this.scrollToTop?.();
  }

  // Click records.

  onScroll(offset: number, maxOffset: number): void {
    if (this.isFirstScroll) {
      this.isFirstScroll = false;
      this.addRecord('scroll');
    }
    if (offset >= maxOffset && this.isFirstScrollToEnd) {
      this.isFirstScrollToEnd = false;
      this.addRecord('scroll_to_end');
    }
  }

  toggleLocation(): void {
    this.isExpandLocation = !this.isExpandLocation;
    if (this.isExpandLocation) this.addRecord('click', 'view_more_facility');
  }

  toggleDescription(): void {
    this.isExpandDescription = !this.isExpandDescription;
    if (this.isExpandDescription) this.addRecord('click', 'view_more_desc');
  }

  onClickBack(): void {
    this.addRecord('click', 'back');
    this.flush({ keepScrollFlags: true });
    this.deps.navigator.back();
  }

  onClickViewMore(): void {
    this.addRecord('click', 'view_more');
    this.flush();
    this.deps.navigator.back();
  }

  /** For the app going to the background: the batch so far, the scroll flags unchanged. */
  takeClickRecords(): unknown[] {
    const records = this.listTrackking.map((r) => r.toJson());
    this.renewBatch(true);
    return records;
  }

  private addRecord(
    type: 'click' | 'scroll' | 'scroll_to_end',
    button?: EventButton,
    card?: ShortPackageModel,
  ) {
    const subject = card ?? this.itemData;
    this.listTrackking.push(
      new TrackkingModel(
        format(this.now(), "yyyy-MM-dd'T'HH:mm:ss.SSS"),
        type,
        'PACKAGE',
        button,
        subject.code,
        subject.name ?? '',
        this.eventId,
      ),
    );
  }

  private flush({ keepScrollFlags = false } = {}): void {
    if (this.listTrackking.length > 0) this.deps.track(new DatasModel([...this.listTrackking]));
    this.renewBatch(keepScrollFlags);
  }

  private renewBatch(keepScrollFlags: boolean): void {
    this.listTrackking = [];
    if (!keepScrollFlags) {
      this.isFirstScroll = true;
      this.isFirstScrollToEnd = true;
    }
    this.eventId = this.newEventId();
  }

  private newEventId(): string {
    try {
      return this.deps.eventId();
    } catch (error) {
      logger.debug(CALLER, `eventId: ${String(error)}`);
      return '';
    }
  }

  // Booking and the hotline.

  async onClickCreateAppointment(): Promise<void> {
    this.addRecord('click', 'make_appointment');
    this.flush();
    // Details that have not come say nothing of where the package is offered: failed, they are asked for
    // again; on their way, they show by themselves.
    if (this.isLoadFailed) {
      this.retry();
      return;
    }
    if (!this.isLoaded && this.loadsUnderWay > 0) return;
    const facilities = this.itemData.applyFacilities ?? [];
    if (facilities.length === 0) {
      this.deps.toaster.showToast(noFacilityText);
      return;
    }
    try {
      const user = this.deps.user();
      if ((user.province?.id ?? '') !== '' && (user.district?.id ?? '') !== '') {
        const args = new AppointmentArgs(
          BookingAction.CREATE,
          BookingType.PACKAGE,
          this.itemData.toShortPackageModel(),
          facilities,
        );
        const result = await this.deps.navigator.push(RouteName.createAppointment, args);
        if (result instanceof ResultBackModel && closingResults.includes(result.result))
          this.deps.navigator.back(result);
        return;
      }
      const { dialogs, navigator } = this.deps;
      dialogs.showConfirmDialog(
        needAddressText,
        'Không',
        'Có',
        () => dialogs.closeTop(),
        () => {
          dialogs.closeTop();
          void navigator.push(RouteName.updateProfile, undefined);
        },
      );
    } catch (error) {
      logger.debug(CALLER, `onClickCreateAppointment: ${String(error)}`);
    }
  }

  onClickCallNow(): void {
    const { dialogs, hotline } = this.deps;
    dialogs.showDialogBottom('Liên hệ tổng đài', `Gọi ngay ${hotline}`, 'Bỏ qua', () => {
      this.addRecord('click', 'make_consultation');
      this.flush();
      dialogs.closeTop();
      this.deps.dial(hotline).catch((error: unknown) => logger.debug(CALLER, `dial: ${String(error)}`));
    });
  }

  onClickProvinces(): void {
    this.deps.dialogs.showProvinces(this.itemData.provinceInfos ?? []);
  }

  onLink(href: string): void {
    this.deps.openLink(href);
  }

  private now(): Date {
    return this.deps.now?.() ?? new Date();
  }
}
