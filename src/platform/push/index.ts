import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import { asRecord, createPushListeners } from './listeners';
import type { InFocusDisplay, PushNotification, PushService } from './types';

export type * from './types';

const listeners = createPushListeners();
let focusMode: InFocusDisplay = 2;
let started = false;

function notificationOf(notification: OSNotification): PushNotification {
  return {
    notificationId: notification.notificationId,
    title: notification.title,
    body: notification.body,
    additionalData: asRecord(notification.additionalData),
  };
}

function onForegroundDisplay(event: NotificationWillDisplayEvent) {
  // Must be called while the listener runs, or the service shows the notification anyway.
  if (focusMode !== 2) event.preventDefault();
  listeners.emit('received', notificationOf(event.getNotification()));
}

function onClick(event: NotificationClickEvent) {
  listeners.emit('opened', {
    notification: notificationOf(event.notification),
    actionId: event.result.actionId,
  });
}

function onSubscriptionChange(state: PushSubscriptionChangedState) {
  const { id, token } = state.current;
  if (id) listeners.emit('ids', { userId: id, pushToken: token });
}

export const push = {
  inFocusDisplaying(mode) {
    focusMode = mode;
  },
  addEventListener: (event, listener) => listeners.add(event, listener),
  removeEventListener: (event, listener) => listeners.remove(event, listener),
  configure() {
    // The ids come from the subscription once the service has started; nothing to set up beforehand.
  },
  init(appId) {
    if (started || appId === '') return;
    started = true;
    OneSignal.initialize(appId);
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', onForegroundDisplay);
    OneSignal.Notifications.addEventListener('click', onClick);
    OneSignal.User.pushSubscription.addEventListener('change', onSubscriptionChange);
    OneSignal.Notifications.requestPermission(false).catch(() => undefined);
    OneSignal.User.pushSubscription.getIdAsync().then(
      (id) => {
        if (id) listeners.emit('ids', { userId: id });
      },
      () => undefined,
    );
  },
} satisfies PushService;
