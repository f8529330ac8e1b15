import { createElement } from 'react';
import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { Toaster } from '../../core/network/session-ports';
import { AppUtil } from '../../core/utils/app-util';
import { loadingOverlay } from '../../core/utils/loading-overlay';
import { DialogUtil } from '../../ui/dialogs/dialog-util';
import { AppointmentsStore } from '../../stores/appointments-store';
import { customerOf } from './consult-caller';
import { RegisterAdviseDialog } from './register-advise-dialog';
import { RegisterAdviseResultController } from './register-advise.controller';

export const RegisterAdviseResulltBinding: Binding = (container, entry) => {
  container.put(
    new RegisterAdviseResultController(
      {
        query: container.find(ApiGraphQLQuery),
        mutation: container.find(ApiGraphQLMutation),
        navigator: AppScope.navigator,
        overlay: loadingOverlay,
        toast: (message) => AppUtil.showNormalToast(message),
        toaster: container.find(Toaster),
        showOutcome: async (content, onAction) => {
          await DialogUtil.openDialog(() => createElement(RegisterAdviseDialog, { ...content, onAction }), {
            barrierDismissible: false,
            testId: 'register-advise-outcome',
          });
        },
        closeDialog: () => void DialogUtil.back(),
        now: () => new Date(),
        appointments: container.find(AppointmentsStore),
      },
      customerOf(entry.args),
    ),
  );
};
