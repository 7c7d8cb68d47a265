import type { AreaScreens } from '../../../app/areas/screenAreas';
import { InputVerifyCode } from './InputVerifyCode';
import type { VerifyScreen } from './types';
import { UpdateEmail } from './UpdateEmail';

/** The e-mail verification's screens, by route name. */
export const SCREENS: AreaScreens<VerifyScreen> = {
  inputVerifyCode: InputVerifyCode,
  UpdateEmail,
};
