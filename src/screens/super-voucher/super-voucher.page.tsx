import { IonContent, IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { SyntheticEvent } from 'react';
import { useController } from '../../core/di/react';
import { CustomAppBar } from '../../ui/app-bars/app-bars';
import { SUPER_DEAL_TITLE, SuperVoucherController } from './super-voucher.controller';
import './super-voucher.css';

const SuperVoucherPage = observer(function SuperVoucherPage() {
  const c = useController(SuperVoucherController);

  // A page the app can read (of its own origin) has its links decided by the rule; a page of another
  // origin answers to nobody, and its sandbox keeps it from opening windows or leaving its frame.
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    c.onPageFinished();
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
          {c.frameUrl && (
            <iframe
              className="super-voucher__frame"
              title={SUPER_DEAL_TITLE}
              src={c.frameUrl}
              sandbox="allow-scripts allow-same-origin allow-forms"
              onLoad={onLoad}
              data-testid="super-voucher-frame"
            />
          )}
          {c.isLoading && (
            <div className="super-voucher__spinner" data-testid="super-voucher-loading">
              <IonSpinner aria-label="Đang tải" name="crescent" style={{ color: '#136afb' }} />
            </div>
          )}
        </div>
      </div>
    </IonContent>
  );
});

export default SuperVoucherPage;
