import { action, makeObservable, observable, reaction, when } from 'mobx';
import { Controller } from '../../core/di/controller';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import { logger } from '../../core/utils/logger';
import type { RecordLock } from '../../core/record-lock/record-lock';
import { SingleFlight } from '../../core/utils/single-flight';

const CALLER = 'ProfileTabsController';

export const PROFILE_TABS = ['Thông tin', 'Lịch sử khám', 'Chỉ số theo dõi'] as const;
export const FORM_TAB = 0;
export const HISTORY_TAB = 1;
export const FOLLOWED_CODES_TAB = 2;

export const leaveTexts = {
  message: 'Cập nhật chưa được lưu. Bạn có chắc là muốn hủy chỉnh sửa?',
  stay: 'Thoát',
  leave: 'Huỷ chỉnh sửa',
} as const;

export interface ProfileTabsDeps {
  lock: Pick<RecordLock, 'openWithBiometric'>;
  navigator: Pick<ScreenNavigator, 'back'>;
  /** Whether the form holds unsaved changes; throws when the form cannot be asked. */
  hasUnsavedChanges(): boolean;
  /** The two-button question; each button closes it before its action runs. */
  confirmLeave(onStay: () => void, onLeave: () => void): void;
}

/**
 * A profile page of three tabs (the own one, a family member's): which tab the bar shows and which page is
 * on screen. The private tabs open only once the records lock has passed, so nothing of them is built or
 * loaded before.
 */
export class ProfileTabsController extends Controller {
  /** The tab the bar highlights. */
  tabIndex = FORM_TAB;
  /** The page on screen; it follows the bar only once the lock has let it. */
  pageIndex = FORM_TAB;
  /** Pages shown at least once: they stay built, as they were left. */
  readonly builtPages = observable.set<number>([FORM_TAB]);
  /** Another route was pushed over this page; it never goes back to false. */
  isLeavePage = false;
  /**
   * A page opened on its history holds the hidden form back until the history's first reply is in, so the
   * rows are drawn first. Showing the form ends the hold; it never comes back.
   */
  formHeld: boolean;

  private readonly lockFlight = new SingleFlight();

  constructor(
    private readonly deps: ProfileTabsDeps,
    private readonly showHistoryFirst: boolean,
  ) {
    super();
    this.formHeld = showHistoryFirst;
    makeObservable<ProfileTabsController, 'releaseForm'>(this, {
      tabIndex: observable,
      pageIndex: observable,
      isLeavePage: observable,
      formHeld: observable,
      releaseForm: action,
      changePage: action,
      backToFirstTab: action,
      markLeft: action,
      setTab: action,
    });
  }

  override onReady(): void {
    if (this.showHistoryFirst) void this.selectTab(HISTORY_TAB);
  }

  /**
   * Runs `build` once, as soon as the page of `index` is first shown (at once when it already was). A build
   * that throws is only logged: the page's view then builds what it needs itself.
   */
  whenPageBuilt(index: number, build: () => void): void {
    const run = () => {
      try {
        build();
      } catch (error) {
        logger.warn(CALLER, `page ${index}: ${String(error)}`);
      }
    };
    if (this.builtPages.has(index)) {
      run();
      return;
    }
    const dispose = reaction(
      () => this.builtPages.has(index),
      (built) => {
        if (!built) return;
        dispose();
        run();
      },
    );
    this.own(dispose);
  }

  /** Ends the form's hold once `ready` holds (at once when it does already). */
  releaseFormWhen(ready: () => boolean): void {
    if (this.formHeld) this.own(when(ready, () => this.releaseForm()));
  }

  private releaseForm(): void {
    this.formHeld = false;
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }

  /** Shows the page of the bar's tab. */
  changePage(): void {
    this.pageIndex = this.tabIndex;
    this.builtPages.add(this.tabIndex);
    if (this.pageIndex === FORM_TAB) this.releaseForm();
  }

  backToFirstTab(): void {
    this.tabIndex = FORM_TAB;
    this.changePage();
  }

  markLeft(): void {
    this.isLeavePage = true;
  }

  /**
   * A tap on a tab. The form opens at once; a private tab asks the records lock, and a lock refused or
   * closed puts the bar back on the form. A lock that opened something else instead (the security
   * set-up) leaves the page as it was, and the bar with it. Taps while the lock asks are ignored.
   */
  selectTab(index: number): Promise<boolean> {
    if (index === this.tabIndex && index === this.pageIndex) return Promise.resolve(false);
    if (index === FORM_TAB) {
      this.setTab(index);
      this.changePage();
      return Promise.resolve(true);
    }
    return this.lockFlight.run(async () => {
      this.setTab(index);
      let answered = false;
      const done = (run: () => void) => () => {
        answered = true;
        run();
      };
      try {
        await this.deps.lock.openWithBiometric(
          done(() => this.changePage()),
          done(() => this.backToFirstTab()),
          done(() => this.backToFirstTab()),
        );
      } catch (error) {
        logger.warn(CALLER, `selectTab: ${String(error)}`);
      }
      if (!answered) this.setTab(this.pageIndex);
    });
  }

  /** The header's back: asks first when the form holds unsaved changes. */
  onBack(): void {
    let changed: boolean;
    try {
      changed = this.deps.hasUnsavedChanges();
    } catch (error) {
      logger.debug(CALLER, `leave check: ${String(error)}`);
      changed = false;
    }
    if (!changed) {
      this.deps.navigator.back();
      return;
    }
    this.deps.confirmLeave(
      () => undefined,
      () => this.deps.navigator.back(),
    );
  }
}
