import { AppConfig } from '../../config/AppConfig';
import { keyValueStore } from '../keyValue';
import { secureStore } from '../secureStore';
import { asRecord, createPushListeners } from './listeners';
import type { PushNotification, PushService } from './types';

export type * from './types';

/** The random id under which this browser registers for notifications; kept between visits. */
export const WEB_DEVICE_ID_KEY = '@Vilkoma:web_push_device';
const STREAM_PATH = '/push/stream';

const listeners = createPushListeners();
let started = false;

// Only the local back end serves notifications to browsers; other builds get none.
function streamUrl(): string | null {
  return AppConfig.BUILD_MODE === 'local' ? AppConfig.BASE_URL + STREAM_PATH : null;
}

function randomId(): string {
  const crypto = globalThis.crypto;
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function deviceId(): Promise<string> {
  try {
    const kept = await keyValueStore.getItem(WEB_DEVICE_ID_KEY);
    if (kept) return kept;
  } catch {
    // a browser without storage gets a new id each visit
  }
  const id = randomId();
  keyValueStore.setItem(WEB_DEVICE_ID_KEY, id).catch(() => undefined);
  return id;
}

/** A notification read from the stream; anything not shaped like one is dropped. */
export function parseStreamedNotification(text: string): PushNotification | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const record = asRecord(value);
  if (!record || typeof record.notificationId !== 'string') return null;
  return {
    notificationId: record.notificationId,
    title: typeof record.title === 'string' ? record.title : undefined,
    body: typeof record.body === 'string' ? record.body : undefined,
    additionalData: asRecord(record.additionalData),
  };
}

/** How long to wait before asking again for a stream the back end would not open (signed out, say). */
export const STREAM_RETRY_MS = 2000;

async function heldToken(): Promise<string | null> {
  try {
    return await secureStore.getItem(AppConfig.STORAGE_AUTH_TOKEN);
  } catch {
    return null;
  }
}

/**
 * The back end opens a device's stream only for the sign-in token of the account that registered the
 * device, and ends it when the device is removed at a sign-out. A stream that will not open, or that the
 * back end closed for good, is asked for again with the token stored at that moment.
 */
function listen(url: string, id: string): void {
  if (typeof EventSource === 'undefined') return;
  const retry = () => setTimeout(() => listen(url, id), STREAM_RETRY_MS);
  void heldToken().then((token) => {
    if (!token) {
      retry();
      return;
    }
    const source = new EventSource(
      `${url}?device_id=${encodeURIComponent(id)}&token=${encodeURIComponent(token)}`,
    );
    source.onmessage = (event: MessageEvent<string>) => {
      const notification = parseStreamedNotification(event.data);
      if (notification) listeners.emit('received', notification);
    };
    // EventSource reconnects by itself after a dropped connection, but not after a refusal; and after a
    // sign-out its old token is refused, so a fresh start with the token of the moment follows.
    source.onerror = () => {
      if (source.readyState === EventSource.CONNECTING) return;
      source.close();
      retry();
    };
  });
}

export const push = {
  // A browser tab never shows the notification itself, whatever the mode.
  inFocusDisplaying() {},
  addEventListener: (event, listener) => listeners.add(event, listener),
  removeEventListener: (event, listener) => listeners.remove(event, listener),
  configure() {},
  init() {
    if (started) return;
    started = true;
    const url = streamUrl();
    if (url === null) return;
    deviceId().then(
      (id) => {
        listeners.emit('ids', { userId: id });
        listen(url, id);
      },
      (error: unknown) => console.warn('push device id unavailable', error),
    );
  },
} satisfies PushService;
