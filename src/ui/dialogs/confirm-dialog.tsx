import type { ReactNode } from 'react';
import { ButtonPrimary, ButtonPrimaryOutline } from '../buttons/buttons';
import './dialogs.css';
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';

export interface ConfirmDialogProps {
  message: string;
  leftLabel: string;
  rightLabel: string;
  onLeft: () => unknown;
  onRight: () => unknown;
  iconResource?: ReactNode;
}

/** Two buttons; neither closes the dialog by itself. */
export function ConfirmDialog({
  message,
  leftLabel,
  rightLabel,
  onLeft,
  onRight,
  iconResource,
}: ConfirmDialogProps) {
  const titleId = useDialogTitleId();
  return (
    <div className="dialog-card confirm-dialog" data-testid="confirm-dialog">
      <div style={{ height: 30 }} />
      <div id={titleId} className="dialog-text-title confirm-dialog__message">
        {message}
      </div>
      {iconResource !== undefined && <div className="confirm-dialog__icon">{iconResource}</div>}
      <div style={{ height: 20 }} />
      <div className="confirm-dialog__buttons">
        <ButtonPrimaryOutline title={leftLabel} onTap={onLeft} testId="confirm-dialog-left" />
        <ButtonPrimary title={rightLabel} onTap={onRight} testId="confirm-dialog-right" />
      </div>
      <div style={{ height: 23 }} />
    </div>
  );
}
