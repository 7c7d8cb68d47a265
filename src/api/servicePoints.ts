// Service points: offices, services, activities, events and groups.

import { AppConfig } from '../config/AppConfig';
import { callForData } from './answers';
import { buildHeaders } from './headers';
import type { ServicePoint } from './types';

export function getServicePoints(token: string): Promise<ServicePoint[]> {
  return callForData(AppConfig.ENDPOINT_SERVICEPOINT, 'GET', buildHeaders({ token }));
}
