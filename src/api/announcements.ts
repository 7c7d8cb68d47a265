// The service's announcements to all users.

import { AppConfig } from '../config/AppConfig';
import { callForData } from './answers';
import { buildHeaders } from './headers';
import type { Announcement } from './types';

export function getAnnouncements(token: string): Promise<Announcement[]> {
  return callForData(AppConfig.ENDPOINT_ANNOUNCEMENTS, 'GET', buildHeaders({ token }));
}
