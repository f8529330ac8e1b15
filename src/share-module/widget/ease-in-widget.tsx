import type { ReactNode } from 'react';
import { EaseInWidget as AppEaseInWidget } from '../../core/anim/ease-in-widget';

/** The shared base's copy: a tap only; long presses are consumed without animating. */
export function EaseInWidget(props: {
  children: ReactNode;
  onTap?: () => unknown;
  className?: string;
  testId?: string;
}) {
  return <AppEaseInWidget {...props} />;
}
