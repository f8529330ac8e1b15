import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../core/di/controller';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import { RouteName } from '../../core/navigation/route-names';
import type { AppPreferences } from '../../core/utils/app-util/preferences';
import { introPages, type IntroModel } from './intro-model';

/** Moves the pager; the page gives its own. */
export interface IntroPager {
  animateToPage(index: number): void;
}

export interface IntroDeps {
  navigator: ScreenNavigator;
  /** Where the intro is marked as shown, so it is not shown again. */
  prefs: Pick<AppPreferences, 'saveFirstTimeOpenApp'>;
}

/** Controller of "/introduce": four pages, then the sign-in for good. */
export class IntroController extends Controller {
  pageIndex = 0;
  readonly introList: readonly IntroModel[] = introPages;
  introPageController: IntroPager | undefined = undefined;

  constructor(private readonly deps: IntroDeps) {
    super();
    makeObservable(this, { pageIndex: observable, onPageChange: action });
  }

  get isLastPage(): boolean {
    return this.introList.length === this.pageIndex + 1;
  }

  onPageChange(index: number): void {
    this.pageIndex = index;
  }

  nextPage(): void {
    if (this.isLastPage) {
      this.deps.prefs.saveFirstTimeOpenApp();
      this.gotoLoginPage();
      return;
    }
    this.introPageController?.animateToPage(this.pageIndex + 1);
  }

  skip(): void {
    this.deps.prefs.saveFirstTimeOpenApp();
    this.gotoLoginPage();
  }

  gotoLoginPage(): void {
    const { navigator } = this.deps;
    if (navigator.currentRoute === RouteName.login) return;
    void navigator.off(RouteName.login);
  }
}
