import { createElement } from 'react';
import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { AppointmentsStore } from '../../stores/appointments-store';
import { customerOf } from './consult-caller';
import { RegisterAdviseDialog } from './register-advise-dialog';
import { RegisterAdviseResultController } from './register-advise.controller';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

export const RegisterAdviseResulltBinding: Binding = (container, entry) => {
  const telling = container.find(ScreenTelling);
  container.put(
    new RegisterAdviseResultController(
      {
        query: container.find(ApiGraphQLQuery),
        mutation: container.find(ApiGraphQLMutation),
        navigator: AppScope.navigator,
        overlay: telling.overlay,
        toast: (message) => telling.showNormalToast(message),
        toaster: telling,
        showOutcome: async (content, onAction) => {
          await telling.dialogs.openDialog(
            () => createElement(RegisterAdviseDialog, { ...content, onAction }),
            {
              barrierDismissible: false,
              testId: 'register-advise-outcome',
            },
          );
        },
        closeDialog: () => void telling.dialogs.back(),
        now: () => new Date(),
        appointments: container.find(AppointmentsStore),
      },
      customerOf(entry.args),
    ),
  );
};
