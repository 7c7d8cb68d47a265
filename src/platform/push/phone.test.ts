// The phones' push adapter over a double of the push service's library: what it asks of the service when
// started, and how the service's events reach the app's listeners.
import type { PushEventName, PushEvents, PushService } from './types';

/**
 * Wide enough for every handler the adapter registers, so one map can hold them all; the event's
 * shape is left to each test.
 */
type Listener = (event: unknown) => void;

/**
 * One object shared by all adapter copies the tests load. Its name has to begin with "mock": Jest
 * lifts `jest.mock` above the declarations and lets its factory refer only to outside variables
 * named that way.
 */
const mockService = {
  initialize: jest.fn(),
  requestPermission: jest.fn(async (_fallbackToSettings: boolean) => true),
  subscriptionId: jest.fn(async (): Promise<string | null> => null),
  listeners: new Map<string, Listener>(),
  // Plays the service's part by calling the handler stored under that name. A name without a
  // handler throws, so a registration the adapter skipped fails the test instead of passing
  // unnoticed.
  emit(name: string, event: unknown) {
    const listener = this.listeners.get(name);
    if (!listener) throw new Error(`no ${name} listener`);
    listener(event);
  },
};

// The factory runs when the adapter is first required, inside `startedPush`, by which time
// `mockService` exists. Its arrow functions look up the mock at each call, so answers set by a
// test just before starting take effect.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: (appId: string) => mockService.initialize(appId),
    Notifications: {
      addEventListener: (name: string, listener: Listener) => mockService.listeners.set(name, listener),
      requestPermission: (fallback: boolean) => mockService.requestPermission(fallback),
    },
    User: {
      pushSubscription: {
        // The prefix keeps the subscription's events apart from the notification events in the
        // same map: "change" is stored as "subscription change".
        addEventListener: (name: string, listener: Listener) =>
          mockService.listeners.set(`subscription ${name}`, listener),
        getIdAsync: () => mockService.subscriptionId(),
      },
    },
  },
}));

const NOTIFICATION = {
  notificationId: 'n1',
  title: 'Uusi viesti',
  body: 'Hei',
  additionalData: { chat_id: 3 },
};
/**
 * Without an argument the record `{ chat_id: 3 }` is used; a test passes something else to see how
 * odd data is handled.
 */
const osNotification = (extra: unknown = NOTIFICATION.additionalData) => ({
  ...NOTIFICATION,
  additionalData: extra,
});

/** A fresh adapter (it starts the service once per app run) with a recorder on every event. */
function startedPush(appId = 'app-1', focus?: 0 | 1 | 2) {
  let push: PushService | undefined;
  // The adapter keeps its started flag, focus mode and listeners at module level. A separate
  // module registry gives each call a new set; with a shared one, the second test's `init` would
  // return early and register nothing.
  jest.isolateModules(() => {
    push = (jest.requireActual('./index') as { push: PushService }).push;
  });
  const seen: { [E in PushEventName]: PushEvents[E][] } = { ids: [], received: [], opened: [] };
  // The recorders go on before `init`, so nothing reported during the start can be missed.
  for (const name of ['ids', 'received', 'opened'] as const)
    push!.addEventListener(name, (event) => (seen[name] as unknown[]).push(event));
  // Left out, the adapter stays in the mode it begins with, which is 2.
  if (focus !== undefined) push!.inFocusDisplaying(focus);
  push!.configure({});
  push!.init(appId);
  return { push: push!, seen };
}

/**
 * Waits until promise callbacks already queued have run, such as the adapter's handling of the
 * subscription id or of a refused permission.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockService.initialize.mockClear();
  mockService.requestPermission.mockClear();
  // `mockReset` also drops one-time answers a test left unused, which `mockClear` would keep; it
  // removes the default answer too, so that is set again.
  mockService.subscriptionId.mockReset().mockResolvedValue(null);
  mockService.listeners.clear();
});

test('starts the service once with the app id and asks for the permission without sending to the settings', () => {
  const { push } = startedPush('app-1');
  push.init('app-1');
  expect(mockService.initialize.mock.calls).toEqual([['app-1']]);
  expect(mockService.requestPermission).toHaveBeenCalledWith(false);
  // Sorted, so the order in which the adapter registers its handlers does not matter.
  expect([...mockService.listeners.keys()].sort()).toEqual([
    'click',
    'foregroundWillDisplay',
    'subscription change',
  ]);
});

test('without an app id the service is never started', () => {
  startedPush('');
  expect(mockService.initialize).not.toHaveBeenCalled();
  expect(mockService.listeners.size).toBe(0);
});

test('a refused permission question is no failure', async () => {
  mockService.requestPermission.mockRejectedValueOnce(new Error('refused'));
  startedPush();
  await settle();
  expect(mockService.initialize).toHaveBeenCalledTimes(1);
});

describe('the device ids', () => {
  test('come from the subscription known at start and from each change that has an id', async () => {
    mockService.subscriptionId.mockResolvedValue('sub-1');
    const { seen } = startedPush();
    await settle();
    // Sent only after `settle`, so the id known at start is recorded first. The next change has a
    // null id and must add nothing, which leaves two entries from three reports.
    mockService.emit('subscription change', { current: { id: 'sub-2', token: 'tok-2', optedIn: true } });
    mockService.emit('subscription change', { current: { id: null, token: null, optedIn: false } });
    expect(seen.ids).toEqual([{ userId: 'sub-1' }, { userId: 'sub-2', pushToken: 'tok-2' }]);
  });

  test('a start without a subscription yet, or a failed read of it, reports none', async () => {
    // One-time answers are used up in order: the first adapter reads null, the second gets the
    // rejection.
    mockService.subscriptionId.mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('not ready'));
    const first = startedPush();
    const second = startedPush();
    await settle();
    expect([...first.seen.ids, ...second.seen.ids]).toEqual([]);
  });
});

describe('a notification arriving while the app is in front', () => {
  // The last column says whether `preventDefault` is expected. The app's own "received" event must
  // come in all three modes, with the service showing the notification or not.
  test.each([
    ['shows nothing', 0 as const, true],
    ['shows an in-app alert', 1 as const, true],
    ['lets the service show it', 2 as const, false],
  ])(
    'mode %s: the service is stopped from showing it unless the app leaves it to the service',
    (_n, mode, prevented) => {
      const { seen } = startedPush('app-1', mode);
      const preventDefault = jest.fn();
      mockService.emit('foregroundWillDisplay', { preventDefault, getNotification: () => osNotification() });
      expect(preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
      expect(seen.received).toEqual([NOTIFICATION]);
    },
  );

  test('extra data that is not a record is left out', () => {
    const { seen } = startedPush();
    mockService.emit('foregroundWillDisplay', {
      preventDefault: jest.fn(),
      getNotification: () => osNotification([1]),
    });
    // `toEqual` treats an undefined field like an absent one, so this checks that the array `[1]`
    // did not get through, not that the key exists.
    expect(seen.received).toEqual([{ ...NOTIFICATION, additionalData: undefined }]);
  });
});

test('an opened notification reaches the app with the pressed button, and a removed listener hears nothing', () => {
  const { push, seen } = startedPush();
  const removed = jest.fn();
  push.addEventListener('opened', removed);
  push.removeEventListener('opened', removed);
  mockService.emit('click', { notification: osNotification(), result: { actionId: 'reply' } });
  // The recorder added earlier still hears the event, so removing one listener leaves the others
  // in place.
  expect(seen.opened).toEqual([{ notification: NOTIFICATION, actionId: 'reply' }]);
  expect(removed).not.toHaveBeenCalled();
});
