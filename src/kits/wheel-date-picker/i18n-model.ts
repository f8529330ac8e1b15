/** The locales of the picker's text table, in the table's order. */
export enum LocaleType {
  kh,
  en,
  mn,
  fa,
  zh,
  tw,
  nl,
  ru,
  it,
  fr,
  gr,
  es,
  pl,
  pt,
  ko,
  kk,
  ar,
  tr,
  az,
  jp,
  de,
  da,
  bn,
  vi,
  hy,
  id,
  bg,
  eu,
  cat,
  th,
  si,
  no,
  sq,
  sv,
  fi,
  uk,
  he,
}

export interface PickerTexts {
  cancel: string;
  done: string;
  today: string;
  monthShort: readonly string[];
  monthLong: readonly string[];
  day: readonly string[];
  am: string;
  pm: string;
}

type ListKey = 'monthShort' | 'monthLong' | 'day';

const en: PickerTexts = {
  cancel: 'Cancel',
  done: 'Done',
  today: 'Today',
  monthShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  monthLong: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  day: ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'],
  am: 'AM',
  pm: 'PM',
};

const vi: PickerTexts = {
  cancel: 'Hủy bỏ',
  done: 'Xong',
  today: 'Hôm nay',
  monthShort: Array.from({ length: 12 }, (_, i) => `Thg${i + 1}`),
  monthLong: Array.from({ length: 12 }, (_, i) => `Tháng ${i + 1}`),
  day: ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'],
  am: 'SA',
  pm: 'CH',
};

const bn: PickerTexts = {
  cancel: 'বাতিল',
  done: 'সম্পন্ন',
  today: 'আজ',
  monthShort: ['জানু', 'ফেব্রু', 'মার্চ', 'এপ্রি', 'মে', 'জুন', 'জুলা', 'আগ', 'সেপ্টে', 'অক্টো', 'নভে', 'ডিসে'],
  monthLong: [
    'জানুয়ারী',
    'ফেব্রুয়ারী',
    'মার্চ',
    'এপ্রিল',
    'মে',
    'জুন',
    'জুলাই',
    'আগস্ট',
    'সেপ্টেম্বর',
    'অক্টোবর',
    'নভেম্বর',
    'ডিসেম্বর',
  ],
  day: ['সোম', 'মঙ্গল', 'বুধ', 'বৃহস্পতি', 'শুক্র', 'শনি', 'রবি'],
  am: 'পূর্বাহ্ন',
  pm: 'অপরাহ্ন',
};

// The app ships the locales it runs in (vi, en, bn); every other locale reads the English row.
const i18nModel: Partial<Record<LocaleType, PickerTexts>> = {
  [LocaleType.en]: en,
  [LocaleType.vi]: vi,
  [LocaleType.bn]: bn,
};

export function i18nObjInLocale(locale: LocaleType): PickerTexts {
  return i18nModel[locale] ?? en;
}

export function i18nObjInLocaleLookup(locale: LocaleType, key: ListKey, index: number): string {
  return i18nObjInLocale(locale)[key][index];
}
