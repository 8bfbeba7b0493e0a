import { PHONE_RE } from '@/lib/constants';
import { DEFAULT_COUNTRY } from '@/lib/i18n';

// Phone numbers of the three markets, typed as national numbers.

type PhonePlan = { callingCode: string; minDigits: number; maxLength: number };

// The minimum is the least count of digits of a national number; the maximum
// lets a complete national number fit the phone field in its formatted form:
// "(555) 123-4567" in the United States, "555-123-4567" in Canada, and in
// Great Britain "7911 123456", or "0791 1123456" when the trunk 0 is typed.
const PHONE_PLANS: Record<string, PhonePlan> = {
  CA: { callingCode: '1', minDigits: 10, maxLength: 12 },
  GB: { callingCode: '44', minDigits: 9, maxLength: 12 },
  US: { callingCode: '1', minDigits: 10, maxLength: 14 },
};

const planOf = (country: string): PhonePlan => PHONE_PLANS[country] ?? PHONE_PLANS[DEFAULT_COUNTRY];

const digitsOf = (phone: string): string => phone.replace(PHONE_RE, '');

/** The international dialling code of the country, as text ("1", "44"). */
export const getPhoneCountryCode = (country: string): string => planOf(country).callingCode;

export const getPhoneMinLengthByCountry = (country: string): number => planOf(country).minDigits;

export const getPhoneMaxLengthByCountry = (country: string): number => planOf(country).maxLength;

/** The digits of a phone number as the phone field shows them while they are typed. */
export function formatPhoneNumber(digits: string, country: string): string {
  const length = digits.length;
  switch (country) {
    case 'CA':
      if (length > 6) return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
      if (length > 3) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
      return digits;
    case 'GB':
      return length > 4 ? `${digits.slice(0, 4)} ${digits.slice(4)}` : digits;
    case 'US':
      if (length > 6) return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
      if (length > 3) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
      return length > 0 ? `(${digits}` : '';
    default:
      return digits;
  }
}

/** True when the number, formatted or not, has an acceptable count of digits for the country. */
export function isValidPhoneNumber(phone: string, country: string): boolean {
  const count = digitsOf(phone).length;
  return count >= getPhoneMinLengthByCountry(country) && count <= getPhoneMaxLengthByCountry(country);
}

/**
 * The number in international form: "+44" and its digits for Great Britain
 * (without the national trunk 0 when it was typed), "+1" and its digits for
 * every other country.
 */
export function prefixPhoneNumber(phone: string, country: string): string {
  const digits = digitsOf(phone);
  return country === 'GB' ? `+44${digits.replace(/^0/, '')}` : `+1${digits}`;
}
