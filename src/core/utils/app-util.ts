import { cipherHelpers } from './app-util/cipher';
import { countdownHelpers } from './app-util/countdown';
import { dateHelpers } from './app-util/date-helpers';
import { displayFormat } from './app-util/display-format';
import { homeHelpers } from './app-util/home-helpers';
import { preferenceHelpers } from './app-util/preferences';
import { sessionHelpers } from './app-util/session-helpers';
import { textChecks } from './app-util/text-checks';
import { toastHelpers } from './app-util/toasts';

/**
 * The app-wide static helpers, gathered from small modules of one job each; later features add their
 * module here rather than growing one file.
 */
export const AppUtil = {
  ...textChecks,
  ...dateHelpers,
  ...displayFormat,
  ...preferenceHelpers,
  ...cipherHelpers,
  ...toastHelpers,
  ...sessionHelpers,
  ...homeHelpers,
  ...countdownHelpers,
};
