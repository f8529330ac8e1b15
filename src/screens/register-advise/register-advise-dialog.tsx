import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';
import { appAsset } from '../../ui/assets/app-assets';
import { ButtonPrimary } from '../../ui/buttons/buttons';
import type { OutcomeContent } from './register-advise.controller';

export const adviseDialogDefaults = {
  title: 'Đăng ký tư vấn kết quả thành công!',
  img: 'assets/images/ic_dialog_advise.png',
  data: 'Quý khách vui lòng chú ý điện thoại tư vấn của Bác sĩ Velmora trong khung giờ đã đăng ký.',
} as const;

/** Our own drawings of the two outcome pictures: a phone with a tick, a phone with a cross. */
function OutcomeArt({ img }: { img: string }) {
  const failed = img === 'assets/images/err_register_advise.png';
  const known = failed || img === adviseDialogDefaults.img;
  if (!known) return <img src={appAsset(img)} alt="" width={180} height={140} />;
  const accent = failed ? '#e11b22' : '#136afb';
  return (
    <svg width="180" height="140" viewBox="0 0 180 140" aria-hidden="true" data-asset={img}>
      <ellipse cx="90" cy="128" rx="60" ry="8" fill="#e4ecf2" />
      <rect x="62" y="14" width="56" height="104" rx="10" fill="#fff" stroke="#136afb" strokeWidth="4" />
      <rect x="80" y="22" width="20" height="4" rx="2" fill="#d0d7dd" />
      <circle cx="90" cy="66" r="22" fill={accent} />
      {failed ? (
        <path d="M81 57l18 18M99 57l-18 18" stroke="#fff" strokeWidth="5" strokeLinecap="round" />
      ) : (
        <path d="M79 66l8 8 15-16" stroke="#fff" strokeWidth="5" fill="none" strokeLinecap="round" />
      )}
      <rect x="78" y="104" width="24" height="5" rx="2.5" fill="#d0d7dd" />
    </svg>
  );
}

export interface RegisterAdviseDialogProps extends OutcomeContent {
  onAction: () => void;
}

/** The outcome of a registration; "Đóng" runs the action, which closes what it must. */
export function RegisterAdviseDialog({ title, img, data, onAction }: RegisterAdviseDialogProps) {
  const titleId = useDialogTitleId();
  const shownImg = img ?? adviseDialogDefaults.img;
  return (
    <div className="dialog-card register-advise-dialog" data-testid="register-advise-dialog">
      <div id={titleId} className="register-advise-dialog__title">
        {title ?? adviseDialogDefaults.title}
      </div>
      <OutcomeArt img={shownImg} />
      <div className="register-advise-dialog__data" data-testid="register-advise-dialog-data">
        {data ?? adviseDialogDefaults.data}
      </div>
      <ButtonPrimary title="Đóng" onTap={onAction} testId="register-advise-dialog-close" />
    </div>
  );
}
