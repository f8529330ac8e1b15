import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { SyntheticEvent } from 'react';
import { useController } from '../../core/di/react';
import { CustomAppBar } from '../../ui/app-bars/app-bars';
import { WebPageFrame } from '../../ui/web-page/web-page-frame';
import { SUPER_DEAL_TITLE, SuperVoucherController } from './super-voucher.controller';
import './super-voucher.css';

const SuperVoucherPage = observer(function SuperVoucherPage() {
  const c = useController(SuperVoucherController);

  // A page the app can read (of its own origin) has its links decided by the rule; a page of another
  // origin answers to nobody, and its sandbox keeps it from opening windows or leaving its frame.
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    let doc: Document | null;
    try {
      doc = event.currentTarget.contentDocument;
    } catch {
      doc = null;
    }
    doc?.addEventListener('click', (click) => {
      const link = (click.target as Element | null)?.closest?.('a[href]');
      if (link && !c.onNavigate((link as HTMLAnchorElement).href)) click.preventDefault();
    });
  };

  return (
    <IonContent scrollY={false} data-testid="super-voucher-page">
      <div className="super-voucher">
        <CustomAppBar title={SUPER_DEAL_TITLE} testId="super-voucher-app-bar" />
        <div className="super-voucher__view">
          {c.frameUrl && c.load && (
            <WebPageFrame
              load={c.load}
              title={SUPER_DEAL_TITLE}
              src={c.frameUrl}
              sandbox="allow-scripts allow-same-origin allow-forms"
              onLoad={onLoad}
              testId="super-voucher"
            />
          )}
        </div>
      </div>
    </IonContent>
  );
});

export default SuperVoucherPage;
