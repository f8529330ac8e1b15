import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/di/react';
import { SmartRefresher, WaterDropMaterialHeader } from '../../../kits/smart-refresher';
import {
  AnimationConfiguration,
  AnimationLimiter,
  FadeInAnimation,
  SlideAnimation,
} from '../../../kits/staggered-animations/staggered-animations';
import { withAlpha } from '../../../share-module/values/colors';
import { Constants } from '../../../share-module/values/constants';
import { ProfileHeader } from './profile-header';
import { ProfileMenuItem } from './profile-menu-item';
import { SectionTitle } from './section-title';
import { TabHomeProfileController } from './tab-home-profile.controller';
import './tab-home-profile.css';

type Props = { c: TabHomeProfileController };

const Gap = ({ height }: { height: number }) => <div style={{ height }} aria-hidden="true" />;

const FamilyRow = observer(function FamilyRow({ c }: Props) {
  return (
    <ProfileMenuItem
      model={{
        icon: 'assets/svg/ic_team.svg',
        title: 'Thành viên gia đình',
        subtitle: Constants.myUserInfo.value.getUserRelationshipNames(),
        onTap: () => void c.onClickMyRelations(),
      }}
      color={0xff00afb9}
      notifyCount={c.countRelationship}
      countTextColor={0xff04c4d9}
      bgCountColor={withAlpha(0xff04c4d9, 20)}
      testId="profile-menu-family"
    />
  );
});

const AddressRow = observer(function AddressRow({ c }: Props) {
  return (
    <ProfileMenuItem
      model={{
        icon: 'assets/svg/ic_location.svg',
        title: 'Sổ địa chỉ',
        subtitle: 'Quản lý địa chỉ của bạn ...',
        onTap: () => void c.onClickMyAddress(),
      }}
      color={0xffff9770}
      notifyCount={c.countAddress}
      countTextColor={0xffff8f1f}
      bgCountColor={withAlpha(0xffff8f1f, 20)}
      testId="profile-menu-address"
    />
  );
});

/** The web build keeps no password for a biometric prompt, so quick sign-in cannot be switched on there. */
const QUICK_LOGIN_UNSUPPORTED = 'Không hỗ trợ trên trình duyệt';

const QuickLoginRow = observer(function QuickLoginRow({ c }: Props) {
  return (
    <ProfileMenuItem
      model={{
        icon: 'assets/svg/ic_login.svg',
        title: 'Đăng nhập nhanh',
        subtitle: c.quickLoginSupported ? 'Đăng nhập vào app nhanh chóng' : QUICK_LOGIN_UNSUPPORTED,
        onTap: () => undefined,
      }}
      color={0xffff8f1f}
      isQuickLogin
      switchDisabled={!c.quickLoginSupported}
      valueSwitch={c.isQuickLogin}
      onChanged={() => void c.onClickQuickLogin()}
      testId="profile-menu-quick-login"
    />
  );
});

const LogoutRow = observer(function LogoutRow({ c }: Props) {
  return (
    <ProfileMenuItem
      model={{
        icon: 'assets/svg/ic_logout.svg',
        title: 'Đăng xuất',
        subtitle: `Ver ${c.appVersion}`,
        onTap: c.onClickLogout,
      }}
      color={0xffff686b}
      testId="profile-menu-logout"
    />
  );
});

function menuRows(c: TabHomeProfileController) {
  const row = (
    icon: string,
    title: string,
    subtitle: string,
    color: number,
    onTap: () => unknown,
    testId: string,
  ) => (
    <ProfileMenuItem
      model={{ icon, title, subtitle, onTap: () => void onTap() }}
      color={color}
      testId={testId}
    />
  );
  return [
    <ProfileHeader
      isTablet={c.isTablet}
      onTapAvatar={() => void c.onClickMyProfile()}
      onTapScan={c.onClickScanQRCode}
    />,
    <Gap height={14} />,
    row(
      'packages/vourcher_ravo_module/assets/icons/ic_discount.png',
      'Ưu đãi của tôi',
      'Giao dịch đã mua: thẻ ưu đãi, gói khám...',
      0xffec841c,
      c.onClickMyVoucher,
      'profile-menu-voucher',
    ),
    ...(c.showPointsRow
      ? [
          row(
            'assets/svg/ic_point.svg',
            'Điểm tích lũy',
            'Điểm Vel, điểm danh hằng ngày, nhiệm vụ...',
            0xffec841c,
            c.onClickAccumulatePoint,
            'profile-menu-points',
          ),
        ]
      : []),
    <Gap height={14} />,
    <SectionTitle text="Cá nhân" />,
    row(
      'assets/svg/ic_account.svg',
      'Thông tin cá nhân',
      'Họ tên, hồ sơ sức khỏe ...',
      0xff136afb,
      c.onClickMyProfile,
      'profile-menu-profile',
    ),
    <FamilyRow c={c} />,
    <AddressRow c={c} />,
    row(
      'assets/svg/ic_feedback.svg',
      'Góp ý cho app',
      'Đưa ra nhận xét và góp ý cho app...',
      0xffffd670,
      c.onClickFeedback,
      'profile-menu-feedback',
    ),
    <Gap height={14} />,
    <SectionTitle text="Cài đặt" />,
    row(
      'assets/svg/ic_lock.svg',
      'Đổi mật khẩu',
      'Quản lý mật khẩu đăng nhập',
      0xff136afb,
      c.onClickChangePassCode,
      'profile-menu-password',
    ),
    row(
      'assets/svg/ic_safe.svg',
      'Thiết lập bảo mật',
      'Bảo mật hồ sơ y tế tại Velmora',
      0xff58bd7d,
      c.onClickSetupSecurity,
      'profile-menu-security',
    ),
    <QuickLoginRow c={c} />,
    <SectionTitle text="Về Velmora " />,
    row(
      'assets/svg/ic_velmora.svg',
      'Thông tin về My Velmora',
      'Velmora là đơn vị tiên phong...',
      0xff136afb,
      c.onClickAboutVelmora,
      'profile-menu-about',
    ),
    row(
      'assets/svg/ic_calling.svg',
      'Thông tin liên hệ',
      'Website, địa chỉ, hotline...',
      0xffffd670,
      c.onClickContactInfo,
      'profile-menu-contact',
    ),
    <LogoutRow c={c} />,
    <Gap height={80} />,
  ];
}

/** The profile tab of "/home": the user's card and the account menu, refreshed by a pull. */
export function TabHomeProfile() {
  const c = useController(TabHomeProfileController);
  return (
    <div className="tab-home-profile" data-testid="tab-home-profile">
      <SmartRefresher
        controller={c.refreshController}
        onRefresh={() => c.reloadTab()}
        header={
          <WaterDropMaterialHeader
            refreshStyle="Front"
            height={80}
            completeDuration={500}
            color="#ffffff"
            backgroundColor="#136afb"
          />
        }
        testId="profile-refresher"
      >
        <AnimationLimiter>
          <div className="tab-home-profile__column">
            {AnimationConfiguration.toStaggeredList({
              duration: 300,
              childAnimationBuilder: (child) => (
                <SlideAnimation horizontalShift={50}>
                  <FadeInAnimation>{child}</FadeInAnimation>
                </SlideAnimation>
              ),
              children: menuRows(c),
            })}
          </div>
        </AnimationLimiter>
      </SmartRefresher>
    </div>
  );
}
