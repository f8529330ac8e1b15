import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ApiGraphQLMutation } from '../../../api/graphql/mutation/api-graphql-mutation';
import type { ApiRepository } from '../../../api/rest/api-repository';
import type { PhotoPreviewArgs } from '../../../core/navigation/route-arguments';
import { Controller } from '../../../core/di/controller';
import {
  DEFAULT_ERROR_TOAST,
  tellFailure,
  everyFailureWording,
} from '../../../core/model/check-error-message';
import type { PhotoPicker, PickedPhoto } from '../../../core/platform/photo-picker';
import type { PlatformName } from '../../../core/platform/platform-info';
import { logger } from '../../../core/utils/logger';
import { FeedbackInput } from '../../../models/request/feedback-input';
import { TextController } from '../../../kits/text-field/text-controller';

export const MAX_FEEDBACK_PHOTOS = 5;

export const feedbackTexts = {
  emptyComment: 'Chưa nhập đánh giá',
  tooManyPhotos: 'Chỉ được thêm tối đa 5 hình',
  uploaded: 'Upload ảnh thành công!',
  sent: 'Phản hồi của bạn đã được gửi thành công!',
} as const;

export interface FeedbackToasts {
  /** The white notice at the top. */
  showToast(message: string): void;
  /** The red error at the top. */
  showToastError(message: string): void;
  /** The light toast at the bottom. */
  showNormalToast(message: string): void;
}

export interface FeedbackDialogDeps {
  repository: Pick<ApiRepository, 'uploadFiles'>;
  mutation: Pick<ApiGraphQLMutation, 'saveFeedback'>;
  photos: PhotoPicker;
  platform: PlatformName;
  toasts: FeedbackToasts;
  overlay: { show(): void; dismiss(): void };
  /** The sheet that explains how to allow the photos in the system settings. */
  showPermissionSheet(): void;
}

const CALLER = 'FeedbackDialogController';

/** The feedback form of one opening: the comment, the picked photos, and the send. */
export class FeedbackDialogController extends Controller {
  readonly repository: FeedbackDialogDeps['repository'];
  readonly mutation: FeedbackDialogDeps['mutation'];
  readonly imagePicker: PhotoPicker;
  readonly commentController = new TextController();
  /** The addresses the last successful upload answered, in the photos' order. */
  listImageUpload: string[] = [];
  /** The photos picked so far, in picking order; more than five may be picked, but not sent. */
  listImageFile: PickedPhoto[] = [];
  /** A send is under way: further sends and changes of the photos are ignored. */
  sending = false;

  constructor(private readonly deps: FeedbackDialogDeps) {
    super();
    this.repository = deps.repository;
    this.mutation = deps.mutation;
    this.imagePicker = deps.photos;
    makeObservable(this, {
      listImageUpload: observable,
      listImageFile: observable,
      sending: observable,
      deleteImage: action,
    });
  }

  /** "Thêm hình": iOS asks for the photo library first; elsewhere the picker opens at once. */
  async checkPermissionPhotos(): Promise<void> {
    if (this.sending) return;
    if (this.deps.platform === 'ios') {
      const permission = await this.imagePicker.requestPhotoPermission();
      if (permission !== 'granted') {
        this.deps.showPermissionSheet();
        return;
      }
    }
    await this.pickImages();
  }

  async pickImages(): Promise<void> {
    const picked = await this.imagePicker.pickImages();
    runInAction(() => {
      this.listImageFile = [...this.listImageFile, ...picked];
    });
  }

  deleteImage(file: PickedPhoto): void {
    if (this.sending) return;
    this.listImageFile = this.listImageFile.filter((f) => f !== file);
  }

  get hasTooManyPhotos(): boolean {
    return this.listImageFile.length > MAX_FEEDBACK_PHOTOS;
  }

  /** The preview of the picked photos, opened on the tapped one. */
  previewArgs(index: number): PhotoPreviewArgs {
    return { listImageUrl: this.listImageFile.map((f) => f.data), pageIndex: index, isFile: true };
  }

  /**
   * Uploads the picked photos; true when the send may go on. More than five are refused. With no
   * photos nothing is uploaded and no earlier addresses are kept, so a removed photo is never sent.
   */
  async sendImage(): Promise<boolean> {
    if (this.hasTooManyPhotos) {
      this.deps.toasts.showToastError(feedbackTexts.tooManyPhotos);
      return false;
    }
    const files = [...this.listImageFile];
    if (files.length === 0) {
      runInAction(() => {
        this.listImageUpload = [];
      });
      return true;
    }
    try {
      const reply = await this.repository.uploadFiles(files);
      const addresses = reply.data;
      if (!reply.isSuccess || addresses === undefined) {
        logger.debug(CALLER, `sendImage status ${reply.status} code ${reply.code}`);
        tellFailure(this.deps.toasts, reply, everyFailureWording(DEFAULT_ERROR_TOAST, 'error'));
        return false;
      }
      runInAction(() => {
        this.listImageUpload = addresses;
      });
      this.deps.toasts.showNormalToast(feedbackTexts.uploaded);
      return true;
    } catch (error) {
      logger.debug(CALLER, `sendImage Error: ${String(error)}`);
      this.deps.toasts.showToastError(DEFAULT_ERROR_TOAST);
      return false;
    }
  }

  /** "Gửi đi": true once the feedback was accepted, for the dialog to close; a failure keeps the form and says so. */
  async submitFeedback(): Promise<boolean> {
    if (this.sending) return false;
    const content = this.commentController.text.trim();
    if (content === '') {
      this.deps.toasts.showToast(feedbackTexts.emptyComment);
      return false;
    }
    const { overlay, toasts } = this.deps;
    runInAction(() => {
      this.sending = true;
    });
    overlay.show();
    try {
      if (!(await this.sendImage())) return false;
      // The upload dismisses the overlay when it ends; the feedback call still runs.
      overlay.show();
      const reply = await this.mutation.saveFeedback(new FeedbackInput(content, [...this.listImageUpload]));
      if (reply.status !== 0) {
        tellFailure(toasts, reply);
        return false;
      }
      toasts.showToast(feedbackTexts.sent);
      return true;
    } catch (error) {
      logger.debug(CALLER, `submitFeedback Error: ${String(error)}`);
      toasts.showToastError(DEFAULT_ERROR_TOAST);
      return false;
    } finally {
      overlay.dismiss();
      runInAction(() => {
        this.sending = false;
      });
    }
  }
}
