import { checkmarkCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { Icon } from '../../kits/icon/icon';
import { GradientBlueButton } from '../../ui/buttons/buttons';
import type { ResultController } from './result.controller';

/** The bottom bar: the contact centre, the registration, or the registration's state. */
export const ConsultBarView = observer(function ConsultBarView({ c }: { c: ResultController }) {
  const bar = c.consultBar;
  if (!bar || bar.kind === 'none') return null;
  const badge = (text: string) => (
    <div className="result-consult__badge" data-testid="result-consult-badge">
      <Icon icon={checkmarkCircle} data-asset="assets/svg/ic_done_advise.svg" />
      {text}
    </div>
  );
  return (
    <div className="result-consult" data-testid="result-consult-bar">
      {bar.kind === 'contact' && (
        <GradientBlueButton
          title="Liên hệ tổng đài"
          onTap={() => void c.onClickContactCenter()}
          testId="result-contact"
        />
      )}
      {bar.kind === 'register' && (
        <GradientBlueButton
          title="Đăng ký tư vấn kết quả"
          onTap={() => void c.openRegisterAdvise()}
          testId="result-register-advise"
        />
      )}
      {bar.kind === 'registered' && badge('Đã đăng ký tư vấn')}
      {bar.kind === 'consulted' && badge('Đã tư vấn')}
    </div>
  );
});
