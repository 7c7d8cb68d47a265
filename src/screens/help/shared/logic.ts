// The rules of the help request and activity screens that do not depend on drawing.
import type { Offer, OfferState, VolunteerMembership } from '../../../api/types';
import { HELP_OBJECTS, type HelpObject } from '../../../data/Choices';
import { dateTimeStringToISO, getWeekday, pad, timeOffsetForWallClock } from '../../../helpers/dates';
import { Strings } from '../../../i18n';
import { localTime } from '../../../store/selectors';

// Help kinds

const SHOWN_KINDS = 5;

/** The kinds with the favourites first, each part by title compared by code value, and "other" apart. */
export function sortedHelpKinds(favorites: readonly string[]): {
  items: HelpObject[];
  other: HelpObject | undefined;
} {
  const byTitle = (a: HelpObject, b: HelpObject) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0);
  const favourite = HELP_OBJECTS.filter((kind) => favorites.includes(kind.id)).sort(byTitle);
  const rest = HELP_OBJECTS.filter((kind) => !favorites.includes(kind.id)).sort(byTitle);
  const all = [...favourite, ...rest];
  return { items: all.filter((kind) => kind.id !== 'other'), other: all.find((kind) => kind.id === 'other') };
}

/** The kinds shown: the first five until all are asked for; whether the "show more" link stands. */
export function shownHelpKinds(
  items: HelpObject[],
  showAll: boolean,
): { shown: HelpObject[]; more: boolean } {
  if (showAll || items.length <= SHOWN_KINDS) return { shown: items, more: false };
  return { shown: items.slice(0, SHOWN_KINDS), more: true };
}

export const helpKind = (id: string): HelpObject | undefined => HELP_OBJECTS.find((kind) => kind.id === id);

// Offers and sign-ups

/** The cards of an own item: the accepted offer alone, or the waiting ones, latest first. */
export function offerCards(offers: readonly Offer[]): { accepted: Offer | null; waiting: Offer[] } {
  const waiting: Offer[] = [];
  for (let i = offers.length - 1; i >= 0; i -= 1) {
    const offer = offers[i];
    if (!offer) continue;
    if (offer.state === 'accepted') return { accepted: offer, waiting: [] };
    if (offer.state === 'offered') waiting.push(offer);
  }
  return { accepted: null, waiting };
}

const STATES: readonly OfferState[] = ['offered', 'accepted', 'rejected'];

/** The state of the user's own answer on another's item: the last offer in one of the three states. */
export function ownAnswerState(offers: readonly Offer[] | undefined): OfferState | null {
  const list = offers ?? [];
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const state = list[i]?.state;
    if (state && STATES.includes(state)) return state;
  }
  return null;
}

/** The badge of an own help request: the accepted mark, or the count of waiting offers (0 included). */
export function requestBadge(offers: readonly Offer[]): { accepted: boolean; number: number } | null {
  if (offers.length === 0) return null;
  if (offers.some((offer) => offer.state === 'accepted')) return { accepted: true, number: 0 };
  return { accepted: false, number: offers.filter((offer) => offer.state === 'offered').length };
}

/** The badge of an own activity: the count of waiting sign-ups, or a small dot when none waits. */
export function activityBadge(signups: readonly Offer[]): { number: number | undefined } | null {
  if (signups.length === 0) return null;
  const waiting = signups.filter((signup) => signup.state === 'offered').length;
  return { number: waiting === 0 ? undefined : waiting };
}

// Dates

/** A request can still be deleted while its moment is not earlier than the present one. */
export function isAhead(date: string, now: number): boolean {
  const time = localTime(date);
  return Number.isFinite(time) && time >= now;
}

/** The two header lines: "Monday 4.3.2019" and "Time 09:05", made from the date text's digits. */
export function dayLines(date: string): { day: string; time: string } {
  const [datePart = '', timePart = ''] = date.split('T');
  const [year = '', month = '', day = ''] = datePart.split('-');
  const [hours = '', minutes = ''] = timePart.split(':');
  const weekday = getWeekday(new Date(Number(year), Number(month) - 1, Number(day)).getDay());
  return {
    day: `${weekday} ${Number(day)}.${Number(month)}.${year}`,
    time: `${Strings.TIME_SHORT} ${hours}:${minutes}`,
  };
}

/** The local moment of "DD.MM.YYYY" and "HH:MM". */
export function chosenMoment(selectedDate: string, selectedTime: string): number {
  return localTime(dateTimeStringToISO(selectedDate, selectedTime));
}

const minuteOf = (time: number) => Math.floor(time / 60000);

/**
 * The start time to send, checked when Send is pressed: a moment earlier than the present minute is
 * refused, except that a time still as the form opened moves up to the present minute.
 */
export function startTimeToSend(
  selectedDate: string,
  selectedTime: string,
  untouched: boolean,
  now: Date,
): { start_time: string } | { refused: true } {
  const moment = chosenMoment(selectedDate, selectedTime);
  if (Number.isFinite(moment) && minuteOf(moment) >= minuteOf(now.getTime())) {
    return { start_time: dateTimeStringToISO(selectedDate, selectedTime) };
  }
  if (!untouched) return { refused: true };
  const present =
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:00`;
  return { start_time: present };
}

/** The device's offset (minutes, UTC minus local) in force at the start time, not the present one. */
export const offsetAt = (startTime: string): number => timeOffsetForWallClock(startTime);

// Organisations

type Memberships = readonly VolunteerMembership[] | null | undefined;

/** The memberships in whose name a volunteer offers day-to-day help: accepted, of type none, 0 or 2. */
export function helpMemberships(memberships: Memberships): VolunteerMembership[] {
  return (memberships ?? []).filter(
    (m) =>
      !m.is_pending &&
      !!m.organization &&
      (m.volunteer_type === undefined ||
        m.volunteer_type === null ||
        m.volunteer_type === 0 ||
        m.volunteer_type === 2),
  );
}

/** The memberships in whose name a volunteer proposes an activity: every accepted one. */
export function activityMemberships(memberships: Memberships): VolunteerMembership[] {
  return (memberships ?? []).filter((m) => !m.is_pending && !!m.organization);
}
