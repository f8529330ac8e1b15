import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import type { PickRelationshipAppointmentArgs } from '../../core/navigation/route-arguments';
import type { Binding } from '../../core/navigation/route-types';
import { Toaster } from '../../core/network/session-ports';
import { AppUtil } from '../../core/utils/app-util';
import { loadingOverlay } from '../../core/utils/loading-overlay';
import { RelationshipModel } from '../../models/result/relationship-model';
import { DialogUtil } from '../../ui/dialogs/dialog-util';
import { PickRelationshipAppointmentController } from './pick-relationship-appointment.controller';

const initialOf = (args: unknown): RelationshipModel | null => {
  const given = (args as Partial<PickRelationshipAppointmentArgs> | undefined)?.itemdata;
  return given instanceof RelationshipModel ? given : null;
};

export const PickRelationshipAppointmentBinding: Binding = (container, entry) => {
  container.put(
    new PickRelationshipAppointmentController(
      {
        query: container.find(ApiGraphQLQuery),
        navigator: AppScope.navigator,
        toaster: container.find(Toaster),
        overlay: loadingOverlay,
        me: () => AppUtil.getRelationshipForMe(),
        askLeave: (onLeave) =>
          DialogUtil.showDialogBottom(
            'Người khám chưa được lưu, bạn có chắc chắn muốn thoát?',
            'Có, tôi muốn thoát',
            'Không',
            () => {
              DialogUtil.back();
              onLeave();
            },
          ),
      },
      initialOf(entry.args),
    ),
  );
};
