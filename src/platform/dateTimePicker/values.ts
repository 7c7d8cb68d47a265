// The browser's date and time inputs speak "YYYY-MM-DD" and "HH:MM" in local time.
const pad = (n: number) => String(n).padStart(2, '0');

export function toInputValue(mode: 'date' | 'time', value: Date): string {
  return mode === 'date'
    ? `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`
    : `${pad(value.getHours())}:${pad(value.getMinutes())}`;
}

/**
 * The held value with the input's part put in; none when the input is empty or unreadable, and
 * "invalid" for a date or time in the input's form that does not exist, which is never moved to another.
 */
export function fromInputValue(mode: 'date' | 'time', text: string, held: Date): Date | null | 'invalid' {
  if (mode === 'date') {
    const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    const [, y, m, d] = match.map(Number) as [number, number, number, number];
    const next = new Date(y, m - 1, d, held.getHours(), held.getMinutes(), 0, 0);
    return next.getFullYear() === y && next.getMonth() === m - 1 && next.getDate() === d ? next : 'invalid';
  }
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  const [, h, min] = match.map(Number) as [number, number, number];
  if (h > 23 || min > 59) return 'invalid';
  return new Date(held.getFullYear(), held.getMonth(), held.getDate(), h, min, 0, 0);
}
