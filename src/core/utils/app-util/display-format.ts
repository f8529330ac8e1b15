import type { CommonInfo } from '../../../share-module/model/common-info';

/** Digits in groups of three, "," between them. */
const grouped = (digits: string) => digits.replace(/\B(?=(\d{3})+$)/g, ',');

/**
 * A non-negative finite amount below 1e21 at most 3 decimals, half away from zero, as the number's
 * shortest decimal text reads: 1.0005 gives "1.001".
 */
function threeDecimals(size: number): [whole: string, decimals: string] {
  if (size < 0.0005) return ['0', ''];
  const [whole, fraction = ''] = String(size).split('.');
  if (fraction.length <= 3) return [whole, fraction.replace(/0+$/, '')];
  const up = fraction[3] >= '5' ? 1n : 0n;
  const digits = (BigInt(whole + fraction.slice(0, 3)) + up).toString().padStart(4, '0');
  return [digits.slice(0, -3), digits.slice(-3).replace(/0+$/, '')];
}

/** Display texts of money and of the backend's codes. */
export const displayFormat = {
  /**
   * "," between groups, "." before at most 3 decimals: 1500000 gives "1,500,000". Written out rather
   * than through `Intl.NumberFormat`, whose first use costs the dashboard's first frame a long pause.
   */
  doubleFormatMoney(amount: number): string {
    if (Number.isNaN(amount)) return 'NaN';
    const sign = amount < 0 || Object.is(amount, -0) ? '-' : '';
    const size = Math.abs(amount);
    if (size === Infinity) return `${sign}∞`;
    if (size >= 1e21) return `${sign}${grouped(BigInt(size).toString())}`;
    const [whole, decimals] = threeDecimals(size);
    return `${sign}${grouped(whole)}${decimals ? `.${decimals}` : ''}`;
  },

  formatGenderForDisplay(code: string | null | undefined): string {
    if (code === null || code === undefined) return '';
    switch (code.toLowerCase()) {
      case 'female':
        return 'Nữ';
      case 'both':
        return 'Tất cả';
      case 'other':
        return 'Không xác định';
      default:
        return 'Nam';
    }
  },

  formatAppointmentTypeForDisplay(code: string): string {
    const lower = code.toLowerCase();
    if (lower === 'home') return 'Tại nhà';
    if (lower === 'both' || lower === 'other') return 'Tại nhà, Tại viện';
    return 'Tại viện';
  },

  formatAgeForDisplay(fromAge: number | null | undefined, toAge: number | null | undefined): string {
    if (fromAge === null || fromAge === undefined || toAge === null || toAge === undefined) return '';
    if (fromAge < 0) return '';
    if (fromAge === 0) return toAge >= 100 ? 'Tất cả' : `Dưới ${toAge} tuổi`;
    return toAge >= 100 ? `Trên ${fromAge} tuổi` : `Từ ${fromAge} tuổi đến ${toAge} tuổi`;
  },

  /** Up to three names, then the count of the others: "A, B, C (2)". */
  formatProvinceInfoShortDisplay(provinces: readonly CommonInfo[] | null | undefined): string {
    const names = (provinces ?? []).map((p) => p.name);
    if (names.length <= 3) return names.join(', ');
    return `${names.slice(0, 3).join(', ')} (${names.length - 3})`;
  },
};
