// Registration of this device's push id with the server.

import { callForNothing, segment } from '../api/answers';
import { buildHeaders, generateHeaders } from '../api/headers';
import { AppConfig } from '../config/AppConfig';
import { readStoredItem } from './storage';

async function knownDeviceId(deviceId?: string | null): Promise<string | null> {
  if (deviceId) return deviceId;
  return readStoredItem(AppConfig.STORAGE_DEVICE_ID);
}

async function register(deviceId?: string | null, token?: string | null): Promise<void> {
  const id = await knownDeviceId(deviceId);
  if (!id) return;
  const headers = token
    ? buildHeaders({ token, version: false })
    : await generateHeaders(AppConfig.STORAGE_AUTH_TOKEN);
  await callForNothing(AppConfig.ENDPOINT_USERS + 'me' + AppConfig.ENDPOINT_DEVICES, 'POST', headers, {
    device_id: id,
  });
}

/** Starts the registration and returns; its outcome is only written to the console. */
export function sendDeviceIdToBackend(deviceId?: string | null, token?: string | null): void {
  register(deviceId, token).catch((error: unknown) => console.warn('push device registration failed', error));
}

/** Unregisters the device and waits for the answer; never fails. */
export async function removeDeviceIdFromBackend(
  deviceId?: string | null,
  token?: string | null,
): Promise<void> {
  try {
    const id = await knownDeviceId(deviceId);
    if (!id) return;
    const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? ''}` };
    await callForNothing(AppConfig.ENDPOINT_DEVICES + '/' + segment(id), 'DELETE', headers, {
      device_id: id,
    });
  } catch {
    // The device may already be gone on the server; nothing is left to do.
  }
}
