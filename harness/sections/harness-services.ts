import { makeAutoObservable } from 'mobx';
import { tellingWhileOpen } from '../../src/app/routes/route-telling';
import { ApiGraphQLQuery } from '../../src/api/graphql/query/api-graphql-query';
import { Container } from '../../src/core/di/container';
import { AppNavigator } from '../../src/core/navigation/navigator';
import type { FacilityModel } from '../../src/models/result/facility-model';
import type { DatasModel } from '../../src/models/tracking/trackking-model';
import { ResponseData } from '../../src/share-module/model/response-data';
import { FacilitySheet, RecordGuard, UsageTracker } from '../../src/ui/item-views/item-view-ports';
import { seededHistoryJson } from './item-fixtures';

/** What the item views opened and sent, for the flows to read. */
export class ItemViewLog {
  routes: string[] = [];
  clicks = 0;
  sheets: string[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Counts repeats: two visits to '/package_detail' give 2, and a route never opened gives 0.
   */
  count(route: string): number {
    return this.routes.filter((r) => r === route).length;
  }
}

const stubPage = () => null;
const routeNames = [
  '/harness',
  '/package_detail',
  '/appointment_detail',
  '/detail_article',
  '/result',
  '/list_relationship',
];

/** A container and navigator of their own: routes are only recorded, the lock always opens. */
export function itemViewServices(log: ItemViewLog) {
  const container = new Container();
  // The gallery's own route tells as a screen does, through a telling of its own (the progress view's).
  const navigator: AppNavigator = new AppNavigator(
    container,
    routeNames.map((name) => ({
      name,
      page: stubPage,
      binding:
        name === '/harness'
          ? tellingWhileOpen(
              () => undefined,
              () => navigator,
            )
          : undefined,
    })),
  );
  let depth = 0;
  // Logs a route only when the stack has grown. Opening a route from '/harness' takes the depth
  // from 1 to 2 and is logged; going back to 1 is not, but lowers the depth so that the next push
  // counts again. The listener has to be attached before the first push for '/harness' to come
  // first in the log.
  navigator.onRouteChange((routing) => {
    if (navigator.stack.length > depth) log.routes.push(routing.current);
    depth = navigator.stack.length;
  });
  void navigator.pushByName('/harness');
  container.put(
    new (class extends UsageTracker {
      /**
       * Adds the size of the batch, so one call carrying three items raises the count by 3.
       */
      trackkingData(batch: DatasModel) {
        log.clicks += batch.datas.length;
      }
    })(),
    { as: UsageTracker },
  );
  container.put(
    new (class extends FacilitySheet {
      showDetailInfoFacilityBottomSheet(facility: FacilityModel) {
        log.sheets.push(facility.id);
      }
    })(),
    { as: FacilitySheet },
  );
  container.put(
    new (class extends RecordGuard {
      async openWithBiometric(onSuccess: () => void) {
        onSuccess();
      }
    })(),
    { as: RecordGuard },
  );
  const results = {
    getDetailSid: async (sid: string | null) => new ResponseData('', 0, '', seededHistoryJson(sid ?? '')),
  };
  // The cast hides that only getDetailSid exists; a view calling another query method would fail
  // at run time. The 'as' option supplies the type to register under, which a plain object lacks.
  container.put(results as unknown as ApiGraphQLQuery, { as: ApiGraphQLQuery });
  return { container, navigator };
}
