// The sign-up pictures with their drawn sizes (img/draw.ts draws them at these sizes); the layout sizes
// of the navigator come from the proportions of the background and the logo.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves packaged pictures by require */
import type { ImageSourcePropType } from 'react-native';

export interface Picture {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

export const pictures = {
  background: { source: require('./img/signup-background.png'), width: 720, height: 1440 },
  whiteLogo: { source: require('./img/logo-white.png'), width: 880, height: 240 },
  forwardArrow: { source: require('./img/arrow-forward.png'), width: 96, height: 96 },
  network: { source: require('./img/network.png'), width: 320, height: 320 },
} satisfies Record<string, Picture>;
