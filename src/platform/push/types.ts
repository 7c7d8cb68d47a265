/**
 * The push-message service as the app sees it. Start-up makes the calls in this order: `inFocusDisplaying(0)`,
 * `addEventListener` for "ids", "received" and "opened", `configure({})`, then `init` with the application id.
 */

/** A notification as the service hands it over; the server's extra fields are in `additionalData`. */
export interface PushNotification {
  notificationId: string;
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

/** What the service reports when the user opens (taps) a notification. */
export interface PushOpenResult {
  notification: PushNotification;
  /** The id of the action button pressed, when the notification had buttons. */
  actionId?: string;
}

/** The ids of this device; `userId` is the id the server registers under the own account. */
export interface PushIds {
  userId: string;
  pushToken?: string;
}

export interface PushEvents {
  ids: PushIds;
  received: PushNotification;
  opened: PushOpenResult;
}

export type PushEventName = keyof PushEvents;
export type PushListener<E extends PushEventName> = (event: PushEvents[E]) => void;

/** 0: show nothing while the app is in front; 1: an in-app alert; 2: a system notification. */
export type InFocusDisplay = 0 | 1 | 2;

export interface PushService {
  inFocusDisplaying(mode: InFocusDisplay): void;
  addEventListener<E extends PushEventName>(event: E, listener: PushListener<E>): void;
  removeEventListener<E extends PushEventName>(event: E, listener: PushListener<E>): void;
  /** Starts reporting: after `init` the device's ids arrive through "ids". */
  configure(options: Record<string, never>): void;
  init(appId: string): void;
}
