// Help requests and activities arrive in the server's shape and are rebuilt into the client's records,
// with their times moved into this device's time zone.

import { moveTiemWithZoreOffset } from '../helpers/dates';
import { UnreadableAnswerError } from './failures';
import type { Activity, HelpRequest, Offer, ServerHelpRequest, ServerOffer } from './types';

function reshapeOffer(offer: ServerOffer): Offer {
  const user = offer.user ?? ({} as ServerOffer['user']);
  return {
    state: offer.state,
    id: offer.id,
    user: {
      id: user.id,
      city: user.city,
      postalCode: user.postal_code,
      streetAddress: user.street_address,
      name: user.name,
      picture: user.picture,
      phoneNumber: user.phone_number,
    },
  };
}

function reshapeCommon(record: ServerHelpRequest) {
  if (typeof record !== 'object' || record === null || !Array.isArray(record.offers)) {
    throw new UnreadableAnswerError('a record without an offers list');
  }
  return {
    needer: record.user,
    user: record.user,
    id: record.id,
    description: record.description ?? '',
    date: moveTiemWithZoreOffset(record.start_time, record.time_offset),
    has_accepted_offer: record.has_accepted_offer === true,
    offers: record.offers.map(reshapeOffer),
  };
}

export function reshapeHelpRequest(record: ServerHelpRequest): HelpRequest {
  const common = reshapeCommon(record);
  return {
    needer: common.needer,
    user: common.user,
    id: common.id,
    type: record.type ?? '',
    description: common.description,
    date: common.date,
    has_accepted_offer: common.has_accepted_offer,
    offers: common.offers,
  };
}

export function reshapeActivity(record: ServerHelpRequest): Activity {
  return reshapeCommon(record);
}

/** Rebuilds the records of a fetched list in the server's order; a record that cannot be is dropped. */
export function reshapeList<T>(data: unknown, reshape: (record: ServerHelpRequest) => T): T[] {
  if (!Array.isArray(data)) throw new UnreadableAnswerError('the list is not a list');
  const kept: T[] = [];
  for (const record of data as ServerHelpRequest[]) {
    try {
      kept.push(reshape(record));
    } catch (error) {
      console.warn('a help request or activity that is not one was dropped', record, error);
    }
  }
  return kept;
}
