import type { UseInertBehind } from './types';

export type { UseInertBehind } from './types';

// Phones: the modal is a window of its own, and the system keeps the focus and the screen reader in it.
export const useInertBehind: UseInertBehind = () => undefined;
