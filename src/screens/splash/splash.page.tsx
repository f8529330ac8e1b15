import { createElement, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useController } from '../../core/di/react';
import { afterNextPaint } from '../../core/utils/after-next-paint';
import { SplashController } from './splash.controller';
import { SplashArt } from './splash-art';
import './splash.css';

/**
 * The loading's spinner, fetched once the splash has painted: it needs Ionic's scripts, which the first
 * chunk leaves out. It is in long before the wait ends, so the loading shows it at once.
 */
function useSplashSpinner(): ReactNode {
  const [spinner, setSpinner] = useState<ReactNode>(null);
  useEffect(() => {
    let left = false;
    void afterNextPaint()
      .then(() => import('./splash-spinner'))
      .then((module) => !left && setSpinner(createElement(module.default)));
    return () => void (left = true);
  }, []);
  return spinner;
}

export default function SplashPage() {
  const controller = useController(SplashController);
  const isShowLoading = useSyncExternalStore(controller.watch, () => controller.isShowLoading);
  const spinner = useSplashSpinner();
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
          {spinner}
        </div>
      )}
    </div>
  );
}
