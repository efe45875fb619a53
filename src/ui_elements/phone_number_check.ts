import {
  AsYouType,
  type CountryCode,
  getCountryCallingCode,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
} from 'libphonenumber-js';

import { countryNames } from './phone_country_names';

/** The phone field's value: what the screens keep and send. Every value made is a value of its own. */
export class PhoneValue {
  readonly number: string;
  /** "+" and the country's calling code. */
  readonly dialCode: string;
  /** ISO 3166-1 alpha-2. */
  readonly countryCode: string;

  constructor({ number = '', dialCode = '', countryCode = '' }: Partial<PhoneValue> = {}) {
    this.number = number;
    this.dialCode = dialCode;
    this.countryCode = countryCode;
  }
}

/** One entry of the country list. */
export type Country = {
  name: string;
  alpha_2_code: string;
  alpha_3_code: string;
  dial_code: string;
  /** The flag's picture. Emoji flags are letter pairs on Windows and empty boxes on many Linux browsers. */
  flag: number;
};

/** The most the text box holds, formatting included. */
export const phoneNumberMaxLength = 15;

let table: Country[] | null = null;

/** Every country the phone-number library knows, in alphabetical order of the English names. */
export function countryTable(): Country[] {
  table ??= countryNames.map(([alpha2, alpha3, name, flag]) => ({
    name,
    alpha_2_code: alpha2,
    alpha_3_code: alpha3,
    dial_code: `+${getCountryCallingCode(alpha2 as CountryCode)}`,
    flag,
  }));
  return table;
}

/** The country to select: the one kept from before, else the one with that alpha-2 code, else the first. */
export function selectCountry(
  countries: readonly Country[],
  countryCode: string | undefined,
  previouslySelected?: Country | null,
): Country | null {
  if (previouslySelected) return previouslySelected;
  return countries.find((c) => c.alpha_2_code === (countryCode ?? '')) ?? countries[0] ?? null;
}

/** The digits and "+" signs of the text, nothing else. */
export function keptDigits(text: string): string {
  return text.replace(/[^0-9+]/g, '');
}

/** The number in international form ("+", calling code, number) when it is valid for the country; else null. */
export function getParsedPhoneNumber(digits: string, alpha2: string | undefined): string | null {
  if (!digits || !alpha2) return null;
  try {
    const country = alpha2 as CountryCode;
    if (!isValidPhoneNumber(digits, country)) return null;
    return parsePhoneNumberFromString(digits, country)?.number ?? null;
  } catch {
    return null;
  }
}

export type PhoneCheck = { value: PhoneValue; valid: boolean };

/**
 * The check after every edit: a valid number is reported in international form; anything else as the country's
 * dial code followed by the digits typed, and not valid.
 */
export function checkPhoneNumber(text: string, country: Country | null): PhoneCheck {
  const digits = keptDigits(text);
  const parsed = getParsedPhoneNumber(digits, country?.alpha_2_code);
  const dialCode = country?.dial_code ?? '';
  const countryCode = country?.alpha_2_code ?? '';
  if (parsed === null) {
    return { value: new PhoneValue({ number: dialCode + digits, dialCode, countryCode }), valid: false };
  }
  return { value: new PhoneValue({ number: parsed, dialCode, countryCode }), valid: true };
}

/** The digits laid out as the country writes them, without the dial code; empty when the library fails. */
export function formatAsYouType(text: string, country: Country): string {
  try {
    const digits = text.replace(/\D/g, '');
    const formatted = new AsYouType(country.alpha_2_code as CountryCode).input(country.dial_code + digits);
    if (!formatted.startsWith(country.dial_code)) return '';
    return formatted.slice(country.dial_code.length).trim();
  } catch {
    return '';
  }
}

/**
 * What the box holds after an edit from `old` to `typed`: at most 15 characters (a full box refuses more, a
 * longer paste is cut), and, only when the text grew, the number laid out for the country. Deleting never
 * reformats, so the caret stays where the user put it.
 */
export function applyEdit(old: string, typed: string, country: Country | null): string {
  let text = typed;
  if (text.length > phoneNumberMaxLength) {
    if (old.length >= phoneNumberMaxLength) return old;
    text = text.slice(0, phoneNumberMaxLength);
  }
  if (!country || text.length <= old.length) return text;
  const formatted = formatAsYouType(text, country);
  // A layout that is only digits adds nothing; one that would overflow the box is left out.
  if (/\D/.test(formatted) && formatted.length <= phoneNumberMaxLength) return formatted;
  return text;
}

/** The text a field starts with: a valid initial number as the library writes it, without the dial code. */
export function initialText(initial: PhoneValue): string {
  if (!initial.number) return '';
  try {
    const country = initial.countryCode as CountryCode;
    if (!isValidPhoneNumber(initial.number, country)) return '';
    const parsed = parsePhoneNumberFromString(initial.number, country);
    if (!parsed) return '';
    const international = parsed.formatInternational();
    const dialCode = `+${parsed.countryCallingCode}`;
    return international.startsWith(dialCode) ? international.slice(dialCode.length).trim() : international;
  } catch {
    return '';
  }
}

/**
 * The country list's search: a country stays when its alpha-3 code starts with the text, or its name or dial
 * code contains it, regardless of case; an empty search keeps them all.
 */
export function searchCountries(countries: readonly Country[], search: string): Country[] {
  const query = search.trim().toLowerCase();
  if (!query) return [...countries];
  return countries.filter(
    (c) =>
      c.alpha_3_code.toLowerCase().startsWith(query) ||
      c.name.toLowerCase().includes(query) ||
      c.dial_code.toLowerCase().includes(query),
  );
}
