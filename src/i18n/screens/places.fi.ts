// The service-point screens' own texts beside those of the network tables.
export const placesFi = {
  SERVICEPOINT_FILTERS: 'Näytettävät palvelut',
  SERVICEPOINT_ADDRESS: 'Osoite, avaa kartalla',
  // The same text in every language.
  SERVICEPOINT_MISSING: 'Service point is missing',
};
