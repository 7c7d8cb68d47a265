// Which help requests and activities still count, in lists and badges: those dated in the future or at most
// 14 days back.

export const CURRENT_WINDOW_MS = 1209600000;

// The date of a help item is a local wall-clock text, YYYY-MM-DDTHH:MM followed by seconds or more.
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?/;

/** The moment of a local date-time text in epoch milliseconds, or NaN when it can't be read. */
export function localTime(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const match = LOCAL_DATE_TIME.exec(text);
  if (!match) return NaN;
  const [, year, month, day, hours, minutes, seconds] = match;
  return new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds ?? 0),
  ).getTime();
}

/** True for an item dated after `now` or at most 14 days before it; an unreadable date is not current. */
export function isCurrent(item: { date?: unknown }, now: number): boolean {
  const time = localTime(item.date);
  return Number.isFinite(time) && time >= now - CURRENT_WINDOW_MS;
}
