// The sign-in and sign-out family over the app's own services.
import { appSessionServices } from './services';
import { createSessionTasks } from './tasks';

export { createSessionTasks } from './tasks';
export { firstRouteAfterSignIn, type FirstRoute } from './firstRoute';
export { facebookLogout, getFacebookToken, FACEBOOK_READ_PERMISSIONS } from './facebook';
export type { SessionServices } from './services';

/** The family's tasks and watchers over the app's services. */
export const sessionTasks = createSessionTasks(appSessionServices);
export const sessionRoot = sessionTasks.sessionRoot;
