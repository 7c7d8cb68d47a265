/*
 * Reads React Native's app status and passes its changes on, letting through only the three states
 * the callers know.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppStateName, AppStateSource } from './types';

export type { AppStateName, AppStateSource } from './types';

function named(status: AppStateStatus): AppStateName | null {
  return status === 'active' || status === 'background' || status === 'inactive' ? status : null;
}

export const appState = {
  // Another status, such as 'unknown', reads as active here, while the listener below drops it.
  current: () => named(AppState.currentState) ?? 'active',
  addChangeListener(cb) {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = named(status);
      if (state) cb(state);
    });
    return () => subscription.remove();
  },
} satisfies AppStateSource;
