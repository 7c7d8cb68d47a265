// The back end's log as one readable line per record instead of the logger's JSON, and the request
// addresses it shows with their secrets taken out.

/** Query parameters that carry a secret, whatever their case or encoding. */
const SECRET_PARAMETERS = new Set(['token', 'access_token', 'auth_token', 'device_id', 'code']);
const HIDDEN = '…';

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Which segments of a path (split at its slashes, empty ones left out) are secrets. */
function secretSegments(names: string[]): Set<number> {
  const [first, second, third] = names;
  if (first === 'password-resets' || first === 'devices') return new Set([1]);
  if (first === 'invitations' && third === 'acceptance' && !/^\d+$/.test(second ?? '')) return new Set([1]);
  return new Set();
}

/**
 * A request's address for the log: read as the router would read it (doubled slashes and percent-encoded
 * names alike), with the reset and support codes and device ids in its path and every value of a secret
 * query parameter replaced.
 */
export function redactUrl(url: string): string {
  const mark = url.indexOf('?');
  const rawPath = mark < 0 ? url : url.slice(0, mark);
  const segments = rawPath
    .split('/')
    .flatMap((s) => decoded(s).split('/'))
    .filter((s) => s !== '');
  const secret = secretSegments(segments.map((s) => s.toLowerCase()));
  // Written encoded again, so that no line break or other control character reaches the log.
  const path = `/${segments.map((s, i) => (secret.has(i) ? HIDDEN : encodeURIComponent(s))).join('/')}`;
  if (mark < 0) return path;
  const shown = [...new URLSearchParams(url.slice(mark + 1))].map(
    ([name, value]) =>
      `${encodeURIComponent(name)}=${SECRET_PARAMETERS.has(name.toLowerCase()) ? HIDDEN : encodeURIComponent(value)}`,
  );
  return `${path}?${shown.join('&')}`;
}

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
