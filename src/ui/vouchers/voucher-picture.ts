import { BuildConfig } from '../../flavors/build-config';

/** The sample vouchers' picture: a setting, by default the backend's picture host. */
export function sampleVoucherPicture(): string {
  const setting = import.meta.env.VITE_VOUCHER_PICTURE_URL as string | undefined;
  if (setting) return setting;
  return `${new URL(BuildConfig.instance.config.baseUrlCore).origin}/cdn/voucher-sample.png`;
}
