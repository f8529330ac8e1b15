import { IonContent, IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type SyntheticEvent } from 'react';
import { useController } from '../../core/di/react';
import { CustomAppBar } from '../../ui/app-bars/app-bars';
import { ErrorConnectionDialog } from '../../ui/dialogs/error-connection-dialog';
import { WebviewViewController } from './webview-view.controller';
import './webview-view.css';

const WebviewViewPage = observer(function WebviewViewPage() {
  const c = useController(WebviewViewController);
  const [title] = useState(c.title);
  const target = c.target;

  useEffect(() => {
    const lost = () => c.onConnectionLost();
    window.addEventListener('offline', lost);
    return () => window.removeEventListener('offline', lost);
  }, [c]);

  // A packaged page is ours: its links are followed outside the app instead of inside the frame.
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    c.onPageFinished();
    if (target?.kind !== 'packaged') return;
    event.currentTarget.contentDocument?.addEventListener('click', (click) => {
      const link = (click.target as Element | null)?.closest?.('a[href]');
      if (!link) return;
      click.preventDefault();
      c.onFollowLink((link as HTMLAnchorElement).href);
    });
  };

  return (
    <IonContent scrollY={false} data-testid="webview-view-page">
      <div className="webview-page">
        <CustomAppBar title={title} testId="webview-app-bar" />
        <div className="webview">
          {c.isFailed && (
            <div className="webview__failure" data-testid="webview-failure">
              <ErrorConnectionDialog onRetry={() => c.retry()} />
            </div>
          )}
          {target && c.showFrame && (
            <iframe
              key={c.attempt}
              className="webview__frame"
              title={title}
              src={target.kind === 'packaged' ? target.src : target.url}
              sandbox={
                target.kind === 'packaged'
                  ? 'allow-same-origin'
                  : 'allow-scripts allow-same-origin allow-forms'
              }
              onLoad={onLoad}
              data-testid="webview-frame"
            />
          )}
          {c.isLoading && target && (
            <div className="webview__spinner">
              <IonSpinner aria-label="Đang tải" name="crescent" style={{ color: '#136afb' }} />
            </div>
          )}
        </div>
      </div>
    </IonContent>
  );
});

export default WebviewViewPage;
