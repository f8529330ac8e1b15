/** Header status of a pull-to-refresh list. The second-floor members exist for completeness; nothing enters them. */
export const RefreshStatus = {
  idle: 'idle',
  canRefresh: 'canRefresh',
  refreshing: 'refreshing',
  completed: 'completed',
  failed: 'failed',
  canTwoLevel: 'canTwoLevel',
  twoLevelOpening: 'twoLevelOpening',
  twoLeveling: 'twoLeveling',
  twoLevelClosing: 'twoLevelClosing',
} as const;
export type RefreshStatus = (typeof RefreshStatus)[keyof typeof RefreshStatus];

/** Footer status of a pull-to-refresh list. */
export const LoadStatus = {
  idle: 'idle',
  canLoading: 'canLoading',
  loading: 'loading',
  noMore: 'noMore',
  failed: 'failed',
} as const;
export type LoadStatus = (typeof LoadStatus)[keyof typeof LoadStatus];

export function refreshStatusText(status: RefreshStatus): string {
  return `RefreshStatus.${status}`;
}

export function loadStatusText(status: LoadStatus): string {
  return `LoadStatus.${status}`;
}
