// The failures that a call to the server can end with.

import { AppConfig } from '../config/AppConfig';
import type { ServerError } from './types';

export const NETWORK_FAILURE = 'NETWORK_FAILURE';

/** The client's own record for a call that could not reach the server or lost its answer. */
export function networkFailure(): ServerError {
  return { error: { code: NETWORK_FAILURE } };
}

/** No answer in time. It carries no `error`, so its user-facing text is the unknown-error text. */
export class RequestTimeoutError extends Error {
  constructor() {
    super(AppConfig.TIMEOUT_MESSAGE);
    this.name = 'RequestTimeoutError';
  }
}

/** An answer that could not be read as the JSON it should hold. */
export class UnreadableAnswerError extends Error {
  constructor(what: string) {
    super(`unreadable answer: ${what}`);
    this.name = 'UnreadableAnswerError';
  }
}

/** Whatever a failed call rejects with: a parsed error record or an Error without a code. */
export type ApiFailure = ServerError | Error;

export function failureCode(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const error = (failure as { error?: unknown }).error;
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** A failure after which the server may have taken the write: no answer in time, or one not readable. */
export const isUnknownOutcome = (failure: unknown): boolean =>
  failure instanceof RequestTimeoutError || failure instanceof UnreadableAnswerError;
