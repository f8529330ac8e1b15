/*
 * Builds the picker's controller for a route entry, wiring it to the API, the navigator, the user
 * record and one telling service that serves as toaster, overlay and exit dialog.
 */
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import type { PickRelationshipAppointmentArgs } from '../../core/navigation/route-arguments';
import type { Binding } from '../../core/navigation/route-types';
import { AppUtil } from '../../core/utils/app-util';
import { RelationshipModel } from '../../models/result/relationship-model';
import { PickRelationshipAppointmentController } from './pick-relationship-appointment.controller';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

/**
 * Only a real RelationshipModel instance passes; a plain object with the same fields, or missing
 * args, gives null and the controller starts with no choice.
 */
const initialOf = (args: unknown): RelationshipModel | null => {
  const given = (args as Partial<PickRelationshipAppointmentArgs> | undefined)?.itemdata;
  return given instanceof RelationshipModel ? given : null;
};

export const PickRelationshipAppointmentBinding: Binding = (container, entry) => {
  const telling = container.find(ScreenTelling);
  container.put(
    new PickRelationshipAppointmentController(
      {
        query: container.find(ApiGraphQLQuery),
        navigator: AppScope.navigator,
        toaster: telling,
        overlay: telling.overlay,
        // A function, so a profile edit shows at the next call.
        me: () => AppUtil.getRelationshipForMe(),
        askLeave: (onLeave) =>
          telling.dialogs.showDialogBottom(
            'Người khám chưa được lưu, bạn có chắc chắn muốn thoát?',
            'Có, tôi muốn thoát',
            'Không',
            () => {
              // The dialogs' back() comes before onLeave, which makes the controller navigate back
              // with its result.
              telling.dialogs.back();
              onLeave();
            },
          ),
      },
      initialOf(entry.args),
    ),
  );
};
