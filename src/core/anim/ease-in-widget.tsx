import { useEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { pressScale, runPress } from './press-sequence';
import './ease-in-widget.css';

export interface EaseInWidgetProps {
  children: ReactNode;
  onTap?: () => unknown;
  onLongPress?: () => unknown;
  className?: string;
  testId?: string;
}

const longPressMs = 500;

/**
 * The press animation of nearly every tappable card and button: the child shrinks to 0.9 and back in
 * 80 ms each way, then the callback runs. Taps and long presses never reach an enclosing handler.
 */
export function EaseInWidget({ children, onTap, onLongPress, className, testId }: EaseInWidgetProps) {
  const [scale, setScale] = useState<number>(pressScale.from);
  const mounted = useRef(true);
  const longPressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(longPressTimer.current);
    };
  }, []);

  const animateTo = (next: number) =>
    new Promise<void>((resolve) => {
      if (mounted.current) setScale(next);
      setTimeout(resolve, pressScale.halfMs);
    });

  const onClick = (e: MouseEvent) => {
    e.stopPropagation();
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    void runPress(animateTo, onTap);
  };

  const onPointerDown = () => {
    longPressed.current = false;
    clearTimeout(longPressTimer.current);
    longPressTimer.current = setTimeout(() => {
      longPressed.current = true;
      void runPress(animateTo, onLongPress);
    }, longPressMs);
  };
  const cancelLongPress = () => clearTimeout(longPressTimer.current);

  return (
    <div
      className={`ease-in-widget${className ? ` ${className}` : ''}`}
      data-testid={testId}
      style={{ transform: `scale(${scale})` }}
      onClick={onClick}
      onPointerDown={onPointerDown}
      onPointerUp={cancelLongPress}
      onPointerLeave={cancelLongPress}
      onContextMenu={(e) => e.preventDefault()}
    >
      {children}
    </div>
  );
}
