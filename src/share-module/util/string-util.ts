/** Number texts of loyalty points and voucher values. */
export const StringUtil = {
  /** Groups of three digits separated by ".": 1500000 gives "1.500.000". */
  formatNumber(value: number): string {
    const digits = Math.abs(Math.trunc(value))
      .toString()
      .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
    return value < 0 ? `-${digits}` : digits;
  },
};
