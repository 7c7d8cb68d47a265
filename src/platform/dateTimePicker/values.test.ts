/*
 * Checks both directions between a date and the text of a browser input.
 */
import { fromInputValue, toInputValue } from './values';

/**
 * Months count from 0, so 4 is May; 08:05 must survive a new date, and 20 May a new time.
 */
const held = new Date(2031, 4, 20, 8, 5);

test.each([
  ['date', '2031-05-20'],
  ['time', '08:05'],
] as const)('%s input shows %s', (mode, text) => {
  expect(toInputValue(mode, held)).toBe(text);
});

test.each([
  ['date', '2032-01-02', new Date(2032, 0, 2, 8, 5)],
  ['time', '23:59', new Date(2031, 4, 20, 23, 59)],
  ['time', '07:30:00', new Date(2031, 4, 20, 7, 30)],
  ['date', '', null],
  ['time', '', null],
  ['date', 'not a date', null],
] as const)('%s input %j gives %s, keeping the other part', (mode, text, expected) => {
  expect(fromInputValue(mode, text, held)).toEqual(expected);
});
