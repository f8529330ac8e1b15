/*
 * Shows the picker and turns taps into controller calls; it keeps no state itself. The
 * controller's observables feed the row of people, the failure line and the detail card, and since
 * the page is an observer, choosing a person redraws the ring and the card. There are three ways
 * out: the confirm button returns the choice, the header back may ask first, and the back key
 * leaves without a choice.
 */
import { IonContent } from '@ionic/react';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { decorationWhiteShadow } from '../../core/decorations/box-decorations';
import { useController, useRouteEntry, useServices } from '../../core/di/react';
import { AppUtil } from '../../core/utils/app-util';
import type { RelationshipModel } from '../../models/result/relationship-model';
import { CustomAppBar } from '../../ui/app-bars/app-bars';
import { useBackKey } from '../../ui/back-key/use-back-key';
import { ButtonDotOutlineWhite, GradientBlueButton } from '../../ui/buttons/buttons';
import { ItemPickRelationshipAppointmentWidget } from './item-pick-relationship-appointment';
import { PickRelationshipAppointmentController } from './pick-relationship-appointment.controller';
import './pick-relationship-appointment.css';

function TitleSection({ children }: { children: ReactNode }) {
  return (
    <div className="pick-patient__title" data-testid="pick-patient-title">
      <span className="pick-patient__title-icon" data-image="assets/svg/ic_bookmark_blue.svg" />
      <span>{children}</span>
    </div>
  );
}

/**
 * One label and value line of the card. Without onDetail a spacer takes the place of the button,
 * so each line keeps the same three parts.
 */
function RowInfo(props: { label: string; value: string; onDetail?: () => void; testId: string }) {
  return (
    <div className="pick-patient__row" data-testid={props.testId}>
      <span className="pick-patient__label">{props.label}</span>
      <span className="pick-patient__value">{props.value}</span>
      {props.onDetail ? (
        <EaseInWidget className="pick-patient__detail" onTap={props.onDetail} testId="pick-patient-detail">
          Chi tiết
        </EaseInWidget>
      ) : (
        <span className="pick-patient__detail-space" />
      )}
    </div>
  );
}

/**
 * With no person every value is an empty string, so the four lines stay in place. The page keys
 * this card by the chosen id, so another choice mounts a new card instead of updating the old one.
 */
function DetailCard({ person, onDetail }: { person: RelationshipModel | undefined; onDetail: () => void }) {
  // Also gates the gender line: while the name is empty that line stays blank, whatever sex holds.
  const name = person?.name ?? '';
  return (
    <div className="pick-patient__card" style={decorationWhiteShadow(15)} data-testid="pick-patient-card">
      <RowInfo label="Họ tên" value={name} onDetail={onDetail} testId="pick-patient-name" />
      <RowInfo
        label="Năm sinh"
        value={person?.birthDate ? format(person.birthDate, 'dd/MM/yyyy') : ''}
        testId="pick-patient-birth"
      />
      <RowInfo
        label="Giới tính"
        value={name !== '' ? AppUtil.formatGenderForDisplay(person?.sex) : ''}
        testId="pick-patient-sex"
      />
      <RowInfo label="SĐT" value={person?.phone ?? ''} testId="pick-patient-phone" />
    </div>
  );
}

/**
 * observer tracks the MobX fields read while rendering, isChosen included; without it a tap would
 * change the choice and leave the screen as it was.
 */
const PickRelationshipAppointmentPage = observer(function PickRelationshipAppointmentPage() {
  const c = useController(PickRelationshipAppointmentController);
  const { navigator } = useServices();
  const entry = useRouteEntry();
  // The second function limits the key to the time this page's entry is the navigator's current
  // one, so a back press on a profile screen opened from here does not also close the picker.
  useBackKey(
    () => c.onBackKey(),
    () => navigator.current?.id === entry?.id,
  );
  // Counts the user's own entry too: two family members give (3), and an empty row shows no
  // number.
  const count = c.itemsList.length;
  return (
    <IonContent scrollY={false} data-testid="pick-patient-page">
      <div className="pick-patient">
        <CustomAppBar
          title="Chọn người khám"
          onBack={() => c.onClickBack()}
          trailing={
            <div className="pick-patient__add">
              <ButtonDotOutlineWhite
                title="Thêm "
                color="#136AFB"
                onTap={() => void c.actionAddRelationShip()}
                testId="pick-patient-add"
              />
            </div>
          }
          testId="pick-patient-app-bar"
        />
        <div className="pick-patient__body">
          <TitleSection>
            {'Thành viên gia đình '}
            {count > 0 ? `(${count})` : ''}
          </TitleSection>
          <div className="pick-patient__people" data-testid="pick-patient-people">
            {c.itemsList.map((person) => (
              <ItemPickRelationshipAppointmentWidget
                key={person.id ?? ''}
                item={person}
                isChosen={c.isChosen(person)}
                onTap={() => c.choose(person)}
              />
            ))}
          </div>
          {c.state === 'failed' && (
            <div className="pick-patient__failed" data-testid="pick-patient-failed">
              Không tải được danh sách thành viên.{' '}
              <button type="button" onClick={() => void c.reloadData()} data-testid="pick-patient-retry">
                Thử lại
              </button>
            </div>
          )}
          <DetailCard
            key={c.selectedRelationship?.id ?? ''}
            person={c.selectedRelationship}
            onDetail={() => void c.onClickDetail()}
          />
          <div className="pick-patient__space" />
          <div className="pick-patient__confirm">
            <GradientBlueButton title="Đồng ý" onTap={() => c.onConfirm()} testId="pick-patient-confirm" />
          </div>
        </div>
      </div>
    </IonContent>
  );
});

export default PickRelationshipAppointmentPage;
