import { Text, TextInput } from 'react-native';

import type { Fonts } from './types';
import { loadFonts } from './load';
import { withFamily } from './shared';

export type { FontFile, Fonts } from './types';

type Render = (props: object, ref: unknown) => unknown;

let applied = false;

export const fonts = {
  load: loadFonts,
  setDefaultFamily(family) {
    if (applied) return;
    applied = true;
    // The web's Text and TextInput are forward-ref components: their render is wrapped in place, so
    // every import of them draws with the family unless the own style names another.
    for (const component of [Text, TextInput] as unknown as { render?: Render }[]) {
      const render = component.render;
      if (typeof render !== 'function') continue;
      component.render = (props, ref) => render(withFamily(props, family), ref);
    }
  },
} satisfies Fonts;
