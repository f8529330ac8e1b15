import { IonContent } from '@ionic/react';
import { addCircleOutline, cameraOutline, chatbubbleEllipsesOutline, imageOutline } from 'ionicons/icons';
import { Icon } from '../../kits/icon/icon';
import { observer } from 'mobx-react-lite';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useController } from '../../core/di/react';
import { AppUtil } from '../../core/utils/app-util';
import { AfterPageShown } from '../../core/navigation/after-page-shown';
import { useControllerInput } from '../../kits/text-field/use-controller-input';
import { CustomAppBar } from '../../ui/app-bars/app-bars';
import { GradientBlueButton } from '../../ui/buttons/buttons';
import { useScreenTelling } from '../../ui/screen-telling/use-screen-telling';
import { CalendarTextMaskInput } from '../../ui/inputs/calendar-text-mask-input';
import { DropdownInput } from '../../ui/inputs/dropdown-input';
import { RowInputWithSvg } from '../../ui/inputs/row-input-with-svg';
import { adviceTexts } from './advice-form-checks';
import {
  AddUser,
  BottomSheetPickImage,
  ImageWidget,
  PersonTile,
  RowInfo,
  SectionTitle,
  SpecialSheet,
  TextErrorWidget,
  Tips,
} from './health-advice-parts';
import { HealthAdviceController } from './health-advice.controller';
import './health-advice.css';

const pad = (n: number) => String(n).padStart(2, '0');
const dayMonthYear = (d: Date | undefined) =>
  d ? `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}` : '';

const PersonPanel = observer(function PersonPanel({ c }: { c: HealthAdviceController }) {
  const person = c.selectedRelationship;
  return (
    <div className="advice-panel" data-testid="advice-panel">
      <div className="advice-panel__title">Thông tin khách hàng</div>
      {c.isAddUser ? (
        <div className="advice-form">
          <RowInputWithSvg
            iconAsset="assets/svg/ic_person.svg"
            controller={c.txtName}
            hint="Họ và tên"
            isValid={c.isNameValid}
            errorText={adviceTexts.name}
            textInputAction="next"
            textCapitalization="words"
            focusNode={c.nameFocus}
            nextFocusNode={c.phoneFocus}
            keyboardType="text"
            testId="advice-name"
          />
          <RowInputWithSvg
            iconAsset="assets/svg/ic_calling.svg"
            controller={c.txtPhone}
            hint="Số điện thoại"
            isValid={c.isPhoneValid}
            errorText={adviceTexts.phone}
            textInputAction="next"
            textCapitalization="none"
            focusNode={c.phoneFocus}
            keyboardType="phone"
            testId="advice-phone"
          />
          <CalendarTextMaskInput
            controller={c.txtBirthDate}
            hint="Ngày sinh"
            errorText={c.birthDateError}
            isValid={c.isBirthDateValid}
            maxDate={new Date()}
            currentNode={c.birthDateFocus}
            onConfirm={() => c.confirmBirthDate()}
            onChanged={() => undefined}
          />
          <DropdownInput
            items={c.listGender}
            value={c.selectedGender}
            onChanged={(item) => c.selectGender(item)}
            isValid={c.isGenderValid}
            errorText={adviceTexts.gender}
            hint="Giới tính"
            iconAsset="assets/svg/ic_gender.svg"
            testId="advice-gender"
          />
        </div>
      ) : (
        <>
          <RowInfo label="Họ tên:" value={person.name} />
          <RowInfo label="Số điện thoại:" value={person.phone} />
          <RowInfo label="Ngày sinh:" value={dayMonthYear(person.birthDate)} />
          <RowInfo
            label="Giới tính:"
            value={person.name === '' ? '' : AppUtil.formatGenderForDisplay(person.sex)}
          />
        </>
      )}
    </div>
  );
});

const DescriptionField = observer(function DescriptionField({ c }: { c: HealthAdviceController }) {
  const description = useControllerInput<HTMLTextAreaElement>(c.txtDescription, {
    focusNode: c.descriptionFocus,
  });
  return (
    <label className="advice-description">
      <Icon icon={chatbubbleEllipsesOutline} />
      <textarea
        ref={description.ref}
        value={description.value}
        onChange={description.onChange}
        onSelect={description.onSelect}
        rows={5}
        enterKeyHint="done"
        placeholder="Chia sẻ thêm về tình hình sức khỏe của quý khách"
        aria-label="Mô tả chi tiết"
        data-testid="advice-description"
      />
    </label>
  );
});

const HealthAdvicePage = observer(function HealthAdvicePage() {
  const c = useController(HealthAdviceController);
  // The specialties come after a wait: a page left meanwhile opens no sheet over the next one.
  const { dialogs } = useScreenTelling();
  const openSheet = () =>
    void dialogs.openSheet(
      (close) => (
        <SpecialSheet
          specials={c.listSpecial}
          selectedIndex={c.specialIndex}
          onChoose={(index, special) => {
            if (c.selectedSpecial(index, special)) close();
          }}
          onClose={() => close()}
        />
      ),
      { enableDrag: false, scrollControlled: true, topRadius: 20, testId: 'advice-special' },
    );
  const openSpecials = () =>
    void c.prepareSpecialSheet().then((ready) => {
      if (ready) openSheet();
    });
  const openPicker = () =>
    void dialogs.openSheet(
      (close) => (
        <BottomSheetPickImage
          onGallery={() => {
            close();
            void c.checkPermissionImage();
          }}
          onClose={() => close()}
        />
      ),
      { enableDrag: false, topRadius: 20, testId: 'advice-pick' },
    );
  const chosen = c.special !== undefined;
  return (
    <IonContent data-testid="health-advice-page">
      <div className="health-advice">
        <CustomAppBar
          title="Tư vấn sức khỏe qua hình ảnh"
          trailing={
            <div className="app-bar__side" data-asset="assets/ic_add_image.png">
              <Icon icon={imageOutline} className="health-advice__bar-icon" />
            </div>
          }
        />
        <div className="health-advice__body">
          <AfterPageShown>
            <SectionTitle text="Chọn người cần tư vấn" required />
            <div className="advice-people" data-testid="advice-people">
              <AddUser selected={c.isAddUser} onTap={() => c.addUser(true)} />
              {c.listRelationship.map((person) => (
                <PersonTile
                  key={person.id ?? person.name}
                  person={person}
                  selected={!c.isAddUser && person.id === c.selectedRelationship.id}
                  onTap={() => c.selectRelationship(person)}
                />
              ))}
            </div>
            <PersonPanel c={c} />

            <SectionTitle text="Chọn chuyên khoa" required />
            <EaseInWidget className="advice-box" onTap={openSpecials} testId="advice-special-box">
              <Icon icon={addCircleOutline} />
              <span className={`advice-box__text${chosen ? '' : ' is-hint'}`}>
                {c.special?.name ?? 'Chuyên khoa'}
              </span>
              <span className="advice-box__link">Chọn</span>
            </EaseInWidget>
            <TextErrorWidget
              shown={c.isSpecialError}
              text={adviceTexts.special}
              testId="advice-special-error"
            />
            {chosen && <Tips />}

            <SectionTitle text="Hồ sơ/hình ảnh đính kèm" />
            {chosen && (
              <div className="advice-note">
                <span className="advice-required">*</span> Bắt buộc: Gửi từ 3 đến 5 ảnh
              </div>
            )}
            <EaseInWidget className="advice-add-photo" onTap={openPicker} testId="advice-add-photo">
              <Icon icon={cameraOutline} />
              <span>
                Thêm hình ảnh, kết quả xét nghiệm, chụp chiếu gần nhất, thuận tiện cho bác sĩ tư vấn.
              </span>
            </EaseInWidget>
            {c.listImage.length > 0 && (
              <>
                <div className="advice-uploaded">Hình ảnh tải lên:</div>
                <div className="advice-thumbs">
                  {c.listImage.map((photo, index) => (
                    <ImageWidget
                      key={`${photo.path}-${index}`}
                      photo={photo}
                      onOpen={() => c.previewImage(index)}
                      onDelete={() => c.deleteImage(photo)}
                    />
                  ))}
                </div>
              </>
            )}
            <TextErrorWidget
              shown={c.isImageError && chosen}
              text={adviceTexts.images}
              testId="advice-images-error"
            />

            <SectionTitle text="Mô tả chi tiết" required />
            <DescriptionField c={c} />
            <TextErrorWidget
              shown={c.isDescriptionError}
              text={adviceTexts.description}
              testId="advice-description-error"
            />
            <div className="health-advice__send">
              <GradientBlueButton title="Gửi tư vấn" onTap={() => void c.send()} testId="advice-send" />
            </div>
          </AfterPageShown>
        </div>
      </div>
    </IonContent>
  );
});

export default HealthAdvicePage;
