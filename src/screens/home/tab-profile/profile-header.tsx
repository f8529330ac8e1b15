import { observer } from 'mobx-react-lite';
import { EaseInWidget } from '../../../core/anim/ease-in-widget';
import { DateUtil } from '../../../share-module/util/date-util';
import { Constants } from '../../../share-module/values/constants';
import { AssetIcon } from '../../../ui/inputs/asset-icon';
import { AvatarPicture } from '../../../ui/network-image/avatar-picture';

export interface ProfileHeaderProps {
  isTablet: boolean;
  onTapAvatar: () => void;
  onTapScan: () => void;
}

/** Where the four translucent circles sit on the blue panel, with their turn. */
const circles = [
  { left: -30, bottom: -70, turn: '0rad' },
  { left: -70, top: 40, turn: `${-Math.PI / 2}rad` },
  { top: 10, right: -30, turn: `${(4 * Math.PI) / 3}rad` },
  { right: -60, bottom: -50, turn: `${(3 * Math.PI) / 2}rad` },
] as const;

/** The blue panel at the top of the tab: decoration, the scan button and the signed-in user. */
export function ProfileHeader({ isTablet, onTapAvatar, onTapScan }: ProfileHeaderProps) {
  return (
    <div className="profile-header" style={{ height: isTablet ? 300 : 250 }} data-testid="profile-header">
      {circles.map(({ turn, ...place }, index) => (
        <span
          key={index}
          className="profile-header__circle"
          style={{ ...place, transform: `rotate(${turn})` }}
          aria-hidden="true"
        />
      ))}
      <EaseInWidget
        className="profile-header__scan"
        onTap={onTapScan}
        label="Quét mã QR"
        testId="profile-scan"
      >
        <AssetIcon asset="assets/svg/ic_scan_qr.svg" size={24} color="#ffffff" />
      </EaseInWidget>
      <ProfileUserInfo onTapAvatar={onTapAvatar} />
    </div>
  );
}

/** The avatar, the name and the birth date of the signed-in user; follows every reload of the user. */
const ProfileUserInfo = observer(function ProfileUserInfo({ onTapAvatar }: { onTapAvatar: () => void }) {
  const user = Constants.myUserInfo.value;
  return (
    <div className="profile-user" data-testid="profile-user">
      <EaseInWidget
        className="profile-user__avatar"
        onTap={onTapAvatar}
        label="Thông tin cá nhân"
        testId="profile-avatar"
      >
        <span className="profile-user__picture">
          <AvatarPicture url={user.avatar} size={100} />
        </span>
        <span className="profile-user__photo-badge">
          <AssetIcon asset="assets/svg/ic_photograph_blue.svg" size={14} color="#136afb" />
        </span>
      </EaseInWidget>
      <div className="profile-user__name" data-testid="profile-user-name">
        {user.name}
      </div>
      <div className="profile-user__birth-date" data-testid="profile-user-birth-date">
        {user.birthDate ? DateUtil.format(user.birthDate, 'dd/MM/yyyy') : ''}
      </div>
    </div>
  );
});
