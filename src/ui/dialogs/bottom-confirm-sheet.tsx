import { ButtonPrimary } from '../buttons/buttons';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import './dialogs.css';
import './bottom-confirm-sheet.css';
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';

export interface BottomConfirmSheetProps {
  title: string;
  buttonLabel: string;
  cancelLabel: string;
  onButton: () => unknown;
  onCancel: () => void;
  /** The logout sheet is tighter: 20 of padding, 10 and 5 of space. */
  compact?: boolean;
}

/** A title, the primary button (it only runs its action) and a cancel row that closes the sheet. */
export function BottomConfirmSheet({
  title,
  buttonLabel,
  cancelLabel,
  onButton,
  onCancel,
  compact = false,
}: BottomConfirmSheetProps) {
  const gap = compact ? 5 : 15;
  const titleId = useDialogTitleId();
  return (
    <div
      className={`bottom-confirm${compact ? ' bottom-confirm--compact' : ''}`}
      data-testid="bottom-confirm-sheet"
    >
      <div style={{ height: 20 }} />
      <div id={titleId} className="dialog-text-title">
        {title}
      </div>
      <div style={{ height: compact ? 10 : 15 }} />
      <hr className="dialog-divider" style={{ marginInline: 60 }} />
      <div style={{ height: gap }} />
      <ButtonPrimary title={buttonLabel} onTap={onButton} testId="bottom-confirm-button" />
      <div style={{ height: gap }} />
      <hr className="dialog-divider" style={{ marginInline: 80 }} />
      {compact && <div style={{ height: 5 }} />}
      <EaseInWidget onTap={onCancel} testId="bottom-confirm-cancel">
        <div className="bottom-confirm__cancel">{cancelLabel}</div>
      </EaseInWidget>
    </div>
  );
}
