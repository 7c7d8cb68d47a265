// Reading answers, and the one-call shapes that every REST function takes.

import {
  apiRequest,
  isTransportFailure,
  type ApiAnswer,
  type HeaderMap,
  type HttpMethod,
} from './apiRequest';
import { networkFailure, UnreadableAnswerError } from './failures';
import { checked, keepValid, type RecordCheck } from './records';

/**
 * The whole answer body as JSON; an empty or non-JSON body fails without a code. A connection that
 * breaks while the body arrives is a network failure, as it is for any other lost answer.
 */
export async function readBody<T = unknown>(answer: ApiAnswer): Promise<T> {
  let text: string;
  try {
    text = await answer.text();
  } catch (error) {
    throw isTransportFailure(error) ? networkFailure() : error;
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new UnreadableAnswerError(`answer with status ${answer.status} is not JSON`);
  }
}

/** The answer body's `data`. */
export async function readData<T>(answer: ApiAnswer): Promise<T> {
  const body = await readBody<unknown>(answer);
  if (typeof body !== 'object' || body === null) {
    throw new UnreadableAnswerError(`answer with status ${answer.status} is not a JSON object`);
  }
  return (body as { data: T }).data;
}

/** Ids and codes go into paths and queries percent-encoded, so they cannot change which path is called. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));

export const json = (body: unknown): string => JSON.stringify(body);

type Call = [path: string, method: HttpMethod, headers: HeaderMap, body?: unknown];

const send = ([path, method, headers, body]: Call) =>
  apiRequest(path, method, headers, body === undefined ? undefined : json(body));

/** One call; completes with the answer body's `data`. */
export async function callForData<T>(...call: Call): Promise<T> {
  return readData<T>(await send(call));
}

/** One call for a list; completes with the entries of `data` that pass the check. */
export async function callForList<T>(check: RecordCheck, what: string, ...call: Call): Promise<T[]> {
  return keepValid<T>(await callForData<unknown>(...call), check, what);
}

/** One call for one record; fails as an unreadable answer when `data` does not pass the check. */
export async function callForRecord<T>(check: RecordCheck, what: string, ...call: Call): Promise<T> {
  return checked<T>(await callForData<unknown>(...call), check, what);
}

/** One call; completes with the whole answer body. */
export async function callForBody<T>(...call: Call): Promise<T> {
  return readBody<T>(await send(call));
}

/** One call; the body is not read. */
export async function callForNothing(...call: Call): Promise<void> {
  await send(call);
}

/** One call; completes with the HTTP status. */
export async function callForStatus(...call: Call): Promise<number> {
  return (await send(call)).status;
}
