import type { AreaScreens } from '../../app/areas/screenAreas';
import type { ScreenComponent } from '../../app/navigator/types';
import { AccountView } from './AccountView/AccountView';
import { ProfileEditView } from './edit/ProfileEditView';
import { SetupHelperRoleView } from './setup/SetupHelperRoleView';
import { SetupRoleView } from './setup/SetupRoleView';
import { SetupVolunteerView } from './setup/SetupVolunteerView';
import { VolunteerProfileEditView } from './VolunteerProfileEditView';

/** The screens of this area of the main navigator, by route name. */
export const SCREENS: AreaScreens<ScreenComponent> = {
  AccountView,
  ProfileEditView,
  VolunteerProfileEditView,
  SetupRoleView,
  SetupHelperRoleView,
  SetupVolunteerView,
};
