import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { Controller } from '../../core/di/controller';
import { RouteName } from '../../core/navigation/route-names';
import type { PhotoSource } from '../../core/platform/photo-capture';
import { SingleFlight } from '../../core/utils/single-flight';
import { logger } from '../../core/utils/logger';
import { textChecks } from '../../core/utils/app-util/text-checks';
import { FocusNode } from '../../kits/text-field/focus-node';
import { TextController } from '../../kits/text-field/text-controller';
import { UserInputModel } from '../../models/request/user-input-model';
import type { PickedAddressModel } from '../../models/result/address-model';
import type { CommonInfo } from '../../share-module/model/common-info';
import { UserFullInfo } from '../../share-module/model/user-full-info';
import { DateUtil } from '../../share-module/util/date-util';
import { isPhoneValidWithout0 } from '../../share-module/util/phone-format';
import { Constants } from '../../share-module/values/constants';
import {
  applyPickedAddress,
  genderOf,
  isCompleteAddress,
  pickedAddressFrom,
} from '../../ui/profile-form/address-choice';
import {
  ADDRESS_PLACEHOLDER,
  hasUnsavedChanges,
  storedAddressOf,
  type ProfileFormValues,
} from './profile-form-rules';
import { profileFormTexts, type TabUpdateProfileDeps } from './tab-update-profile.ports';

const CALLER = 'TabUpdateProfileController';

/** The own profile form: the avatar, gender, e-mail and postal address of the signed-in user. */
export class TabUpdateProfileController extends Controller {
  readonly nameController = new TextController();
  readonly phoneController = new TextController();
  readonly emailController = new TextController();
  readonly addressController = new TextController();
  readonly birthDateController = new TextController();
  readonly nameFocus = new FocusNode();
  readonly phoneFocus = new FocusNode();
  readonly emailFocus = new FocusNode();
  readonly addressFocus = new FocusNode();
  readonly birthDateFocus = new FocusNode();
  userInfo = UserFullInfo.fromJsonMap({});
  avatarUrl = '';
  originAvatar = '';
  birthDate: Date | undefined = undefined;
  selectedGender: CommonInfo | undefined = undefined;
  readonly listGender: CommonInfo[] = [];
  selectedProvince: CommonInfo | undefined = undefined;
  selectedDistrict: CommonInfo | undefined = undefined;
  selectedWard: CommonInfo | undefined = undefined;
  addressText: string = ADDRESS_PLACEHOLDER;
  isValidName = true;
  isValidPhone = true;
  isValidEmail = true;
  isValidGender = true;
  isValidAddress = true;
  isEnableAddressDetail = false;

  private readonly saveFlight = new SingleFlight();
  private readonly avatarFlight = new SingleFlight();
  private readonly pickFlight = new SingleFlight();

  constructor(private readonly deps: TabUpdateProfileDeps) {
    super();
    makeObservable(this, {
      userInfo: observableRef,
      avatarUrl: observable,
      birthDate: observableRef,
      selectedGender: observableRef,
      listGender: observableShallow,
      selectedProvince: observableRef,
      selectedDistrict: observableRef,
      selectedWard: observableRef,
      addressText: observable,
      isValidName: observable,
      isValidPhone: observable,
      isValidEmail: observable,
      isValidGender: observable,
      isValidAddress: observable,
      isEnableAddressDetail: observable,
      bindItemData: action,
      handleAddress: action,
      selectGender: action,
      validate: action,
    });
  }

  override onInit(): void {
    runInAction(() => this.listGender.push(Constants.genderMale, Constants.genderFemale));
    const stored = this.deps.storedUser();
    if (!stored) return;
    this.deps.recordVisit(Constants.myUserInfo.value.id);
    this.bindItemData(stored);
  }

  bindItemData(record: UserFullInfo): void {
    this.userInfo = record;
    this.originAvatar = record.avatar;
    this.avatarUrl = record.avatar;
    this.nameController.setText(record.name);
    this.phoneController.setText(record.phone);
    this.emailController.setText(record.email);
    this.addressController.setText(record.address);
    // A record without a birth date shows none and sends none: today would be saved as the birth date.
    this.birthDate = record.birthDate;
    this.birthDateController.setText(record.birthDate ? DateUtil.format(record.birthDate, 'dd/MM/yyyy') : '');
    if (record.sex !== '') this.selectedGender = genderOf(record.sex);
    this.handleAddress(storedAddressOf(record));
    this.isValidAddress = isCompleteAddress({
      province: record.province,
      district: record.district,
      ward: record.ward,
    });
  }

  handleAddress(picked: PickedAddressModel): void {
    const choice = applyPickedAddress(this.levels, picked, ADDRESS_PLACEHOLDER);
    this.selectedProvince = choice.province;
    this.selectedDistrict = choice.district;
    this.selectedWard = choice.ward;
    this.addressText = choice.text;
    if (choice.hasWard) {
      this.isEnableAddressDetail = true;
      this.isValidAddress = true;
    }
  }

  selectGender(item: CommonInfo): void {
    this.selectedGender = item;
  }

  private get levels() {
    return { province: this.selectedProvince, district: this.selectedDistrict, ward: this.selectedWard };
  }

  get formValues(): ProfileFormValues {
    return {
      email: this.emailController.text,
      address: this.addressController.text,
      ...this.levels,
      gender: this.selectedGender,
      avatarUrl: this.avatarUrl,
      originAvatar: this.originAvatar,
    };
  }

  /** Whether leaving now would lose what the user changed. */
  checkDataChangeFromUser(): boolean {
    return hasUnsavedChanges(this.formValues, this.userInfo);
  }

  /** The picker's three levels; any other answer, or none, changes nothing. */
  actionPickAddress(): Promise<boolean> {
    return this.pickFlight.run(async () => {
      let result: unknown;
      try {
        result = await this.deps.navigator.push(RouteName.pickAddress, { itemdata: null });
      } catch (error) {
        logger.warn(CALLER, `actionPickAddress: ${String(error)}`);
        return;
      }
      if (result === undefined || result === null) return;
      const picked = pickedAddressFrom(result);
      if (picked) this.handleAddress(picked);
      else logger.debug(CALLER, 'actionPickAddress: the picker answered no address');
    });
  }

  /** Sets every field's flag; true when all pass. */
  validate(): boolean {
    const email = this.emailController.text.trim();
    const phone = this.phoneController.text;
    this.isValidName = this.nameController.text.trim() !== '';
    this.isValidGender = this.selectedGender !== undefined;
    this.isValidPhone = phone !== '' && isPhoneValidWithout0(phone);
    this.isValidEmail = email === '' || textChecks.isEmailValid(email);
    this.isValidAddress = isCompleteAddress(this.levels);
    return (
      this.isValidName && this.isValidGender && this.isValidPhone && this.isValidEmail && this.isValidAddress
    );
  }

  /** "Lưu": a second tap while a save runs is ignored. */
  updateProfile(): Promise<boolean> {
    return this.saveFlight.run(async () => {
      if (!this.validate()) {
        this.deps.toasts.showToast(profileFormTexts.checkForm);
        return;
      }
      await this.save(this.inputOf());
    });
  }

  private inputOf(): UserInputModel {
    const input = new UserInputModel();
    input.id = this.userInfo.id;
    input.name = this.nameController.text.trim();
    input.phone = this.phoneController.text;
    input.birthDate = this.birthDate;
    input.sex = this.selectedGender?.code ?? input.sex;
    input.avatar = this.userInfo.avatar !== '' ? this.userInfo.avatar : this.avatarUrl;
    input.email = this.emailController.text.trim();
    input.provinceId = this.selectedProvince?.id ?? '';
    input.districtId = this.selectedDistrict?.id ?? '';
    input.wardId = this.selectedWard?.id ?? '';
    input.address = this.addressController.text;
    return input;
  }

  private async save(input: UserInputModel): Promise<void> {
    const { overlay, mutation, toasts } = this.deps;
    overlay.show();
    try {
      const response = await mutation.requestSaveUser(input);
      if (response.status !== 0) {
        if (response.code !== '') toasts.showToastError(response.message || profileFormTexts.failed);
        return;
      }
      const user = response.data;
      if (user === undefined) return;
      this.deps.keepUser(user);
      this.originAvatar = user.avatar;
      if (user.id === '') return;
      // The inputs keep what is on screen; only the record they are compared with moves on.
      runInAction(() => (this.userInfo = user));
      if (user.syncHistoryStatus !== 0) toasts.showNormalToast(profileFormTexts.saved);
      else this.deps.dialogs.askSyncHistory(this.deps.closePage, this.deps.showHistoryTab);
      this.deps.refreshOthers(user);
    } catch (error) {
      logger.debug(CALLER, `updateProfile Error: ${String(error)}`);
    } finally {
      overlay.dismiss();
    }
  }

  /** A tap on the avatar: the picture sheet, the source's permission, then the photo and its upload. */
  checkPermissionsImagePicker(): Promise<boolean> {
    return this.avatarFlight.run(async () => {
      const { dialogs, photos, platform } = this.deps;
      const source = await dialogs.pickImageSource();
      if (source === undefined) return;
      if (source === 'camera') {
        if ((await photos.requestCameraPermission()) !== 'granted') return dialogs.showPermissionCamera();
      } else if (platform === 'ios') {
        if ((await photos.requestPhotoPermission()) === 'denied') return dialogs.showPermissionPhoto();
      }
      await this.pickAvatar(source);
    });
  }

  private async pickAvatar(source: PhotoSource): Promise<void> {
    const { photos, repository, toasts } = this.deps;
    try {
      const photo = await photos.capture(source);
      if (!photo) return;
      const reply = await repository.uploadAvatar([photo]);
      const url = reply.data;
      if (reply.status !== 0 || url === undefined) {
        toasts.showToast(profileFormTexts.uploadFailed);
        return;
      }
      runInAction(() => {
        this.avatarUrl = url;
        this.userInfo.avatar = url;
      });
      toasts.showNormalToast(profileFormTexts.uploaded);
    } catch (error) {
      logger.debug(CALLER, `pickAvatar Error: ${String(error)}`);
    }
  }
}
