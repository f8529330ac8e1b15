import { useCallback } from 'react';
import { useOptionalShowCaseWidget } from '../../../kits/feature-tour/show-case-widget';
import { Showcase, type ShowcaseProps } from '../../../kits/feature-tour/showcase';

/** A step of the home tour; where no tour host is around, the target is drawn alone, still carrying its key. */
export function TourTarget(props: ShowcaseProps) {
  const { showcaseKey, className, children } = props;
  const host = useOptionalShowCaseWidget();
  const attach = useCallback((element: HTMLElement | null) => showcaseKey.attach(element), [showcaseKey]);
  if (host) return <Showcase {...props} />;
  return (
    <div className={className} ref={attach}>
      {children}
    </div>
  );
}
