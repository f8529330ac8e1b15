import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../core/di/controller';
import { callWording, tellFailure } from '../../core/model/check-error-message';
import { TextController } from '../../kits/text-field/text-controller';
import { AddNewCardModel, type MembersModel } from '../../models/health-card/card-records';
import { dayMonthYearOf, isVietnameseMobile, localPhone } from '../../models/health-card/card-rules';
import { getDateFromStringDateTimeInput } from '../../ui/inputs/typed-date';
import type { CardClient, Overlay } from './card-ports';
import type { Toaster } from '../../core/network/session-ports';
import { hasVisibleLetter } from '../../share-module/util/name-text';

export const MemberEditText = {
  nameEmpty: 'Vui lòng nhập họ tên',
  phoneEmpty: 'Vui lòng nhập số điện thoại',
  phoneInvalid: 'Vui lòng nhập số điện thoại hợp lệ',
  birthEmpty: 'Vui lòng nhập ngày sinh',
  birthInvalid: 'Vui lòng nhập ngày sinh hợp lệ',
  updated: 'Cập nhật thành công!',
  failed: 'Cập nhật không thành công. Vui lòng thử lại.',
} as const;

export interface MemberEditDeps {
  client: Pick<CardClient, 'updateCardInfo'>;
  toaster: Toaster;
  overlay: Overlay;
  /** Closes the sheet. */
  close: () => void;
}

/** One member's edit sheet: name, phone and birth date, sent with the card's code. */
export class ListMemberController extends Controller {
  readonly nameController = new TextController();
  readonly phoneController = new TextController();
  readonly birthDateController = new TextController();
  isValidName = true;
  nameError = '';
  isValidPhone = true;
  phoneError = '';
  isValidBirthDate = true;
  birthDateError = '';
  isUpdating = false;

  constructor(
    private readonly deps: MemberEditDeps,
    readonly member: MembersModel,
    readonly cardCode: string,
  ) {
    super();
    makeObservable(this, {
      isValidName: observable,
      nameError: observable,
      isValidPhone: observable,
      phoneError: observable,
      isValidBirthDate: observable,
      birthDateError: observable,
      isUpdating: observable,
      checkValidateName: action,
      checkValidatePhone: action,
      checkValidatecalendar: action,
    });
  }

  override onInit(): void {
    this.nameController.setText(this.member.name);
    this.phoneController.setText(localPhone(this.member.phone));
    this.birthDateController.setText(dayMonthYearOf(this.member.birthDate));
  }

  checkValidateName(): void {
    this.isValidName = hasVisibleLetter(this.nameController.text);
    this.nameError = this.isValidName ? '' : MemberEditText.nameEmpty;
  }

  checkValidatePhone(): void {
    const phone = this.phoneController.text.trim();
    if (phone === '') this.phoneError = MemberEditText.phoneEmpty;
    else if (!isVietnameseMobile(phone)) this.phoneError = MemberEditText.phoneInvalid;
    else this.phoneError = '';
    this.isValidPhone = this.phoneError === '';
  }

  checkValidatecalendar(): void {
    const text = this.birthDateController.text;
    if (text === '') this.birthDateError = MemberEditText.birthEmpty;
    else if (!getDateFromStringDateTimeInput(text)) this.birthDateError = MemberEditText.birthInvalid;
    else this.birthDateError = '';
    this.isValidBirthDate = this.birthDateError === '';
  }

  onClickButton(): void {
    this.checkValidateName();
    this.checkValidatecalendar();
    this.checkValidatePhone();
    if (this.isValidName && this.isValidBirthDate && this.isValidPhone) void this.updateCardInfo();
  }

  async updateCardInfo(): Promise<void> {
    if (this.isUpdating) return;
    const { client, overlay, toaster, close } = this.deps;
    runInAction(() => (this.isUpdating = true));
    overlay.show();
    const reply = await client.updateCardInfo(
      new AddNewCardModel({
        id: this.member.id,
        name: this.nameController.text.trim(),
        birthDate: this.birthDateController.text,
        phone: this.phoneController.text.trim(),
        code: this.cardCode,
      }),
    );
    overlay.dismiss();
    runInAction(() => (this.isUpdating = false));
    if (!reply.isSuccess) {
      tellFailure(toaster, reply, callWording(MemberEditText.failed, 'error'));
      return;
    }
    close();
    toaster.showToast(MemberEditText.updated);
  }
}
