import type { ReactNode } from 'react';
import { RefreshController, SmartRefresher } from '../../kits/smart-refresher';
import { AppLoadMoreFooter, AppRefreshHeader } from './list-indicators';

export interface PagingViewProps {
  child: ReactNode;
  controller: RefreshController;
  onRefresh: () => void;
  onLoading: () => void;
  testId?: string;
}

/**
 * The standard paged list: pull to refresh, load more at the end. It never calls its callbacks itself;
 * the screen reports each outcome on `controller`.
 */
export function PagingView({ child, controller, onRefresh, onLoading, testId }: PagingViewProps) {
  return (
    <SmartRefresher
      controller={controller}
      onRefresh={onRefresh}
      onLoading={onLoading}
      enablePullUp
      testId={testId}
      header={<AppRefreshHeader />}
      footer={<AppLoadMoreFooter />}
    >
      {child}
    </SmartRefresher>
  );
}
