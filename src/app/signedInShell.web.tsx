import type { ReactNode } from 'react';

import { AreaLoading } from './areas/AreaLoading';
import { lazyArea, useAreasVersion } from './areas/screenAreas';
import type { SignedInViewProps } from './SignedInView';

// The web build fetches the signed-in view (shell, navigator, home, hubs) as a chunk of its own: a
// new user's first screen does not wait for it, and a returning user's fetch starts with the stored token.
type View = (props: SignedInViewProps) => ReactNode;

const shell = lazyArea<View>(() => import('./SignedInView').then((m) => ({ view: m.SignedInView })));

export function prefetchSignedInShell(): void {
  shell.load().catch(() => undefined);
}

export function SignedInView(props: SignedInViewProps) {
  useAreasVersion();
  const View = shell.screen('view');
  if (!View) return <AreaLoading area={shell} />;
  return <View {...props} />;
}
