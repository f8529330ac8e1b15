import { everyFailureWording, tellFailure } from '../../../core/model/check-error-message';
import { ApiGraphQLMutation } from '../../../api/graphql/mutation/api-graphql-mutation';
import type { Container } from '../../../core/di/container';
import { Toaster } from '../../../core/network/session-ports';
import { logger } from '../../../core/utils/logger';
import { keepSignedInUser } from '../../../core/sign-in/signed-in-user';
import { UserInputModel } from '../../../models/request/user-input-model';
import type { CommonInfo } from '../../../share-module/model/common-info';
import { UserFullInfo } from '../../../share-module/model/user-full-info';
import { Constants } from '../../../share-module/values/constants';
import type { PackagesTab } from '../home-contracts';
import { ScreenTelling } from '../../../ui/screen-telling/screen-telling';

const CALLER = 'HomeContainerController updateProfile';
export const saveProvinceFailedText = 'Không thành công. Vui lòng thử lại';

/** What the province question needs of the packages tab. */
export type ProvinceTab = Pick<PackagesTab, 'listProvince' | 'setSelectedProvince' | 'reloadData'>;

/** The packages tab, looked up on use: it is built on its first showing. */
export type ProvinceTabLookup = () => ProvinceTab | undefined;

export interface ProvinceCompletionDeps {
  user: () => UserFullInfo;
  tab: ProvinceTabLookup;
  /** Opens the question; completes when it closes. While what `onApply` returns is pending, "Áp dụng" waits. */
  showDialog: (
    provinces: readonly CommonInfo[],
    onApply: (province: CommonInfo) => Promise<void>,
  ) => Promise<void>;
  closeDialog: () => void;
  mutation: Pick<ApiGraphQLMutation, 'requestSaveUser'>;
  overlay: { show(): void; dismiss(): void };
  toaster: Toaster;
  /** Makes the saved user the signed-in one and writes the user keys. */
  keepUser: (user: UserFullInfo) => void;
}

const hasProvince = (user: UserFullInfo) => (user.province?.id ?? '') !== '';

/** The profile's own account with another province; district and ward are kept. */
export function provinceUpdateInput(user: UserFullInfo, provinceId: string): UserInputModel {
  const input = new UserInputModel();
  input.id = user.id;
  input.name = user.name;
  input.phone = user.phone;
  input.birthDate = user.birthDate;
  input.sex = user.sex;
  input.avatar = user.avatar;
  input.email = user.email;
  input.address = user.address;
  input.provinceId = provinceId;
  input.districtId = user.district?.id ?? '';
  input.wardId = user.ward?.id ?? '';
  return input;
}

/**
 * Asks a profile without a province for one when the packages tab is chosen, and saves the answer.
 * One question and one save at a time: a second switch while either runs asks nothing. The question
 * closes once the save is done; a failed save is said, and the question stays open on the choice.
 */
export class ProvinceCompletion {
  private asking = false;
  private saving = false;

  constructor(private readonly deps: ProvinceCompletionDeps) {}

  ask(): void {
    if (this.asking || this.saving || hasProvince(this.deps.user())) return;
    this.asking = true;
    const onApply = async (province: CommonInfo) => {
      const saved = await this.save(province.id);
      // A tap outside may have closed the question meanwhile: then there is nothing left to close.
      if (saved && this.asking) this.deps.closeDialog();
    };
    void this.deps.showDialog(this.deps.tab()?.listProvince ?? [], onApply).finally(() => {
      this.asking = false;
    });
  }

  /** True once the profile holds the province; any other end is told to the user. */
  async save(provinceId: string): Promise<boolean> {
    if (this.saving) return false;
    this.saving = true;
    const { overlay, mutation, toaster } = this.deps;
    overlay.show();
    try {
      const response = await mutation.requestSaveUser(provinceUpdateInput(this.deps.user(), provinceId));
      const user = response.data;
      if (!response.isSuccess || user === undefined) {
        tellFailure(toaster, response, everyFailureWording(saveProvinceFailedText, 'error'));
        return false;
      }
      this.keep(user);
      return true;
    } catch (error) {
      logger.debug(CALLER, `reply not kept: ${String(error)}`);
      toaster.showToastError(saveProvinceFailedText);
      return false;
    } finally {
      overlay.dismiss();
      this.saving = false;
    }
  }

  private keep(user: UserFullInfo): void {
    this.deps.keepUser(user);
    const province = user.province;
    const tab = this.deps.tab();
    if (!province || !tab) return;
    tab.setSelectedProvince(tab.listProvince.find((p) => p.id === province.id) ?? province);
    tab.reloadData();
  }
}

function completionOf(container: Container, tab: ProvinceTabLookup): ProvinceCompletion {
  const existing = container.tryFind(ProvinceCompletion);
  if (existing) return existing;
  const telling = container.find(ScreenTelling);
  return container.put(
    new ProvinceCompletion({
      user: () => Constants.myUserInfo.value,
      tab,
      showDialog: (provinces, onApply) => telling.dialogs.showDialogAddProvinceToProfile(provinces, onApply),
      closeDialog: () => void telling.dialogs.back(),
      // The services are found at the save, not when the tab is first chosen.
      get mutation() {
        return container.find(ApiGraphQLMutation);
      },
      overlay: telling.overlay,
      toaster: telling,
      keepUser: keepSignedInUser,
    }),
  );
}

/** On a switch to the packages tab: asks for a province when the signed-in profile has none. */
export function completeProvinceIfMissing(container: Container, tab: ProvinceTabLookup): void {
  if (!hasProvince(Constants.myUserInfo.value)) completionOf(container, tab).ask();
}

/** Saves a province into the signed-in user's own account and shows it on the packages tab. */
export async function updateProfileProvince(
  container: Container,
  tab: ProvinceTabLookup,
  provinceId: string,
): Promise<void> {
  await completionOf(container, tab).save(provinceId);
}
