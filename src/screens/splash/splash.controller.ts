import { Controller } from '../../core/di/controller';

/** Controller of "/splash". */
export class SplashController extends Controller {}
