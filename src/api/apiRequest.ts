// The one function that talks HTTP to the server.

import { AppConfig } from '../config/AppConfig';
import { removeSessionKeys } from '../helpers/storage';
import { failureCode, networkFailure, RequestTimeoutError, UnreadableAnswerError } from './failures';
import { forceLogout, getHeldToken } from './session';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';
export type HeaderMap = Record<string, string>;

/** The part of a fetch answer that callers read. */
export type ApiAnswer = Pick<Response, 'status' | 'text'>;

const SUCCESS_STATUSES = new Set([200, 201, 204]);
const TOKEN_CODES = new Set(['INVALID_AUTH_TOKEN', 'AUTH_TOKEN_EXPIRED']);

let timeoutOverrideMs: number | null = null;

/** Tests only: a shorter time-out, or null for the configured one. */
export function setTimeoutThresholdForTesting(ms: number | null): void {
  timeoutOverrideMs = ms;
}

let baseUrlOverride: string | null = null;

/** Tests only: send to another origin, or null for the configured one. */
export function setBaseUrlForTesting(url: string | null): void {
  baseUrlOverride = url;
}

function bearerToken(headers: HeaderMap): string | undefined {
  const value = Object.entries(headers).find(([name]) => name.toLowerCase() === 'authorization')?.[1];
  const match = value === undefined ? null : /^Bearer (.+)$/.exec(value);
  return match?.[1];
}

// fetch rejects with a TypeError when no connection could be made or it broke before the answer. The
// name is compared too: the platform's fetch may raise it from another realm.
export function isTransportFailure(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    (typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'TypeError')
  );
}

/**
 * A refused token ends the session only when the request carried the token held now: a late answer to a
 * request sent with an earlier token must not end a newer session.
 */
async function endSessionIfTokenRefused(parsed: unknown, headers: HeaderMap): Promise<void> {
  const code = failureCode(parsed);
  if (code === undefined || !TOKEN_CODES.has(code)) return;
  try {
    const sent = bearerToken(headers);
    if (sent === undefined || sent !== (await getHeldToken())) return;
    forceLogout();
    removeSessionKeys().catch((error: unknown) => console.warn('request error', error));
  } catch (error) {
    console.warn('request error', error);
  }
}

async function readErrorBody(answer: ApiAnswer): Promise<unknown> {
  let text: string;
  try {
    text = await answer.text();
  } catch (error) {
    if (isTransportFailure(error)) return networkFailure();
    throw error;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new UnreadableAnswerError(`error answer with status ${answer.status} is not JSON`);
  }
  if (typeof parsed !== 'object' || parsed === null) {
    throw new UnreadableAnswerError(`error answer with status ${answer.status} is not a JSON object`);
  }
  return parsed;
}

/**
 * Sends one request. Completes with the answer for status 200, 201 or 204 (its body not yet read); fails
 * with the parsed error record, the NETWORK_FAILURE record, a RequestTimeoutError, or an Error without
 * a code.
 */
export function apiRequest(
  path: string,
  method: HttpMethod,
  headers: HeaderMap,
  body?: string | null,
): Promise<ApiAnswer> {
  const url = (baseUrlOverride ?? AppConfig.BASE_URL) + path;
  return new Promise<ApiAnswer>((resolve, reject) => {
    let decided = false;
    const decide = (settle: () => void) => {
      if (decided) return;
      decided = true;
      settle();
    };
    // A request given up at its time limit is aborted, so a server that drops requests whose client went
    // away never applies a write the user was told had failed, and a second send cannot make it twice.
    const abort = new AbortController();
    const timer = setTimeout(() => {
      decide(() => reject(new RequestTimeoutError()));
      abort.abort();
    }, timeoutOverrideMs ?? AppConfig.TIMEOUT_THRESHOLD);

    let sent: Promise<ApiAnswer>;
    try {
      sent = fetch(url, { method, headers, body: body ?? undefined, signal: abort.signal });
    } catch (error) {
      clearTimeout(timer);
      decide(() => reject(isTransportFailure(error) ? networkFailure() : error));
      return;
    }

    sent.then(
      async (answer) => {
        clearTimeout(timer);
        if (SUCCESS_STATUSES.has(answer.status)) {
          decide(() => resolve(answer));
          return;
        }
        let parsed: unknown;
        try {
          parsed = await readErrorBody(answer);
        } catch (error) {
          decide(() => reject(error));
          return;
        }
        // Runs for a late answer too, from a fetch that does not abort: a refused token still ends the session.
        await endSessionIfTokenRefused(parsed, headers);
        decide(() => reject(parsed));
      },
      (error: unknown) => {
        clearTimeout(timer);
        // A lost connection fails the call but keeps the session: a tunnel must not sign the user out.
        decide(() => reject(isTransportFailure(error) ? networkFailure() : error));
      },
    );
  });
}
