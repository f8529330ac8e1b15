/*
 * Draws one radio button as a ring and a dot, and reports taps to its parent. It keeps no state of
 * its own: the parent holds groupValue and must pass the new one back before the dot moves.
 */
import './custom-radio.css';

export interface CustomRadioProps<T> {
  value: T;
  groupValue: T | undefined;
  onChanged: (value: T | undefined) => void;
  /**
   * Lets a tap on the selected radio report undefined, so that a group can be cleared; without it
   * that tap is ignored.
   */
  toggleable?: boolean;
  activeColor?: string;
  autofocus?: boolean;
  width?: number;
  height?: number;
  label?: string;
}

/** The app's round radio: a fixed 0xFFE6EAEE ring and a dot that grows in when selected. */
export function CustomRadio<T>(props: CustomRadioProps<T>) {
  // Strict equality means that objects match only as the same instance, not by their content.
  const selected = props.value === props.groupValue;
  const tap = () => {
    if (!selected) props.onChanged(props.value);
    else if (props.toggleable) props.onChanged(undefined);
  };
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={props.label}
      className="custom-radio"
      autoFocus={props.autofocus}
      onClick={tap}
      style={{
        width: props.width ?? 20,
        height: props.height ?? 28,
        ['--radio-active' as string]: props.activeColor ?? '#136afb',
      }}
    >
      <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
        <circle cx="10" cy="10" r="8" fill="none" stroke="#e6eaee" strokeWidth="2" />
        <circle
          className={`custom-radio-dot${selected ? ' custom-radio-dot--on' : ''}`}
          cx="10"
          cy="10"
          r="4.5"
        />
      </svg>
    </button>
  );
}
