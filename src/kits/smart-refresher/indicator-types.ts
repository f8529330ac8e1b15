import type { RefreshConfiguration } from './refresh-configuration';
import type { RefresherLink } from './refresh-controller';
import type { RefreshStatus } from './refresh-status';

/** How the header sits against the content. */
export type RefreshStyle = 'Follow' | 'UnFollow' | 'Behind' | 'Front';

export type LoadStyle = 'ShowAlways' | 'HideAlways' | 'ShowWhenLoading';

export interface RefreshIndicatorOptions {
  refreshStyle: RefreshStyle;
  height: number;
  completeDuration: number;
}

export interface LoadIndicatorOptions {
  loadStyle: LoadStyle;
  height: number;
}

/** The hooks a concrete header gives its state; the states call them in a fixed order. */
export interface RefreshProcessor {
  readyToRefresh(): Promise<void>;
  endRefresh(): Promise<void>;
  onOffsetChange(offset: number): void;
  onModeChange(mode: RefreshStatus): void;
  resetValue(): void;
}

export interface LoadingProcessor {
  endLoading(): Promise<void>;
}

/** What the indicator states take from the refresher around them. */
export interface RefresherHost extends RefresherLink {
  readonly configuration: RefreshConfiguration;
  onRefresh?: () => void;
  onLoading?: () => void;
}
