import type { Container } from './container';
import type { AppNavigator } from '../navigation/navigator';

/**
 * The container and navigator of the running app, for the static helpers (`AppUtil`, `DialogUtil`...)
 * that the rest of the app calls without a React tree. Start-up installs them; tests install their own.
 */
export class AppScope {
  private static current: { container: Container; navigator: AppNavigator } | undefined;

  static install(container: Container, navigator: AppNavigator): void {
    AppScope.current = { container, navigator };
  }

  static get container(): Container {
    return AppScope.require().container;
  }

  static get navigator(): AppNavigator {
    return AppScope.require().navigator;
  }

  static get isInstalled(): boolean {
    return AppScope.current !== undefined;
  }

  static clear(): void {
    AppScope.current = undefined;
  }

  private static require() {
    if (!AppScope.current) throw new Error('AppScope is not installed');
    return AppScope.current;
  }
}
