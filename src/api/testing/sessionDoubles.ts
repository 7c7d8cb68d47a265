// Doubles for the device stores and the app store under the HTTP function, for tests that call it for real.
// Use them from jest.mock factories: `jest.mock('../store', () => jest.requireActual('./testing/sessionDoubles').storeDouble)`.
import { createMemoryKeyValueStore } from '../../platform/keyValue/testing';
import { createMemorySecureStore } from '../../platform/secureStore/testing';

/** The token the app store holds, and every action dispatched into it. */
export const mockSession = { authToken: null as string | null, dispatch: jest.fn() };

export const storeDouble = {
  store: {
    getState: () => ({ appUser: { authToken: mockSession.authToken } }),
    dispatch: (action: unknown) => mockSession.dispatch(action),
  },
};

export const keyValueDouble = () => ({ keyValueStore: createMemoryKeyValueStore().store });
export const secureStoreDouble = () => ({ secureStore: createMemorySecureStore().store });
