import type { ReactNode } from 'react';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { AssetIcon } from '../inputs/asset-icon';
import './profile-form.css';

/** The picture at the top of a profile form, with its camera badge; a tap changes it. */
export function FormPicture({
  url,
  onTap,
  testId,
  children,
}: {
  /** The uploaded or stored picture's address, kept on the element for the flows that check it. */
  url: string;
  onTap: () => void;
  testId: string;
  /** The picture itself. */
  children: ReactNode;
}) {
  return (
    <EaseInWidget className="profile-form__avatar" onTap={onTap} label="Đổi ảnh đại diện" testId={testId}>
      <span className="profile-form__picture" data-url={url}>
        {children}
      </span>
      <span className="profile-form__badge">
        <AssetIcon asset="assets/svg/ic_photograph_white.svg" size={18} color="#ffffff" />
      </span>
    </EaseInWidget>
  );
}
