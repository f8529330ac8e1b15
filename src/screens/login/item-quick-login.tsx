import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { AssetIcon } from '../../ui/inputs/asset-icon';

const icons: Record<string, string> = {
  AndroidBiometric: 'assets/svg/ic_android_biometric.svg',
  FaceID: 'assets/svg/ic_faceid.svg',
  TouchID: 'assets/svg/ic_touchid.svg',
};

/** The quick sign-in button beside the main button. */
export function ItemQuickLogin({ type, onTap }: { type: string; onTap: () => void }) {
  const icon = icons[type];
  return (
    <EaseInWidget className="login__quick" onTap={onTap} label="Đăng nhập nhanh" testId="login-quick">
      {icon ? <AssetIcon asset={icon} size={28} color="#fff" /> : null}
    </EaseInWidget>
  );
}
