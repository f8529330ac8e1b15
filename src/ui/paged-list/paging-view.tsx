import type { ReactNode } from 'react';
import { CustomFooter, RefreshController, SmartRefresher, WaterDropMaterialHeader } from '../../kits/smart-refresher';
import { FooterLoadMore } from './footer-load-more';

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
      header={
        <WaterDropMaterialHeader
          refreshStyle="Front"
          height={80}
          completeDuration={500}
          distance={60}
          color="#136AFB"
          backgroundColor="#F4F7FF"
        />
      }
      footer={<CustomFooter loadStyle="ShowAlways" height={60} builder={(status) => <FooterLoadMore status={status} />} />}
    >
      {child}
    </SmartRefresher>
  );
}
