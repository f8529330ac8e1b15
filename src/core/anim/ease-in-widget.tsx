import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import type { RouteNameValue } from '../navigation/route-names';
import { routePreload } from '../navigation/route-preloader';
import { tapOpenings } from '../navigation/tap-openings';
import { pressScale, runPress } from './press-sequence';
import './ease-in-widget.css';

export interface EaseInWidgetProps {
  children: ReactNode;
  onTap?: () => unknown;
  /** The press has begun (a finger down, or the key): what the tap will need may be asked for now. */
  onPressStart?: () => void;
  onLongPress?: () => unknown;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  /** The accessible name, for a control whose content is only a picture; a widget without a tap is no control. */
  label?: string;
  /** The route the tap opens: its code is fetched from the press on, while the animation runs. */
  opens?: RouteNameValue;
}

const longPressMs = 500;

/**
 * The widget at rest takes its scale and cursor from its class: an inline style of its own on every card
 * would make the browser style each card apart, where cards with one class share their computed style.
 */
function pressedStyle(style: CSSProperties | undefined, scale: number): CSSProperties | undefined {
  return scale === pressScale.from ? style : { ...style, transform: `scale(${scale})` };
}

/**
 * The press animation of nearly every tappable card and button: the child shrinks to 0.9 and back in
 * 80 ms each way, then the callback runs. Taps and long presses never reach an enclosing handler, and a
 * tap while the press is still running is ignored, so one press never runs its action twice; so is a
 * tap while the screen another tap opened is still coming in.
 */
export function EaseInWidget({
  children,
  onTap,
  onPressStart,
  onLongPress,
  className,
  style,
  testId,
  label,
  opens,
}: EaseInWidgetProps) {
  const [scale, setScale] = useState<number>(pressScale.from);
  const mounted = useRef(true);
  const pressing = useRef(false);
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

  const press = (callback: (() => unknown) | undefined) => {
    if (!callback || pressing.current) return;
    pressing.current = true;
    // Run as a tap: while a screen another tap opened is still coming in, this one is ignored.
    void runPress(animateTo, () => tapOpenings.tap(callback)).finally(() => {
      pressing.current = false;
    });
  };

  const onClick = (e: MouseEvent) => {
    e.stopPropagation();
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    press(onTap);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    if (opens) routePreload.pressed(opens);
    if (!pressing.current) onPressStart?.();
    press(onTap);
  };

  const onPointerDown = () => {
    if (opens) routePreload.pressed(opens);
    if (!pressing.current) onPressStart?.();
    longPressed.current = false;
    clearTimeout(longPressTimer.current);
    if (!onLongPress) return;
    longPressTimer.current = setTimeout(() => {
      longPressed.current = true;
      press(onLongPress);
    }, longPressMs);
  };
  const cancelLongPress = () => clearTimeout(longPressTimer.current);

  return (
    <div
      className={`ease-in-widget${className ? ` ${className}` : ''}`}
      data-testid={testId}
      role={onTap ? 'button' : undefined}
      aria-label={onTap ? label : undefined}
      tabIndex={onTap ? 0 : undefined}
      style={pressedStyle(style, scale)}
      onClick={onClick}
      onKeyDown={onTap ? onKeyDown : undefined}
      onPointerDown={onPointerDown}
      onPointerUp={cancelLongPress}
      onPointerLeave={cancelLongPress}
      onContextMenu={(e) => e.preventDefault()}
    >
      {children}
    </div>
  );
}
