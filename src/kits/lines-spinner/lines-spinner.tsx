import './lines-spinner.css';

export interface LinesSpinnerProps {
  /** Width and height in px. */
  size: number;
  /** The spinner's name for assistive technology; without one it is decoration. */
  label?: string;
}

/**
 * The iOS-style activity spinner: eight rounded spokes in the text colour, fading behind the brightest, turned
 * one spoke at a time. One element whose spokes are its mask, where Ionic's spinner is a custom element with
 * a shadow root and an animation per spoke: a list shows one per row while its pictures load, and each
 * element of a row is styled and laid out as the rows come in.
 */
export function LinesSpinner({ size, label }: LinesSpinnerProps) {
  return (
    <span
      className="lines-spinner"
      style={{ width: size, height: size }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    />
  );
}
