import { parsePhoneNumberWithError, type CountryCode } from 'libphonenumber-js/max';

export type PhoneNumberType =
  | 'fixedLine'
  | 'mobile'
  | 'fixedLineOrMobile'
  | 'tollFree'
  | 'premiumRate'
  | 'sharedCost'
  | 'voip'
  | 'personalNumber'
  | 'pager'
  | 'uan'
  | 'voicemail'
  | 'unknown';

const TYPES: Readonly<Record<string, PhoneNumberType>> = {
  FIXED_LINE: 'fixedLine',
  MOBILE: 'mobile',
  FIXED_LINE_OR_MOBILE: 'fixedLineOrMobile',
  TOLL_FREE: 'tollFree',
  PREMIUM_RATE: 'premiumRate',
  SHARED_COST: 'sharedCost',
  VOIP: 'voip',
  PERSONAL_NUMBER: 'personalNumber',
  PAGER: 'pager',
  UAN: 'uan',
  VOICEMAIL: 'voicemail',
};

// A number that starts with its dial code needs no country.
const parse = (phoneNumber: string, isoCode?: string) =>
  parsePhoneNumberWithError(phoneNumber, isoCode?.toUpperCase() as CountryCode | undefined);

// Asynchronous as on the phone, where the library answers over a channel.
export async function isValidPhoneNumber(phoneNumber: string, isoCode: string): Promise<boolean> {
  try {
    return parse(phoneNumber, isoCode).isValid();
  } catch {
    return false;
  }
}

/** The number in E.164 form; fails for a text that is no phone number. */
export async function normalizePhoneNumber(phoneNumber: string, isoCode?: string): Promise<string> {
  return parse(phoneNumber, isoCode).number;
}

export async function getNumberType(phoneNumber: string, isoCode: string): Promise<PhoneNumberType> {
  try {
    const type = parse(phoneNumber, isoCode).getType();
    return (type !== undefined && TYPES[type]) || 'unknown';
  } catch {
    return 'unknown';
  }
}

/** Whether an SMS can reach the number: a valid mobile number, or one that may be. */
export async function acceptsSms(phoneNumber: string, isoCode: string): Promise<boolean> {
  if (!(await isValidPhoneNumber(phoneNumber, isoCode))) return false;
  const type = await getNumberType(phoneNumber, isoCode);
  return type === 'mobile' || type === 'fixedLineOrMobile';
}

const WELL_FORMED = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;
const SMS_CODE_LENGTH = 6;

/** Checks of entered text, for the phone and code fields. */
export const StringExtensions = {
  isWellFormed: (text: string): boolean => text === '' || WELL_FORMED.test(text),
  hasSmsCodeLength: (text: string): boolean => text.length === SMS_CODE_LENGTH,
} as const;
