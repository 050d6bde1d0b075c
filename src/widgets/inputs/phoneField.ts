import type { MaskitoOptions } from '@maskito/core';
import type { CSSProperties } from 'react';
import type { Country } from '@/utils/Helpers';
import type { CountryRow } from '@/utils/Countries';
import { AppValidator, validationMessage } from '@/validations/AppValidator';
import { flagPicture } from './flagPictures';
import { maskFromPattern, digitsOf } from './patternMask';
import { LIGHT_PINK, PRIMARY, RED } from './textFieldLook';

export const MOROCCAN_PHONE_PATTERN = '### ## ## ##';
// As many digits as the validator accepts (16): the pairs end on a single digit.
export const FOREIGN_PHONE_PATTERN = '### ## ## ## ## ## ## #';

const moroccanMask = maskFromPattern(MOROCCAN_PHONE_PATTERN);
const foreignMask = maskFromPattern(FOREIGN_PHONE_PATTERN);

/** The number mask of a country, by its two-letter code. */
export function phoneMaskFor(countryCode: string): MaskitoOptions {
  return countryCode.toLowerCase() === 'ma' ? moroccanMask : foreignMask;
}

export interface PhoneFieldState {
  /** The national digits, without blanks. */
  phone: string;
  /** The validator's message; "" when the number is acceptable or empty. */
  error: string;
}

/** What a number box holding `text` reports and shows. An empty number is no error. */
export function phoneFieldState(text: string): PhoneFieldState {
  const phone = digitsOf(text);
  if (phone === '') return { phone, error: '' };
  const error = validationMessage(() => AppValidator.phoneValidatorWithoutCountryCode(phone)) ?? '';
  return { phone, error };
}

/** Border of the number box: red on an error, primary while it holds digits, light pink when empty. */
export function phoneBorderColor({ phone, error }: PhoneFieldState): string {
  if (error !== '') return RED;
  return phone !== '' ? PRIMARY : LIGHT_PINK;
}

/** A row of the countries table as the phone fields pass it on. */
export function countryOf(row: CountryRow): Country {
  return { name: row.name, code: row.code, dialCode: row.dial_code };
}

/** The flag-icons classes of a two-letter code; the unknown flag for anything else. */
export function flagClass(code: string): string {
  const lower = code.toLowerCase();
  return `fi fi-${/^[a-z]{2}$/.test(lower) ? lower : 'xx'}`;
}

/** The flag of a country as a background picture, laid out by the flag-icons base rules. */
export function flagStyle(code: string): CSSProperties {
  const url = flagPicture(code);
  return url === undefined ? {} : { backgroundImage: `url("${url}")` };
}

/** Whether two countries are the same pick. */
export function sameCountry(a: Country, b: Country): boolean {
  return a.code === b.code && a.dialCode === b.dialCode && a.name === b.name;
}
