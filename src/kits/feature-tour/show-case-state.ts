import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ShowcaseKey } from './showcase-key';

export interface ShowCaseOptions {
  onStepStart?: (index: number, key: ShowcaseKey) => void;
  onTourFinish?: () => void;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  autoPlayLockEnable?: boolean;
  disableAnimation?: boolean;
  disableBarrierInteractions?: boolean;
  enableAutoScroll?: boolean;
  autoScrollDuration?: number;
}

/** The tour's steps: which keys it runs over and which one is current. */
export class ShowCaseWidgetState {
  tourKeys: ShowcaseKey[] | undefined = undefined;
  activeIndex: number | undefined = undefined;
  options: ShowCaseOptions;
  private mounted = true;

  constructor(options: ShowCaseOptions = {}) {
    this.options = options;
    makeObservable<ShowCaseWidgetState, 'cleanupAfterSteps'>(this, {
      tourKeys: observableRef,
      activeIndex: observable,
      activeKey: computed,
      startShowCase: action,
      next: action,
      completed: action,
      dismiss: action,
      cleanupAfterSteps: action,
    });
  }

  get autoScrollDuration(): number {
    return this.options.autoScrollDuration ?? 300;
  }

  get enableAutoScroll(): boolean {
    return this.options.enableAutoScroll ?? true;
  }

  get disableBarrierInteractions(): boolean {
    return this.options.disableBarrierInteractions ?? false;
  }

  get activeKey(): ShowcaseKey | undefined {
    return this.activeIndex === undefined ? undefined : this.tourKeys?.[this.activeIndex];
  }

  /** The host's options as it was last drawn with. */
  setOptions(options: ShowCaseOptions): void {
    this.options = { ...this.options, ...options };
  }

  /** The host leaving the page stops every later step. */
  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  /** Starts (or restarts) a tour over the keys, in order; the list must not be empty. */
  startShowCase(keys: ShowcaseKey[]): void {
    if (!this.mounted) return;
    if (keys.length === 0) throw new Error('startShowCase needs at least one key');
    this.tourKeys = [...keys];
    this.activeIndex = 0;
    this.onStart();
  }

  next(): void {
    if (!this.mounted || !this.tourKeys || this.activeIndex === undefined) return;
    this.activeIndex += 1;
    this.onStart();
    if (this.activeIndex >= this.tourKeys.length) {
      this.cleanupAfterSteps();
      this.options.onTourFinish?.();
    }
  }

  /** Moves on only when `key` is the current step. */
  completed(key: ShowcaseKey): void {
    if (!this.tourKeys || this.activeKey !== key) return;
    this.next();
  }

  /** Ends the tour at once, without any callback. */
  dismiss(): void {
    if (!this.mounted) return;
    this.cleanupAfterSteps();
  }

  private onStart(): void {
    const keys = this.tourKeys;
    const index = this.activeIndex;
    if (keys && index !== undefined && index < keys.length) this.options.onStepStart?.(index, keys[index]);
  }

  private cleanupAfterSteps(): void {
    this.tourKeys = undefined;
    this.activeIndex = undefined;
  }
}
