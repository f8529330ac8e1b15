import { catalogueWording, tellFailure, type FailureWording } from '../../../core/model/check-error-message';
import { logger } from '../../../core/utils/logger';
import type { CategoryArticleModel } from '../../../models/result/article-model';
import { ConfigExtra } from '../../../models/result/config-version-model';
import type { PopupModel } from '../../../models/result/home-content-models';
import type { UserRank } from '../../../models/result/loyalty-models';
import type { DashboardDeps } from './dashboard-ports';
import { FailureNotice } from './load-outcome';

const CALLER = 'TabHomeHomeController';

/** The rank's "FAIL" with a message is told as a notice; every other failure as the catalogue tells it. */
const rankWording: FailureWording = { ...catalogueWording, codes: { FAIL: 'notice' } };

/** The news categories with their top articles; undefined after a failure, which the user is told of. */
export async function fetchNewsCategories(
  query: DashboardDeps['query'],
  failure: Pick<FailureNotice, 'reply' | 'error'>,
): Promise<CategoryArticleModel[] | undefined> {
  try {
    const reply = await query.requestGetListArticleCategoriesHomeTop5([], []);
    if (reply.isSuccess && reply.data !== undefined) return reply.data;
    failure.reply(reply);
  } catch (error) {
    failure.error('getCategoriesArticle', error);
  }
  return undefined;
}

/** The remote configuration: on "SUCCESS" the record, then its mini-game switch; what fails to read keeps what was kept. */
export async function keepRemoteConfig(
  deps: Pick<DashboardDeps, 'query' | 'config' | 'device'>,
): Promise<void> {
  try {
    const reply = await deps.query.getAppConfig(deps.device.platform === 'android' ? 'ANDROID' : 'IOS');
    const config = reply.data;
    if (reply.code !== 'SUCCESS' || !config) return;
    if (config.extra !== '') JSON.parse(config.extra);
    deps.config.keepConfigVersion(config);
    const miniGame = ConfigExtra.fromText(config.extra).miniGameNiptConfig;
    if (miniGame) deps.config.setMiniGame(miniGame);
  } catch (error) {
    logger.debug(CALLER, `loadConfigVersion Error: ${String(error)}`);
  }
}

/**
 * The loyalty rank; a "FAIL" answer with a message shows it as a notice, any other failure is told as the
 * dashboard tells its loads (the points screens show "–" in its place, so the user knows why).
 */
export async function fetchUserRank(
  deps: Pick<DashboardDeps, 'query' | 'toaster' | 'overlay'>,
): Promise<UserRank | undefined> {
  const failure = new FailureNotice(deps.toaster);
  try {
    const reply = await deps.query.getLoyaltyUserRanks();
    if (reply.isSuccess && reply.data !== undefined) return reply.data;
    if (reply.isSuccess) failure.reply(reply);
    else tellFailure(deps.toaster, reply, rankWording);
    return undefined;
  } catch (error) {
    failure.error('getUserRank', error);
    return undefined;
  } finally {
    deps.overlay.dismiss();
  }
}

/**
 * Shows the home popup the backend holds for the user, if any, and completes once it has closed; each of
 * its buttons answers once.
 */
export async function showHomePopup(
  deps: Pick<DashboardDeps, 'query' | 'dialogs'>,
  answer: (popup: PopupModel, open: boolean) => void,
): Promise<void> {
  let popup: PopupModel;
  try {
    const reply = await deps.query.getAppHomePopup();
    if (!reply.isSuccess || reply.data === undefined) return;
    popup = reply.data;
  } catch (error) {
    logger.debug(CALLER, `loadHomePopup Error: ${String(error)}`);
    return;
  }
  let answered = false;
  const once = (open: boolean) => {
    if (answered) return;
    answered = true;
    answer(popup, open);
  };
  await deps.dialogs.showDialogPromotion(
    popup,
    () => once(false),
    () => once(true),
  );
}

/** A popup button: closes the popup, opens its target when asked, and marks it read (not awaited). */
export function readPopup(
  deps: Pick<DashboardDeps, 'dialogs' | 'banners' | 'mutation'>,
  popup: PopupModel,
  open: boolean,
): void {
  deps.dialogs.closeTopDialog();
  if (open) {
    void deps.banners
      .processClickBanner(popup.bannerTypeCode, popup.objectId, popup.url, { isPopup: true })
      .catch((error: unknown) => logger.warn(CALLER, `popup target: ${String(error)}`));
  }
  void deps.mutation.requestReadPopup(popup.id);
}
