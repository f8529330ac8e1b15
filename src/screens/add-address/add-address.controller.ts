import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { Controller } from '../../core/di/controller';
import { DEFAULT_ERROR_TOAST, tellFailure, codedWording } from '../../core/model/check-error-message';
import { ResultCode } from '../../core/navigation/result-codes';
import { RouteName } from '../../core/navigation/route-names';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import { logger } from '../../core/utils/logger';
import { convertPhone, isNormalisedMobile } from '../../core/sign-in/phone-number';
import { FocusNode } from '../../kits/text-field/focus-node';
import { TextController } from '../../kits/text-field/text-controller';
import type { AddAddressArgs, PickAddressArgs } from '../../models/arguments/address-args';
import { AddressInputModel } from '../../models/request/profile-and-address-inputs';
import { PickedAddressModel, type AddressModel } from '../../models/result/address-model';
import { hasVisibleLetter } from '../../share-module/util/name-text';
import type { CommonInfo } from '../../share-module/model/common-info';

export const AddAddressText = {
  pickPrompt: 'Tỉnh/Thành, Quận/Huyện, Phường/Xã',
  checkForm: 'Vui lòng kiểm tra lại thông tin',
  failed: 'Không thành công. Vui lòng thử lại',
  confirmDelete: 'Bạn có chắc chắn muốn xóa địa chỉ này?',
  deleted: 'Xoá địa chỉ thành công',
} as const;

export interface AddAddressDialogs {
  showConfirmDialog(
    message: string,
    leftLabel: string,
    rightLabel: string,
    leftAction: () => unknown,
    rightAction: () => unknown,
  ): void;
  back(): boolean;
}

export interface AddAddressDeps {
  mutation: Pick<ApiGraphQLMutation, 'requestSaveMyAddress' | 'requestDeleteMyAddress'>;
  navigator: Pick<ScreenNavigator, 'push' | 'back'>;
  toaster: Toaster;
  /** The platform's own short toast. */
  normalToast: (message: string) => void;
  overlay: { show(): void; dismiss(): void };
  dialogs: AddAddressDialogs;
  /** Records that a new entry was added, for the usage records. */
  recordNewAddress: (addressId: string) => void;
  /** The user record loads again, and with it the address count the profile tab shows. */
  reloadCounts: () => void;
}

const isFilled = (place: CommonInfo | undefined): place is CommonInfo => (place?.name ?? '') !== '';

/** Controller of "/add_address": a new entry of the address book, or the edit or delete of one. */
export class AddAddressController extends Controller {
  readonly itemdata: AddressModel | undefined;
  readonly nameController = new TextController();
  readonly phoneController = new TextController();
  readonly addressExtraController = new TextController();
  readonly nameFocus = new FocusNode();
  readonly phoneFocus = new FocusNode();
  readonly addressExtraFocus = new FocusNode();
  isValidName = true;
  isValidPhone = true;
  isValidAddress = false;
  province: CommonInfo | undefined = undefined;
  district: CommonInfo | undefined = undefined;
  ward: CommonInfo | undefined = undefined;
  pickedAddressText: string = AddAddressText.pickPrompt;
  isDefault = false;
  isAddressExtraEnabled = false;
  private busy = false;

  constructor(
    private readonly deps: AddAddressDeps,
    args: Partial<AddAddressArgs> | undefined,
  ) {
    super();
    this.itemdata = args?.itemdata ?? undefined;
    makeObservable(this, {
      isValidName: observable,
      isValidPhone: observable,
      isValidAddress: observable,
      pickedAddressText: observable,
      isDefault: observable,
      isAddressExtraEnabled: observable,
      setDefault: action,
      onNameChanged: action,
      onPhoneChanged: action,
      onSaveAddress: action,
    });
  }

  get isEditing(): boolean {
    return this.itemdata !== undefined;
  }

  override onInit(): void {
    const item = this.itemdata;
    if (!item) {
      this.isValidAddress = true;
      return;
    }
    this.nameController.setText(item.name);
    this.phoneController.setText(item.phone);
    this.addressExtraController.setText(item.addressExtra);
    this.isDefault = item.isDefault;
    const places = [item.provinceInfo, item.districtInfo, item.wardInfo];
    if (places.every((p) => p.id === '')) return;
    this.applyPlaces(places);
  }

  /** Takes each named place in order; a named ward makes the address complete. */
  private applyPlaces([province, district, ward]: CommonInfo[]): void {
    const names: string[] = [];
    if (isFilled(province)) {
      this.province = province;
      names.push(province.name);
    }
    if (isFilled(district)) {
      this.district = district;
      names.push(district.name);
    }
    if (isFilled(ward)) {
      this.ward = ward;
      names.push(ward.name);
      this.isValidAddress = true;
      this.isAddressExtraEnabled = true;
    }
    this.pickedAddressText = names.join('\n');
  }

  setDefault(value: boolean): void {
    this.isDefault = value;
  }

  /** A field put right after a refused save loses its error at once. */
  onNameChanged(text: string): void {
    if (!this.isValidName && hasVisibleLetter(text)) this.isValidName = true;
  }

  onPhoneChanged(text: string): void {
    if (!this.isValidPhone && isNormalisedMobile(convertPhone(text))) this.isValidPhone = true;
  }

  async actionPickAddress(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const args: PickAddressArgs = { itemdata: null };
      const picked = await this.deps.navigator.push(RouteName.pickAddress, args);
      if (!(picked instanceof PickedAddressModel) || this.isClosed) return;
      runInAction(() => this.applyPlaces([picked.provinceInfo, picked.districtInfo, picked.wardInfo]));
    } catch (error) {
      logger.debug('AddAddressController', `actionPickAddress: ${String(error)}`);
    } finally {
      this.busy = false;
    }
  }

  onSaveAddress(): void {
    const phone = convertPhone(this.phoneController.text);
    this.isValidPhone = this.phoneController.text.trim() !== '' && isNormalisedMobile(phone);
    this.isValidName = hasVisibleLetter(this.nameController.text);
    this.isValidAddress =
      this.province !== undefined && this.district !== undefined && this.ward !== undefined;
    if (!(this.isValidPhone && this.isValidName && this.isValidAddress)) {
      this.deps.normalToast(AddAddressText.checkForm);
      return;
    }
    void this.requestSave(phone);
  }

  private inputOf(phone: string): AddressInputModel {
    const input = new AddressInputModel();
    const id = this.itemdata?.id ?? '';
    if (id !== '') input.id = id;
    input.name = this.nameController.text;
    input.phone = phone;
    input.isDefault = this.isDefault;
    input.provinceId = this.province?.id ?? '';
    input.districtId = this.district?.id ?? '';
    input.wardId = this.ward?.id ?? '';
    input.addressExtra = this.addressExtraController.text.trim();
    return input;
  }

  private async requestSave(phone: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const { mutation, overlay, toaster, navigator } = this.deps;
    overlay.show();
    try {
      const reply = await mutation.requestSaveMyAddress(this.inputOf(phone));
      if (reply.status !== 0) {
        tellFailure(toaster, reply, codedWording(AddAddressText.failed, 'error'));
        return;
      }
      const saved = reply.data;
      if (!saved) return;
      if (!this.isEditing) {
        this.deps.recordNewAddress(saved.id);
        this.deps.reloadCounts();
      }
      // A reply that comes after the user left closes nothing: the route on top is another screen's.
      if (!this.isClosed) navigator.back(ResultCode.success);
    } finally {
      overlay.dismiss();
      this.busy = false;
    }
  }

  onClickDelete(): void {
    const { dialogs, toaster } = this.deps;
    dialogs.showConfirmDialog(
      AddAddressText.confirmDelete,
      'Không',
      'Có',
      () => dialogs.back(),
      () => {
        dialogs.back();
        const id = this.itemdata?.id ?? '';
        if (id === '') toaster.showToast(DEFAULT_ERROR_TOAST);
        else void this.requestDeleteAddress(id);
      },
    );
  }

  async requestDeleteAddress(id: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const { mutation, overlay, toaster, navigator } = this.deps;
    overlay.show();
    try {
      const reply = await mutation.requestDeleteMyAddress(id);
      if (reply.status !== 0) {
        tellFailure(toaster, reply);
        return;
      }
      toaster.showToast(AddAddressText.deleted);
      this.deps.reloadCounts();
      if (!this.isClosed) navigator.back(ResultCode.deleteSuccess);
    } finally {
      overlay.dismiss();
      this.busy = false;
    }
  }
}
