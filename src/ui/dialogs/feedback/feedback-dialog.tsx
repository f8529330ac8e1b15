/*
 * Draws the feedback form and passes its actions to FeedbackDialogController, which holds the
 * comment, the photos and the sending flag. The component keeps no state of its own: being an
 * observer, it redraws when the photo list it reads changes. Typing flows through
 * useControllerInput into the controller's text, and the send button reads that text back through
 * submitFeedback. The dialog does not close itself but calls onClose, from the close icon or after
 * an accepted send.
 */
import { IonIcon } from '@ionic/react';
import { cameraOutline, close as closeIcon } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import commentIcon from '../../../assets/svg/ic_comment.svg';
import feedbackLogo from '../../../assets/svg/ic_logo_feedback.svg';
import { EaseInWidget } from '../../../core/anim/ease-in-widget';
import { useController } from '../../../core/di/react';
import { ButtonPrimary } from '../../buttons/buttons';
import { useControllerInput } from '../../../kits/text-field/use-controller-input';
import { FeedbackDialogController } from './feedback-dialog-controller';
import { FeedbackThumbnails } from './feedback-thumbnails';
import './feedback-dialog.css';
import { useDialogTitleId } from '../../../core/utils/dialog/dialog-title';

export interface FeedbackDialogProps {
  /**
   * Runs for the close icon at any time, even during a send, and after a send that was accepted.
   */
  onClose: () => void;
  /** A tap on a picked photo, by its index. */
  onPreview: (index: number) => void;
}

/** The feedback form, on the controller its launcher registered for this opening. */
export const FeedbackDialog = observer(function FeedbackDialog({ onClose, onPreview }: FeedbackDialogProps) {
  const c = useController(FeedbackDialogController);
  // Binds the textarea to the controller's text; the ref, value and both handlers must all be
  // passed on to the same element below.
  const comment = useControllerInput<HTMLTextAreaElement>(c.commentController);

  // submitFeedback tells its own failures and returns false for them, as it does for an empty
  // comment, too many photos or a second tap. The form then stays open with its content.
  const send = async () => {
    if (await c.submitFeedback()) onClose();
  };
  // The guard sits here because previewArgs in the controller does not look at the sending flag.
  // Removal needs none, since deleteImage checks the flag itself.
  const preview = (index: number) => {
    if (!c.sending) onPreview(index);
  };

  const titleId = useDialogTitleId();
  // Texts with a line break are string expressions, because in plain JSX text \n would appear as
  // two characters. The photo strip is left out while the list is empty. "Tối đa 5 hình" is a note
  // and does not limit the picker; a sixth photo is refused when sending.
  return (
    <div className="feedback-dialog" data-testid="feedback-dialog">
      <div className="feedback-dialog__close-row">
        <EaseInWidget onTap={onClose} label="Đóng" testId="feedback-close">
          <IonIcon className="feedback-dialog__close" icon={closeIcon} aria-hidden="true" />
        </EaseInWidget>
      </div>
      <div id={titleId} className="feedback-dialog__title">
        {'Phản hồi của bạn về ứng dụng \nMy Velmora?'}
      </div>
      <img className="feedback-dialog__logo" src={feedbackLogo} width={110} height={110} alt="" />
      <div className="feedback-dialog__subtitle">
        {'Phản hồi của bạn giúp Velmora nâng cao \nchất lượng dịch vụ tốt hơn.'}
      </div>
      <label className="feedback-dialog__comment">
        <img src={commentIcon} width={10} height={10} alt="" />
        <textarea
          ref={comment.ref}
          className="feedback-dialog__input"
          value={comment.value}
          onChange={comment.onChange}
          onSelect={comment.onSelect}
          placeholder="Chia sẻ thêm về ý kiến quý khách"
          rows={1}
          data-testid="feedback-comment"
        />
      </label>
      <div className="feedback-dialog__add-row">
        <EaseInWidget onTap={() => c.checkPermissionPhotos()} testId="feedback-add-photos">
          <div className="feedback-dialog__add">
            <IonIcon icon={cameraOutline} aria-hidden="true" />
            Thêm hình
          </div>
        </EaseInWidget>
        <span className="feedback-dialog__note">Tối đa 5 hình</span>
      </div>
      {c.listImageFile.length > 0 && (
        <FeedbackThumbnails
          files={c.listImageFile}
          onOpen={preview}
          onRemove={(file) => c.deleteImage(file)}
        />
      )}
      <div className="feedback-dialog__send">
        <ButtonPrimary title="Gửi đi" onTap={() => void send()} testId="feedback-send" />
      </div>
    </div>
  );
});
