// Counters behind the badges: what the user has not seen yet. `seen` maps an id to true (a request or
// activity seen) or to the state an offer or sign-up had when it was seen.

export type SeenMap = Readonly<Record<string, boolean | string | undefined>>;

interface Counted {
  id: number | string;
  offers?: readonly { id: number | string; state?: string }[] | null;
}

const isSeen = (seen: SeenMap, id: number | string) =>
  Object.prototype.hasOwnProperty.call(seen, id) && !!seen[id];

/** Requests with at least one offer that has not been seen. */
export function myRequestsHaveUnseenOffers(
  requests: readonly Counted[] | null | undefined,
  seen: SeenMap,
): number {
  return (requests ?? []).filter((request) => (request.offers ?? []).some((offer) => !isSeen(seen, offer.id)))
    .length;
}

/** Requests that have not been seen. */
export function unseenRequests(requests: readonly Counted[] | null | undefined, seen: SeenMap): number {
  return (requests ?? []).filter((request) => !isSeen(seen, request.id)).length;
}

/** Requests whose first offer is in another state than when it was seen (never seen counts as changed). */
export function myOffersStateHasChanged(
  requests: readonly Counted[] | null | undefined,
  seen: SeenMap,
): number {
  return (requests ?? []).filter((request) => {
    const first = request.offers?.[0];
    if (!first) return false;
    const seenState = Object.prototype.hasOwnProperty.call(seen, first.id) ? seen[first.id] : undefined;
    return first.state !== seenState;
  }).length;
}
