import { useState } from 'react';
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';
import type { BookmarkTestCodeModel } from '../../models/result/bookmark-test-code-model';
import { ButtonPrimary, ButtonPrimaryOutline } from '../../ui/buttons/buttons';
import { ButtonClose } from '../../ui/buttons/icon-buttons';
import { BottomConfirmSheet } from '../../ui/dialogs/bottom-confirm-sheet';
import type { ScreenTelling } from '../../ui/screen-telling/screen-telling';
import type { ResultDialogs } from './result-ports';

interface FollowDialogProps {
  entries: readonly BookmarkTestCodeModel[];
  onNote(index: number, text: string): void;
  onConfirm(): void;
  onClose(): void;
}

/** The codes to follow, a note each; a typed note goes straight into its entry. */
function ConfirmBookmarkTestCodeDialog({ entries, onNote, onConfirm, onClose }: FollowDialogProps) {
  const titleId = useDialogTitleId();
  const [notes, setNotes] = useState(() => entries.map((e) => e.note));
  const write = (index: number, text: string) => {
    onNote(index, text);
    setNotes((old) => old.map((n, i) => (i === index ? text : n)));
  };
  return (
    <div className="dialog-card follow-dialog" data-testid="follow-dialog">
      <div className="follow-dialog__close">
        <ButtonClose onTap={onClose} testId="follow-dialog-close" />
      </div>
      <div id={titleId} className="follow-dialog__title">
        Lưu chỉ số
      </div>
      <div className="follow-dialog__subtitle">Danh sách chỉ số cần theo dõi</div>
      <div className="follow-dialog__list">
        {entries.map((entry, i) => (
          <div
            className="follow-dialog__card"
            key={entry.testCode}
            data-testid={`follow-dialog-item-${entry.testCode}`}
          >
            <div className="follow-dialog__name">{entry.testName}</div>
            <div className="follow-dialog__divider" />
            <label className="follow-dialog__note">
              <span>Ghi chú: </span>
              <input
                value={notes[i]}
                onChange={(event) => write(i, event.target.value)}
                data-testid={`follow-dialog-note-${entry.testCode}`}
              />
            </label>
          </div>
        ))}
      </div>
      <ButtonPrimary title="Xác nhận" onTap={onConfirm} testId="follow-dialog-confirm" />
    </div>
  );
}

function DialogConfirmUpdateResult({ onAnswer }: { onAnswer(yes: boolean): void }) {
  const titleId = useDialogTitleId();
  return (
    <div className="dialog-card update-dialog" data-testid="update-dialog">
      <div id={titleId} className="update-dialog__question">
        {'Bạn có chắc chắn muốn cập nhật\nkết quả'}
      </div>
      <div className="update-dialog__buttons">
        <ButtonPrimaryOutline title="Không" onTap={() => onAnswer(false)} testId="update-dialog-no" />
        <ButtonPrimary title="Có" onTap={() => onAnswer(true)} testId="update-dialog-yes" />
      </div>
    </div>
  );
}

/** The result screen's dialogs, told through its route's telling; a tap outside closes each. */
export const resultDialogsOf = (telling: Pick<ScreenTelling, 'dialogs' | 'showToast'>): ResultDialogs => ({
  async showConfirmBookmarkTestCode(entries, confirm) {
    // Once saved the dialog is on its way out: a tap on it while it fades sends nothing more.
    let saved = false;
    await telling.dialogs.openDialog((close) => (
      <ConfirmBookmarkTestCodeDialog
        entries={entries}
        onNote={(index, text) => (entries[index].note = text)}
        onClose={() => close()}
        onConfirm={() => {
          if (saved) return;
          void confirm(entries).then((done) => {
            saved = done;
            if (done) close();
          });
        }}
      />
    ));
  },
  async showConfirmUpdateResult() {
    const answer = await telling.dialogs.openDialog<boolean>((close) => (
      <DialogConfirmUpdateResult onAnswer={(yes) => close(yes)} />
    ));
    return answer === true;
  },
  async showContactCenter(title, button, cancel) {
    const answer = await telling.dialogs.openSheet<boolean>(
      (close) => (
        <BottomConfirmSheet
          title={title}
          buttonLabel={button}
          cancelLabel={cancel}
          onButton={() => close(true)}
          onCancel={() => close(false)}
        />
      ),
      { enableDrag: false, topRadius: 30 },
    );
    return answer === true;
  },
  showProcessToast(message) {
    telling.showToast(message);
  },
});
