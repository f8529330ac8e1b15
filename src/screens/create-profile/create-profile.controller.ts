import { codedWording, tellFailure } from '../../core/model/check-error-message';
import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import type { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { RouteName } from '../../core/navigation/route-names';
import { failureOf, reportListFailure } from '../../ui/paged-list/list-load-failure';
import { PrefKeys } from '../../core/constants/pref-keys';
import { Controller } from '../../core/di/controller';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import type { PlatformName } from '../../core/platform/platform-info';
import { dateHelpers } from '../../core/utils/app-util/date-helpers';
import type { AppPreferences } from '../../core/utils/app-util/preferences';
import type { ScreenTelling } from '../../ui/screen-telling/screen-telling';
import { logger } from '../../core/utils/logger';
import { loadConfigVersion, type AppConfigState } from '../../core/sign-in/app-config-state';
import type { ProfileFormArgs } from '../../models/arguments/profile-form-args';
import { UserInputModel } from '../../models/request/user-input-model';
import { CommonInfo } from '../../share-module/model/common-info';
import { UserFullInfo } from '../../share-module/model/user-full-info';
import { ActionType } from '../../share-module/values/appointment-enums';
import { genderFemale, genderMale } from '../../share-module/values/common-choices';
import { FocusNode } from '../../kits/text-field/focus-node';
import { clearMendedFlags } from '../../kits/text-field/mended-errors';
import { hasVisibleLetter } from '../../share-module/util/name-text';
import { TextController } from '../../kits/text-field/text-controller';

export const CreateProfileText = {
  checkForm: 'Vui lòng kiểm tra lại thông tin',
  failed: 'Không thành công. Vui lòng thử lại',
} as const;

export interface CreateProfileDeps {
  query: Pick<ApiGraphQLQuery, 'requestGetAllProvinces' | 'getAppConfig'>;
  mutation: Pick<ApiGraphQLMutation, 'requestSaveUser'>;
  navigator: ScreenNavigator;
  config: AppConfigState;
  platform: PlatformName;
  overlay: { show(): void; dismiss(): void };
  toaster: Toaster;
  toasts: Pick<ScreenTelling, 'showNormalToast'>;
  prefs: Pick<AppPreferences, 'getString' | 'saveBool'>;
  /** Makes the saved record the signed-in user and writes the user keys. */
  keepUser(user: UserFullInfo): void;
  now: () => Date;
  /** Tells the pull-to-refresh that the reload has ended. */
  refreshCompleted: () => void;
}

/** Controller of "/create_profile": the new account's basic data, then the history sync invitation. */
export class CreateProfileController extends Controller {
  readonly nameController = new TextController();
  readonly birthDateController = new TextController();
  readonly referralCodeController = new TextController();
  readonly nameFocus = new FocusNode();
  readonly birthDateFocus = new FocusNode();
  readonly referralFocus = new FocusNode();
  actionType: ActionType = ActionType.EDIT;
  userFullInfo = UserFullInfo.fromJsonMap({});
  registerPhone = '';
  selectedGender: CommonInfo | undefined = undefined;
  selectedProvince: CommonInfo | undefined = undefined;
  listGender: CommonInfo[] = [];
  listProvince: CommonInfo[] = [];
  isValidName = true;
  isValidGender = true;
  isValidBirthDate = true;
  isValidProvince = true;

  constructor(
    private readonly deps: CreateProfileDeps,
    private readonly args: ProfileFormArgs | undefined,
  ) {
    super();
    makeObservable(this, {
      actionType: observableRef,
      registerPhone: observable,
      selectedGender: observableRef,
      selectedProvince: observableRef,
      listGender: observableShallow,
      listProvince: observableShallow,
      isValidName: observable,
      isValidGender: observable,
      isValidBirthDate: observable,
      isValidProvince: observable,
      selectGender: action,
      selectProvince: action,
      confirmBirthDate: action,
      onClickUpdateProfile: action,
    });
  }

  override onInit(): void {
    // The name's error goes as soon as a name is typed; the gender's and the birth date's stay until the
    // next press, a confirmed calendar date or a picked province.
    this.own(clearMendedFlags(this, () => ({ isValidName: this.checks.isValidName })));
    this.readArgs();
    runInAction(() => this.listGender.push(genderMale, genderFemale));
    void this.getProvinces();
  }

  private readArgs(): void {
    if (!this.args?.actionType) return;
    this.actionType = this.args.actionType;
    if (this.actionType === ActionType.CREATE) {
      this.registerPhone = this.args.phoneNumber ?? '';
      return;
    }
    const stored = this.deps.prefs.getString(PrefKeys.userInfo);
    if (stored === '') return;
    try {
      this.userFullInfo = UserFullInfo.fromJsonMap(JSON.parse(stored));
    } catch (error) {
      logger.debug('CreateProfileController', `stored user unreadable: ${String(error)}`);
    }
  }

  async getProvinces(): Promise<void> {
    try {
      const response = await this.deps.query.requestGetAllProvinces();
      const items = response.data;
      if (response.isSuccess && items) {
        runInAction(() => this.listProvince.splice(0, this.listProvince.length, ...items));
      } else {
        // The provinces known stay; the picker never shows an empty list as if there were none.
        reportListFailure(this.deps.toaster, failureOf(response));
      }
    } catch (error) {
      logger.debug('CreateProfileController', `getProvinces Error: ${String(error)}`);
      reportListFailure(this.deps.toaster, { kind: 'threw', error });
    } finally {
      this.deps.refreshCompleted();
    }
  }

  selectGender(item: CommonInfo): void {
    this.selectedGender = item;
  }

  selectProvince(item: CommonInfo): void {
    this.selectedProvince = item;
    this.isValidProvince = true;
  }

  confirmBirthDate(): void {
    this.isValidBirthDate = true;
  }

  private birthDate(): Date | undefined {
    const date = dateHelpers.getDateFromStringDateTimeInput(this.birthDateController.text);
    if (!date) return undefined;
    return dateHelpers.compare2DateWithoutTime(date, this.deps.now()) >= 0 ? date : undefined;
  }

  /** Every check of the press, each on its own field. */
  get checks() {
    return {
      isValidName: hasVisibleLetter(this.nameController.text),
      isValidGender: this.selectedGender !== undefined,
      isValidBirthDate: this.birthDate() !== undefined,
      isValidProvince: (this.selectedProvince?.id ?? '') !== '',
    };
  }

  onClickUpdateProfile(): void {
    const checks = this.checks;
    Object.assign(this, checks);
    if (!Object.values(checks).every(Boolean)) {
      this.deps.toasts.showNormalToast(CreateProfileText.checkForm);
      return;
    }
    void this.requestUpdateProfile();
    if (!this.deps.config.configVersion) {
      void loadConfigVersion(this.deps.query, this.deps.config, this.deps.platform);
    }
  }

  async requestUpdateProfile(): Promise<void> {
    const { overlay, mutation, toaster, navigator } = this.deps;
    const input = UserInputModel.fromJsonMap({});
    input.id = this.deps.prefs.getString(PrefKeys.userId);
    input.name = this.nameController.text.trim();
    input.phone = this.registerPhone;
    input.birthDate = this.birthDate();
    input.sex = this.selectedGender?.code ?? 'male';
    input.avatar = this.userFullInfo.avatar;
    input.referralCode = this.referralCodeController.text.trim();
    input.provinceId = this.selectedProvince?.id ?? '';
    overlay.show();
    try {
      const response = await mutation.requestSaveUser(input);
      if (response.status !== 0) {
        tellFailure(toaster, response, codedWording(CreateProfileText.failed, 'error'));
        return;
      }
      const user = response.data;
      if (user === undefined) return;
      this.deps.keepUser(user);
      this.deps.prefs.saveBool(PrefKeys.isRegister, true);
      const args: ProfileFormArgs = { actionType: ActionType.CREATE, phoneNumber: this.registerPhone };
      void navigator.offAllNamed(RouteName.syncProfile, args);
    } catch (error) {
      logger.debug('CreateProfileController', `requestUpdateProfile Error: ${String(error)}`);
    } finally {
      overlay.dismiss();
    }
  }
}
