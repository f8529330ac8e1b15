import { AssetIcon } from '../inputs/asset-icon';
import './password-form.css';

/** The eye at the end of a password field: a button that shows the password while pressed in. */
export function PasswordEye({
  obscured,
  onToggle,
  testId,
}: {
  obscured: boolean;
  onToggle: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className="password-eye"
      onClick={onToggle}
      aria-label="Hiện mật khẩu"
      aria-pressed={!obscured}
      data-testid={testId}
    >
      <AssetIcon asset={obscured ? 'assets/svg/ic_hide.svg' : 'assets/svg/ic_unhide.svg'} color="#70728d" />
    </button>
  );
}
