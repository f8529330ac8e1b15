import { IonIcon } from '@ionic/react';
import { close, diamond } from 'ionicons/icons';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';
import { ButtonGradient } from '../buttons/buttons';
import './loyalty-sheets.css';

const QUESTIONS: readonly (readonly [string, string])[] = [
  [
    'Điểm Vel là gì ?',
    'Điểm Vel là điểm thưởng được tặng kèm sau khi hoàn thành 1 nhiệm vụ được chỉ định trước.',
  ],
  [
    'Dùng điểm Vel vào đâu ?',
    ' •  Xếp hạng VelVIP.\n •  Mua voucher gói khám/đặt lịch.\n •  Đổi quà ưu đãi của đối tác.',
  ],
  [
    'Thời hạn sử dụng điểm Vel ?',
    'Điểm Vel có giá trị sử dụng trong 1 năm tiếp theo. Toàn bộ điểm thưởng được gia hạn 1 năm kể từ thời điểm phát sinh lượt tích điểm mới.',
  ],
  [
    'Kiếm Điểm Vel như thế nào ?',
    'Xem nhiệm vụ chi tiết bên dưới (Velmora có quyền thay đổi các nhiệm vụ và tỉ lệ tính điểm mà không cần thông báo trước).',
  ],
];

export interface RuleExchangePointSheetProps {
  onClose: () => void;
  /** "Xem nhiệm vụ": the opener closes this sheet and shows the missions. */
  onShowMissions: () => void;
}

/** The fixed rules of the point unit. */
export function RuleExchangePointSheet({ onClose, onShowMissions }: RuleExchangePointSheetProps) {
  const titleId = useDialogTitleId();
  return (
    <div className="loyalty-sheet loyalty-sheet--white" data-testid="rule-sheet">
      <EaseInWidget className="loyalty-sheet__close" onTap={onClose} label="Đóng" testId="rule-close">
        <IonIcon icon={close} aria-hidden="true" />
      </EaseInWidget>
      <h2 id={titleId} className="loyalty-sheet__title">
        Quy đổi điểm Vel
      </h2>
      <div className="rule-sheet__rate">
        <IonIcon icon={diamond} aria-hidden="true" />
        1Vel = 1đ
      </div>
      {QUESTIONS.map(([heading, answer]) => (
        <div key={heading} className="rule-sheet__question">
          <h3>{heading}</h3>
          <p>{answer}</p>
        </div>
      ))}
      <ButtonGradient title="Xem nhiệm vụ" onTap={onShowMissions} testId="rule-missions" />
      <div style={{ height: 20 }} />
    </div>
  );
}
