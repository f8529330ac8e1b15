import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import type { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import type { ApiRepository } from '../../api/rest/api-repository';
import { Controller } from '../../core/di/controller';
import { failureKindOf } from '../../core/model/check-error-message';
import { FilteredInput, SortedInput } from '../../core/model/list-inputs';
import { ResultCode } from '../../core/navigation/result-codes';
import type { PhotoPreviewArgs } from '../../core/navigation/route-arguments';
import { RouteName } from '../../core/navigation/route-names';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { PhotoPicker, PickedPhoto } from '../../core/platform/photo-picker';
import type { PlatformName } from '../../core/platform/platform-info';
import type { Toaster } from '../../core/network/session-ports';
import { logger } from '../../core/utils/logger';
import { FocusNode } from '../../kits/text-field/focus-node';
import { failureOf, reportListFailure } from '../../ui/paged-list/list-load-failure';
import { TextController } from '../../kits/text-field/text-controller';
import type { AdviseSpecialistsData } from '../../models/result/consult-models';
import { RelationshipModel } from '../../models/result/relationship-model';
import type { CommonInfo } from '../../share-module/model/common-info';
import { hasVisibleLetter } from '../../share-module/util/name-text';
import { genderFemale, genderMale } from '../../share-module/values/common-choices';
import { adviceTexts, checkAdviceForm, MAX_PHOTOS, MIN_PHOTOS, photoProblem } from './advice-form-checks';
import { requestForListed, requestForTyped } from './advice-request';

const CALLER = 'HealthAdviceController';
const PAGE_SIZE = 18;

export interface HealthAdviceDeps {
  query: Pick<ApiGraphQLQuery, 'requestGetListRelationship' | 'requestGetAdviseSpecialist'>;
  repository: Pick<ApiRepository, 'uploadAdvise'>;
  mutation: Pick<ApiGraphQLMutation, 'sendAdvise'>;
  photos: PhotoPicker;
  platform: PlatformName;
  navigator: Pick<ScreenNavigator, 'push' | 'back'>;
  overlay: { show(): void; dismiss(): void };
  /** The notice at the top. */
  showToast(message: string): void;
  /** Tells of a failed load. */
  toaster: Toaster;
  /** The sheet that explains how to allow the photos in the system settings. */
  showPermissionSheet(): void;
  /** "Tính năng đang phát triển!" */
  showInDevelopment(): void;
  /** The success dialog; settles on its "Đóng", which has closed it. */
  showSuccess(): Promise<void>;
  /** The signed-in user as the profile "Tôi". */
  me(): RelationshipModel | undefined;
  now(): Date;
}

/** "/health_advice": a doctor's advice on 3 to 5 photos, for the user, a family member or someone else. */
export class HealthAdviceController extends Controller {
  isLoading = false;
  listRelationship: RelationshipModel[] = [];
  selectedRelationship: RelationshipModel = new RelationshipModel();
  isAddUser = false;
  readonly listGender: CommonInfo[] = [genderMale, genderFemale];
  selectedGender: CommonInfo | undefined = undefined;
  readonly txtName = new TextController();
  readonly txtPhone = new TextController();
  readonly txtBirthDate = new TextController();
  readonly txtDescription = new TextController();
  readonly nameFocus = new FocusNode();
  readonly phoneFocus = new FocusNode();
  readonly birthDateFocus = new FocusNode();
  readonly descriptionFocus = new FocusNode();
  isNameValid = true;
  isPhoneValid = true;
  isBirthDateValid = true;
  isGenderValid = true;
  birthDateError: string = adviceTexts.birthDate;
  isLoadingSpecial = false;
  listSpecial: AdviseSpecialistsData[] = [];
  specialIndex: number | undefined = undefined;
  special: AdviseSpecialistsData | undefined = undefined;
  isSpecialError = false;
  /** The last specialty load failed: the sheet's tap loads them again instead of opening empty. */
  isSpecialFailed = false;
  listImage: PickedPhoto[] = [];
  isImageError = false;
  listImageUploaded: string[] = [];
  isDescriptionError = false;
  /** False from a tap on "Gửi tư vấn" until something fails; stays false after a request went through. */
  isSendEnabled = true;
  private specialLoad: Promise<void> | undefined;
  private isPreparingSheet = false;

  constructor(
    private readonly deps: HealthAdviceDeps,
    itemdata: unknown,
  ) {
    super();
    if (itemdata instanceof RelationshipModel) this.selectedRelationship = itemdata;
    makeObservable(this, {
      isLoading: observable,
      listRelationship: observableRef,
      selectedRelationship: observableRef,
      isAddUser: observable,
      selectedGender: observableRef,
      isNameValid: observable,
      isPhoneValid: observable,
      isBirthDateValid: observable,
      isGenderValid: observable,
      birthDateError: observable,
      isLoadingSpecial: observable,
      listSpecial: observableRef,
      specialIndex: observable,
      special: observableRef,
      isSpecialError: observable,
      isSpecialFailed: observable,
      listImage: observableRef,
      isImageError: observable,
      listImageUploaded: observableRef,
      isDescriptionError: observable,
      isSendEnabled: observable,
      addUser: action,
      selectRelationship: action,
      selectGender: action,
      selectedSpecial: action,
      deleteImage: action,
      confirmBirthDate: action,
    });
  }

  override onInit(): void {
    // Both lists are asked for as the route opens (the binding makes this controller), not once it has drawn.
    void this.getAdviseSpecial();
    void this.reloadData();
    const fields = [
      [this.nameFocus, 'name'],
      [this.phoneFocus, 'phone'],
      [this.birthDateFocus, 'birthDate'],
      [this.descriptionFocus, 'description'],
    ] as const;
    for (const [node, field] of fields) {
      this.own(
        reaction(
          () => node.hasFocus,
          (focused) => {
            if (!focused) this.onFieldBlur(field);
          },
        ),
      );
    }
  }

  async reloadData(): Promise<void> {
    runInAction(() => (this.listRelationship = []));
    await this.getMoreData();
  }

  /** The own profile first, then the first page of family profiles; the chosen person is kept if listed. */
  async getMoreData(): Promise<void> {
    if (this.isLoading) return;
    runInAction(() => (this.isLoading = true));
    this.deps.overlay.show();
    try {
      const reply = await this.deps.query.requestGetListRelationship(
        1,
        PAGE_SIZE,
        [new FilteredInput('status', '1', '==')],
        [new SortedInput('createDate', true)],
      );
      const profiles = reply.status === 0 ? reply.data : undefined;
      if (!profiles) {
        reportListFailure(this.deps.toaster, failureOf(reply));
        return;
      }
      const me = this.deps.me();
      const list = [...(me ? [me] : []), ...profiles.filter((p) => p.id !== me?.id)];
      runInAction(() => {
        this.listRelationship = list;
        const kept = list.find((p) => p.id === this.selectedRelationship.id);
        if (kept) this.selectedRelationship = kept;
        else if (list[0]) this.selectedRelationship = list[0];
      });
    } catch (error) {
      logger.debug(CALLER, `getProfiles Error: ${String(error)}`);
      reportListFailure(this.deps.toaster, { kind: 'threw', error });
    } finally {
      runInAction(() => (this.isLoading = false));
      this.deps.overlay.dismiss();
    }
  }

  /** The specialties; a failure keeps the list it had and is told once. A load under way is shared. */
  getAdviseSpecial(): Promise<void> {
    this.specialLoad ??= this.loadSpecials().finally(() => (this.specialLoad = undefined));
    return this.specialLoad;
  }

  private async loadSpecials(): Promise<void> {
    runInAction(() => (this.isLoadingSpecial = true));
    let failed = true;
    try {
      const reply = await this.deps.query.requestGetAdviseSpecialist();
      const list = reply.status === 0 ? reply.data : undefined;
      if (list) {
        failed = false;
        runInAction(() => (this.listSpecial = list));
      } else reportListFailure(this.deps.toaster, failureOf(reply));
    } catch (error) {
      logger.debug(CALLER, `getAdviseSpecialists Error: ${String(error)}`);
      reportListFailure(this.deps.toaster, { kind: 'threw', error });
    } finally {
      runInAction(() => {
        this.isLoadingSpecial = false;
        this.isSpecialFailed = failed;
      });
    }
  }

  /**
   * The specialty box's tap: waits for a load under way, loads again after a failure (under the overlay),
   * and answers whether the sheet has a list to show. A second tap while this runs is ignored.
   */
  async prepareSpecialSheet(): Promise<boolean> {
    if (this.isPreparingSheet) return false;
    this.isPreparingSheet = true;
    try {
      if (this.specialLoad) await this.specialLoad;
      else if (this.isSpecialFailed) {
        this.deps.overlay.show();
        try {
          await this.getAdviseSpecial();
        } finally {
          this.deps.overlay.dismiss();
        }
      }
      return !this.isSpecialFailed;
    } finally {
      this.isPreparingSheet = false;
    }
  }

  addUser(isAdd: boolean): void {
    this.isAddUser = isAdd;
  }

  selectRelationship(person: RelationshipModel): void {
    this.isAddUser = false;
    this.selectedRelationship = person;
  }

  selectGender(gender: CommonInfo): void {
    this.selectedGender = gender;
    this.isGenderValid = true;
  }

  confirmBirthDate(): void {
    this.isBirthDateValid = true;
  }

  /** A specialty's tap; true when it was chosen (the sheet then closes). */
  selectedSpecial(index: number, special: AdviseSpecialistsData): boolean {
    if (special.enable !== true) {
      this.deps.showInDevelopment();
      return false;
    }
    this.specialIndex = index;
    this.special = special;
    this.isSpecialError = false;
    return true;
  }

  /** Trims a field when it loses the focus and clears the errors it now passes. */
  onFieldBlur(field: 'name' | 'phone' | 'birthDate' | 'description'): void {
    const controller = {
      name: this.txtName,
      phone: this.txtPhone,
      birthDate: this.txtBirthDate,
      description: this.txtDescription,
    }[field];
    const trimmed = controller.text.trim();
    if (trimmed !== '' && trimmed !== controller.text) controller.setText(trimmed);
    runInAction(() => {
      if (field === 'name' && hasVisibleLetter(trimmed)) this.isNameValid = true;
      if (field === 'description' && trimmed !== '') this.isDescriptionError = false;
      if (
        field === 'phone' &&
        trimmed !== '' &&
        checkAdviceForm(this.formInput(), this.deps.now()).isPhoneValid
      )
        this.isPhoneValid = true;
    });
  }

  /** The gallery: iOS asks for the photo library first; a refusal explains how to allow it. */
  async checkPermissionImage(): Promise<void> {
    if (!this.isSendEnabled) return;
    if (this.deps.platform === 'ios') {
      const permission = await this.deps.photos.requestPhotoPermission();
      if (permission === 'denied') {
        this.deps.showPermissionSheet();
        return;
      }
    }
    await this.pickImages();
  }

  /** Adds the picked photos; one that cannot be uploaded (its kind or size) is left out and named. */
  async pickImages(): Promise<void> {
    const picked = await this.deps.photos.pickImages();
    const problems = picked.map(photoProblem).filter((p): p is string => p !== undefined);
    const accepted = picked.filter((photo) => photoProblem(photo) === undefined);
    if (problems[0]) this.deps.showToast(problems[0]);
    runInAction(() => this.setImages([...this.listImage, ...accepted]));
  }

  deleteImage(photo: PickedPhoto): void {
    if (!this.isSendEnabled) return;
    this.setImages(this.listImage.filter((p) => p !== photo));
  }

  /** The photo-count line goes as soon as the count is right again, not at the next send. */
  private setImages(photos: PickedPhoto[]): void {
    this.listImage = photos;
    if (photos.length >= MIN_PHOTOS && photos.length <= MAX_PHOTOS) this.isImageError = false;
  }

  previewImage(index: number): void {
    const args: PhotoPreviewArgs = {
      listImageUrl: this.listImage.map((p) => p.data),
      pageIndex: index,
      isFile: true,
    };
    void this.deps.navigator.push(RouteName.photoPreview, args);
  }

  /** "Gửi tư vấn": the checks, the upload, then the request; one send at a time. */
  async send(): Promise<void> {
    if (!this.isSendEnabled) return;
    runInAction(() => (this.isSendEnabled = false));
    let sent = false;
    try {
      sent = this.checkForm() && (await this.sendImage()) && (await this.sendRequest());
    } catch (error) {
      logger.debug(CALLER, `send Error: ${String(error)}`);
    }
    if (!sent) {
      runInAction(() => (this.isSendEnabled = true));
      return;
    }
    await this.deps.showSuccess();
    this.deps.navigator.back(ResultCode.successAndGotoHome);
  }

  private formInput() {
    return {
      isAddUser: this.isAddUser,
      name: this.txtName.text,
      phone: this.txtPhone.text,
      birthDate: this.txtBirthDate.text,
      hasGender: this.selectedGender !== undefined,
      hasSpecial: this.special !== undefined,
      photoCount: this.listImage.length,
      description: this.txtDescription.text,
    };
  }

  private checkForm(): boolean {
    const verdict = checkAdviceForm(this.formInput(), this.deps.now());
    runInAction(() => {
      if (this.isAddUser) {
        this.isNameValid = verdict.isNameValid;
        this.isGenderValid = verdict.isGenderValid;
        this.isPhoneValid = verdict.isPhoneValid;
        this.isBirthDateValid = verdict.birthDateError === '';
        if (verdict.birthDateError !== '') this.birthDateError = verdict.birthDateError;
      }
      if (verdict.isSpecialError) this.isSpecialError = true;
      this.isImageError = verdict.isImageError;
      this.isDescriptionError = verdict.isDescriptionError;
    });
    return verdict.passed;
  }

  /** Uploads every current photo; a photo refused by kind or size, or a failed upload, sends nothing. */
  private async sendImage(): Promise<boolean> {
    const problem = this.listImage.map(photoProblem).find((p) => p !== undefined);
    if (problem) {
      this.deps.showToast(problem);
      return false;
    }
    const reply = await this.deps.repository.uploadAdvise([...this.listImage]);
    const addresses = reply.data;
    if (reply.status !== 0 || !addresses) {
      // A failure the transport has already told of stays silent; every other one is said.
      if (reply.status === 0 || failureKindOf(reply) !== 'told') this.deps.showToast(adviceTexts.failed);
      return false;
    }
    runInAction(() => (this.listImageUploaded = addresses.map(String)));
    return true;
  }

  private async sendRequest(): Promise<boolean> {
    const special = this.special;
    if (!special) return false;
    const description = this.txtDescription.text;
    const input = this.isAddUser
      ? requestForTyped(
          {
            name: this.txtName.text,
            phone: this.txtPhone.text,
            birthDate: this.txtBirthDate.text,
            genderCode: this.selectedGender?.code ?? '',
          },
          special,
          description,
          this.listImageUploaded,
        )
      : requestForListed(this.selectedRelationship, special, description, this.listImageUploaded);
    this.deps.overlay.show();
    try {
      const reply = await this.deps.mutation.sendAdvise(input);
      if (reply.status === 0) return true;
      this.deps.showToast(adviceTexts.failed);
      return false;
    } finally {
      this.deps.overlay.dismiss();
    }
  }
}
