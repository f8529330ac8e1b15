import { REQUEST_FAILED } from '../network/call-failure';
import type { Toaster } from '../network/session-ports';

export const DEFAULT_ERROR_TOAST = 'Có lỗi xảy ra. Vui lòng thử lại.';

export type ToastTone = 'error' | 'notice';

/** The failed reply as the rule reads it; none when no reply came at all. */
export type FailedReply = { code: string; message: string } | null | undefined;

/**
 * What a failed call is, for the user:
 * - `told`: no code and no message, the transport has told the user already (connection dialog,
 *   "Đã xảy ra lỗi", forced logout), and a second message would repeat it;
 * - `unanswered`: no reply, or one that came late or could not be read, which nobody has told yet;
 * - `refused`: the service refused with a code;
 * - `uncoded`: the service sent a message but no code.
 */
export type FailureKind = 'told' | 'unanswered' | 'refused' | 'uncoded';

export function failureKindOf(reply: FailedReply): FailureKind {
  if (!reply || reply.code === REQUEST_FAILED) return 'unanswered';
  if (reply.code !== '') return 'refused';
  return reply.message === '' ? 'told' : 'uncoded';
}

/** How a screen words the failures of its calls; the kinds are the same for every screen. */
export interface FailureWording {
  /** The text when the reply brings no message. */
  fallback: string;
  /** The toast of a refusal, with the server's message and with the code alone. */
  refused: { withMessage: ToastTone; bare: ToastTone };
  /** Whether a message that came without a code is shown. */
  showsUncoded: boolean;
  /**
   * The tone of a failure without a code of the service's (no reply, one nobody could read, a message alone);
   * an error unless the screen has always told its failures as notices.
   */
  plainTone?: ToastTone;
  /** Whether a failure the transport has spoken for is told again, for the calls whose own words always stand. */
  showsTold?: boolean;
  /** Per code, the tone of its refusal when it brings a message; `quiet` where the screen answers it in place. */
  codes?: Readonly<Record<string, ToastTone | 'quiet'>>;
}

/**
 * The catalogue's wording: the server's message as an error, the notice when only a code came, and
 * nothing without a code (an empty code stands for a failure the transport has spoken for).
 */
export const catalogueWording: FailureWording = {
  fallback: DEFAULT_ERROR_TOAST,
  refused: { withMessage: 'error', bare: 'notice' },
  showsUncoded: false,
};

/** A screen that shows every failure not told yet, the server's message first, its refusals in `refused`. */
export function callWording(fallback: string, refused: ToastTone): FailureWording {
  return { fallback, refused: { withMessage: refused, bare: refused }, showsUncoded: true };
}

/** A screen that tells only the failures that carry a code, in `tone`; one without a code is the transport's. */
export function codedWording(fallback: string, tone: ToastTone): FailureWording {
  return { ...callWording(fallback, tone), showsUncoded: false };
}

/**
 * A screen that tells every failure in `tone`, even one the transport has spoken for. An empty fallback
 * stands for a screen that shows the failure in place and adds only the server's own words.
 */
export function everyFailureWording(fallback: string, tone: ToastTone): FailureWording {
  return { ...callWording(fallback, tone), plainTone: tone, showsTold: true };
}

export interface FailureToast {
  tone: ToastTone;
  text: string;
}

/** The one toast a failed reply calls for, or none. A call nobody has told of yet is an error unless the wording says. */
export function failureToastOf(
  reply: FailedReply,
  wording: FailureWording = catalogueWording,
): FailureToast | undefined {
  const text = reply?.message || wording.fallback;
  const tone = toneOf(reply, wording);
  return tone === undefined || text === '' ? undefined : { tone, text };
}

function toneOf(reply: FailedReply, wording: FailureWording): ToastTone | undefined {
  switch (failureKindOf(reply)) {
    case 'told':
      return wording.showsTold ? (wording.plainTone ?? 'error') : undefined;
    case 'unanswered':
      return wording.plainTone ?? 'error';
    case 'uncoded':
      return wording.showsUncoded ? (wording.plainTone ?? 'error') : undefined;
    case 'refused': {
      if (!reply?.message) return wording.refused.bare;
      // The code is the server's: only the screen's own entries count, never what an object inherits.
      const byCode =
        wording.codes && Object.hasOwn(wording.codes, reply.code) ? wording.codes[reply.code] : undefined;
      return byCode === 'quiet' ? undefined : (byCode ?? wording.refused.withMessage);
    }
  }
}

/** The server's own words in a reply, for a screen that shows them in place (a field, a dialog) rather than as a toast. */
export function serverMessageOf(reply: FailedReply): string {
  return reply?.message ?? '';
}

export function showFailureToast(toaster: Toaster, toast: FailureToast | undefined): void {
  if (!toast) return;
  if (toast.tone === 'error') toaster.showToastError(toast.text);
  else toaster.showToast(toast.text);
}

/** Tells the user of a failed reply in the screen's wording. */
export function tellFailure(
  toaster: Toaster,
  reply: FailedReply,
  wording: FailureWording = catalogueWording,
): void {
  showFailureToast(toaster, failureToastOf(reply, wording));
}

/** Shows a failed envelope of the catalogue to the user, by its message and code. */
export function checkErrorMessage(toaster: Toaster, message: string, code: string): void {
  tellFailure(toaster, { message, code });
}
