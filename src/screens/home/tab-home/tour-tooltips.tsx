/*
 * Draws a tooltip of the dashboard tour and holds the texts of its steps, in objects whose fields
 * match the component's props. The arrow is placed by measuring the target element during render,
 * so the target has to be mounted by then to be pointed at. The button moves the surrounding tour
 * on by one step.
 */
import { GetPosition, insetsSymmetric, zeroInsets } from '../../../kits/feature-tour/get-position';
import { useShowCaseWidget } from '../../../kits/feature-tour/show-case-widget';
import type { ShowcaseKey } from '../../../kits/feature-tour/showcase-key';
import { useTooltipPlacedBelow } from '../../../kits/feature-tour/tooltip-side';
import { ButtonPrimary } from '../../../ui/buttons/buttons';
import { AssetIcon } from '../../../ui/inputs/asset-icon';

export interface DashboardTooltipProps {
  title?: string;
  text: string;
  buttonLabel: string;
  /** The arrow spans this target (widened by `widen` on each side); without one it stands in the middle. */
  target?: ShowcaseKey;
  widen?: number;
  testId: string;
}

/** A tour tooltip of the dashboard: a white box with its button, and a dashed arrow towards the target. */
export function DashboardTooltip({
  title,
  text,
  buttonLabel,
  target,
  widen = 0,
  testId,
}: DashboardTooltipProps) {
  // Unlike TourTarget, which copes without a host, the tooltip relies on one, because its button
  // calls next() on it.
  const host = useShowCaseWidget();
  const below = useTooltipPlacedBelow();
  // A key can exist before its element is attached. The span is then undefined and the arrow falls
  // back to the centred style, just as when no target is given.
  const span = target?.element
    ? new GetPosition(target, widen ? insetsSymmetric(widen, 0) : zeroInsets)
    : undefined;
  const arrowStyle = span ? { marginLeft: span.getLeft(), width: span.getWidth() } : undefined;
  return (
    <div className={`dashboard-tooltip${below ? '' : ' dashboard-tooltip--above'}`} data-testid={testId}>
      <div className={`dashboard-tooltip__arrow${span ? '' : ' is-centred'}`} style={arrowStyle}>
        <AssetIcon asset="assets/svg/ic_arrow_dashed_up.svg" size={32} color="#ffffff" />
      </div>
      <div className="dashboard-tooltip__box">
        {title && <div className="dashboard-tooltip__title">{title}</div>}
        <div className="dashboard-tooltip__text">{text}</div>
        <div className="dashboard-tooltip__actions">
          <ButtonPrimary
            title={buttonLabel}
            width={100}
            onTap={() => host.next()}
            testId={`${testId}-next`}
          />
        </div>
      </div>
    </div>
  );
}

export const syncTooltip = {
  title: 'Đồng bộ',
  text: 'Đồng bộ hồ sơ của bạn với lịch sử khám tại Velmora giúp bạn theo dõi lịch khám và hồ sơ sức khỏe.',
  buttonLabel: 'Tiếp tục',
};

/**
 * Has no title, so the component leaves out the title line.
 */
export const newestResultTooltip = {
  text: 'Xem nhanh kết quả khám mới nhất được đăng ký theo số điện thoại của bạn.',
  buttonLabel: 'Tiếp tục',
};

/**
 * Only the label tells the user that the tour is over; the button still calls next() like the
 * others.
 */
export const progressTooltip = {
  title: 'Theo dõi tiến trình',
  text: 'Tiến trình gần nhất lịch hẹn của bạn!',
  buttonLabel: 'Xong',
};
