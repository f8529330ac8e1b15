import { IonIcon } from '@ionic/react';
import { format } from 'date-fns';
import { close as closeIcon, radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';
import { ButtonPrimary, ButtonPrimaryOutline } from '../../ui/buttons/buttons';
import type { AppointmentDetailController } from './appointment-detail.controller';
import { cancelReasons, NOTE_MAX_LENGTH, noteRequiredText, reasonRequiredText } from './cancel-form';

const timeOf = (date: Date | undefined, pattern: string) => (date ? format(date, pattern) : '');

/** The cancel sheet: the time of the visit, the reasons, the note of another reason, and the two buttons. */
export const CancelSheet = observer(function CancelSheet({
  c,
  close,
}: {
  c: AppointmentDetailController;
  close: () => void;
}) {
  const form = c.cancelForm;
  const start = c.itemData?.startTime;
  const titleId = useDialogTitleId();
  const confirm = () => {
    if (c.confirmCancel()) close();
  };
  return (
    <div className="cancel-sheet" data-testid="cancel-sheet-content">
      <div className="cancel-sheet__grabber" />
      <div className="cancel-sheet__title-row">
        <h2 id={titleId} className="cancel-sheet__title">
          Lý do huỷ lịch?
        </h2>
        <button
          type="button"
          className="cancel-sheet__close"
          aria-label="Đóng"
          onClick={close}
          data-testid="cancel-sheet-close"
        >
          <IonIcon icon={closeIcon} aria-hidden="true" />
        </button>
      </div>
      <p className="cancel-sheet__notice" data-testid="cancel-sheet-notice">
        Lịch hẹn của bạn diễn ra lúc <strong>{timeOf(start, 'HH:mm')}</strong> ngày
        <br /> <strong>{timeOf(start, 'dd/MM/yyyy')}</strong>. Bạn chắc chắn muốn hủy lịch hẹn này?
      </p>
      {form.isShowReasonError && (
        <p
          className="cancel-sheet__error cancel-sheet__error--centred"
          role="alert"
          data-testid="cancel-reason-error"
        >
          {reasonRequiredText}
        </p>
      )}
      <div className="cancel-sheet__reasons" role="radiogroup" aria-label="Lý do huỷ lịch">
        {cancelReasons.map((reason, i) => {
          const selected = form.selectedReasonIndex === i;
          return (
            <Fragment key={reason}>
              <button
                type="button"
                role="radio"
                aria-checked={selected}
                className="cancel-sheet__reason"
                onClick={() => form.selectReason(i)}
                data-testid={`cancel-reason-${i}`}
              >
                <span>{reason}</span>
                <IonIcon
                  icon={selected ? radioButtonOn : radioButtonOff}
                  data-asset={selected ? 'assets/ic_selected.png' : 'assets/ic_none.png'}
                  className={`cancel-sheet__mark${selected ? ' is-selected' : ''}`}
                  aria-hidden="true"
                />
              </button>
              {i < cancelReasons.length - 1 && <hr className="cancel-sheet__divider" />}
            </Fragment>
          );
        })}
      </div>
      {form.isOtherReason && (
        <div className="cancel-sheet__note">
          <textarea
            rows={4}
            maxLength={NOTE_MAX_LENGTH}
            enterKeyHint="done"
            aria-label="Lý do khác"
            placeholder="Nhập lý do"
            value={form.note}
            onChange={(event) => form.setNote(event.target.value)}
            onBlur={() => form.trimNote()}
            data-testid="cancel-note"
          />
          <span className="cancel-sheet__counter" data-testid="cancel-note-count">
            {form.noteLength}/{NOTE_MAX_LENGTH}
          </span>
        </div>
      )}
      {form.isOtherReason && form.isShowNoteError && (
        <p className="cancel-sheet__error" role="alert" data-testid="cancel-note-error">
          {noteRequiredText}
        </p>
      )}
      <div className="cancel-sheet__buttons">
        <ButtonPrimaryOutline title="Thoát" onTap={close} width={150} testId="cancel-sheet-exit" />
        <ButtonPrimary title="Xác nhận" onTap={confirm} width={150} testId="cancel-sheet-confirm" />
      </div>
    </div>
  );
});
