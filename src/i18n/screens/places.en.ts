import type { placesFi } from './places.fi';

// The service-point screens' own texts beside those of the network tables.
export const placesEn: typeof placesFi = {
  SERVICEPOINT_FILTERS: 'Services shown',
  SERVICEPOINT_ADDRESS: 'Address, open on a map',
  SERVICEPOINT_MISSING: 'Service point is missing',
};
