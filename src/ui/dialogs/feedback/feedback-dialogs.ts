import { createElement } from 'react';
import { ApiGraphQLMutation } from '../../../api/graphql/mutation/api-graphql-mutation';
import { ApiRepository } from '../../../api/rest/api-repository';
import { RouteName } from '../../../core/navigation/route-names';
import { BigDataAccessCategoryHistoryInput } from '../../../models/tracking/big-data-inputs';
import { Constants } from '../../../share-module/values/constants';
import { FeedbackDialog } from './feedback-dialog';
import { FeedbackDialogController } from './feedback-dialog-controller';
import { AppScope } from '../../../core/di/app-scope';
import type { Container } from '../../../core/di/container';
import { PhotoPicker } from '../../../core/platform/photo-picker';
import { platformName } from '../../../core/platform/platform-info';
import { AppUtil } from '../../../core/utils/app-util';
import type { DialogTelling } from '../dialog-telling';
import { lockDialogLaunchers } from '../lock-dialog-launchers';

/** How one showing of the form ended: closed, or left for the preview of a picked photo. */
type FormExit = { preview: number } | undefined;

function buildFeedbackDialogController(
  container: Container,
  { modes, toasts, overlay }: DialogTelling,
): FeedbackDialogController {
  return new FeedbackDialogController({
    repository: container.find(ApiRepository),
    mutation: container.find(ApiGraphQLMutation),
    photos: container.find(PhotoPicker),
    platform: platformName(),
    toasts,
    overlay,
    showPermissionSheet: () => lockDialogLaunchers(modes).showBottomSheetPermissionPhoto(),
  });
}

/**
 * The feedback form about the app, opened from the dashboard's chips and the profile tab's menu, told
 * through `telling`.
 */
export const feedbackDialogs = (telling: DialogTelling) => ({
  /**
   * Shows the form on a controller of its own, removed however the form closes, so each opening starts
   * empty. The photo preview is a route, which pages draw under the dialogs: the form steps aside for
   * it and comes back on the same controller, unless the page under it has gone meanwhile. A second
   * call while the form is up is ignored.
   */
  async showDialogFeedback(): Promise<void> {
    const container = AppScope.container;
    if (container.isRegistered(FeedbackDialogController)) return;
    AppUtil.addItemListCategoryHistory(
      new BigDataAccessCategoryHistoryInput(
        Constants.myUserInfo.value.id,
        'USER_FEEDBACK',
        'Gửi phản hồi',
        '',
        new Date(),
      ),
    );
    container.lazyPut(FeedbackDialogController, () => buildFeedbackDialogController(container, telling));
    try {
      for (;;) {
        const exit = await telling.modes.openToolkitDialog<FormExit>(
          (close) =>
            createElement(FeedbackDialog, {
              onClose: () => close(),
              onPreview: (index: number) => close({ preview: index }),
            }),
          { barrierDismissible: false, testId: 'feedback-dialog-layer' },
        );
        if (exit === undefined) return;
        const navigator = AppScope.navigator;
        const below = navigator.stack[navigator.stack.length - 1];
        const form = container.find(FeedbackDialogController);
        await navigator.push(RouteName.photoPreview, form.previewArgs(exit.preview));
        // A reset of the stack (a forced logout) removed the page the form was opened on.
        if (navigator.stack[navigator.stack.length - 1] !== below) return;
      }
    } finally {
      container.delete(FeedbackDialogController);
    }
  },
});
