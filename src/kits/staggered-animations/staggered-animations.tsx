import {
  createContext,
  useContext,
  useEffect,
  useState,
  type AnimationEvent,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { AnimationNotConfiguredError, staggerDelayMs } from './stagger';
import './staggered.css';

const LimiterContext = createContext<boolean | undefined>(undefined);

/** Lets the items below animate only while the list builds its first frame. */
export function AnimationLimiter({ children }: { children: ReactNode }) {
  const [runsAnimations, setRunsAnimations] = useState(true);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setRunsAnimations(false));
    return () => cancelAnimationFrame(frame);
  }, []);
  return <LimiterContext.Provider value={runsAnimations}>{children}</LimiterContext.Provider>;
}

/** The nearest limiter's flag (`AnimationLimiter.shouldRunAnimation`), or undefined without a limiter. */
export function useShouldRunAnimation(): boolean | undefined {
  return useContext(LimiterContext);
}

interface Configuration {
  position: number;
  duration: number;
}

const ConfigurationContext = createContext<Configuration | undefined>(undefined);

export interface AnimationConfigurationProps extends Configuration {
  children: ReactNode;
}

/** Gives one item its place in the list and the length of its animation (ms). */
export function AnimationConfiguration({ position, duration, children }: AnimationConfigurationProps) {
  return (
    <ConfigurationContext.Provider value={{ position, duration }}>{children}</ConfigurationContext.Provider>
  );
}

/** The nearest enclosing configuration (`AnimationConfiguration.of`), or undefined. */
export function useAnimationConfiguration(): Configuration | undefined {
  return useContext(ConfigurationContext);
}

AnimationConfiguration.toStaggeredList = function toStaggeredList(options: {
  duration: number;
  childAnimationBuilder: (child: ReactNode) => ReactNode;
  children: ReactNode[];
}): ReactNode[] {
  return options.children.map((child, index) => (
    <AnimationConfiguration key={index} position={index} duration={options.duration}>
      {options.childAnimationBuilder(child)}
    </AnimationConfiguration>
  ));
};

interface Executor {
  animates: boolean;
  style: CSSProperties;
  /** Ends the item's animation for good once it has played. */
  onAnimationEnd: (event: AnimationEvent<HTMLDivElement>) => void;
}

/**
 * Decides once, when the item appears, whether it animates: items that appear after the limiter's first
 * frame, or with a zero duration, show in their final state at once. Once played, the animation is taken
 * off the item: a list hidden and shown again (a tab switched away and back) does not replay it.
 */
function useAnimationExecutor(): Executor {
  const configuration = useAnimationConfiguration();
  const shouldRun = useShouldRunAnimation();
  const [willAnimate] = useState(() => shouldRun !== false && (configuration?.duration ?? 0) > 0);
  const [played, setPlayed] = useState(false);
  if (!configuration) throw new AnimationNotConfiguredError();
  const animates = willAnimate && !played;
  const style: CSSProperties = animates
    ? {
        animationDuration: `${configuration.duration}ms`,
        animationDelay: `${staggerDelayMs(configuration.position, configuration.duration)}ms`,
      }
    : {};
  // The end of a nested item's animation bubbles up here: only the element's own counts.
  const onAnimationEnd = (event: AnimationEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) setPlayed(true);
  };
  return { animates, style, onAnimationEnd };
}

export interface SlideAnimationProps {
  children: ReactNode;
  horizontalShift?: number;
  verticalShift?: number;
}

/** Slides its child into place from the given shift, without changing the layout. */
export function SlideAnimation({ children, horizontalShift = 0, verticalShift = 0 }: SlideAnimationProps) {
  const { animates, style, onAnimationEnd } = useAnimationExecutor();
  const shift = {
    '--stagger-x': `${horizontalShift}px`,
    '--stagger-y': `${verticalShift}px`,
  } as CSSProperties;
  return (
    <div
      className={animates ? 'stagger-slide' : undefined}
      style={animates ? { ...style, ...shift } : undefined}
      onAnimationEnd={animates ? onAnimationEnd : undefined}
    >
      {children}
    </div>
  );
}

export function FadeInAnimation({ children }: { children: ReactNode }) {
  const { animates, style, onAnimationEnd } = useAnimationExecutor();
  return (
    <div
      className={animates ? 'stagger-fade' : undefined}
      style={animates ? style : undefined}
      onAnimationEnd={animates ? onAnimationEnd : undefined}
    >
      {children}
    </div>
  );
}
