import { EnumMember } from './enum-member';

const benefitsWith = (percent: number) =>
  `- Tích lũy ${percent}% điểm VEL trên giá trị hóa đơn khi đặt qua app\n\n` +
  '- Tích lũy 1% điểm VEL trên giá trị hóa đơn khi không đặt qua app\n\n' +
  '- Đổi điểm VEL sang voucher tiền\n' +
  '- Đổi điểm VEL sang voucher đối tác\n' +
  '- Nhận quà sinh nhật theo hạng mức thành viên';

/** Loyalty ranks; `gradient` runs from centre left to centre right. */
export class RankType extends EnumMember {
  private constructor(
    index: number,
    name: string,
    readonly title: string,
    private readonly asset: string,
    readonly gradient: readonly number[],
    readonly condition: string,
    readonly benefits: string,
  ) {
    super('RankType', index, name);
  }

  get icon(): string {
    return `assets/svg/ic_rank_${this.asset}.svg`;
  }
  get bigIcon(): string {
    return `assets/svg/ic_rank_${this.asset}_big.svg`;
  }
  get logo(): string {
    return `assets/img_logo_${this.asset}.png`;
  }
  get footLogo(): string {
    return `assets/img_logo_foot_${this.asset}.png`;
  }

  static readonly BRONZE = new RankType(
    0,
    'BRONZE',
    'Hạng Đồng',
    'bronze',
    [0xfffefefe, 0xffffede2, 0xffefc7b4],
    'Chi tiêu: đ5.000.000',
    benefitsWith(2),
  );
  static readonly SILVER = new RankType(
    1,
    'SILVER',
    'Hạng Bạc',
    'silver',
    [0xfff5f3f9, 0xfff2f0f7, 0xffc3c5da],
    'Tạo tài khoản',
    benefitsWith(1),
  );
  static readonly GOLD = new RankType(
    2,
    'GOLD',
    'Hạng Vàng',
    'gold',
    [0xfffef8d8, 0xfff2d9a0],
    'Chi tiêu: đ10.000.000',
    benefitsWith(3),
  );

  static readonly values: readonly RankType[] = [RankType.BRONZE, RankType.SILVER, RankType.GOLD];
}
