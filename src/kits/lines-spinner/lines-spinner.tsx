import './lines-spinner.css';

const SPOKES = 8;

export interface LinesSpinnerProps {
  /** Width and height in px. */
  size: number;
  /** The spinner's name for assistive technology; without one it is decoration. */
  label?: string;
}

/**
 * The iOS-style activity spinner: eight rounded spokes in the text colour, fading behind the brightest, turned
 * one spoke at a time. A single SVG with one animation, where Ionic's spinner is a custom element with a
 * shadow root and an animation per spoke: a list shows one per row while its pictures load.
 */
export function LinesSpinner({ size, label }: LinesSpinnerProps) {
  return (
    <svg
      className="lines-spinner"
      width={size}
      height={size}
      viewBox="0 0 64 64"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      <g transform="translate(32 32)">
        {Array.from({ length: SPOKES }, (_, spoke) => (
          <line
            key={spoke}
            y1={14}
            y2={26}
            transform={`rotate(${(360 / SPOKES) * spoke + 180})`}
            opacity={(spoke + 1) / SPOKES}
          />
        ))}
      </g>
    </svg>
  );
}
