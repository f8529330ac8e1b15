import { AppUtil } from '../../core/utils/app-util';

/** The shared base package's helpers; its code countdown is the app's one countdown. */
export const ShareUtil = {
  startGlobalTimerCountDown(): void {
    AppUtil.startGlobalTimerCountDown();
  },
};
