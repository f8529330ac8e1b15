import { IonSpinner } from '@ionic/react';
import { LoadStatus } from '../../kits/smart-refresher';

export interface FooterLoadMoreProps {
  status: LoadStatus;
}

const textStyle = { fontSize: 11, fontWeight: 500, color: '#D0D7DD' } as const;

/** The footer of every paged list: a spinner while loading, a line once nothing more follows. */
export function FooterLoadMore({ status }: FooterLoadMoreProps) {
  return (
    <div
      style={{ height: 55, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      data-testid="footer-load-more"
      data-status={status}
    >
      {status === LoadStatus.loading ? (
        <IonSpinner name="lines" style={{ width: 20, height: 20 }} aria-label="loading" />
      ) : (
        <span style={textStyle}>{status === LoadStatus.noMore ? 'Không còn dữ liệu' : ''}</span>
      )}
    </div>
  );
}
