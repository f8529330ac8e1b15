export interface MaterialCircleProps {
  /** Pull progress 0..1; ignored while spinning. */
  value: number;
  /** Vertical slide in circle sizes. */
  slideY: number;
  scale: number;
  arcColor: string;
  arcOpacity: number;
  fill: string;
  spinning: boolean;
}

const size = 44;
const arcRadius = 10;
const circumference = 2 * Math.PI * arcRadius;

/** The material refresh circle: a filled disc with a progress arc, or a turning arc while refreshing. */
export function MaterialCircle({
  value,
  slideY,
  scale,
  arcColor,
  arcOpacity,
  fill,
  spinning,
}: MaterialCircleProps) {
  const dash = spinning ? circumference * 0.7 : circumference * 0.8 * value;
  return (
    <div
      role="progressbar"
      aria-label="Refresh"
      style={{
        position: 'absolute',
        top: 0,
        left: '50%',
        width: size,
        height: size,
        marginLeft: -size / 2,
        transform: `translateY(${slideY * size}px) scale(${scale})`,
        // Fully slid out, its shadow would still peek over the list's top.
        visibility: slideY <= -1 ? 'hidden' : undefined,
      }}
    >
      <svg
        width={size}
        height={size}
        viewBox="0 0 44 44"
        style={{ filter: 'drop-shadow(0 1px 2px rgba(0,0,0,0.3))' }}
      >
        <circle cx="22" cy="22" r="20" fill={fill} />
        <circle
          className={spinning ? 'material-circle__arc--spinning' : undefined}
          cx="22"
          cy="22"
          r={arcRadius}
          fill="none"
          stroke={arcColor}
          strokeOpacity={arcOpacity}
          strokeWidth="2.5"
          strokeLinecap="round"
          strokeDasharray={`${dash} ${circumference}`}
          transform="rotate(-90 22 22)"
          style={{ transformOrigin: '22px 22px' }}
        />
      </svg>
    </div>
  );
}
