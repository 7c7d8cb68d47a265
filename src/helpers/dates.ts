// Date and time texts. Everything is in the device's local time zone unless said otherwise.

import { Strings } from '../i18n';

/** A number below 10 gets a leading "0". */
export function pad(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** DD.MM.YYYY; the month counts from 0. Today's date when no part is given. */
export function getDateString(day?: number, month?: number, year?: number): string {
  if (day === undefined || month === undefined || year === undefined) {
    return getDateStringFromDate(new Date());
  }
  return `${pad(day)}.${pad(month + 1)}.${year}`;
}

export function getDateStringFromDate(date: Date | string | number): string {
  const d = new Date(date);
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
}

/** HH:MM; the current time when either part is missing. */
export function getTimeString(hours?: number, minutes?: number): string {
  if (hours === undefined || minutes === undefined) return getTimeStringFromDate(new Date());
  return `${pad(hours)}:${pad(minutes)}`;
}

export function getTimeStringFromDate(date: Date | string | number): string {
  const d = new Date(date);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

const WEEKDAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** The weekday name of day 0 (Sunday) to 6 (Saturday); anything else gives "". */
export function getWeekday(day: number): string {
  const key = Number.isInteger(day) ? WEEKDAY_KEYS[day] : undefined;
  if (key === undefined) return '';
  const weekdays = (Strings as unknown as { WEEKDAYS?: Record<string, string | undefined> }).WEEKDAYS;
  return weekdays?.[key] ?? '';
}

/** "DD.MM.YYYY" and "HH:MM" to "YYYY-MM-DDTHH:MM:00"; the parts are reordered, never checked. */
export function dateTimeStringToISO(date: string, time: string): string {
  const [day = '', month = '', year = ''] = date.split('.');
  const [hours = '', minutes = ''] = time.split(':');
  return `${year}-${month}-${day}T${hours}:${minutes}:00`;
}

/** "YYYY-MM-DDTHH:MM…" to "DD.MM.YYYY HH:MM", cut from the text with no change of zone. */
export function parseISODatetime(text: string): string {
  const [datePart = '', timePart = ''] = text.split('T');
  const [year = '', month = '', day = ''] = datePart.split('-');
  const [hours = '', minutes = ''] = timePart.split(':');
  return `${day}.${month}.${year} ${hours}:${minutes}`;
}

/** "YYYY-MM-DD…" to "MM.YYYY". */
export function parseISOMonthYear(text: string): string {
  const [year = '', month = ''] = text.split('-');
  return `${month}.${year}`;
}

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/;

function readWallClock(text: string) {
  const match = WALL_CLOCK.exec(text);
  if (!match) return null;
  const [, year, month, day, hours, minutes] = match;
  return {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hours: Number(hours),
    minutes: Number(minutes),
  };
}

/**
 * The device's time-zone offset (minutes, UTC minus local) at the given local wall-clock time, not
 * today's: a time entered in winter for a summer day carries the summer offset. -1 for an unreadable text.
 */
export function timeOffsetForWallClock(text: string): number {
  const t = readWallClock(text);
  if (!t) return -1;
  return new Date(t.year, t.month - 1, t.day, t.hours, t.minutes).getTimezoneOffset();
}

function isNoOffset(offset: unknown): boolean {
  return offset === undefined || offset === null || offset === '' || Number(offset) === -1;
}

/**
 * Moves a wall-clock text written on a device at `offset` (minutes, UTC minus local) to the same moment
 * on this device. The device's offset is the one at that moment, so times stay right across a
 * daylight-saving change. Unchanged, character for character, without an offset or when nothing moves.
 */
export function moveTiemWithZoreOffset(text: string, offset?: number | string | null): string {
  if (isNoOffset(offset)) return text;
  const minutesOffset = Number(offset);
  const t = readWallClock(text);
  if (!t || !Number.isFinite(minutesOffset)) return text;
  const moment = new Date(Date.UTC(t.year, t.month - 1, t.day, t.hours, t.minutes) + minutesOffset * 60000);
  if (moment.getTimezoneOffset() === minutesOffset) return text;
  return (
    `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}` +
    `T${pad(moment.getHours())}:${pad(moment.getMinutes())}:00`
  );
}
