import { lazyArea } from '../../../app/areas/screenAreas';

// The home screen and the information pages come with the signed-in view's code; the sign-up fetches
// them only when one of these routes is shown.
export const area = lazyArea(() => import('./screens').then((m) => m.SCREENS));
