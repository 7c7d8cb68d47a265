// The sign-up pictures with their packaged sizes; the layout sizes of the navigator come from the
// proportions of the background and the logo, so these sizes follow the files under src/img.
import type { ImageSourcePropType } from 'react-native';

import { Icons, Images } from '../../img';

export interface Picture {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

export const pictures = {
  background: { source: Images.signupBackground, width: 1080, height: 2400 },
  verifyBackground: { source: Images.verifyBackground, width: 1080, height: 2400 },
  whiteLogo: { source: Images.logoLight, width: 720, height: 220 },
  forwardArrow: { source: Icons.arrowRight, width: 96, height: 96 },
  network: { source: Images.networkPicture, width: 480, height: 400 },
} satisfies Record<string, Picture>;
