import type { ReactNode } from 'react';
import { siteLinks } from '../../flavors/site-links';

export interface WebPageOpener {
  (title: string, url: string): void;
}

function Link({ children, onTap, testId }: { children: ReactNode; onTap: () => void; testId: string }) {
  return (
    <span className="login__link" role="link" tabIndex={0} onClick={onTap} data-testid={testId}>
      {children}
    </span>
  );
}

/** The terms line under the code road's button. */
export function LoginTerms({ openWebPage }: { openWebPage: WebPageOpener }) {
  return (
    <div className="login__terms" data-testid="login-terms">
      Bằng việc nhấn “Xác nhận”, bạn đã đồng ý thực hiện mọi giao dịch theo{' '}
      <Link testId="login-rules" onTap={() => openWebPage('Quy chế hoạt động', siteLinks.operatingRules)}>
        Quy chế hoạt động{' '}
      </Link>
      và{' '}
      <Link
        testId="login-privacy"
        onTap={() => openWebPage('Chính sách bảo mật của My Velmora', siteLinks.privacyPolicy)}
      >
        Chính sách bảo vệ thông tin khách hàng{' '}
      </Link>
      của MyVelmora
    </div>
  );
}
