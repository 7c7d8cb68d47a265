import type { AreaScreens } from '../../../app/areas/screenAreas';
import { MainView } from '../../../app/home/MainView';
import { InfoView } from '../../../app/info/InfoView';
import type { ScreenComponent } from '../../../app/navigator/types';

/** The signed-in shell's screens that the sign-up navigator registers too, by its route names. */
export const SCREENS: AreaScreens<ScreenComponent> = { MainView, InfoStep: InfoView };
