import { EaseInWidget } from '../../core/anim/ease-in-widget';
import './dialogs.css';
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';

export interface CupertinoConfirmDialogProps {
  title: string;
  content: string;
  agreeLabel: string;
  refuseLabel: string;
  onAgree: () => void;
  onRefuse: () => void;
}

/** The iOS-style question: a title, a line of content and two actions side by side. */
export function CupertinoConfirmDialog(props: CupertinoConfirmDialogProps) {
  const titleId = useDialogTitleId();
  return (
    <div className="dialog-card cupertino-confirm" data-testid="cupertino-confirm">
      <div id={titleId} className="cupertino-confirm__title">
        {props.title}
      </div>
      <div className="cupertino-confirm__content">{props.content}</div>
      <div className="cupertino-confirm__actions">
        <EaseInWidget
          className="cupertino-confirm__action"
          onTap={props.onAgree}
          testId="cupertino-confirm-agree"
        >
          {props.agreeLabel}
        </EaseInWidget>
        <EaseInWidget
          className="cupertino-confirm__action is-default"
          onTap={props.onRefuse}
          testId="cupertino-confirm-refuse"
        >
          {props.refuseLabel}
        </EaseInWidget>
      </div>
    </div>
  );
}
