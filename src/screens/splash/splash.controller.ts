import { PhoneKeySuffix, PrefKeys } from '../../core/constants/pref-keys';
import { Controller } from '../../core/di/controller';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import { RouteName } from '../../core/navigation/route-names';
import type { AppPreferences } from '../../core/utils/app-util/preferences';

export const SPLASH_WAIT_MS = 2000;

/** The stored session's check: opens home or the sign-in. */
export interface SplashSessionCheck {
  resume(): Promise<void>;
}

export interface SplashDeps {
  navigator: ScreenNavigator;
  /** The stored session's check, with the services it calls: fetched once the wait is over. */
  session: () => Promise<SplashSessionCheck>;
  prefs: Pick<AppPreferences, 'getString' | 'saveBool' | 'phoneKey' | 'isIntroShowed'>;
}

/** Leaves the splash for `name`, unless that route is already showing. */
export function replaceSplashWith(navigator: ScreenNavigator, name: string): void {
  if (navigator.currentRoute === name) return;
  void navigator.off(name);
}

/**
 * Controller of "/splash": waits, then chooses the intro, the sign-in or the home container. It paints
 * before the app's services load; only a stored session needs them. Its one flag is watched with
 * `watch` rather than MobX, which the first chunk leaves out so that the splash paints sooner.
 */
export class SplashController extends Controller {
  isShowLoading = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: SplashDeps) {
    super();
  }

  /** Subscribes to changes of `isShowLoading` (bound, so React can take it as a store's subscribe). */
  readonly watch = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  override onReady(): void {
    const timer = setTimeout(() => {
      void this.checkTokenLogin();
      this.showLoading();
    }, SPLASH_WAIT_MS);
    this.own(() => clearTimeout(timer));
    // The medical-record lock is passed again in every run of the app.
    const { prefs } = this.deps;
    prefs.saveBool(prefs.phoneKey(PhoneKeySuffix.isAuthen), false);
  }

  showLoading(): void {
    this.isShowLoading = true;
    for (const listener of this.listeners) listener();
  }

  async checkTokenLogin(): Promise<void> {
    const { prefs } = this.deps;
    if (prefs.getString(PrefKeys.accessToken) !== '') {
      const session = await this.deps.session().catch(() => undefined);
      if (session) return session.resume();
      return replaceSplashWith(this.deps.navigator, RouteName.login);
    }
    replaceSplashWith(this.deps.navigator, prefs.isIntroShowed() ? RouteName.login : RouteName.introduce);
  }
}
