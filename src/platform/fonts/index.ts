import { createElement, type ComponentType } from 'react';

import type { Fonts } from './types';
import { loadFonts } from './load';
import { withFamily } from './shared';

export type { FontFile, Fonts } from './types';

type TextLike = ComponentType<{ style?: never }> & Record<string, unknown>;

/**
 * Wraps a text component so its texts get the family by default. Statics (TextInput.State and the like)
 * stay reachable through the wrapper.
 */
function defaulted(base: TextLike, family: string): TextLike {
  const wrapped = ((props: object) =>
    createElement(base, withFamily(props, family) as never)) as unknown as TextLike;
  for (const key of Object.getOwnPropertyNames(base)) {
    // The prototype stays the wrapper's own, so it is never taken for a class component.
    if (key === 'prototype' || key in wrapped) continue;
    Object.defineProperty(wrapped, key, Object.getOwnPropertyDescriptor(base, key) as PropertyDescriptor);
  }
  (wrapped as { displayName?: string }).displayName = (base as { displayName?: string }).displayName;
  return wrapped;
}

let applied = false;

export const fonts = {
  load: loadFonts,
  setDefaultFamily(family) {
    if (applied) return;
    applied = true;
    // React Native's Text and TextInput are plain function components without defaults to set; its
    // export object reads each through a getter, which is replaced here so every later use gets the
    // wrapper.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const reactNative = require('react-native') as Record<string, unknown>;
    for (const name of ['Text', 'TextInput']) {
      const base = reactNative[name] as TextLike;
      const wrapped = defaulted(base, family);
      Object.defineProperty(reactNative, name, { configurable: true, enumerable: true, get: () => wrapped });
    }
  },
} satisfies Fonts;
