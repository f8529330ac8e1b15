import { EnumMember } from './enum-member';

/** Result kind of the home search. */
export class SearchHomeType extends EnumMember {
  private constructor(index: number, name: string) {
    super('SearchHomeType', index, name);
  }

  static readonly PACKAGE = new SearchHomeType(0, 'PACKAGE');
  static readonly FACILITY = new SearchHomeType(1, 'FACILITY');
  static readonly ARTICLE = new SearchHomeType(2, 'ARTICLE');
}

/** The two tabs of the notification centre. */
export class NotificationTopic extends EnumMember {
  private constructor(
    index: number,
    name: string,
    readonly title: string,
  ) {
    super('NotificationTopic', index, name);
  }

  static readonly MINE = new NotificationTopic(0, 'MINE', 'Của tôi');
  static readonly ALL = new NotificationTopic(1, 'ALL', 'Chung');

  static readonly values: readonly NotificationTopic[] = [NotificationTopic.MINE, NotificationTopic.ALL];
}

/** Voucher tab. */
export class VoucherTopic extends EnumMember {
  private constructor(
    index: number,
    name: string,
    readonly title: string,
  ) {
    super('VoucherTopic', index, name);
  }

  static readonly MINE = new VoucherTopic(0, 'MINE', 'Dành riêng cho bạn');

  static readonly values: readonly VoucherTopic[] = [VoucherTopic.MINE];
}

/** Tracked features of the usage records: `id` is sent as categoryId, `name` as categoryName. */
export class AccessFeatureType extends EnumMember {
  private constructor(
    index: number,
    memberName: string,
    readonly id: string,
    readonly name: string,
  ) {
    super('AccessFeatureType', index, memberName);
  }

  // Indexes 0 to 2 belong to features the app no longer tracks; the backend keeps their numbering.
  static readonly SID_RESULT = new AccessFeatureType(3, 'SID_RESULT', 'SID_RESULT', 'Tra cứu kêt quả khám');
  static readonly QUICK_SID_RESULT = new AccessFeatureType(
    4,
    'QUICK_SID_RESULT',
    'QUICK_SID_RESULT',
    'Tra cứu kết quả nhanh',
  );
  static readonly ADD_FOLLOW_TESTCODE = new AccessFeatureType(
    5,
    'ADD_FOLLOW_TESTCODE',
    'ADD_FOLLOW_TESTCODE',
    'Thêm theo dõi chỉ số xét nghiệm',
  );
  static readonly UN_FOLLOW_TESTCODE = new AccessFeatureType(
    6,
    'UN_FOLLOW_TESTCODE',
    'UN_FOLLOW_TESTCODE',
    'Bỏ theo dõi chỉ số xét nghiệm',
  );

  static readonly values: readonly AccessFeatureType[] = [
    AccessFeatureType.SID_RESULT,
    AccessFeatureType.QUICK_SID_RESULT,
    AccessFeatureType.ADD_FOLLOW_TESTCODE,
    AccessFeatureType.UN_FOLLOW_TESTCODE,
  ];
}

export type InputFormatter = (text: string) => string;

/** Kind of input field; `password` strips every white-space character as it is typed. */
export class InputFormatEnum extends EnumMember {
  private constructor(
    index: number,
    name: string,
    readonly inputFormat: readonly InputFormatter[],
  ) {
    super('InputFormatEnum', index, name);
  }

  static readonly password = new InputFormatEnum(0, 'password', [(text) => text.replace(/\s/g, '')]);

  /** Runs the kind's formatters over a typed text. */
  format(text: string): string {
    return this.inputFormat.reduce((value, formatter) => formatter(value), text);
  }
}
