import type { ImageSourcePropType } from 'react-native';

import { rootPictures } from './pictures';

/** The picture the root view's splash draws. */
export const splashPicture: ImageSourcePropType = rootPictures.splash.source;
