import {
  formatPhoneNumberForceStartWith0,
  formatPhoneNumberWith0,
  isPhoneValidWithout0,
} from '../../../share-module/util/phone-format';

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const floatPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export const defaultImageAsset = 'assets/image_default.png';

/** Phone numbers, e-mail, URLs and numbers. */
export const textChecks = {
  formatPhoneNumberForceStartWith0,
  formatPhoneNumberWith0,
  isPhoneValidWithout0,

  isEmailValid(text: string): boolean {
    return emailPattern.test(text);
  },

  isNumeric(text: string): boolean {
    const trimmed = text.trim();
    return trimmed !== '' && floatPattern.test(trimmed);
  },

  isValidURL(text: string): boolean {
    return text.startsWith('http') && text.length >= 11;
  },

  formatImageUrlWithPlaceholder(url: string): string {
    return textChecks.isValidURL(url) ? url : defaultImageAsset;
  },
};
