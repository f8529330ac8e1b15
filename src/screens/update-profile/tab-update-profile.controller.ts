import { codedWording, tellFailure } from '../../core/model/check-error-message';
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { logger } from '../../core/utils/logger';
import { SingleFlight } from '../../core/utils/single-flight';
import { clearMendedFlags } from '../../kits/text-field/mended-errors';
import { textChecks } from '../../core/utils/app-util/text-checks';
import { UserInputModel } from '../../models/request/user-input-model';
import type { CommonInfo } from '../../share-module/model/common-info';
import { UserFullInfo } from '../../share-module/model/user-full-info';
import { DateUtil } from '../../share-module/util/date-util';
import { hasVisibleLetter } from '../../share-module/util/name-text';
import { isPhoneValidWithout0 } from '../../share-module/util/phone-format';
import { genderOf, isCompleteAddress } from '../../ui/profile-form/address-choice';
import { ProfileFormController } from '../../ui/profile-form/profile-form.controller';
import { ADDRESS_PLACEHOLDER, hasUnsavedChanges, type ProfileFormValues } from './profile-form-rules';
import { profileFormTexts, type TabUpdateProfileDeps } from './tab-update-profile.ports';

const CALLER = 'TabUpdateProfileController';

/** The own profile form: the avatar, gender, e-mail and postal address of the signed-in user. */
export class TabUpdateProfileController extends ProfileFormController {
  userInfo = UserFullInfo.fromJsonMap({});
  birthDate: Date | undefined = undefined;

  private readonly saveFlight = new SingleFlight();

  constructor(private readonly deps: TabUpdateProfileDeps) {
    super({ ports: deps, toasts: deps.toasts, addressPlaceholder: ADDRESS_PLACEHOLDER, caller: CALLER });
    makeObservable(this, {
      userInfo: observableRef,
      birthDate: observableRef,
      bindItemData: action,
      selectGender: action,
      validate: action,
    });
  }

  override onInit(): void {
    // Each error goes as soon as its field passes the save's check.
    this.own(clearMendedFlags(this, () => this.checks));
    const stored = this.deps.storedUser();
    if (!stored) return;
    this.deps.recordVisit(this.deps.user.value.id);
    this.bindItemData(stored);
  }

  bindItemData(record: UserFullInfo): void {
    this.userInfo = record;
    this.showStoredFields(record);
    // A record without a birth date shows none and sends none: today would be saved as the birth date.
    this.birthDate = record.birthDate;
    this.birthDateController.setText(record.birthDate ? DateUtil.format(record.birthDate, 'dd/MM/yyyy') : '');
    if (record.sex !== '') this.selectedGender = genderOf(record.sex);
    this.showStoredAddress({ province: record.province, district: record.district, ward: record.ward });
  }

  selectGender(item: CommonInfo): void {
    this.selectedGender = item;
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

  /** Every check of "Lưu", each on its own field; the e-mail may stay empty. */
  get checks() {
    const email = this.emailController.text.trim();
    const phone = this.phoneController.text;
    return {
      isValidName: hasVisibleLetter(this.nameController.text),
      isValidGender: this.selectedGender !== undefined,
      isValidPhone: phone !== '' && isPhoneValidWithout0(phone),
      isValidEmail: email === '' || textChecks.isEmailValid(email),
      isValidAddress: isCompleteAddress(this.levels),
    };
  }

  /** Sets every field's flag; true when all pass. */
  validate(): boolean {
    const checks = this.checks;
    Object.assign(this, checks);
    return Object.values(checks).every(Boolean);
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
        tellFailure(toasts, response, codedWording(profileFormTexts.failed, 'error'));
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

  protected keepUploadedPicture(url: string): void {
    this.userInfo.avatar = url;
  }
}
