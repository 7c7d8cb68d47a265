// Shared set-up of the onboarding screens' tests: a real store that records what is dispatched.
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { getBackendErrorMessage } from '../../helpers/errorMessage';
import type { StoreAction } from '../../store/actions';
import { createRootReducer } from '../../store/rootReducer';
import type { OnboardingNavigation } from './types';

export function createRecordingStore() {
  const dispatched: StoreAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as StoreAction);
    return next(action);
  };
  const store = configureStore({
    reducer: createRootReducer({ describeError: getBackendErrorMessage }),
    middleware: (getDefault) =>
      getDefault({ thunk: false, immutableCheck: false, serializableCheck: false }).concat(recorder),
  });
  return { store, dispatched, types: () => dispatched.map((a) => a.type) };
}

export type RecordingStore = ReturnType<typeof createRecordingStore>;

export function renderWithStore(element: ReactElement, recording: RecordingStore = createRecordingStore()) {
  const view = render(<Provider store={recording.store}>{element}</Provider>);
  return { ...view, ...recording };
}

/** Lets the inputs' short start-up timers (the placeholder's delay) run inside act. */
export async function settle(ms = 60): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** The layout sizes of a 430 × 860 window. */
export const TEST_LAYOUT = { bgWidth: 430, bgHeight: 860, logoWidth: 348, logoHeight: 95 };

/** A sign-up navigator that records where a screen sends the user. */
export function createNavigationDouble(): jest.Mocked<OnboardingNavigation> {
  return { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
}
