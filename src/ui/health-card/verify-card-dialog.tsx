import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';
import { openModes } from '../../core/utils/dialog/open-modes';
import { logger } from '../../core/utils/logger';
import { AddNewCardModel } from '../../models/health-card/card-records';
import { ButtonPrimary } from '../buttons/buttons';
import { VerifyCardState, VerifyCardText, refusedRequests, type VerifyCardDeps } from './verify-card-state';
import './verify-card-dialog.css';

const DialogVerifyCard = observer(function DialogVerifyCard({ state }: { state: VerifyCardState }) {
  const titleId = useDialogTitleId();
  const { model } = state;
  return (
    <div className="verify-card" data-testid="verify-card-dialog">
      <div id={titleId} className="verify-card__title">
        Xác nhận liên kết thẻ Carivel cho thành viên:
      </div>
      <div className="verify-card__divider" />
      <div>
        Họ tên: <b>{model.name}</b>
      </div>
      <div>
        Ngày sinh: <b>{model.birthDate}</b>
      </div>
      <div>
        Số điện thoại: <b>{model.phone}</b>
      </div>
      <div className="verify-card__divider" />
      <div>Xác nhận liên kết với mã thẻ:</div>
      <b data-testid="verify-card-code">{model.code.toUpperCase()}</b>
      <div className="verify-card__buttons">
        <EaseInWidget
          onTap={() => state.refuse()}
          className="verify-card__refuse"
          testId="verify-card-refuse"
        >
          Từ chối
        </EaseInWidget>
        <div style={{ flex: 1 }}>
          <ButtonPrimary
            title="Đồng ý"
            onTap={() => void state.confirnCardMember()}
            testId="verify-card-accept"
          />
        </div>
      </div>
    </div>
  );
});

function DialogHost(props: { deps: VerifyCardDeps; model: AddNewCardModel; close: () => void }) {
  const [state] = useState(() => new VerifyCardState(props.deps, props.model, props.close));
  return <DialogVerifyCard state={state} />;
}

/** Opens the owner's check of a member's request, read from a notification's payload; a tap outside keeps it. */
export function showDialogRequireVerifyCard(card: Record<string, unknown>, deps: VerifyCardDeps): void {
  let model: AddNewCardModel;
  try {
    model = AddNewCardModel.fromJson(card);
  } catch (error) {
    logger.warn('DialogVerifyCard', `the request could not be read: ${String(error)}`);
    return;
  }
  if (model.id !== '' && refusedRequests(deps.refusals).includes(model.id)) {
    deps.toaster.showToast(VerifyCardText.refusedBefore);
    return;
  }
  void openModes.openDialog((close) => <DialogHost deps={deps} model={model} close={() => close()} />, {
    barrierDismissible: false,
    testId: 'verify-card',
  });
}
