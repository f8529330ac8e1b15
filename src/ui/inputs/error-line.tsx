/*
 * Draws the error message shared by the form fields, either as plain text or with an icon, and
 * marks it as an alert for assistive technology.
 */
import { informationCircle } from 'ionicons/icons';
import { Icon } from '../../kits/icon/icon';
import './inputs.css';

/** The one line under a field: nothing while valid, else the error text. */
export function ErrorLine(props: {
  isValid: boolean;
  errorText: string;
  /**
   * Applies to the plain form; with withIcon set it has no effect.
   */
  indent?: boolean;
  withIcon?: boolean;
}) {
  if (props.isValid) return null;
  if (props.withIcon) {
    return (
      <div className="w-error-icon" role="alert">
        <Icon
          icon={informationCircle}
          style={{ fontSize: 15, color: '#e11b22', transform: 'rotate(180deg)' }}
        />
        <span style={{ flex: 1 }}>{props.errorText}</span>
      </div>
    );
  }
  return (
    <div className={`w-error${props.indent ? ' w-error--indent' : ''}`} role="alert">
      {props.errorText}
    </div>
  );
}
