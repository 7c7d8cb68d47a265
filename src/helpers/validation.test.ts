/*
 * Runs one table of field names, values and expected verdicts through `validateField`. Names it
 * has no case for, such as `phone_number`, are refused whatever the value.
 */
import { validateField } from './validation';

/**
 * Keeps the birth year rows right in any year, as the upper bound is exclusive and read from the
 * clock.
 */
const THIS_YEAR = new Date().getFullYear();

/**
 * Values are unknown because their type matters: postal code 33100 as a number fails, while birth
 * year 2017 as a number passes, since the year is turned into text and parsed, which also reads '
 * 1950abc' as 1950.
 */
const cases: [field: string, value: unknown, valid: boolean][] = [
  ['name', 'A', true],
  ['name', '', false],
  ['first_name', ' ', true],
  ['last_name', 42, false],
  ['email', 'aino.virtanen@example.fi', true],
  ['email', 'a.b.c@sub.example.com', true],
  ['email', '"aino virtanen"@example.fi', true],
  ['email', 'aino@[192.168.0.1]', true],
  ['email', 'aino@example.f', false],
  ['email', 'aino..v@example.fi', false],
  ['email', '.aino@example.fi', false],
  ['email', 'aino @example.fi', false],
  ['email', 'aino@exa_mple.fi', false],
  ['email', 'aino@example.fi ', false],
  ['email', 'äiti@example.fi', true],
  ['email', 'aino@esimerkki.fi1', false],
  ['email', 'aino@[1234.1.1.1]', false],
  ['postal_code', '33100', true],
  ['postal_code', '3310', false],
  ['postal_code', '331000', false],
  ['postal_code', '3310a', false],
  ['postal_code', 33100, false],
  ['phone', '+', true],
  ['phone', '+358 40 123', true],
  ['phone', '0401234567', false],
  ['phone_number', '+358401234567', false],
  ['birth_year', '1900', false],
  ['birth_year', '1901', true],
  ['birth_year', 2017, true],
  ['birth_year', '  1950abc', true],
  ['birth_year', 'abc', false],
  // The upper bound moves with the calendar: a year after 2017 is fine, this year and later are not.
  ['birth_year', 2018, true],
  ['birth_year', THIS_YEAR - 1, true],
  ['birth_year', THIS_YEAR, false],
  ['birth_year', THIS_YEAR + 1, false],
  ['nickname', 'Aino', false],
];

test.each(cases)('%s %p is valid: %p', (field, value, valid) => {
  expect(validateField(field, value)).toBe(valid);
});
