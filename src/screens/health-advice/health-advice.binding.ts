import { createElement } from 'react';
import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { ApiRepository } from '../../api/rest/api-repository';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { Toaster } from '../../core/network/session-ports';
import { PhotoPicker } from '../../core/platform/photo-picker';
import { platformName } from '../../core/platform/platform-info';
import { AppUtil } from '../../core/utils/app-util';
import { loadingOverlay } from '../../core/utils/loading-overlay';
import { DialogUtil } from '../../ui/dialogs/dialog-util';
import { DialogAdviseSuccess } from './health-advice-parts';
import { HealthAdviceController } from './health-advice.controller';

const itemdataOf = (args: unknown) =>
  typeof args === 'object' && args !== null ? (args as { itemdata?: unknown }).itemdata : undefined;

export const HealthAdviceBinding: Binding = (container, entry) => {
  container.put(
    new HealthAdviceController(
      {
        query: container.find(ApiGraphQLQuery),
        repository: container.find(ApiRepository),
        mutation: container.find(ApiGraphQLMutation),
        photos: container.find(PhotoPicker),
        platform: platformName(),
        navigator: AppScope.navigator,
        overlay: loadingOverlay,
        showToast: (message) => AppUtil.showToast(message),
        toaster: container.find(Toaster),
        showPermissionSheet: () => DialogUtil.showBottomSheetPermissionPhoto(),
        showInDevelopment: () => DialogUtil.showDialogConfirm(),
        showSuccess: async () => {
          await DialogUtil.openDialog(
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
