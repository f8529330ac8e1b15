import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../core/di/controller';
import {
  callWording,
  failureKindOf,
  tellFailure,
  serverMessageOf,
} from '../../core/model/check-error-message';
import { RouteName } from '../../core/navigation/route-names';
import type { MemberRequestSentArgs } from '../../core/navigation/route-arguments';
import { logger } from '../../core/utils/logger';
import { TextController } from '../../kits/text-field/text-controller';
import {
  AddNewCardModel,
  CARIVEL_CARD,
  ConfirmCardModel,
  type VourcherModel,
} from '../../models/health-card/card-records';
import { localPhone, maskedPhone } from '../../models/health-card/card-rules';
import { formatDayMonthYear, getDateFromStringDateTimeInput } from '../../ui/inputs/typed-date';
import { CARD_LINK_LOCK_SECONDS, type CardLinkLockout } from './card-link-lockout';
import type { CardAccount, CardScreenDeps } from './card-ports';
import { hasVisibleLetter } from '../../share-module/util/name-text';

export const AddCardText = {
  codeEmpty: 'Vui lòng nhập mã thẻ',
  nameEmpty: 'Vui lòng nhập họ tên',
  birthEmpty: 'Vui lòng nhập ngày sinh',
  birthInvalid: 'Vui lòng nhập ngày sinh hợp lệ',
  notEligible: 'Số điện thoại không đủ điều kiện để liên kết',
  requestFailed: 'Gửi yêu cầu liên kết không thành công. Vui lòng thử lại.',
  failed: 'Có lỗi xảy ra. Vui lòng thử lại.',
  mismatch: (left: number) => `Thông tin của bạn chưa khớp. Bạn còn ${left} lần nhập!`,
} as const;

/** The server's word for details that match no card. */
const MISMATCH_MESSAGE = 'OBJECT_NOT_EXIST';
/** The server's refusal while its own lock-out runs. */
const LOCKED_CODE = 'CARD_LINK_LOCKED';
const TOOL_TIP_MS = 10_000;
const CALLER = 'AddCardController';

export interface AddCardDeps extends CardScreenDeps {
  lockout: CardLinkLockout;
  account: () => CardAccount;
  later?: (ms: number, run: () => void) => () => void;
}

/** Argument of "/member_succes_add_cards": the owner's phone, masked. */
/** Controller of "/addCard": the card details, their confirmation and the lock-out after five wrong tries. */
export class AddCardController extends Controller {
  readonly codeController = new TextController();
  readonly nameController = new TextController();
  readonly phoneController = new TextController();
  readonly birthDateController = new TextController();
  readonly listVourcher: VourcherModel[] = [CARIVEL_CARD];
  selectedVourcher: VourcherModel = CARIVEL_CARD;
  isLoading = false;
  isValidCode = true;
  codeError = '';
  isValidName = true;
  nameError = '';
  isValidBirthDate = true;
  birthDateError = '';
  isShowToolTip = false;
  private cancelToolTip: (() => void) | undefined;

  constructor(private readonly deps: AddCardDeps) {
    super();
    makeObservable(this, {
      selectedVourcher: observableRef,
      isLoading: observable,
      isValidCode: observable,
      codeError: observable,
      isValidName: observable,
      nameError: observable,
      isValidBirthDate: observable,
      birthDateError: observable,
      isShowToolTip: observable,
      checkValidateCodeCard: action,
      checkValidateName: action,
      checkValidatecalendar: action,
      selectVourcher: action,
      onShowToolTip: action,
    });
  }

  get lockout(): CardLinkLockout {
    return this.deps.lockout;
  }

  override onInit(): void {
    const account = this.deps.account();
    this.nameController.setText(account.name);
    this.phoneController.setText(account.phone);
    this.birthDateController.setText(account.birthDate ? formatDayMonthYear(account.birthDate) : '');
  }

  override onClose(): void {
    this.cancelToolTip?.();
  }

  checkValidateCodeCard(): void {
    this.isValidCode = this.codeController.text !== '';
    this.codeError = this.isValidCode ? '' : AddCardText.codeEmpty;
  }

  checkValidateName(): void {
    this.isValidName = hasVisibleLetter(this.nameController.text);
    this.nameError = this.isValidName ? '' : AddCardText.nameEmpty;
  }

  checkValidatecalendar(): void {
    const text = this.birthDateController.text;
    if (text === '') this.birthDateError = AddCardText.birthEmpty;
    else if (!getDateFromStringDateTimeInput(text)) this.birthDateError = AddCardText.birthInvalid;
    else this.birthDateError = '';
    this.isValidBirthDate = this.birthDateError === '';
  }

  selectVourcher(item: VourcherModel): void {
    this.selectedVourcher = item;
  }

  /** Shows or hides the phone rule; shown, it hides itself after 10 seconds. */
  onShowToolTip(): void {
    this.isShowToolTip = !this.isShowToolTip;
    this.cancelToolTip?.();
    this.cancelToolTip = undefined;
    if (!this.isShowToolTip) return;
    const later =
      this.deps.later ??
      ((ms, run) =>
        (
          (id) => () =>
            clearTimeout(id)
        )(setTimeout(run, ms)));
    this.cancelToolTip = later(TOOL_TIP_MS, () => runInAction(() => (this.isShowToolTip = false)));
  }

  /** "Liên kết thẻ": every field shows its message; only valid details are sent, and never while locked. */
  onClickButton(): void {
    this.checkValidateCodeCard();
    this.checkValidateName();
    this.checkValidatecalendar();
    if (!this.isValidCode || !this.isValidName || !this.isValidBirthDate) return;
    if (this.lockout.isLockedAddCard) return;
    void this.confirmCard();
  }

  async confirmCard(): Promise<void> {
    if (this.isLoading) return;
    const { client, overlay, toaster, navigator } = this.deps;
    runInAction(() => (this.isLoading = true));
    overlay.show();
    const name = this.nameController.text;
    const birthDate = this.birthDateController.text;
    const phone = this.phoneController.text;
    const code = this.codeController.text;
    const reply = await client.confirmCard(new ConfirmCardModel(name, birthDate, phone, code));
    overlay.dismiss();
    runInAction(() => (this.isLoading = false));
    const confirmed = reply.isSuccess ? reply.data : undefined;
    if (!confirmed) {
      if (serverMessageOf(reply) === MISMATCH_MESSAGE) {
        const left = this.lockout.recordMismatch();
        if (left > 0) toaster.showToast(AddCardText.mismatch(left));
      } else if (reply.code === LOCKED_CODE) {
        this.lockout.lock(CARD_LINK_LOCK_SECONDS);
      } else if (failureKindOf(reply) === 'refused') {
        toaster.showToast(AddCardText.notEligible);
      } else {
        tellFailure(toaster, reply, callWording(AddCardText.failed, 'error'));
      }
      return;
    }
    const model = new AddNewCardModel({
      name,
      birthDate,
      phone,
      code,
      cardOwnerPhone: localPhone(confirmed.cardOwnerPhone),
      cardId: confirmed.cardId,
      isOwner: confirmed.owner,
    });
    if (confirmed.owner) void navigator.push(RouteName.otpVourcher, { save_card_model: model });
    else void this.saveCardToAppForOwner(model);
  }

  /** A member's request goes to the card owner, whose phone the member sees masked only. */
  async saveCardToAppForOwner(model: AddNewCardModel): Promise<void> {
    const reply = await this.deps.client.saveCardToApp(model);
    if (reply.isSuccess) {
      const args: MemberRequestSentArgs = { ownerPhone: maskedPhone(model.cardOwnerPhone) };
      void this.deps.navigator.push(RouteName.memberSuccesAddCards, args);
      return;
    }
    logger.info(CALLER, `the link request was refused: ${reply.code}`);
    tellFailure(this.deps.toaster, reply, callWording(AddCardText.requestFailed, 'error'));
  }

  /** The lock screen's close: back to the list, the lock-out still running. */
  leaveLocked(): void {
    this.deps.navigator.back();
  }
}
