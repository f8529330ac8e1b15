import type { CommonInfo } from '../../../share-module/model/common-info';

// Built at its first use: a number format is costly to make, and the start needs none.
let moneyFormat: Intl.NumberFormat | undefined;

/** Display texts of money and of the backend's codes. */
export const displayFormat = {
  /** "," between groups, "." before at most 3 decimals: 1500000 gives "1,500,000". */
  doubleFormatMoney(amount: number): string {
    moneyFormat ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
    return moneyFormat.format(amount);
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
