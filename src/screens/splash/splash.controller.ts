import { Controller } from '../../core/di/controller';

/** Controller of "/splash". */
export class SplashController extends Controller {
  override onReady(): void {
    // The picture is on screen once the first route is ready: the mark the start-up benchmark waits for.
    performance.mark('splash-painted');
  }
}
