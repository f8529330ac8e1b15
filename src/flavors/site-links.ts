import { deploymentEnv as env } from './deployment-env';

/** The group's public web site and its contact details: settings of the deployment. */

const siteUrl: string = env.VITE_PUBLIC_SITE_URL || 'https://velmora.vn';

export const siteLinks = {
  siteUrl,
  siteName: env.VITE_PUBLIC_SITE_NAME || 'velmora.vn',
  operatingRules: `${siteUrl}/quy-che?appBrowser=true`,
  privacyPolicy: `${siteUrl}/chinh-sach?appBrowser=true`,
  hotline: env.VITE_HOTLINE || '1900 6868',
  addresses: [
    '1. 12 Lý Thường Kiệt, Hoàn Kiếm, Hà Nội',
    '2. 45 Nguyễn Chí Thanh, Đống Đa, Hà Nội',
    '3. 210 Điện Biên Phủ, Quận 3, TP. Hồ Chí Minh',
    '4. 88 Nguyễn Văn Linh, Hải Châu, Đà Nẵng',
    '5. 19 Trần Phú, Ngô Quyền, Hải Phòng',
  ],
  branchesLine: 'Cùng hơn 30 chi nhánh và 300 điểm lấy mẫu trên toàn quốc.',
} as const;

/** Hosts the in-app web view may open when no other policy is registered. */
export const siteHost = new URL(siteUrl).hostname;
