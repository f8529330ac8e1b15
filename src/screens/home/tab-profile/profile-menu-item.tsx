import { chevronForward } from 'ionicons/icons';
import { Icon } from '../../../kits/icon/icon';
import type { ProfileMenuModel } from '../../../models/result/view-holders';
import { argbToCss } from '../../../share-module/values/colors';
import { AssetIcon } from '../../../ui/inputs/asset-icon';

export interface ProfileMenuItemProps {
  model: ProfileMenuModel;
  /** The icon tile's colour, 0xAARRGGBB. */
  color: number;
  bgCountColor?: number;
  countTextColor?: number;
  /** A badge is drawn only for 1 or more. */
  notifyCount?: number;
  /** The row ends in a switch instead of the chevron. */
  isQuickLogin?: boolean;
  valueSwitch?: boolean;
  /** The switch is drawn off and greyed, and a tap does nothing. */
  switchDisabled?: boolean;
  onChanged?: () => void;
  testId?: string;
}

/** One white card of the menu: the icon tile, the title and subtitle, a badge, and a chevron or a switch. */
export function ProfileMenuItem(props: ProfileMenuItemProps) {
  const { model, color, notifyCount, isQuickLogin = false, valueSwitch = false, testId } = props;
  const content = (
    <>
      <span className="profile-menu__tile" style={{ background: argbToCss(color) }}>
        <AssetIcon asset={model.icon} size={24} color="#ffffff" />
      </span>
      <span className="profile-menu__texts">
        <span className="profile-menu__title">{model.title}</span>
        {model.subtitle !== '' && <span className="profile-menu__subtitle">{model.subtitle}</span>}
      </span>
      {notifyCount !== undefined && notifyCount >= 1 && (
        <span
          className="profile-menu__badge"
          data-testid="profile-menu-badge"
          style={{
            background: argbToCss(props.bgCountColor ?? color),
            color: argbToCss(props.countTextColor ?? 0xffffffff),
          }}
        >
          {notifyCount}
        </span>
      )}
      {isQuickLogin ? (
        <QuickLoginSwitch
          checked={valueSwitch}
          disabled={props.switchDisabled ?? false}
          label={model.title}
          onChanged={props.onChanged}
        />
      ) : (
        <Icon className="profile-menu__chevron" icon={chevronForward} />
      )}
    </>
  );
  if (isQuickLogin) {
    return (
      <div className="profile-menu__card" data-testid={testId}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" className="profile-menu__card" data-testid={testId} onClick={() => model.onTap()}>
      {content}
    </button>
  );
}

/** The switch shows the controller's value only: it moves when that value changes, never by the tap alone. */
function QuickLoginSwitch(props: {
  checked: boolean;
  disabled: boolean;
  label: string;
  onChanged?: () => void;
}) {
  const { checked, disabled, label, onChanged } = props;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      disabled={disabled}
      data-testid="profile-quick-login-switch"
      className={`profile-switch${checked ? ' profile-switch--on' : ''}`}
      onClick={() => onChanged?.()}
    >
      <span className="profile-switch__thumb" />
    </button>
  );
}
