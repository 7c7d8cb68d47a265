// The root view's packaged pictures, at the sizes img/draw.ts draws them.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages pictures named by require */
import type { ImageSourcePropType } from 'react-native';

export const rootPictures = {
  splash: { source: require('./img/splash.png') as ImageSourcePropType, width: 720, height: 1280 },
  /** White, tinted where it is used. */
  close: { source: require('./img/close.png') as ImageSourcePropType, width: 48, height: 48 },
};
