/*
 * Pins down the phone field's rules with the phone-number library's own answers, so the expected
 * layouts and validity depend on its metadata as well as on the module under test. Two countries
 * looked up once from the shared table feed the row-driven cases, which pair an input with the
 * exact text or value expected. The functions take text and a country and return a result, so the
 * cases need no rendered field and no set order.
 */
import { getCountries } from 'libphonenumber-js';

import {
  applyEdit,
  checkPhoneNumber,
  countryTable,
  initialText,
  PhoneValue,
  searchCountries,
  selectCountry,
} from './phone_number_check';

/**
 * The `!` only quiets the type checker: a code absent from the table gives undefined, which
 * `applyEdit` would treat as no country and return the text unformatted.
 */
const country = (alpha2: string) => countryTable().find((c) => c.alpha_2_code === alpha2)!;
/**
 * Looked up while the module loads, because the `it.each` rows below read these constants before
 * any test or hook runs.
 */
const US = country('US');
const GB = country('GB');

describe('the country table', () => {
  it('holds every region the library knows, each once, with its dial code and flag', () => {
    const codes = countryTable().map((c) => c.alpha_2_code);
    // Sorted lists are compared rather than sets, so a region listed twice fails too. The copies
    // keep the in-place `sort` off the library's own array.
    expect([...codes].sort()).toEqual([...getCountries()].sort());
    expect(US).toMatchObject({ name: 'United States', alpha_3_code: 'USA', dial_code: '+1' });
    expect(GB).toMatchObject({ alpha_3_code: 'GBR', dial_code: '+44' });
  });

  it("gives each region its own flag's picture", () => {
    // Here a picture is its file's name; the two islands without a flag file of their own take Saint Helena's.
    const filedUnder: Record<string, string> = { AC: 'sh-ac', TA: 'sh-ta' };
    // `flag` is typed as a number, hence the cast before comparing it with a file name: GB must
    // give "gb.svg", AC "sh-ac.svg". Collecting the mismatches makes a failure show every wrong
    // entry at once.
    const wrong = countryTable().filter(
      (c) => (c.flag as unknown) !== `${filedUnder[c.alpha_2_code] ?? c.alpha_2_code.toLowerCase()}.svg`,
    );
    expect(wrong).toEqual([]);
  });

  it.each([
    ['the kept country', 'GB', 'FR', 'FR'],
    ['the initial value’s country', 'GB', undefined, 'GB'],
    ['the first country for an unknown code', 'ZZ', undefined, countryTable()[0].alpha_2_code],
    ['the first country for no code', undefined, undefined, countryTable()[0].alpha_2_code],
  ])('selects %s', (_, code, kept, expected) => {
    expect(selectCountry(countryTable(), code, kept ? country(kept) : null)?.alpha_2_code).toBe(expected);
  });
});

describe('checkPhoneNumber', () => {
  it.each([
    ['a valid US number, formatted', '201 555 0123', US, '+12015550123', true],
    ['a valid US number, bare digits', '2015550123', US, '+12015550123', true],
    ['one digit short', '201 555 012', US, '+1201555012', false],
    ['valid in the UK, not in the US', '7911 123456', US, '+17911123456', false],
    ['the same digits for the UK', '7911 123456', GB, '+447911123456', true],
    ['letters and signs dropped, "+" kept', '(201) x+', US, '+1201+', false],
    ['empty', '', US, '+1', false],
  ])('%s', (_, text, c, number, valid) => {
    const { value, valid: ok } = checkPhoneNumber(text, c);
    // The dial and country codes come from the selected country even when the number is invalid:
    // "(201) x+" keeps "201+", and the US prefix makes it "+1201+".
    expect([value.number, value.dialCode, value.countryCode, ok]).toEqual([
      number,
      c.dial_code,
      c.alpha_2_code,
      valid,
    ]);
  });

  it('reports each check as a value of its own', () => {
    // `toBe` compares identity, so two equal values must still be separate objects.
    expect(checkPhoneNumber('2015550123', US).value).not.toBe(checkPhoneNumber('2015550123', US).value);
  });
});

describe('applyEdit', () => {
  // Rows give the old text, then the new. Length alone decides whether layout runs: 9 to 10
  // characters formats, while 12 to 12 or 12 to 11 leaves the edit untouched.
  it.each([
    ['typing lays the number out', '201555012', '2015550123', US, '201 555 0123'],
    ['a paste lays the number out', '', '2015550123', US, '201 555 0123'],
    ['a UK number in its own way', '791112345', '7911123456', GB, '7911 123456'],
    ['too few digits to lay out stay as typed', '2', '20', US, '20'],
    ['deleting a digit keeps the rest as it is', '201 555 0123', '201 555 012', US, '201 555 012'],
    ['deleting a space does not put it back', '201 555 0123', '201555 0123', US, '201555 0123'],
    ['replacing with as many characters keeps the edit', '201 555 0123', '201 555 0124', US, '201 555 0124'],
    ['a sixteenth character is refused', '123456789012345', '1234567890123456', US, '123456789012345'],
    ['a long paste is cut to fifteen', '', '12345678901234567890', US, '123456789012345'],
    ['without a country nothing is laid out', '', '2015550123', null, '2015550123'],
  ])('%s', (_, old, typed, c, expected) => {
    expect(applyEdit(old, typed, c)).toBe(expected);
  });
});

describe('initialText', () => {
  it.each([
    ['a valid number for its country', { number: '+12015550123', countryCode: 'US' }, '201 555 0123'],
    ['a national number for its country', { number: '07911 123456', countryCode: 'GB' }, '7911 123456'],
    ['an invalid number', { number: '+1201', countryCode: 'US' }, ''],
    ['no number', { countryCode: 'US', dialCode: '+1' }, ''],
    ['an unknown country', { number: '2015550123', countryCode: 'ZZ' }, ''],
  ])('%s', (_, initial, expected) => {
    // Fields a row omits become empty strings in the constructor. The national "07911 123456"
    // loses its leading 0 because the text is cut from the international form, "+44 7911 123456".
    expect(initialText(new PhoneValue(initial))).toBe(expected);
  });
});

describe('searchCountries', () => {
  const found = (search: string) => searchCountries(countryTable(), search).map((c) => c.alpha_2_code);

  it.each([
    ['the start of an alpha-3 code', 'usa', ['US']],
    ['the start of an alpha-3 code, in any case', 'GBR', ['GB']],
    // Kosovo's alpha-3 code XKX holds "kx", but only its start counts.
    ['not the middle of an alpha-3 code', 'kx', []],
    ['part of a name, in any case, trimmed', '  KINGDOM ', ['GB']],
    ['part of a name', 'zeala', ['NZ']],
    ['a dial code', '+880', ['BD']],
    ['part of a dial code', '880', ['BD']],
  ])('finds by %s', (_, search, expected) => {
    // The whole result is compared, so an extra match fails as surely as a missing one.
    expect(found(search)).toEqual(expected);
  });

  it('an empty search shows every country, in the table order', () => {
    expect(found('   ')).toEqual(countryTable().map((c) => c.alpha_2_code));
  });
});
