// The platform services that the home screen and the drawer use; tests put doubles in their place.
import { backButton as platformBackButton, type BackButton } from '../platform/backButton';
import { dialogs as platformDialogs, type Dialogs } from '../platform/dialogs';
import { linking as platformLinking, type Linking } from '../platform/linking';

export interface ShellServices {
  dialogs: Pick<Dialogs, 'ask'>;
  linking: Pick<Linking, 'openUrl'>;
  backButton: BackButton;
}

const current: ShellServices = {
  dialogs: platformDialogs,
  linking: platformLinking,
  backButton: platformBackButton,
};

export function shellServices(): ShellServices {
  return current;
}

/** Replaces some services until the returned function is called. */
export function setShellServicesForTesting(services: Partial<ShellServices>): () => void {
  const before = { ...current };
  Object.assign(current, services);
  return () => {
    Object.assign(current, before);
  };
}
