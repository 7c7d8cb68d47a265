import type { AreaScreens } from '../../app/areas/screenAreas';
import type { ScreenComponent } from '../../app/navigator/types';
import { AccountView } from './AccountView/AccountView';
import { ProfileEditView } from './edit/ProfileEditView';

/** The screens of this area of the main navigator, by route name. */
export const SCREENS: AreaScreens<ScreenComponent> = { AccountView, ProfileEditView };
