/*
 * Renders the gender, e-mail, address and street rows from a form object that owns the values and
 * their validity. As a MobX observer it redraws when observable state it has read changes. Input
 * goes back through the text controllers, the gender selection and the address picker action.
 */
import { observer } from 'mobx-react-lite';
import type { FocusNode } from '../../kits/text-field/focus-node';
import type { TextController } from '../../kits/text-field/text-controller';
import type { CommonInfo } from '../../share-module/model/common-info';
import { DropdownInput } from '../inputs/dropdown-input';
import { RowInputWithSvg } from '../inputs/row-input-with-svg';
import { ItemPickAddress } from './item-pick-address';
import { SectionHeading } from './section-heading';

/** What the gender, e-mail and address rows of a profile form read and call. */
export interface ContactFieldsForm {
  readonly listGender: CommonInfo[];
  readonly selectedGender: CommonInfo | undefined;
  readonly isValidGender: boolean;
  /**
   * Called as a method of the form object, through an arrow function, so an implementation may
   * rely on `this` without binding.
   */
  selectGender(item: CommonInfo): void;
  readonly emailController: TextController;
  readonly emailFocus: FocusNode;
  readonly isValidEmail: boolean;
  /**
   * The picker row counts as empty only when this equals `addressPlaceholder` exactly, so the form
   * and this component must be given the same string.
   */
  readonly addressText: string;
  readonly isValidAddress: boolean;
  /**
   * The row discards the promise, so nothing here handles a rejection: an implementation has to
   * deal with a failing picker itself.
   */
  actionPickAddress(): Promise<boolean>;
  readonly addressController: TextController;
  readonly addressFocus: FocusNode;
  /**
   * Locks or opens the street row. That row is passed as valid with no error text, so a blank
   * street is never marked here.
   */
  readonly isEnableAddressDetail: boolean;
}

/**
 * The rows the own profile form and a family member's share, from the gender down to the street: the
 * address picker shows `addressPlaceholder` as its empty state. Test ids start with `testIdPrefix`.
 */
export const ContactFields = observer(function ContactFields({
  c,
  addressPlaceholder,
  testIdPrefix,
}: {
  c: ContactFieldsForm;
  addressPlaceholder: string;
  /**
   * With the prefix `member`, the ids are `member-gender`, `member-email`, `member-address-picker`
   * and `member-street`.
   */
  testIdPrefix: string;
}) {
  return (
    <>
      <DropdownInput
        items={c.listGender}
        value={c.selectedGender}
        onChanged={(item) => c.selectGender(item)}
        isValid={c.isValidGender}
        errorText="Vui lòng chọn giới tính"
        hint="Chọn giới tính"
        iconAsset="assets/svg/ic_gender.svg"
        testId={`${testIdPrefix}-gender`}
      />
      <RowInputWithSvg
        iconAsset="assets/svg/ic_message.svg"
        controller={c.emailController}
        hint="Nhập email"
        isValid={c.isValidEmail}
        errorText="Vui lòng nhập email hợp lệ"
        textInputAction="done"
        textCapitalization="none"
        focusNode={c.emailFocus}
        keyboardType="email"
        testId={`${testIdPrefix}-email`}
      />
      <SectionHeading title="Địa chỉ" />
      <ItemPickAddress
        text={c.addressText}
        isEmpty={c.addressText === addressPlaceholder}
        isValid={c.isValidAddress}
        onTap={() => void c.actionPickAddress()}
        testId={`${testIdPrefix}-address-picker`}
      />
      <RowInputWithSvg
        iconAsset="assets/svg/ic_location.svg"
        controller={c.addressController}
        hint="Địa chỉ cụ thể: số nhà/thôn/xóm"
        isValid
        errorText=""
        textInputAction="done"
        textCapitalization="sentences"
        focusNode={c.addressFocus}
        keyboardType="text"
        enabled={c.isEnableAddressDetail}
        testId={`${testIdPrefix}-street`}
      />
    </>
  );
});
