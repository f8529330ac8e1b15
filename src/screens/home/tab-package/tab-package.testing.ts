import { observable } from 'mobx';
import { vi } from 'vitest';
import type { PackageQueryArgs } from '../../../api/graphql/query/api-graphql-query';
import { queryReaders as readers } from '../../../api/graphql/query/query-readers';
import { pagesThrough } from '../../../api/read-through.testing';
import { FakeScreenNavigator } from '../../../core/navigation/fake-screen-navigator.testing';
import { FakeToaster } from '../../../core/network/fakes.testing';
import type { FilterPackageModel } from '../../../models/request/package-filters';
import type { DatasModel } from '../../../models/tracking/trackking-model';
import { ResponseDataWithPages } from '../../../share-module/model/response-data';
import { UserFullInfo } from '../../../share-module/model/user-full-info';
import { FakeHomeShell } from '../home-shell.testing';
import { TabHomePackageController } from './tab-home-package.controller';

/** A packages tab on fake services, for the controller's and the page's tests. */
export const hanoi = { id: '01', code: 'HN', name: 'Hà Nội' };
export const saigon = { id: '79', code: 'HCM', name: 'Hồ Chí Minh' };
export const ok = (data: unknown) => new ResponseDataWithPages('', 0, 'SUCCESS', data);
export const hot = (...ids: string[]) =>
  ok(ids.map((id) => ({ id, name: `Gói ${id}`, code: id.toUpperCase() })));

export function buildTab({ province = hanoi as typeof hanoi | null, shownTab = 1 } = {}) {
  const query = {
    requestGetAllProvinces: vi.fn(async () => ok([hanoi, saigon])),
    requestGetHashTags: vi.fn(async () => ok([{ id: 'h1', code: 'DVNB', name: 'Dịch vụ nổi bật' }])),
    requestGetPackageTypes: vi.fn(async () => ok([{ id: 'type-1', code: 'XN', name: 'Xét nghiệm' }])),
    requestGetPackageByFilters: vi.fn(async (_userInteractive: boolean, _args?: PackageQueryArgs) =>
      hot('p1', 'p2'),
    ),
  };
  const navigator = new FakeScreenNavigator('/home');
  const toaster = new FakeToaster();
  /** The home shell's tab on screen: the packages tab unless told. */
  const currentTab = observable.box(shownTab);
  const home = new FakeHomeShell(currentTab);
  const tracked: DatasModel[] = [];
  const filterChoice: { next: FilterPackageModel | undefined } = { next: undefined };
  const user = UserFullInfo.fromJsonMap({ id: 'user-1', phone: '0912345678', province });
  const controller = new TabHomePackageController({
    query: {
      requestGetAllProvinces: pagesThrough(query.requestGetAllProvinces, readers.requestGetAllProvinces),
      requestGetHashTags: pagesThrough(query.requestGetHashTags, readers.requestGetHashTags),
      requestGetPackageTypes: pagesThrough(query.requestGetPackageTypes, readers.requestGetPackageTypes),
      requestGetPackageByFilters: pagesThrough(
        query.requestGetPackageByFilters,
        readers.requestGetPackageByFilters,
      ),
    },
    navigator,
    toaster,
    home: () => home,
    showDialogFilterPackage: async () => filterChoice.next,
    track: (batch) => tracked.push(batch),
    user: () => user,
    now: () => new Date(2025, 0, 2, 3, 4, 5, 6),
    stripStep: () => 375,
  });
  return { controller, query, navigator, toaster, home, currentTab, tracked, filterChoice };
}
