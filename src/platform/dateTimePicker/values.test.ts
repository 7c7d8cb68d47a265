/*
 * Checks the conversion between a `Date` and a browser input's text in both directions, around one
 * held moment, 20 May 2031 at 08:05.
 */
import { fromInputValue, toInputValue } from './values';

const held = new Date(2031, 4, 20, 8, 5);

test.each([
  ['date', '2031-05-20'],
  ['time', '08:05'],
] as const)('%s input shows %s', (mode, text) => {
  expect(toInputValue(mode, held)).toBe(text);
});

// 30 February 2031 would roll over to 2 March, so the month no longer matches and the answer is
// "invalid"; 2032 is a leap year, so its 29 February stands.
test.each([
  ['date', '2032-01-02', new Date(2032, 0, 2, 8, 5)],
  ['time', '23:59', new Date(2031, 4, 20, 23, 59)],
  ['time', '07:30:00', new Date(2031, 4, 20, 7, 30)],
  ['date', '', null],
  ['time', '', null],
  ['date', 'not a date', null],
  ['date', '2031-02-30', 'invalid'],
  ['date', '2031-13-01', 'invalid'],
  ['date', '2031-00-10', 'invalid'],
  ['time', '25:61', 'invalid'],
  ['time', '24:00', 'invalid'],
  ['date', '2032-02-29', new Date(2032, 1, 29, 8, 5)],
] as const)('%s input %j gives %s, keeping the other part', (mode, text, expected) => {
  expect(fromInputValue(mode, text, held)).toEqual(expected);
});
