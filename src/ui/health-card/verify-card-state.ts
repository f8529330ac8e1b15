import { action, makeObservable, observable } from 'mobx';
import type { CardGraphqlClient } from '../../api/health-card/card-graphql-client';
import { failureKindOf, showFailureToast } from '../../core/model/check-error-message';
import type { Toaster } from '../../core/network/session-ports';
import { logger } from '../../core/utils/logger';
import type { AddNewCardModel } from '../../models/health-card/card-records';

export const VerifyCardText = {
  accepted: 'Xác nhận liên kết thẻ thành công!',
  failed: 'Xác nhận liên kết thẻ không thành công!',
  refusedBefore: 'Bạn đã từ chối yêu cầu liên kết thẻ này.',
} as const;

const REFUSED_KEY = 'refusedCardRequests';
const KEPT_REFUSALS = 50;

/** Where the owner's refusals are kept, so a refused request is not asked again. */
export interface RefusalStore {
  read(key: string): unknown;
  write(key: string, value: unknown): Promise<void>;
}

export function refusedRequests(store: RefusalStore): string[] {
  const value = store.read(REFUSED_KEY);
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

export interface VerifyCardDeps {
  client: Pick<CardGraphqlClient, 'confirmCardMember'>;
  toaster: Toaster;
  overlay: { show(): void; dismiss(): void };
  refusals: RefusalStore;
}

/** The owner's answer to one member's link request. */
export class VerifyCardState {
  isSending = false;

  constructor(
    private readonly deps: VerifyCardDeps,
    readonly model: AddNewCardModel,
    private readonly close: () => void,
  ) {
    makeObservable(this, { isSending: observable, setSending: action });
  }

  setSending(value: boolean): void {
    this.isSending = value;
  }

  /** "Đồng ý": the request goes back as it came; a reply that never came leaves the dialog open for another try. */
  async confirnCardMember(): Promise<void> {
    if (this.isSending) return;
    const { client, overlay, toaster } = this.deps;
    this.setSending(true);
    overlay.show();
    const reply = await client.confirmCardMember(this.model);
    overlay.dismiss();
    this.setSending(false);
    if (reply.isSuccess) {
      this.close();
      toaster.showToast(VerifyCardText.accepted);
      return;
    }
    const kind = failureKindOf(reply);
    if (kind === 'unanswered') {
      toaster.showToastError(VerifyCardText.failed);
      return;
    }
    this.close();
    if (kind !== 'told') showFailureToast(toaster, { tone: 'error', text: VerifyCardText.failed });
  }

  /** "Từ chối": nothing is sent; the refusal is kept so the same request does not ask again. */
  refuse(): void {
    const id = this.model.id;
    if (id !== '') {
      const kept = [...refusedRequests(this.deps.refusals).filter((r) => r !== id), id].slice(-KEPT_REFUSALS);
      this.deps.refusals
        .write(REFUSED_KEY, kept)
        .catch((error: unknown) => logger.warn('DialogVerifyCard', String(error)));
    }
    this.close();
  }
}
