import { observable, runInAction } from 'mobx';

/**
 * An app-wide instance that start-up replaces with the one it registered; until then (and in tests that
 * build none) the fallback. Held in an observable box, so a view drawn before the install follows it.
 */
export function installedInstance<T>(fallback: T): { get(): T; install(instance: T): void } {
  const box = observable.box(fallback, { deep: false });
  return { get: () => box.get(), install: (instance) => runInAction(() => box.set(instance)) };
}
