import { lazyArea } from '../../../app/areas/screenAreas';

// The web build fetches this area's code the first time one of its routes is shown.
export const area = lazyArea(() => import('./screens').then((m) => m.SCREENS));
