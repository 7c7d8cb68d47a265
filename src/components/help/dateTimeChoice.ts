// What a pick in the date or the time picker does to the held date-time: the held moment never falls
// before the present one.

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const minutesOfDay = (d: Date) => d.getHours() * 60 + d.getMinutes();

export interface DateChoice {
  held: Date;
  /** Set when the time of day had to move up to the present one. */
  movedTime?: { hour: number; minute: number };
}

/** The picked day at the held time of day, or at the present time when the held one has passed today. */
export function chooseDate(held: Date, picked: Date, now: Date): DateChoice {
  let hour = held.getHours();
  let minute = held.getMinutes();
  let movedTime: DateChoice['movedTime'];
  if (sameDay(picked, now) && minutesOfDay(held) < minutesOfDay(now)) {
    hour = now.getHours();
    minute = now.getMinutes();
    movedTime = { hour, minute };
  }
  const next = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate(), hour, minute, 0, 0);
  return movedTime ? { held: next, movedTime } : { held: next };
}

/** The held day at the picked time, or null when that moment is not later than the present one. */
export function chooseTime(held: Date, hour: number, minute: number, now: Date): Date | null {
  const next = new Date(held.getFullYear(), held.getMonth(), held.getDate(), hour, minute, 0, 0);
  return next.getTime() > now.getTime() ? next : null;
}

/** Midnight at the start of the day of `now`: the earliest day a picker offers. */
export function startOfDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
