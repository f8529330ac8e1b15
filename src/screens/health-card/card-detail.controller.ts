import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../core/di/controller';
import type { CardDetailModel, MembersModel } from '../../models/health-card/card-records';
import { hiddenCardCode, isCardActive } from '../../models/health-card/card-rules';
import type { CardScreenDeps } from './card-ports';
import { ListMemberController } from './member-edit.controller';

export interface CardDetailArgs {
  id?: unknown;
  status?: unknown;
  code?: unknown;
}

/** What the page shows: a load under way, the card, a load that failed, or a card no longer linked. */
export type CardDetailState = 'loading' | 'loaded' | 'failed' | 'unlinked';

/** The refusals that mean the card is no longer the account's. */
const UNLINKED_CODES = new Set(['NOT_FOUND', 'ACCESS_DENIED']);

export interface CardDetailDeps extends CardScreenDeps {
  now?: () => Date;
}

/** Controller of "/cardDetail": one card, its members and its uses. */
export class CardDetailController extends Controller {
  cardDetail: CardDetailModel | undefined = undefined;
  isLoading = false;
  isShowFullCode = false;
  state: CardDetailState = 'loading';
  cardCode = '';
  tabIndex = 0;
  readonly cardId: string;
  private readonly status: number | undefined;
  /** The masked code the list passed, for the text of a card no longer linked. */
  private readonly listedCode: string;

  constructor(
    private readonly deps: CardDetailDeps,
    args: CardDetailArgs | undefined,
  ) {
    super();
    this.cardId = typeof args?.id === 'string' ? args.id : '';
    this.status = typeof args?.status === 'number' && Number.isInteger(args.status) ? args.status : undefined;
    this.listedCode = typeof args?.code === 'string' ? args.code : '';
    makeObservable(this, {
      cardDetail: observableRef,
      isLoading: observable,
      isShowFullCode: observable,
      state: observable,
      tabIndex: observable,
      selectIndex: action,
      changeShowFullCode: action,
    });
  }

  override onInit(): void {
    void this.getCardDetail();
  }

  async getCardDetail(): Promise<void> {
    if (this.isLoading || this.cardId === '') {
      if (this.cardId === '') runInAction(() => (this.state = 'failed'));
      return;
    }
    runInAction(() => {
      this.isLoading = true;
      this.state = 'loading';
    });
    this.deps.overlay.show();
    const reply = await this.deps.client.getDetailCard(this.cardId);
    this.deps.overlay.dismiss();
    runInAction(() => {
      this.isLoading = false;
      if (reply.isSuccess && reply.data) {
        this.cardDetail = reply.data;
        this.cardCode = reply.data.code;
        this.state = 'loaded';
      } else {
        this.state = UNLINKED_CODES.has(reply.code) ? 'unlinked' : 'failed';
      }
    });
  }

  get isOwner(): boolean {
    return this.cardDetail?.isOwner ?? false;
  }

  get title(): string {
    return this.isOwner ? 'Thẻ của tôi' : 'Thẻ chia sẻ';
  }

  get shownCode(): string {
    const code = this.cardDetail?.code ?? '';
    return this.isShowFullCode ? code : hiddenCardCode(code);
  }

  /** The code for the unlinked text: the last one loaded, else the masked one the list gave. */
  get unlinkedCode(): string {
    return this.cardCode !== '' ? hiddenCardCode(this.cardCode) : this.listedCode;
  }

  get unlinkedText(): string {
    const code = this.unlinkedCode;
    return `Thẻ Carivel ${code ? `mã ${code} ` : ''}của bạn đã được hủy liên kết do cập nhật số điện thoại.`;
  }

  isActiveStatus(): boolean {
    return isCardActive(this.status, this.cardDetail?.expiredDate ?? '', this.deps.now?.() ?? new Date());
  }

  /** A fresh editor for one member's sheet; `close` closes the sheet. */
  memberEditor(member: MembersModel, close: () => void): ListMemberController {
    const { client, toaster, overlay } = this.deps;
    const editor = new ListMemberController({ client, toaster, overlay, close }, member, this.cardCode);
    editor.onInit();
    return editor;
  }

  selectIndex(index: number): void {
    this.tabIndex = index;
  }

  changeShowFullCode(): void {
    this.isShowFullCode = !this.isShowFullCode;
  }
}
