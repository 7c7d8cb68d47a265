import type { ReactNode } from 'react';

import { AreaLoading } from './areas/AreaLoading';
import { lazyArea, useAreasVersion } from './areas/screenAreas';
import { SplashScreen } from './root/SplashScreen';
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
  // Signed in before the view's code is here (a returning user's record can come first): the splash
  // stays, as it does while the sign-in is under way, rather than a spinner coming between.
  if (!View) return <AreaLoading area={shell} waiting={<SplashScreen />} />;
  return <View {...props} />;
}
