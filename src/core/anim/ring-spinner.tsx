import './ring-spinner.css';

export interface RingSpinnerProps {
  /** Width and height in px. */
  size: number;
}

/** Radius and stroke in the drawing's own units, the ring filling its box; the arc is a third of the ring. */
const RADIUS = 20;
const STROKE = 4;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const ARC = CIRCUMFERENCE / 3;

/**
 * A ring indicator: a faint ring with a darker arc of a third in the text colour, the whole drawing turned by
 * one transform animation, which the compositor runs. Ionic's circular spinner animates its stroke's dashes,
 * which the main thread draws again in every frame for as long as the overlay shows.
 */
export function RingSpinner({ size }: RingSpinnerProps) {
  return (
    <span className="ring-spinner" style={{ width: size, height: size }} aria-hidden="true">
      <svg width={size} height={size} viewBox="2 2 44 44">
        <circle className="ring-spinner__track" cx={24} cy={24} r={RADIUS} strokeWidth={STROKE} />
        <circle
          className="ring-spinner__arc"
          cx={24}
          cy={24}
          r={RADIUS}
          strokeWidth={STROKE}
          strokeDasharray={`${ARC} ${CIRCUMFERENCE}`}
        />
      </svg>
    </span>
  );
}
