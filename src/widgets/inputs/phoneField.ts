import type { MaskitoOptions, MaskitoPreprocessor } from '@maskito/core';
import type { CSSProperties } from 'react';
import type { Pro } from '@/api/models/Pro';
import { Countries, type Country, type CountryRow, defaultCountry } from '@/utils/Countries';
import { AppValidator, validationMessage } from '@/validations/AppValidator';
import { flagPicture } from './flagPictures';
import { applyPattern, maskFromPattern, digitsOf } from './patternMask';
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

// Where the national "0" stays part of the number after the dial code (Italy, San Marino, Vatican).
const KEEPS_LEADING_ZERO = new Set(['+39', '+378', '+379']);

/**
 * The national part of a number as typed or pasted: a leading dial code of the chosen country
 * ("+212…", "00212…") and then a leading national "0" ("0612…") are dropped, since the field holds
 * the digits after the dial code. A text with neither comes back as it is.
 */
export function nationalNumber(text: string, dialCode: string): string {
  const code = digitsOf(dialCode);
  const compact = text.replace(/[\s().\-/]/g, '');
  let rest = compact;
  const prefix = code === '' ? undefined : [`+${code}`, `00${code}`].find((p) => rest.startsWith(p));
  if (prefix !== undefined) rest = rest.slice(prefix.length);
  if (rest.startsWith('0') && !KEEPS_LEADING_ZERO.has(`+${code}`)) rest = rest.slice(1);
  return rest === compact ? text : rest;
}

/** Before the mask: what a keystroke or a paste would make of the whole text, made national. */
function nationalPreprocessor(dialCode: string): MaskitoPreprocessor {
  return ({ elementState, data }, actionType) => {
    if (actionType !== 'insert') return { elementState, data };
    const { value, selection } = elementState;
    const [from, to] = selection;
    const wanted = value.slice(0, from) + data + value.slice(to);
    const national = nationalNumber(wanted, dialCode);
    if (national === wanted) return { elementState, data };
    return { elementState: { value: '', selection: [0, 0] }, data: national };
  };
}

const inputMasks = new Map<string, MaskitoOptions>();

/**
 * The mask of the number box of a country: its number mask, after the dial code and national "0"
 * are taken off what is typed or pasted. One options object per country, so the mask is not reset
 * at every render.
 */
export function phoneInputMaskFor(country: Country): MaskitoOptions {
  const key = `${country.code}|${country.dialCode}`;
  let options = inputMasks.get(key);
  if (options === undefined) {
    options = { ...phoneMaskFor(country.code), preprocessors: [nationalPreprocessor(country.dialCode)] };
    inputMasks.set(key, options);
  }
  return options;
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
  return { backgroundImage: `url("${flagPicture(code)}")` };
}

/** Whether two countries are the same pick. */
export function sameCountry(a: Country, b: Country): boolean {
  return a.code === b.code && a.dialCode === b.dialCode && a.name === b.name;
}

/**
 * The country and masked national number a stored phone ("+212612345678", code "+212") shows in
 * the phone field: the field takes the number without its dial code.
 */
export function storedPhone(number: string, dialCode: string): { country: Country; text: string } {
  const code = dialCode.trim();
  let country: Country = { ...defaultCountry };
  let national = number;
  if (code !== '' && number.startsWith(code)) {
    const row = Countries.allCountries.find((c) => c.dial_code === code);
    if (code === defaultCountry.dialCode) national = number.slice(code.length);
    else if (row) {
      country = countryOf(row);
      national = number.slice(code.length);
    }
  }
  const digits = digitsOf(national);
  return { country, text: digits === '' ? '' : applyPattern(digits, phoneMaskFor(country.code)) };
}

/** The second phone of a stored pro, as its field shows it. */
export function storedSecondPhone(pro: Pro): { country: Country; text: string } {
  return storedPhone(pro.phone2, pro.phone2_code);
}
