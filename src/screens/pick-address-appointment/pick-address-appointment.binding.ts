/*
 * Registers the picker's two objects in the route's container: the refresh handle, then the
 * controller. The controller reports the outcome of its loads through plain callbacks, which are
 * forwarded here to the handle, so it needs no reference to the refresher.
 */
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import type { PickAddressAppointmentArgs } from '../../core/navigation/route-arguments';
import type { Binding } from '../../core/navigation/route-types';
import { Toaster } from '../../core/network/session-ports';
import { AddressModel } from '../../models/result/address-model';
import { PickAddressAppointmentRefresh } from './pick-address-appointment-refresh';
import { PickAddressAppointmentController } from './pick-address-appointment.controller';

/**
 * Route arguments arrive untyped. Missing arguments, or a plain object that only looks like an
 * address, give null, and the picker opens without a selection.
 */
const initialOf = (args: unknown): AddressModel | null => {
  const given = (args as Partial<PickAddressAppointmentArgs> | undefined)?.itemdata;
  return given instanceof AddressModel ? given : null;
};

export const PickAddressAppointmentBinding: Binding = (container, entry) => {
  const refresh = container.put(new PickAddressAppointmentRefresh());
  container.put(
    new PickAddressAppointmentController(
      {
        query: container.find(ApiGraphQLQuery),
        navigator: AppScope.navigator,
        toaster: container.find(Toaster),
        indicators: {
          // Reloads also run without a pull, on opening and after the editor, so completion is
          // passed on only while the handle is refreshing.
          refreshCompleted: () => {
            if (refresh.isRefresh) refresh.refreshCompleted();
          },
          loadComplete: () => refresh.loadComplete(),
          loadNoData: () => refresh.loadNoData(),
          loadFailed: () => refresh.loadFailed(),
        },
      },
      initialOf(entry.args),
    ),
  );
};
