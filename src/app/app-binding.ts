import type { Container } from '../core/di/container';

/** The initial binding: the app's permanent services, registered before the first route is built. */
export const AppBinding = {
  dependencies(container: Container): void {
    void container;
  },
};
