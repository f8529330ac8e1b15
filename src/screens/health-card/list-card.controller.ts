import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../core/di/controller';
import { callWording, tellFailure } from '../../core/model/check-error-message';
import { RouteName } from '../../core/navigation/route-names';
import type { CardModel } from '../../models/health-card/card-records';
import { hiddenCardCode } from '../../models/health-card/card-rules';
import type { CardScreenDeps } from './card-ports';

export const ListCardText = {
  title: 'Thẻ ưu đãi',
  empty: 'Bạn chưa liên kết thẻ nào!',
  failed: 'Không tải được danh sách thẻ. Vui lòng thử lại.',
} as const;

/** What the list shows: nothing yet, the cards (possibly none), or a load that failed before any list came. */
export type ListCardState = 'loading' | 'loaded' | 'failed';

/** Controller of "/listCard": the cards linked to the account. */
export class ListCardContronller extends Controller {
  listCard: CardModel[] = [];
  isLoading = false;
  state: ListCardState = 'loading';

  constructor(private readonly deps: CardScreenDeps) {
    super();
    makeObservable(this, {
      listCard: observableRef,
      isLoading: observable,
      state: observable,
      getListCard: action,
    });
  }

  override onInit(): void {
    void this.getListCard();
  }

  /** One load at a time; a failed reload keeps the cards shown and says so. */
  async getListCard(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.deps.overlay.show();
    const reply = await this.deps.client.getListCard();
    this.deps.overlay.dismiss();
    runInAction(() => {
      this.isLoading = false;
      if (reply.isSuccess && reply.data) {
        this.listCard = reply.data;
        this.state = 'loaded';
      } else if (this.state !== 'loaded') {
        this.state = 'failed';
      }
    });
    if (!reply.isSuccess && this.state === 'loaded') {
      tellFailure(this.deps.toaster, reply, callWording(ListCardText.failed, 'error'));
    }
  }

  async openDetail(card: CardModel): Promise<void> {
    await this.deps.navigator.push(RouteName.cardDetail, {
      id: card.id,
      code: hiddenCardCode(card.code),
      status: card.status,
      isYourCard: card.isOwner,
    });
    await this.getListCard();
  }

  /** Both add actions reload the list on return, so a card just linked shows at once. */
  async openAddCard(): Promise<void> {
    await this.deps.navigator.push(RouteName.addCard);
    await this.getListCard();
  }
}
