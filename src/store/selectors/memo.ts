// Selectors keep exactly one previous result with the inputs it came from, compared by identity: screens
// call them on every change of the store, and a cache of many results would only hold on to old lists.
import { createSelectorCreator, lruMemoize } from 'reselect';

export const createSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });
