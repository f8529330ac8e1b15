import { IonContent } from '@ionic/react';
import { useServices } from '../../core/di/react';
import { ButtonBack } from '../../ui/buttons/icon-buttons';
import './policy-rank.css';

const CONDITIONS =
  '- Xét nâng hạng dựa trên số tiền khách hàng đã chi trả trong quá trình sử dụng dịch vụ trên hệ thống VEL, hoàn thành nhiệm vụ trên app và áp dụng với khách hàng đủ điều kiện theo chương trình.\n- Hạng thành viên sẽ được nâng ngay tại thời điểm tài khoản đủ điều kiện.\n\n';
const REVIEW =
  'tối đa là 12 tháng liên tiếp từ ngày đạt hạng. Sau 12 tháng duy trì, hạng thẻ của khách hàng sẽ:\n1. Duy trì hạng thẻ hiện tại nếu khách hàng có phát sinh chi tiêu bằng đúng hạn mức của hạng đang sở hữu.\n2. Hạ hạng nếu khách hàng không phát sinh chi tiêu bằng hoặc cao hơn hạn mức duy trì của hạng đang sở hữu. Hạng mới sẽ căn cứ vào mức phát sinh chi tiêu trong 12 tháng trước đó của tài khoản (từ ngày đạt hạng).\n\n';

/** The fixed text of the rank-upgrade policy. */
export default function PolicyRankPage() {
  const { navigator } = useServices();
  return (
    <IonContent data-testid="policy-rank-page">
      <div className="policy-rank">
        <header className="policy-rank__bar">
          <div className="policy-rank__inset" />
          <div className="policy-rank__row">
            <ButtonBack blueStyle onTap={() => navigator.back()} testId="policy-rank-back" />
            <h1>Chính sách nâng hạng</h1>
          </div>
        </header>
        <div className="policy-rank__card">
          <p>
            <b>{'Điều kiện:\n'}</b>
            {CONDITIONS}
            <b>Thời gian xét lại hạng </b>
            <i>(duy trì/hạ hạng): </i>
            {REVIEW}
          </p>
        </div>
      </div>
    </IonContent>
  );
}
