import { useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';

export interface TappableProps {
  children: ReactNode;
  onTap?: () => void;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  label?: string;
}

const pressFrames: Keyframe[] = [
  { transform: 'scale(1)' },
  { transform: 'scale(0.9)' },
  { transform: 'scale(1)' },
];

/**
 * Press feedback: the content shrinks to 0.9 and back (80 ms each way, ease-in), then the action runs.
 * Without an action nothing animates or reacts. Stands in for the app's `EaseInWidget` until they merge.
 */
export function Tappable({ children, onTap, className, style, testId, label }: TappableProps) {
  const ref = useRef<HTMLDivElement>(null);
  const pressing = useRef(false);

  /** A second tap while the press runs is ignored, so one press never runs its action twice. */
  const press = () => {
    if (!onTap || pressing.current) return;
    const element = ref.current;
    if (!element || typeof element.animate !== 'function') {
      onTap();
      return;
    }
    pressing.current = true;
    element
      .animate(pressFrames, { duration: 160, easing: 'ease-in' })
      .finished.then(onTap, () => undefined)
      .finally(() => {
        pressing.current = false;
      });
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      press();
    }
  };

  return (
    <div
      ref={ref}
      className={className}
      style={{ ...style, cursor: onTap ? 'pointer' : undefined }}
      data-testid={testId}
      role={onTap ? 'button' : undefined}
      aria-label={label}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap ? press : undefined}
      onKeyDown={onTap ? onKeyDown : undefined}
    >
      {children}
    </div>
  );
}
