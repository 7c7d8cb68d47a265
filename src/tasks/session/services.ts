// What the session tasks use of the rest of the app; the tests hand in doubles instead.
import { appLogin, appRegister, getSingleUser, type LoginKind } from '../../api';
import { confirm } from '../../api/confirm';
import type { LoginCredentials, RegistrationRecord, UserRecord } from '../../api/types';
import NavigationService from '../../helpers/NavigationService';
import { removeDeviceIdFromBackend } from '../../helpers/pushDevice';
import {
  fetchDataFromStorage,
  removeStoredItem,
  setItemToStorage,
  type StoredEntry,
} from '../../helpers/storage';
import { showShortBottom } from '../../helpers/Toast';
import { withEarlyOwnRecord } from './earlyOwnRecord';
import { facebookLogout, getFacebookToken } from './facebook';

export interface SessionServices {
  fetchDataFromStorage(keys: string[]): Promise<StoredEntry[]>;
  setItemToStorage(key: string, value: string): Promise<void>;
  /** Starts the removal and returns at once. */
  removeItemFromStorage(key: string): void;
  removeDeviceIdFromBackend(deviceId: string, token: string | null): Promise<void>;
  appLogin(credentials: LoginCredentials, kind: LoginKind): Promise<{ token: string }>;
  appRegister(record: RegistrationRecord): Promise<unknown>;
  getSingleUser(token: string, userId: 'me'): Promise<UserRecord>;
  confirm(question: string): Promise<boolean>;
  getFacebookToken(): Promise<string>;
  facebookLogout(): void;
  navigation: {
    replace(index: number, routeNames: string[], params?: Record<string, unknown>): void;
    reset(routeName: string): void;
  };
  showShortBottom(text: string): void;
}

export const appSessionServices: SessionServices = {
  fetchDataFromStorage,
  setItemToStorage,
  // The sign-out goes on whatever the removal does.
  removeItemFromStorage: (key) => removeStoredItem(key, () => undefined),
  removeDeviceIdFromBackend,
  appLogin,
  appRegister,
  // The start-up sign-in's ask may have been made already, from the program's first line.
  getSingleUser: withEarlyOwnRecord((token, userId) => getSingleUser(token, userId)),
  confirm,
  getFacebookToken: () => getFacebookToken(),
  facebookLogout: () => facebookLogout(),
  navigation: {
    replace: (index, routeNames, params) => NavigationService.replace(index, routeNames, params),
    reset: (routeName) => NavigationService.reset(routeName),
  },
  showShortBottom,
};
