import { createContext, useContext, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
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

/**
 * Decides once, when the item appears, whether it animates: items that appear after the limiter's first
 * frame, or with a zero duration, show in their final state at once.
 */
function useAnimationExecutor(): { animates: boolean; style: CSSProperties } {
  const configuration = useAnimationConfiguration();
  const shouldRun = useShouldRunAnimation();
  const [animates] = useState(() => shouldRun !== false && (configuration?.duration ?? 0) > 0);
  if (!configuration) throw new AnimationNotConfiguredError();
  const style: CSSProperties = animates
    ? {
        animationDuration: `${configuration.duration}ms`,
        animationDelay: `${staggerDelayMs(configuration.position, configuration.duration)}ms`,
      }
    : {};
  return { animates, style };
}

export interface SlideAnimationProps {
  children: ReactNode;
  horizontalShift?: number;
  verticalShift?: number;
}

/** Slides its child into place from the given shift, without changing the layout. */
export function SlideAnimation({ children, horizontalShift = 0, verticalShift = 0 }: SlideAnimationProps) {
  const { animates, style } = useAnimationExecutor();
  const shift = {
    '--stagger-x': `${horizontalShift}px`,
    '--stagger-y': `${verticalShift}px`,
  } as CSSProperties;
  return (
    <div
      className={animates ? 'stagger-slide' : undefined}
      style={animates ? { ...style, ...shift } : undefined}
    >
      {children}
    </div>
  );
}

export function FadeInAnimation({ children }: { children: ReactNode }) {
  const { animates, style } = useAnimationExecutor();
  return (
    <div className={animates ? 'stagger-fade' : undefined} style={animates ? style : undefined}>
      {children}
    </div>
  );
}
