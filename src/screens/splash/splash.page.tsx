import { IonSpinner } from '@ionic/react';
import { useEffect, useSyncExternalStore } from 'react';
import { useController } from '../../core/di/react';
import { SplashController } from './splash.controller';
import { SplashArt } from './splash-art';
import './splash.css';

export default function SplashPage() {
  const controller = useController(SplashController);
  const isShowLoading = useSyncExternalStore(controller.watch, () => controller.isShowLoading);
  // The first route has painted: the mark the start-up benchmark and the e2e flow wait for. The page is
  // drawn again when Ionic's nav takes it over, which is no new first paint.
  useEffect(() => {
    requestAnimationFrame(() => {
      if (performance.getEntriesByName('splash-painted').length === 0) performance.mark('splash-painted');
    });
  }, []);
  return (
    // A still picture over the whole screen: a plain box, with none of the scrolling content's set-up.
    <div className="splash" data-testid="splash-page">
      <SplashArt />
      {isShowLoading && (
        <div className="splash__loading" data-testid="splash-loading">
          <IonSpinner aria-label="Đang tải" name="dots" color="light" />
        </div>
      )}
    </div>
  );
}
