import { action, makeObservable, observable, reaction, runInAction } from 'mobx';
import { callWording, tellFailure } from '../../core/model/check-error-message';
import { ResultCode } from '../../core/navigation/result-codes';
import { logger } from '../../core/utils/logger';
import { SingleFlight } from '../../core/utils/single-flight';
import { FocusNode } from '../../kits/text-field/focus-node';
import { TextController } from '../../kits/text-field/text-controller';
import type { RelationshipModel } from '../../models/result/relationship-model';
import type { CommonInfo } from '../../share-module/model/common-info';
import { hasVisibleLetter } from '../../share-module/util/name-text';
import { formatDayMonthYear } from '../../ui/inputs/typed-date';
import { genderOf } from '../../ui/profile-form/address-choice';
import { ProfileFormController } from '../../ui/profile-form/profile-form.controller';
import {
  allValid,
  birthDateOf,
  checkMemberForm,
  MEMBER_ADDRESS_PLACEHOLDER,
  memberFormChanged,
  memberFormTexts,
  memberInputOf,
  type MemberFormValues,
} from './member-form-rules';
import type { TabRelationshipUpdateInfoDeps } from './tab-relationship-update-info.ports';
import { isPhoneValidWithout0 } from '../../share-module/util/phone-format';
import { textChecks } from '../../core/utils/app-util/text-checks';

const CALLER = 'TabRelationShipUpdateInfoController';
const saveWording = callWording(memberFormTexts.saveFailed, 'error');
const deleteWording = callWording(memberFormTexts.deleteFailed, 'error');

/** The family member form: adding a member, or editing the one the page holds. */
export class TabRelationShipUpdateInfoController extends ProfileFormController {
  readonly relationshipController = new TextController();
  readonly relationshipFocus = new FocusNode();
  /** The address of a picture uploaded on this tab, sent with the next save. */
  uploadedAvatar = '';
  isValidRelationship = true;
  isValidBirthDate = true;
  /** A member is bound: the name and phone are read-only. */
  isLockedInfo = false;
  /** The bound member has a birth date: it is read-only too. A member without one may be given one. */
  isLockedBirthDate = false;

  private readonly saveFlight = new SingleFlight();
  private readonly deleteFlight = new SingleFlight();

  constructor(private readonly deps: TabRelationshipUpdateInfoDeps) {
    super({
      ports: deps,
      toasts: {
        showToast: (message) => deps.toaster.showToast(message),
        showNormalToast: (message) => deps.normalToast(message),
      },
      uploadOverlay: deps.overlay,
      addressPlaceholder: MEMBER_ADDRESS_PLACEHOLDER,
      caller: CALLER,
    });
    makeObservable(this, {
      isValidRelationship: observable,
      isValidBirthDate: observable,
      isLockedInfo: observable,
      isLockedBirthDate: observable,
      bindItemData: action,
      selectGender: action,
      selectRelationship: action,
      markBirthDatePicked: action,
      onBirthDateChanged: action,
      validate: action,
    });
  }

  override onInit(): void {
    const member = this.deps.page.member();
    if (member) this.bindItemData(member);
    this.clearErrorOnBlur(this.relationshipFocus, this.relationshipController, (text) => {
      if (text.trim() !== '') this.isValidRelationship = true;
    });
    this.clearErrorOnBlur(this.nameFocus, this.nameController, (text) => {
      if (hasVisibleLetter(text)) this.isValidName = true;
    });
    this.clearErrorOnBlur(this.phoneFocus, this.phoneController, (text) => {
      if (text !== '' && isPhoneValidWithout0(text)) this.isValidPhone = true;
    });
    this.clearErrorOnBlur(this.emailFocus, this.emailController, (text) => {
      if (text === '' || textChecks.isEmailValid(text)) this.isValidEmail = true;
    });
  }

  /** On leaving a field its text is trimmed, and an error the text no longer has is cleared. */
  private clearErrorOnBlur(focus: FocusNode, field: TextController, clear: (text: string) => void): void {
    this.own(
      reaction(
        () => focus.hasFocus,
        (hasFocus) => {
          if (hasFocus) return;
          const trimmed = field.text.trim();
          if (trimmed !== field.text) field.setText(trimmed);
          runInAction(() => clear(trimmed));
        },
      ),
    );
  }

  bindItemData(member: RelationshipModel): void {
    this.isLockedInfo = true;
    this.relationshipController.setText(member.relationship);
    this.showStoredFields(member);
    // A member without a birth date shows none, and may be given one: today is never saved in its place.
    this.isLockedBirthDate = member.birthDate !== undefined;
    this.birthDateController.setText(member.birthDate ? formatDayMonthYear(member.birthDate) : '');
    this.selectedGender = genderOf(member.sex);
    this.showStoredAddress({
      province: member.provinceInfo,
      district: member.districtInfo,
      ward: member.wardInfo,
    });
  }

  selectGender(item: CommonInfo): void {
    this.selectedGender = item;
    this.isValidGender = true;
  }

  selectRelationship(text: string): void {
    this.relationshipController.setText(text);
    this.isValidRelationship = true;
  }

  markBirthDatePicked(): void {
    this.isValidBirthDate = true;
  }

  /** A typed birth date that reads as a real day clears its error; typing never raises one. */
  onBirthDateChanged(text: string): void {
    if (birthDateOf(text, this.deps.today())) this.isValidBirthDate = true;
  }

  get formValues(): MemberFormValues {
    return {
      relationship: this.relationshipController.text,
      name: this.nameController.text,
      phone: this.phoneController.text,
      email: this.emailController.text,
      birthDateText: this.birthDateController.text,
      street: this.addressController.text,
      gender: this.selectedGender,
      ...this.levels,
      avatarUrl: this.avatarUrl,
      originAvatar: this.originAvatar,
    };
  }

  /** Whether leaving now would lose an edit of the held member. */
  checkDataChangeFromUser(): boolean {
    return memberFormChanged(this.formValues, this.deps.page.member());
  }

  /** Sets every field's flag; true when all pass. */
  validate(): boolean {
    const checks = checkMemberForm(this.formValues, this.deps.today());
    Object.assign(this, checks);
    return allValid(checks);
  }

  /** "Xác nhận": a second tap while a save runs is ignored. */
  updateProfile(): Promise<boolean> {
    return this.saveFlight.run(async () => {
      if (!this.validate()) {
        this.deps.toaster.showToast(memberFormTexts.checkForm);
        return;
      }
      const held = this.deps.page.member();
      const avatar = this.uploadedAvatar !== '' ? this.uploadedAvatar : this.avatarUrl;
      await this.save(memberInputOf(this.formValues, held?.id, avatar, this.deps.today()), held);
    });
  }

  private async save(input: ReturnType<typeof memberInputOf>, held: RelationshipModel | undefined) {
    const { overlay, mutation, toaster, page } = this.deps;
    overlay.show();
    let saved: RelationshipModel | undefined;
    try {
      const reply = await mutation.requestSaveProfile(input);
      if (reply.status !== 0) {
        // The form keeps what was typed; the user learns why nothing was saved.
        tellFailure(toaster, reply, saveWording);
        return;
      }
      saved = reply.data;
    } catch (error) {
      logger.debug(CALLER, `updateProfile Error: ${String(error)}`);
      return;
    } finally {
      overlay.dismiss();
    }
    if (!saved) return;
    runInAction(() => {
      this.isLockedInfo = true;
      this.isLockedBirthDate = saved.birthDate !== undefined;
      this.originAvatar = saved.avatar;
      this.avatarUrl = saved.avatar;
      this.uploadedAvatar = '';
    });
    this.deps.familyChanged();
    if (!held) this.deps.reloadCounts();
    page.setMember(saved);
    if (saved.syncHistoryStatus !== 0) {
      this.deps.normalToast(memberFormTexts.saved);
      return;
    }
    this.deps.dialogs.askSyncHistory(
      () => page.closePage(ResultCode.success),
      () => page.showHistoryTab(),
    );
  }

  /** "Xóa hồ sơ này!": asks first; a refused or failed delete says so and keeps the page. */
  onClickDelete(): void {
    this.deps.dialogs.confirmDelete(() => {
      const id = this.deps.page.member()?.id;
      if (!id) {
        this.deps.toaster.showToast(memberFormTexts.noMember);
        return;
      }
      void this.requestDeleteRelationship(id);
    });
  }

  requestDeleteRelationship(id: string): Promise<boolean> {
    return this.deleteFlight.run(async () => {
      const { overlay, mutation, toaster, page } = this.deps;
      overlay.show();
      try {
        const reply = await mutation.requestDeleteMyRelationship(id);
        if (reply.status !== 0) {
          tellFailure(toaster, reply, deleteWording);
          return;
        }
      } catch (error) {
        logger.debug(CALLER, `requestDeleteRelationship Error: ${String(error)}`);
        return;
      } finally {
        overlay.dismiss();
      }
      toaster.showToast(memberFormTexts.deleted);
      this.deps.reloadCounts();
      page.closePage(ResultCode.success);
    });
  }

  protected keepUploadedPicture(url: string): void {
    this.uploadedAvatar = url;
  }
}
