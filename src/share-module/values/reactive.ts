import { action, makeObservable, observableRef } from 'mobx';

/**
 * One observable value that is replaced as a whole: views read `.value` and always see the current
 * one, never a stale copy they kept.
 */
export class Reactive<T> {
  value: T;

  constructor(initial: T) {
    this.value = initial;
    makeObservable(this, { value: observableRef, set: action });
  }

  set(value: T): void {
    this.value = value;
  }
}
