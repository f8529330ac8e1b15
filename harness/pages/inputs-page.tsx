import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { EasyAutocomplete, EasyAutocompleteHospital } from '../../src/kits/autocomplete/easy-autocomplete';
import { PinCodeTextField } from '../../src/kits/pin-code-field/pin-code-text-field';
import { pinFieldShadows, PinTheme } from '../../src/kits/pin-code-field/pin-theme';
import { showCustomDatePicker as showCardDatePicker } from '../../src/kits/card-date-picker/custom-date-picker';
import { showCustomDatePicker } from '../../src/kits/wheel-date-picker/show-custom-date-picker';
import { TypeAheadField } from '../../src/kits/type-ahead/type-ahead-field';
import { WTextInput as SharedWTextInput } from '../../src/share-module/widget/w-text-input';
import { CalendarTextMaskInput } from '../../src/ui/inputs/calendar-text-mask-input';
import { CustomRadio } from '../../src/ui/inputs/custom-radio';
import { DropdownInput } from '../../src/ui/inputs/dropdown-input';
import { DropdownInputFacility, type FacilityItem } from '../../src/ui/inputs/dropdown-input-facility';
import { FocusNode } from '../../src/kits/text-field/focus-node';
import { getDateFromStringDateTimeInput } from '../../src/ui/inputs/typed-date';
import { InputPickItemBottomSheet } from '../../src/ui/inputs/input-pick-item-bottom-sheet';
import { RowInputWithSvg } from '../../src/ui/inputs/row-input-with-svg';
import { RowInputWithSVGWithSuggest } from '../../src/ui/inputs/row-input-with-svg-with-suggest';
import { TextController } from '../../src/kits/text-field/text-controller';
import { WTextInput, WTextInputFull } from '../../src/ui/inputs/w-text-input-full';
import { emptyPickItem, type PickItem } from '../../src/ui/pick-list/pick-item';
import { showItemListWithBottomSheet } from '../../src/ui/pick-list/show-pick-list';
import { ionicSheetPresenter } from '../../src/ui/sheet/ionic-sheet-presenter';
import { useSheetPresenter } from '../../src/kits/sheet/sheet-presenter';

const item = (id: string, name: string): PickItem => ({ id, name, code: id });
const provinces = ['Hà Nội', 'An Giang', 'Long An', 'Đà Nẵng', 'Huế'].map((n, i) => item(String(i + 1), n));
const genders = [
  emptyPickItem,
  { ...item('M', 'Nam'), svgAsset: 'assets/svg/ic_male.svg' },
  { ...item('F', 'Nữ'), svgAsset: 'assets/svg/ic_female.svg' },
];
const facilities: FacilityItem[] = [
  { id: 'h1', name: 'Bệnh viện Velmora Hà Nội' },
  { id: 'h2', name: 'Phòng khám Velmora Huế' },
];
const searchLater =
  <T,>(list: T[], name: (t: T) => string) =>
  (text: string) =>
    new Promise<T[]>((resolve) =>
      setTimeout(() => resolve(list.filter((t) => name(t).toLowerCase().includes(text.toLowerCase()))), 300),
    );
/** The texts the type-ahead asked for, shown on the page so a flow can read what was sent. */
const typeAheadRequests = observable.box<string[]>([]);
const countedSearch = (text: string) => {
  typeAheadRequests.set([...typeAheadRequests.get(), text]);
  return searchLater(provinces, (p) => p.name)(text);
};

function Section(props: { title: string; children: ReactNode }) {
  return (
    <section
      style={{ padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: 12 }}
      data-testid={`gallery-${props.title}`}
    >
      <h3 style={{ margin: 0, font: '700 16px Roboto, sans-serif' }}>{props.title}</h3>
      {props.children}
    </section>
  );
}

/** Every input and kit of the forms, with live state. */
export const InputsPage = observer(function InputsPage() {
  const presenter = useSheetPresenter(ionicSheetPresenter);
  const [s] = useState(() => ({
    date: new TextController(),
    dateNode: new FocusNode(),
    phone: new TextController(),
    phoneNode: new FocusNode(),
    reason: new TextController(),
    name: new TextController(),
    nameNode: new FocusNode(),
    relation: new TextController(),
    relationNode: new FocusNode(),
    pin: new TextController(),
    sharedPin: new TextController(),
    card: new TextController(),
    address: new TextController(),
    hospital: new TextController(),
    typeAhead: new TextController(),
    typeAheadNode: new FocusNode(),
    state: observable({
      dateValid: true,
      gender: undefined as PickItem | undefined,
      facility: undefined as FacilityItem | undefined,
      radio: 'both',
      picked: '',
      completed: '',
      completions: 0,
    }),
    province: observable.box<PickItem>(emptyPickItem),
  }));
  const st = s.state;
  const set = action((patch: Partial<typeof st>) => Object.assign(st, patch));
  return (
    <div style={{ background: '#f5f7f8', paddingBottom: 300 }}>
      <Section title="date">
        <CalendarTextMaskInput
          errorText="Vui lòng nhập ngày sinh hợp lệ"
          hint="Nhập hoặc chọn ngày sinh"
          maxDate={new Date()}
          controller={s.date}
          currentNode={s.dateNode}
          isValid={st.dateValid}
          onConfirm={() => undefined}
          onChanged={(t) => set({ dateValid: getDateFromStringDateTimeInput(t) !== null })}
        />
        <button
          type="button"
          data-testid="open-month-picker"
          onClick={() =>
            showCustomDatePicker(presenter, {
              minimumDate: new Date(new Date().setHours(0, 0, 0, 0)),
              initialDateTime: new Date(),
              dateOrder: null,
              onConfirm: (d) => set({ picked: `${d.getMonth() + 1}/${d.getFullYear()}` }),
            })
          }
        >
          Chọn tháng {st.picked}
        </button>
        <button
          type="button"
          data-testid="open-card-picker"
          onClick={() =>
            showCardDatePicker(presenter, {
              maximumDate: new Date(),
              initialDateTime: new Date(2000, 0, 1),
              onConfirm: () => undefined,
            })
          }
        >
          Thẻ: chọn ngày sinh
        </button>
      </Section>
      <Section title="text">
        <WTextInput
          controller={s.phone}
          hint="Số điện thoại"
          isValid={s.phone.text.length !== 1}
          errorText="Số điện thoại không hợp lệ"
          textInputAction="next"
          keyboardType="phone"
          focusNode={s.phoneNode}
          nextFocusNode={s.nameNode}
          errorWithIcon
        />
        <WTextInputFull
          controller={s.reason}
          hint="Lý do khám"
          isValid
          errorText=""
          textInputAction="done"
          maxLines={3}
        />
        <RowInputWithSvg
          iconAsset="assets/svg/ic_person.svg"
          controller={s.name}
          hint="Họ và tên"
          isValid
          errorText=""
          textInputAction="next"
          textCapitalization="words"
          focusNode={s.nameNode}
          nextFocusNode={s.relationNode}
          keyboardType="text"
        />
        <RowInputWithSVGWithSuggest
          iconAsset="assets/svg/ic_relationship.svg"
          controller={s.relation}
          hint="Mối quan hệ"
          isValid
          errorText=""
          textInputAction="next"
          textCapitalization="words"
          focusNode={s.relationNode}
          keyboardType="text"
          suggestions={['Bố', 'Mẹ', 'Vợ', 'Chồng', 'Con']}
          onSelected={(t) => s.relation.setText(t)}
        />
        <SharedWTextInput controller={s.card} hint="Mã thẻ" isValid errorText="" enabled />
      </Section>
      <Section title="pin">
        <PinCodeTextField
          controller={s.pin}
          onChanged={() => undefined}
          onCompleted={(c) => set({ completed: c, completions: st.completions + 1 })}
          beforeTextPaste={() => true}
          pinTheme={new PinTheme({ cornerRadius: 5 })}
          fieldShadows={pinFieldShadows}
          autofocus={false}
        />
        <span data-testid="pin-completed">{st.completed}</span>
        <span data-testid="pin-completions">{st.completions}</span>
      </Section>
      <Section title="choice">
        <DropdownInput
          items={genders}
          value={st.gender}
          onChanged={(g) => set({ gender: g })}
          isValid
          errorText="Vui lòng chọn giới tính"
          hint="Chọn giới tính"
          iconAsset="assets/svg/ic_gender.svg"
        />
        <DropdownInputFacility
          items={facilities}
          value={st.facility}
          onChanged={(f) => set({ facility: f })}
          isValid={st.facility !== undefined}
        />
        <InputPickItemBottomSheet
          errorText="Vui lòng chọn tỉnh/thành phố"
          hint="Tỉnh/Thành phố sinh sống"
          items={provinces}
          selected={s.province}
          onSelected={() => undefined}
          isValid={s.province.get().id !== ''}
          svgAssetName="assets/svg/ic_address.svg"
        />
        <button type="button" onClick={() => showItemListWithBottomSheet(presenter, provinces)}>
          Tỉnh thành áp dụng
        </button>
        <div style={{ display: 'flex', gap: 16 }}>
          {['both', 'female', 'male'].map((v) => (
            <CustomRadio
              key={v}
              value={v}
              groupValue={st.radio}
              onChanged={(n) => set({ radio: n ?? st.radio })}
              label={v}
            />
          ))}
        </div>
      </Section>
      <Section title="search">
        <TypeAheadField<PickItem>
          testId="type-ahead"
          fieldConfiguration={{
            controller: s.typeAhead,
            focusNode: s.typeAheadNode,
            decoration: { hint: 'Tìm tỉnh' },
          }}
          boxDecoration={{ boxRadius: 20 }}
          fetchSuggestions={countedSearch}
          buildItem={(p) => <div style={{ padding: 10 }}>{p.name}</div>}
          buildNoItems={() => <div style={{ padding: 10 }}>Không tìm thấy</div>}
          onSelected={(p) => s.typeAhead.setText(p.name)}
        />
        <span data-testid="type-ahead-requests">
          {typeAheadRequests
            .get()
            .map((t) => `[${t}]`)
            .join('')}
        </span>
        <EasyAutocomplete<PickItem>
          controller={s.address}
          decoration={{ hint: 'Tìm địa chỉ' }}
          searchItems={searchLater(provinces, (p) => p.name)}
          onItemTap={(p) => s.address.setText(p.name)}
          buildItemView={(p) => <div style={{ padding: 10 }}>{p.name}</div>}
        />
        <EasyAutocompleteHospital<FacilityItem>
          controller={s.hospital}
          decoration={{ hint: 'Tìm cơ sở' }}
          searchItems={searchLater(facilities, (f) => f.name)}
          onItemTap={() => undefined}
          buildItemView={(f) => <div style={{ padding: 10 }}>{f.name}</div>}
        />
      </Section>
    </div>
  );
});
