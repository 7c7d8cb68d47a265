// Checks of the records the server sends, made where they enter the app: a record that is not what the
// interface promises is dropped from its list with a console line, so one bad entry never reaches the
// screens (or the saved copy) and the rest of the list is kept.
import { UnreadableAnswerError } from './failures';

type Fields = Record<string, unknown>;
export type RecordCheck = (value: unknown) => boolean;

const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const absentOr = (check: (value: unknown) => boolean) => (value: unknown) =>
  value === undefined || value === null || check(value);
const isText = (value: unknown) => typeof value === 'string';
const isList = (value: unknown) => Array.isArray(value);

export const isUserRecord: RecordCheck = (value) =>
  isObject(value) &&
  isId(value.id) &&
  isText(value.name) &&
  absentOr(isList)(value.roles) &&
  absentOr(isList)(value.conditions) &&
  absentOr(isList)(value.volunteer_memberships);

/** The field-visibility record: its fields are whatever the server offers, so only its shape is checked. */
export const isPrivacySettings: RecordCheck = isObject;

const PARTIES = ['user1', 'user2', 'helper', 'needer', 'volunteer', 'user'] as const;

export const isConnection: RecordCheck = (value) =>
  isObject(value) && isId(value.id) && PARTIES.every((party) => absentOr(isUserRecord)(value[party]));

export const isNetworkInvitation: RecordCheck = (value) =>
  isObject(value) &&
  isId(value.id) &&
  isText(value.connection_type) &&
  isUserRecord(value.inviter) &&
  isUserRecord(value.invitee);

export const isAnnouncement: RecordCheck = (value) =>
  isObject(value) && isId(value.id) && absentOr(isText)(value.title) && absentOr(isText)(value.text);

export const isChat: RecordCheck = (value) =>
  isObject(value) &&
  isId(value.id) &&
  absentOr((list) => isList(list) && (list as unknown[]).every(isUserRecord))(value.participants) &&
  absentOr((latest) => isObject(latest) && isText(latest.message))(value.latest_message);

export const isChatMessage: RecordCheck = (value) =>
  isObject(value) && (isId(value.id) || isText(value.id)) && isText(value.message);

export const isServicePoint: RecordCheck = (value) =>
  isObject(value) &&
  isId(value.id) &&
  isText(value.name) &&
  typeof value.latitude === 'number' &&
  typeof value.longitude === 'number';

/** The entries of a fetched list that pass the check, in order; a list that is no list fails the call. */
export function keepValid<T>(data: unknown, check: RecordCheck, what: string): T[] {
  if (!Array.isArray(data)) throw new UnreadableAnswerError(`the ${what} list is not a list`);
  const kept: T[] = [];
  for (const entry of data as unknown[]) {
    if (check(entry)) kept.push(entry as T);
    else console.warn(`a ${what} record that is not one was dropped`, entry);
  }
  return kept;
}

/** A single record that must pass the check, else the call fails as an unreadable answer. */
export function checked<T>(data: unknown, check: RecordCheck, what: string): T {
  if (!check(data)) throw new UnreadableAnswerError(`the ${what} record is not one`);
  return data as T;
}
