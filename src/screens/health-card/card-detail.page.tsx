import { IonContent, IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useController } from '../../core/di/react';
import { openModes } from '../../core/utils/dialog/open-modes';
import type { MembersModel } from '../../models/health-card/card-records';
import { dayMonthYearOf } from '../../models/health-card/card-rules';
import { CustomAppBar } from '../../ui/app-bars/app-bars';
import { ListHistoryPage } from './card-history';
import { CardDetailController } from './card-detail.controller';
import { ListMemberPage } from './card-members';
import { MemberEditSheet } from './member-edit-sheet';
import './health-card.css';

const CardDetailPage = observer(function CardDetailPage() {
  const c = useController(CardDetailController);
  return (
    <IonContent data-testid="card-detail-page">
      <div className="hc-page">
        <CustomAppBar title={c.title} />
        <Body c={c} />
      </div>
    </IonContent>
  );
});

function editMember(c: CardDetailController, member: MembersModel): void {
  let editor: ReturnType<CardDetailController['memberEditor']> | undefined;
  void openModes.openSheet(
    (close) => {
      editor ??= c.memberEditor(member, () => close());
      return <MemberEditSheet c={editor} onClose={() => close()} />;
    },
    {
      scrollControlled: true,
      topRadius: 20,
      onClosed: () => {
        editor?.close();
        void c.getCardDetail();
      },
    },
  );
}

const Body = observer(function Body({ c }: { c: CardDetailController }) {
  if (c.state === 'loading') return <div aria-busy="true" />;
  if (c.state === 'unlinked' || c.state === 'failed' || !c.cardDetail) {
    return (
      <div className="hc-failed-text" role="alert" data-testid="card-detail-failed">
        {c.state === 'unlinked' ? (
          <span>{c.unlinkedText}</span>
        ) : (
          <>
            <span>Không tải được thông tin thẻ. Vui lòng thử lại.</span>
            <EaseInWidget onTap={() => c.getCardDetail()} className="hc-retry" testId="card-detail-retry">
              Thử lại
            </EaseInWidget>
          </>
        )}
      </div>
    );
  }
  const card = c.cardDetail;
  const active = c.isActiveStatus();
  return (
    <div data-testid="card-detail-loaded">
      <div className="hc-detail__card">
        <div className="hc-picture" data-asset="img_vourcher_ravo.png" style={{ borderRadius: 0 }}>
          Carivel
          <small>Thẻ chăm sóc sức khỏe cho gia đình</small>
        </div>
        <div className={`hc-band${active ? '' : ' hc-band--off'}`}>{card.name}</div>
        <div className="hc-detail__info">
          <span className="hc-grey">Mã thẻ:</span>
          <span className="hc-detail__code">
            <span data-testid="card-detail-code">{c.shownCode}</span>
            <EaseInWidget
              onTap={() => c.changeShowFullCode()}
              label={c.isShowFullCode ? 'Ẩn mã thẻ' : 'Hiện mã thẻ'}
              testId="card-detail-eye"
            >
              <IonIcon
                icon={c.isShowFullCode ? eyeOutline : eyeOffOutline}
                className="hc-detail__eye"
                aria-hidden="true"
              />
            </EaseInWidget>
          </span>
          <span>
            <span className="hc-grey">Ngày kích hoạt </span>
            {dayMonthYearOf(card.activeDate) || '—'}
          </span>
          <span className="hc-row-between">
            <span>
              <span className="hc-grey">Hạn sử dụng </span>
              {dayMonthYearOf(card.expiredDate) || '—'}
            </span>
            {!active && <span className="hc-expired">Hết hạn</span>}
          </span>
        </div>
      </div>
      {card.isOwner && (
        <div className="hc-note">
          *Lưu ý: Bạn có quyền sửa thông tin thẻ trong vòng 7 ngày từ ngày kích hoạt thẻ
        </div>
      )}
      <div className="hc-sheet-white">
        <div className="hc-totals">
          <div>
            <span className="hc-grey">Tổng chưa dùng</span>
            <b data-testid="card-detail-left">{card.totalAmount}</b>
          </div>
          <div>
            <span className="hc-grey">Tổng đã dùng</span>
            <b>{card.totalUsedNumber}</b>
          </div>
        </div>
        <div className="hc-tabs" role="tablist">
          {[`Thành viên (${card.members.length})`, 'Lịch sử dùng'].map((label, index) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={c.tabIndex === index}
              className="hc-tab"
              onClick={() => c.selectIndex(index)}
              data-testid={`card-detail-tab-${index}`}
            >
              {label}
            </button>
          ))}
        </div>
        <div hidden={c.tabIndex !== 0}>
          <ListMemberPage
            members={card.members}
            activeDate={card.activeDate}
            isOwner={card.isOwner}
            onEdit={(member) => editMember(c, member)}
          />
        </div>
        <div hidden={c.tabIndex !== 1}>
          <ListHistoryPage histories={card.histories} />
        </div>
      </div>
    </div>
  );
});

export default CardDetailPage;
