/*
 * Stands in for the services around the feedback controller, so it can run without a network, a
 * picker or drawn toasts. Both service fakes record a call first, then wait on an optional gate,
 * then use up `next` or fall back to success; a test can thus inspect the state in mid-call and
 * script a single failure. feedbackFixture wires a new set of fakes into a real controller and
 * returns them all for reading.
 */
import type { UploadFile } from '../../../api/rest/api-repository';
import { restReaders } from '../../../api/rest/rest-readers';
import { restThrough } from '../../../api/read-through.testing';
import { mutationReaders } from '../../../api/graphql/mutation/mutation-readers';
import { readOne } from '../../../api/reply-readers';
import { FakePhotoPicker } from '../../../core/platform/photo-picker';
import type { PlatformName } from '../../../core/platform/platform-info';
import type { FeedbackInput } from '../../../models/request/feedback-input';
import { BaseRestModel } from '../../../share-module/model/base-rest-model';
import { ResponseData } from '../../../share-module/model/response-data';
import {
  FeedbackDialogController,
  type FeedbackDialogDeps,
  type FeedbackToasts,
} from './feedback-dialog-controller';

/** The photo service: records each upload, answers one address per file unless told otherwise. */
export class FakeUploads {
  calls: string[][] = [];
  /** The next answer; an Error is thrown, as a connection failure is. */
  next: BaseRestModel | Error | undefined;
  /** Holds the answer until `release` runs. */
  gate: Promise<void> | undefined;

  async uploadFiles(files: UploadFile[]): Promise<BaseRestModel> {
    // Keeps what follows the last slash: `tmp/a.jpg` is recorded as `a.jpg`. Without a slash
    // lastIndexOf gives -1, so the slice starts at 0 and keeps the whole path.
    const names = files.map((f) => f.path.slice(f.path.lastIndexOf('/') + 1));
    this.calls.push(names);
    await this.gate;
    // Read after the gate, so a test can still choose the answer while the call is held, and
    // cleared before the throw, so an Error hits one call and the following one succeeds.
    const answer = this.next;
    this.next = undefined;
    if (answer instanceof Error) throw answer;
    return (
      answer ??
      new BaseRestModel(
        0,
        'SUCCESS',
        '',
        names.map((n) => `https://files.example.vn/${n}`),
      )
    );
  }
}

/** The feedback call: records each input, accepts unless told otherwise. */
export class FakeFeedbackMutation {
  sent: FeedbackInput[] = [];
  /** The next answer; an Error is thrown. */
  next: ResponseData | Error | undefined;
  /** Holds the answer until it settles. */
  gate: Promise<void> | undefined;

  async saveFeedback(feedback: FeedbackInput): Promise<ResponseData<undefined>> {
    this.sent.push(feedback);
    await this.gate;
    const answer = this.next ?? new ResponseData('', 0, '', { id: 'feedback-1' });
    this.next = undefined;
    if (answer instanceof Error) throw answer;
    // The answer passes through the saveFeedback reader instead of being returned directly, so
    // `next` has to hold the raw reply.
    return readOne(answer, mutationReaders.saveFeedback, 'saveFeedback');
  }
}

export class RecordedToasts implements FeedbackToasts {
  notices: string[] = [];
  errors: string[] = [];
  plain: string[] = [];
  showToast(message: string) {
    this.notices.push(message);
  }
  showToastError(message: string) {
    this.errors.push(message);
  }
  showNormalToast(message: string) {
    this.plain.push(message);
  }
}

export class RecordedOverlay {
  visible = false;
  /**
   * Counts calls and is not lowered by dismiss: show, dismiss, show leaves 2.
   */
  shows = 0;
  show() {
    this.visible = true;
    this.shows += 1;
  }
  dismiss() {
    this.visible = false;
  }
}

/** A controller on fakes, with the fakes to read. */
export function feedbackFixture(platform: PlatformName = 'android') {
  const uploads = new FakeUploads();
  const mutation = new FakeFeedbackMutation();
  const photos = new FakePhotoPicker();
  const toasts = new RecordedToasts();
  const overlay = new RecordedOverlay();
  const sheets: string[] = [];
  const deps: FeedbackDialogDeps = {
    repository: {
      uploadFiles: restThrough((files: UploadFile[]) => uploads.uploadFiles(files), restReaders.uploadFiles),
    },
    mutation,
    photos,
    platform,
    toasts,
    overlay,
    // Adds one entry per request, so the length of `sheets` tells how often the sheet was asked
    // for.
    showPermissionSheet: () => sheets.push('photo'),
  };
  return {
    controller: new FeedbackDialogController(deps),
    deps,
    uploads,
    mutation,
    photos,
    toasts,
    overlay,
    sheets,
  };
}
