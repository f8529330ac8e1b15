import { Controller } from '../../core/di/controller';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import { protectedRecordRoutes, RouteName } from '../../core/navigation/route-names';
import { logger } from '../../core/utils/logger';
import { SingleFlight } from '../../core/utils/single-flight';

export const ASK_DELAY_MS = 100;

/** What a refused lock closes, from the top. */
export const privateRoutes: readonly string[] = [...protectedRecordRoutes, RouteName.lockBiometric];

export interface LockBiometricDeps {
  lock: {
    openWithBiometric(onSuccess: () => void, onFail: () => void, onCloseLock: () => void): Promise<void>;
  };
  navigator: Pick<ScreenNavigator, 'back' | 'currentRoute'>;
}

/** "/lock_biometric": the blank cover over private screens while the records lock asks. */
export class LockBiometricController extends Controller {
  private readonly gate = new SingleFlight();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: LockBiometricDeps) {
    super();
  }

  override onInit(): void {
    this.timer = setTimeout(() => this.showBiometric(), ASK_DELAY_MS);
  }

  override onClose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  /** Runs the gate once at a time; also run again when the security set-up above closes. */
  showBiometric(): void {
    if (this.isClosed) return;
    void this.gate
      .run(() =>
        this.deps.lock.openWithBiometric(
          () => this.leaveCover(),
          () => this.backToPageNoBiometric(),
          () => this.backToPageNoBiometric(),
        ),
      )
      .catch((error: unknown) => logger.warn('LockBiometricController', String(error)));
  }

  /** Passed: the cover goes, and the private screen below is usable. */
  private leaveCover(): void {
    if (this.deps.navigator.currentRoute === RouteName.lockBiometric) this.deps.navigator.back();
  }

  /** Refused: the cover and every private screen under it close, down to the first other route. */
  backToPageNoBiometric(): void {
    const { navigator } = this.deps;
    while (privateRoutes.includes(navigator.currentRoute)) {
      if (!navigator.back()) break;
    }
  }
}
