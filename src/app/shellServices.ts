// The platform services that the home screen, the drawer and the screens use; tests put doubles in their place.
import { backButton as platformBackButton, type BackButton } from '../platform/backButton';
import { dialogs as platformDialogs, type Dialogs } from '../platform/dialogs';
import { imagePicker as platformImagePicker, type ImagePicker } from '../platform/imagePicker';
import { linking as platformLinking, type Linking } from '../platform/linking';

export interface ShellServices {
  dialogs: Dialogs;
  linking: Linking;
  backButton: BackButton;
  imagePicker: ImagePicker;
}

const current: ShellServices = {
  dialogs: platformDialogs,
  linking: platformLinking,
  backButton: platformBackButton,
  imagePicker: platformImagePicker,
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
