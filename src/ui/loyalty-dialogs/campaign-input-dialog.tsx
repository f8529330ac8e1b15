import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';
import type { CampaignExtraInput } from '../../models/result/qr-code-models';
import { GradientBlueButton, TransparentRedButton } from '../buttons/buttons';
import './loyalty-dialogs.css';

export interface DialogCampaignLoyaltyInputProps {
  extras: CampaignExtraInput[];
  /** "Đồng ý": the dialog has closed; the records hold what was typed. */
  onConfirm: (extras: CampaignExtraInput[]) => void;
  /** Closes the dialog; with the list for "Đồng ý", without a result otherwise. */
  close: (result?: CampaignExtraInput[]) => void;
}

/**
 * Asks the inputs a scanned campaign code needs. Each field writes its whole text into its record at
 * once; nothing is checked, so an untouched field keeps what the code carried.
 */
export function DialogCampaignLoyaltyInput({
  extras,
  onConfirm,
  close: closeDialog,
}: DialogCampaignLoyaltyInputProps) {
  const titleId = useDialogTitleId();
  // One field per record as the dialog opened; later changes to the list add no field.
  const [fields] = useState(() => extras.slice());
  const inputs = useRef<(HTMLInputElement | null)[]>([]);

  const confirm = () => {
    closeDialog(extras);
    onConfirm(extras);
  };

  return (
    <div className="dialog-card campaign-input" data-testid="campaign-input-dialog">
      <div className="campaign-input__head">
        <span className="campaign-input__spacer" />
        <div id={titleId} className="campaign-input__title">
          Thông báo
        </div>
        <EaseInWidget onTap={() => closeDialog()} label="Đóng" testId="campaign-input-close">
          <IonIcon icon={close} className="campaign-input__close" aria-hidden="true" />
        </EaseInWidget>
      </div>
      <div className="campaign-input__hint">Vui lòng nhập đủ thông tin</div>
      {fields.map((extra, index) => {
        const last = index === fields.length - 1;
        return (
          <input
            key={index}
            ref={(el) => {
              inputs.current[index] = el;
            }}
            className="campaign-input__field"
            type="text"
            placeholder={extra.title}
            aria-label={extra.title || `Thông tin ${index + 1}`}
            defaultValue={extra.data ?? ''}
            enterKeyHint={last ? 'done' : 'next'}
            onChange={(event) => (extra.data = event.currentTarget.value)}
            onKeyDown={(event) => {
              if (event.key !== 'Enter') return;
              event.preventDefault();
              if (last) event.currentTarget.blur();
              else inputs.current[index + 1]?.focus();
            }}
            data-testid={`campaign-input-field-${index}`}
          />
        );
      })}
      <div className="campaign-input__actions">
        <GradientBlueButton title="Đồng ý" onTap={confirm} testId="campaign-input-confirm" />
        <TransparentRedButton title="Hủy" onTap={() => closeDialog()} testId="campaign-input-cancel" />
      </div>
    </div>
  );
}
