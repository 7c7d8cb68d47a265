// The service's announcements to all users.

import { AppConfig } from '../config/AppConfig';
import { callForList } from './answers';
import { buildHeaders } from './headers';
import { isAnnouncement } from './records';
import type { Announcement } from './types';

/**
 * Goes through callForList, so an entry that fails isAnnouncement is left out rather than failing
 * the call. Only the token goes into the headers, no role.
 */
export function getAnnouncements(token: string): Promise<Announcement[]> {
  return callForList(
    isAnnouncement,
    'announcement',
    AppConfig.ENDPOINT_ANNOUNCEMENTS,
    'GET',
    buildHeaders({ token }),
  );
}
