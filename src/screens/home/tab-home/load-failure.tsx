import { EaseInWidget } from '../../../core/anim/ease-in-widget';

export interface LoadFailureProps {
  /** What could not be loaded, said to the user. */
  text: string;
  onRetry: () => unknown;
  testId: string;
}

/** A section whose load failed with nothing to keep: said plainly, with a retry, never as "nothing here". */
export function LoadFailure({ text, onRetry, testId }: LoadFailureProps) {
  return (
    <div className="home-load-failure" role="alert" data-testid={testId}>
      <div className="home-load-failure__title">Đã xảy ra lỗi</div>
      <div className="home-load-failure__text">{text}</div>
      <EaseInWidget onTap={onRetry} testId={`${testId}-retry`}>
        <span className="home-load-failure__button">Thử lại</span>
      </EaseInWidget>
    </div>
  );
}
