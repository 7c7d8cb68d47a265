/**
 * @jest-environment ./src/testing/nodeEnvironment.ts
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
// Helsinki is UTC+2 (offset -120) in winter and UTC+3 (-180) in summer; in 2024 the clocks went forward
// at 01:00 UTC on 31 March (03:00 became 04:00) and back at 01:00 UTC on 27 October (04:00 became 03:00).
import {
  dateTimeStringToISO,
  getDateString,
  getDateStringFromDate,
  getTimeString,
  getTimeStringFromDate,
  getWeekday,
  moveTiemWithZoreOffset,
  pad,
  parseISODatetime,
  parseISOMonthYear,
  timeOffsetForWallClock,
} from './dates';

// Fixes the texts to Finnish, which the weekday names below rely on, and keeps the rest of the
// module real.
jest.mock('../i18n', () => {
  const actual = jest.requireActual('../i18n');
  return { ...actual, Strings: actual.StringsFi };
});

// Guards the other tests, whose expected values hold in this zone alone. The offset is UTC minus
// local time in minutes, so zones east of UTC are negative.
test('the test runs in Helsinki time', () => {
  expect([new Date(2024, 0, 15).getTimezoneOffset(), new Date(2024, 6, 1).getTimezoneOffset()]).toEqual([
    -120, -180,
  ]);
});

describe('moving a written time into this device zone', () => {
  // `offset` belongs to the place where the text was written, `moved` is the same instant on a
  // Helsinki clock. 23:30 at -120 is 21:30 UTC, which in July is 00:30 the next day; 08:00 at 300
  // is 13:00 UTC, so 15:00 in winter. On 27 October, 00:30 and 01:30 UTC both give 03:30, since
  // that hour runs twice.
  const cases: [name: string, text: string, offset: number | string | null | undefined, moved: string][] = [
    ['written here in winter for a winter day', '2024-01-15T12:00:00', -120, '2024-01-15T12:00:00'],
    ['written here in winter for a summer day', '2024-07-01T12:00:00', -180, '2024-07-01T12:00:00'],
    ['written at UTC+2 for a summer day: one hour later', '2018-07-10T23:30:00', -120, '2018-07-11T00:30:00'],
    ['written at UTC+2 for a winter day: unchanged', '2018-03-10T23:30:00', -120, '2018-03-10T23:30:00'],
    ['written at UTC just before the spring change', '2024-03-31T00:30:00', 0, '2024-03-31T02:30:00'],
    ['written at UTC just after the spring change', '2024-03-31T01:30:00', 0, '2024-03-31T04:30:00'],
    ['written at UTC in the last summer hour', '2024-10-27T00:30:00', 0, '2024-10-27T03:30:00'],
    ['written at UTC in the first winter hour', '2024-10-27T01:30:00', 0, '2024-10-27T03:30:00'],
    ['carried into the next year', '2023-12-31T23:30:00', 0, '2024-01-01T01:30:00'],
    ['written at UTC-5 (offset 300)', '2024-01-15T08:00:00', 300, '2024-01-15T15:00:00'],
    ['an offset given as text', '2024-01-15T12:00:00', '0', '2024-01-15T14:00:00'],
    [
      'anything after the minutes is ignored when moved',
      '2024-01-15T12:00:59.123Z',
      0,
      '2024-01-15T14:00:00',
    ],
    ['unchanged text keeps its tail', '2024-01-15T12:00:59.123Z', -120, '2024-01-15T12:00:59.123Z'],
    ['offset -1 means none', '2024-01-15T12:00:00', -1, '2024-01-15T12:00:00'],
    ['no offset', '2024-01-15T12:00:00', undefined, '2024-01-15T12:00:00'],
    ['a null offset', '2024-01-15T12:00:00', null, '2024-01-15T12:00:00'],
    ['an empty offset', '2024-01-15T12:00:00', '', '2024-01-15T12:00:00'],
    ['a text that is no date', 'tomorrow', 0, 'tomorrow'],
  ];
  test.each(cases)('%s', (_name, text, offset, moved) => {
    // Compared as exact text, so the cases also pin the tail: a moved time ends in `:00`, while an
    // unchanged one keeps its seconds and zone mark.
    expect(moveTiemWithZoreOffset(text, offset)).toBe(moved);
  });
});

describe('the offset written with a new time is the one at that time', () => {
  // The offset follows the written date, not the day the test runs. On 31 March 02:30 is still
  // winter time and 04:30 already summer time; an unreadable text gives -1, the value that the
  // move above treats as no offset.
  test.each([
    ['a winter day', '2024-01-15T12:00:00', -120],
    ['a summer day', '2024-07-01T12:00:00', -180],
    ['the last winter hour before the spring change', '2024-03-31T02:30:00', -120],
    ['the first summer hour after it', '2024-03-31T04:30:00', -180],
    ['an unreadable text', '15.01.2024', -1],
  ])('%s', (_name, text, offset) => {
    expect(timeOffsetForWallClock(text)).toBe(offset);
  });

  test('a time written with its own offset reads back unchanged on the same device', () => {
    // The last text lies after the repeated hour of 27 October, where one clock reading stands for
    // two instants and the way back would be ambiguous.
    for (const text of [
      '2024-01-15T12:00:00',
      '2024-07-01T12:00:00',
      '2024-03-31T04:30:00',
      '2024-10-27T05:00:00',
    ]) {
      expect(moveTiemWithZoreOffset(text, timeOffsetForWallClock(text))).toBe(text);
    }
  });
});

describe('date and time texts', () => {
  // The values are functions so that each call runs inside its own test, not while the table is
  // built. Two kinds of reading stand side by side: `parseISODatetime` keeps the written 01:30
  // despite the zone mark, while `getTimeStringFromDate` takes the same text as an instant and
  // gives the local 04:30. Weekdays count from Sunday as 0, and numbers outside 0 to 6 give an
  // empty text.
  const cases: [name: string, value: () => string, text: string][] = [
    ['pad below 10', () => pad(5), '05'],
    ['pad from 10', () => pad(10), '10'],
    ['date of parts, month from 0', () => getDateString(5, 0, 2018), '05.01.2018'],
    ['time of parts', () => getTimeString(9, 5), '09:05'],
    ['date and time to ISO', () => dateTimeStringToISO('05.01.2018', '09:05'), '2018-01-05T09:05:00'],
    [
      'ISO to date and time, no zone change',
      () => parseISODatetime('2018-01-05T09:05:00'),
      '05.01.2018 09:05',
    ],
    ['ISO with a zone mark', () => parseISODatetime('2024-03-31T01:30:00Z'), '31.03.2024 01:30'],
    ['ISO to month and year', () => parseISOMonthYear('2018-01-05T09:05:00'), '01.2018'],
    [
      'local date of an instant after the spring change',
      () => getDateStringFromDate('2024-03-31T01:30:00Z'),
      '31.03.2024',
    ],
    [
      'local time of an instant after the spring change',
      () => getTimeStringFromDate('2024-03-31T01:30:00Z'),
      '04:30',
    ],
    ['local time of an instant before it', () => getTimeStringFromDate('2024-03-31T00:30:00Z'), '02:30'],
    [
      'local date of an instant late on a UTC day',
      () => getDateStringFromDate('2024-06-30T22:30:00Z'),
      '01.07.2024',
    ],
    ['weekday 0', () => getWeekday(0), 'Sunnuntai'],
    ['weekday 6', () => getWeekday(6), 'Lauantai'],
    ['weekday 7', () => getWeekday(7), ''],
    ['weekday -1', () => getWeekday(-1), ''],
  ];
  test.each(cases)('%s', (_name, value, text) => {
    expect(value()).toBe(text);
  });

  test('without parts: today and now', () => {
    // Five minutes after the spring change, so the local clock shows 04:05; adding the winter
    // offset would give 03:05, a time that day doesn't have.
    jest.useFakeTimers({ now: new Date('2024-03-31T01:05:00Z') });
    try {
      // An hour without minutes counts as no parts: `getTimeString(9)` gives the current time, not
      // 09:00 or 09:05.
      expect([getDateString(), getTimeString(), getTimeString(9)]).toEqual(['31.03.2024', '04:05', '04:05']);
    } finally {
      // Runs even when the expectation fails, so the fixed clock can't leak into a later test.
      jest.useRealTimers();
    }
  });
});
