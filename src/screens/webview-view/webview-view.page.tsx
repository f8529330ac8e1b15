import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState, type SyntheticEvent } from 'react';
import { useController } from '../../core/di/react';
import { CustomAppBar } from '../../ui/app-bars/app-bars';
import { WebPageFrame } from '../../ui/web-page/web-page-frame';
import { WebviewViewController } from './webview-view.controller';
import './webview-view.css';

const WebviewViewPage = observer(function WebviewViewPage() {
  const c = useController(WebviewViewController);
  const [title] = useState(c.title);
  const target = c.target;

  // A packaged page is ours: its links are followed outside the app instead of inside the frame.
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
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
          {target && c.load && (
            <WebPageFrame
              load={c.load}
              title={title}
              src={target.kind === 'packaged' ? target.src : target.url}
              sandbox={
                target.kind === 'packaged'
                  ? 'allow-same-origin'
                  : 'allow-scripts allow-same-origin allow-forms'
              }
              onLoad={onLoad}
              testId="webview"
            />
          )}
        </div>
      </div>
    </IonContent>
  );
});

export default WebviewViewPage;
