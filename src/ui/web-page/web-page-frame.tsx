import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, type SyntheticEvent } from 'react';
import { ErrorConnectionDialog } from '../dialogs/error-connection-dialog';
import type { WebPageLoad } from './web-page-load';
import './web-page-frame.css';

export interface WebPageFrameProps {
  load: WebPageLoad;
  title: string;
  src: string;
  sandbox: string;
  onLoad: (event: SyntheticEvent<HTMLIFrameElement>) => void;
  /** Prefix of the test ids: "-frame", "-failure", "-loading". */
  testId: string;
}

/** A web view's frame with its loading spinner and its failure state, the same in every web view. */
export const WebPageFrame = observer(function WebPageFrame({
  load,
  title,
  src,
  sandbox,
  onLoad,
  testId,
}: WebPageFrameProps) {
  useEffect(() => {
    const lost = () => load.onConnectionLost();
    window.addEventListener('offline', lost);
    return () => window.removeEventListener('offline', lost);
  }, [load]);

  const loaded = (event: SyntheticEvent<HTMLIFrameElement>) => {
    load.onPageFinished();
    onLoad(event);
  };

  return (
    <div className="web-page">
      {load.isFailed && (
        <div className="web-page__failure" data-testid={`${testId}-failure`}>
          <ErrorConnectionDialog onRetry={() => load.retry()} />
        </div>
      )}
      {load.showFrame && (
        <iframe
          key={load.attempt}
          className="web-page__frame"
          title={title}
          src={src}
          sandbox={sandbox}
          onLoad={loaded}
          data-testid={`${testId}-frame`}
        />
      )}
      {load.isLoading && (
        <div className="web-page__spinner" data-testid={`${testId}-loading`}>
          <IonSpinner aria-label="Đang tải" name="crescent" style={{ color: '#136afb' }} />
        </div>
      )}
    </div>
  );
});
