import type { AreaScreens } from '../../app/areas/screenAreas';
import type { ScreenComponent } from '../../app/navigator/types';
import { AnnouncementListView } from './AnnouncementListView';
import { SettingsView } from './SettingsView';

/** The screens of this area of the main navigator, by route name. */
export const SCREENS: AreaScreens<ScreenComponent> = { SettingsView, AnnouncementListView };
