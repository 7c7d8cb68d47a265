// Service points: offices, services, activities, events and groups.

import { AppConfig } from '../config/AppConfig';
import { callForList } from './answers';
import { buildHeaders } from './headers';
import { isServicePoint } from './records';
import type { ServicePoint } from './types';

/**
 * An entry that isServicePoint refuses is left out of the result and does not fail the fetch, as
 * with the null in the tests.
 */
export function getServicePoints(token: string): Promise<ServicePoint[]> {
  return callForList(
    isServicePoint,
    'service point',
    AppConfig.ENDPOINT_SERVICEPOINT,
    'GET',
    buildHeaders({ token }),
  );
}
