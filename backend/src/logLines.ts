// The back end's log as one readable line per record instead of the logger's JSON.

const LEVELS: Record<number, string> = {
  10: 'trace',
  20: 'debug',
  30: 'info',
  40: 'warn',
  50: 'error',
  60: 'fatal',
};

/** One log record as one readable line: the time, the level and the message (an error's stack after it). */
export function readableLogLine(json: string): string {
  let record: { time?: number; level?: number; msg?: string; err?: { stack?: string } };
  try {
    record = JSON.parse(json) as typeof record;
  } catch {
    return json.endsWith('\n') ? json : `${json}\n`;
  }
  const time = new Date(record.time ?? Date.now()).toISOString().slice(11, 19);
  const level = LEVELS[record.level ?? 30] ?? String(record.level);
  const stack = record.err?.stack ? `\n${record.err.stack}` : '';
  return `${time} ${level.padEnd(5)} ${record.msg ?? ''}${stack}\n`;
}
