import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../core/di/controller';
import { RouteName } from '../../core/navigation/route-names';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import { logger } from '../../core/utils/logger';
import { SingleFlight } from '../../core/utils/single-flight';
import { FocusNode } from '../../kits/text-field/focus-node';
import { TextController } from '../../kits/text-field/text-controller';
import { PickedAddressModel } from '../../models/result/address-model';
import { CommonInfo } from '../../share-module/model/common-info';
import { genderFemale, genderMale } from '../../share-module/values/common-choices';
import {
  applyPickedAddress,
  isCompleteAddress,
  pickedAddressFrom,
  type AddressLevels,
} from './address-choice';
import type { ContactFieldsForm } from './contact-fields';
import { choosePicture, type PictureStepDeps } from './picture-step';

/** What both profile forms take from their screen's services. */
export interface ProfileFormPorts extends Omit<PictureStepDeps, 'toasts' | 'overlay' | 'caller'> {
  navigator: Pick<ScreenNavigator, 'push'>;
}

export interface ProfileFormSetup {
  ports: ProfileFormPorts;
  toasts: PictureStepDeps['toasts'];
  /** Held over the page while a picture uploads, on the form that does so. */
  uploadOverlay?: PictureStepDeps['overlay'];
  /** What the address row shows while nothing is picked. */
  addressPlaceholder: string;
  /** The name the form's log lines go under. */
  caller: string;
}

/** What the own record and a member's record both hold for the shared fields. */
export interface StoredProfileFields {
  avatar: string;
  name: string;
  phone: string;
  email: string;
  address: string;
}

/**
 * The fields the own profile form and a family member's both hold, and the two steps they take alike:
 * choosing the picture and picking the address. Each screen adds its own fields, checks and save.
 */
export abstract class ProfileFormController extends Controller implements ContactFieldsForm {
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
  readonly listGender: CommonInfo[] = [genderMale, genderFemale];
  /** The picture on screen. */
  avatarUrl = '';
  /** The picture of the bound record: another one on screen is an unsaved change. */
  originAvatar = '';
  selectedGender: CommonInfo | undefined = undefined;
  selectedProvince: CommonInfo | undefined = undefined;
  selectedDistrict: CommonInfo | undefined = undefined;
  selectedWard: CommonInfo | undefined = undefined;
  addressText: string;
  isValidName = true;
  isValidPhone = true;
  isValidEmail = true;
  isValidGender = true;
  isValidAddress = true;
  isEnableAddressDetail = false;

  private readonly avatarFlight = new SingleFlight();
  private readonly pickFlight = new SingleFlight();

  constructor(private readonly setup: ProfileFormSetup) {
    super();
    this.addressText = setup.addressPlaceholder;
    makeObservable(this, {
      avatarUrl: observable,
      selectedGender: observableRef,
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
      handleAddress: action,
    });
  }

  abstract selectGender(item: CommonInfo): void;

  /** Keeps an uploaded picture for the next save; called in the action that puts it on screen. */
  protected abstract keepUploadedPicture(url: string): void;

  protected get levels(): AddressLevels {
    return { province: this.selectedProvince, district: this.selectedDistrict, ward: this.selectedWard };
  }

  handleAddress(picked: PickedAddressModel): void {
    const choice = applyPickedAddress(this.levels, picked, this.setup.addressPlaceholder);
    this.selectedProvince = choice.province;
    this.selectedDistrict = choice.district;
    this.selectedWard = choice.ward;
    this.addressText = choice.text;
    if (choice.hasWard) {
      this.isEnableAddressDetail = true;
      this.isValidAddress = true;
    }
  }

  /** A stored record's picture and texts; its picture is the one an unsaved change is told from. */
  protected showStoredFields(record: StoredProfileFields): void {
    this.originAvatar = record.avatar;
    this.avatarUrl = record.avatar;
    this.nameController.setText(record.name);
    this.phoneController.setText(record.phone);
    this.emailController.setText(record.email);
    this.addressController.setText(record.address);
  }

  /** A stored record's levels, shown as a pick of them would be; the address is valid with all three. */
  protected showStoredAddress(levels: AddressLevels): void {
    const picked = new PickedAddressModel();
    picked.provinceInfo = levels.province ?? new CommonInfo();
    picked.districtInfo = levels.district ?? new CommonInfo();
    picked.wardInfo = levels.ward ?? new CommonInfo();
    this.handleAddress(picked);
    this.isValidAddress = isCompleteAddress(levels);
  }

  /** The picker's three levels; any other answer, or none, changes nothing. */
  actionPickAddress(): Promise<boolean> {
    const { ports, caller } = this.setup;
    return this.pickFlight.run(async () => {
      let result: unknown;
      try {
        result = await ports.navigator.push(RouteName.pickAddress, { itemdata: null });
      } catch (error) {
        logger.warn(caller, `actionPickAddress: ${String(error)}`);
        return;
      }
      if (result === undefined || result === null) return;
      const picked = pickedAddressFrom(result);
      if (picked) this.handleAddress(picked);
      else logger.debug(caller, 'actionPickAddress: the picker answered no address');
    });
  }

  /** A tap on the picture: the source sheet, its permission, then the photo and its upload. */
  checkPermissionsImagePicker(): Promise<boolean> {
    const { ports, toasts, uploadOverlay, caller } = this.setup;
    const deps: PictureStepDeps = { ...ports, toasts, overlay: uploadOverlay, caller };
    return this.avatarFlight.run(() =>
      choosePicture(deps, (url) =>
        runInAction(() => {
          this.avatarUrl = url;
          this.keepUploadedPicture(url);
        }),
      ),
    );
  }
}
