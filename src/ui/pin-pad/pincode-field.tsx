import { BlinkText } from './blink-text';

export interface PincodeFieldProps {
  /** The box that takes the next digit (5 when all are typed). */
  pinPosition: number;
  /** This box's number, 1 to 4. */
  number: number;
  /** Set-up boxes show the typed digits; without them a typed box shows a dot. */
  digits?: readonly number[];
}

/** One PIN box with the bar under it. */
export function PincodeField({ pinPosition, number, digits }: PincodeFieldProps) {
  const typed = number < pinPosition;
  const current = number === pinPosition;
  let content = null;
  if (current) content = <BlinkText />;
  else if (typed && digits) content = <span className="pin-box__digit">{digits[number - 1] ?? ''}</span>;
  else if (typed) content = <span className="pin-box__dot" />;
  return (
    <span className="pin-box" data-testid="pin-box" data-filled={typed}>
      <span className="pin-box__square">{content}</span>
      <span className={`pin-box__bar${number <= pinPosition ? ' pin-box__bar--on' : ''}`} />
    </span>
  );
}

/** The four boxes, numbered 1 to 4 from the left. */
export function PincodeRow({ pinPosition, digits }: { pinPosition: number; digits?: readonly number[] }) {
  const filled = Math.min(pinPosition - 1, 4);
  return (
    <div className="pin-row" role="img" aria-label={`Đã nhập ${filled} trên 4 số`} data-testid="pin-row">
      {[1, 2, 3, 4].map((n) => (
        <PincodeField key={n} pinPosition={pinPosition} number={n} digits={digits} />
      ))}
    </div>
  );
}
