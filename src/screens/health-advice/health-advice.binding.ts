import { createElement } from 'react';
import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { ApiRepository } from '../../api/rest/api-repository';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { PhotoPicker } from '../../core/platform/photo-picker';
import { platformName } from '../../core/platform/platform-info';
import { AppUtil } from '../../core/utils/app-util';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';
import { DialogAdviseSuccess } from './health-advice-parts';
import { HealthAdviceController } from './health-advice.controller';

const itemdataOf = (args: unknown) =>
  typeof args === 'object' && args !== null ? (args as { itemdata?: unknown }).itemdata : undefined;

export const HealthAdviceBinding: Binding = (container, entry) => {
  const telling = container.find(ScreenTelling);
  container.put(
    new HealthAdviceController(
      {
        query: container.find(ApiGraphQLQuery),
        repository: container.find(ApiRepository),
        mutation: container.find(ApiGraphQLMutation),
        photos: container.find(PhotoPicker),
        platform: platformName(),
        navigator: AppScope.navigator,
        overlay: telling.overlay,
        showToast: (message) => telling.showToast(message),
        toaster: telling,
        showPermissionSheet: () => telling.dialogs.showBottomSheetPermissionPhoto(),
        showInDevelopment: () => telling.dialogs.showDialogConfirm(),
        showSuccess: async () => {
          await telling.dialogs.openDialog(
            (close) => createElement(DialogAdviseSuccess, { onClose: () => close() }),
            {
              barrierDismissible: false,
              blocksBack: true,
              testId: 'dialog-advise-success',
            },
          );
        },
        me: () => AppUtil.getRelationshipForMe(),
        now: () => new Date(),
      },
      itemdataOf(entry.args),
    ),
  );
};
