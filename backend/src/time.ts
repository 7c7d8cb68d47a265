// Wall-clock texts as the app writes them: YYYY-MM-DDTHH:MM:00 in the writer's zone, with the
// writer's offset in minutes (UTC minus local).

const pad = (n: number) => String(n).padStart(2, '0');

export function wallClockText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}

/** The given clock time on the day `days` after (or before) the day of `now`, in this machine's zone. */
export function localWallClock(now: Date, days: number, time: string): { text: string; offset: number } {
  const [hours, minutes] = time.split(':').map(Number);
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hours ?? 0, minutes ?? 0);
  return { text: wallClockText(d), offset: d.getTimezoneOffset() };
}
