/*
 * Builds the area from directly imported screens, with no later fetch.
 */
import { syncArea } from '../../../app/areas/screenAreas';
import { SCREENS } from './screens';

export const area = syncArea(SCREENS);
