import { createBackHandlers } from './handlers';
import type { BackButton } from './types';

/** A back button pressed by the test; `press` tells whether a handler took it. */
export function createBackButtonDouble() {
  const handlers = createBackHandlers();
  const backButton = { addListener: (handler) => handlers.add(handler) } satisfies BackButton;
  return { backButton, press: handlers.press, listenerCount: handlers.count };
}
