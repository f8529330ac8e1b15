import type { Container, Type } from './container';

/**
 * The container as one part of the app sees it: the given types, looked up without a tag, are that part's
 * own (made on their first lookup); every other lookup and every registration is the container's.
 */
export function containerWith(
  container: Container,
  own: ReadonlyMap<Type<unknown>, () => unknown>,
): Container {
  const made = new Map<Type<unknown>, unknown>();
  const ownOf = (type: Type<unknown>): unknown => {
    if (!made.has(type)) made.set(type, own.get(type)?.());
    return made.get(type);
  };
  const find = <T>(type: Type<T>, tag?: string): T =>
    tag === undefined && own.has(type) ? (ownOf(type) as T) : container.find(type, tag);
  const tryFind = <T>(type: Type<T>, tag?: string): T | undefined =>
    tag === undefined && own.has(type) ? (ownOf(type) as T) : container.tryFind(type, tag);
  return new Proxy(container, {
    get(target, key) {
      if (key === 'find') return find;
      if (key === 'tryFind') return tryFind;
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
  });
}
