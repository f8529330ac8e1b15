/*
 * Makes the voucher screens reachable by buttons and draws the one the navigator currently points
 * at. A single table of name, page and binding feeds the navigator, the lookup of the page to draw
 * and the row of buttons, so a new entry there reaches all three. The navigator is created once
 * the services have started, and nothing is drawn before that.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { AppScope } from '../../src/core/di/app-scope';
import { RouteEntryProvider, ServicesProvider } from '../../src/core/di/react';
import { AppNavigator } from '../../src/core/navigation/navigator';
import { RouteName } from '../../src/core/navigation/route-names';
import { DetailMyVoucherBinding } from '../../src/screens/detail-my-voucher/detail-my-voucher.binding';
import DetailMyVoucherPage from '../../src/screens/detail-my-voucher/detail-my-voucher.page';
import { DetailVoucherBinding } from '../../src/screens/detail-voucher/detail-voucher.binding';
import DetailVoucherPage from '../../src/screens/detail-voucher/detail-voucher.page';
import { ListVoucherBinding } from '../../src/screens/list-voucher/list-voucher.binding';
import ListVoucherPage from '../../src/screens/list-voucher/list-voucher.page';
import { tellingWhileOpen } from '../../src/app/routes/route-telling';
import { DialogUtil } from '../../src/ui/dialogs/dialog-util';
import { useCurrentEntry } from '../sections/use-current-entry';
import { startServices } from './feedback-page';

/** The voucher routes, which no screen of the app opens yet, each reachable here by its name; and the loyalty dialogs. */
const routes: { name: string; page: ComponentType; binding: typeof ListVoucherBinding }[] = [
  { name: RouteName.listVoucher, page: ListVoucherPage, binding: ListVoucherBinding },
  { name: RouteName.listMyVoucher, page: ListVoucherPage, binding: ListVoucherBinding },
  { name: RouteName.detailVoucher, page: DetailVoucherPage, binding: DetailVoucherBinding },
  { name: RouteName.detailMyVoucher, page: DetailMyVoucherPage, binding: DetailMyVoucherBinding },
];

/**
 * Needs AppScope.container to be in place, so it runs after startServices. The new navigator takes
 * over the scope while the container stays the same, and '/harness' becomes the bottom entry to
 * come back to.
 */
function makeNavigator() {
  const navigator = new AppNavigator(AppScope.container, [
    { name: '/harness', page: () => null },
    ...routes.map(({ name, binding }) => ({
      name,
      // The navigator only tracks which route is open; VouchersPage finds the component in the
      // table and draws it. The binding's function reads AppScope.navigator when called, since
      // this navigator is not installed yet while its routes are being built.
      page: () => null,
      binding: tellingWhileOpen(binding, () => AppScope.navigator),
    })),
  ]);
  AppScope.install(AppScope.container, navigator);
  void navigator.pushByName('/harness');
  return navigator;
}

export function VouchersPage() {
  const [navigator, setNavigator] = useState<AppNavigator>();
  useEffect(() => {
    void startServices().then(() => setNavigator(makeNavigator()));
  }, []);
  // Called before the early return to keep the hook order stable, hence with undefined at first.
  const entry = useCurrentEntry(navigator);
  if (!navigator) return null;
  // No table entry matches '/harness' or a missing entry, and the buttons are shown then.
  const Page = routes.find((r) => r.name === entry?.name)?.page;
  // Keying by entry id matters because two routes share ListVoucherPage: without it, moving from
  // one to the other could reuse the mounted component and its local state.
  if (entry && Page) {
    return (
      <ServicesProvider container={AppScope.container} navigator={navigator}>
        <RouteEntryProvider entry={entry}>
          <Page key={entry.id} />
        </RouteEntryProvider>
      </ServicesProvider>
    );
  }
  // Test ids are built from the route names, so renaming a route changes them too. The conversion
  // dialog's callback pushes the listMyVoucher route, which replaces these buttons with that
  // screen.
  return (
    <div style={{ padding: 16, display: 'grid', gap: 12 }} data-testid="voucher-routes">
      {routes.map(({ name }) => (
        <button
          key={name}
          type="button"
          data-testid={`open-${name}`}
          onClick={() => void navigator.pushByName(name)}
        >
          {name}
        </button>
      ))}
      <button
        type="button"
        data-testid="open-loyalty-error"
        onClick={() => void DialogUtil.showDialogErrorLoyalty(() => undefined)}
      >
        Loyalty error
      </button>
      <button
        type="button"
        data-testid="open-convert-success"
        onClick={() =>
          void DialogUtil.showDialogConvertPointSuccess(() => void navigator.push(RouteName.listMyVoucher))
        }
      >
        Conversion success
      </button>
    </div>
  );
}
