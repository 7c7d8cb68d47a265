import { useEffect, useRef } from 'react';

import type { ScreenProps } from '../../../app/navigator/types';
import { shellServices } from '../../../app/shellServices';
import { Strings } from '../../../i18n';

export type LeaveStep = () => void;

/**
 * An editor's leave check, put into its route for the header's back arrow and logo and taken for the
 * hardware back button: with unsaved changes it asks first; Yes saves and leaves by the save, No leaves.
 * During a save the leave is handed to the save, which leaves once the server has taken it.
 */
export function useLeaveCheck(
  { route, navigation }: ScreenProps,
  hasChanges: () => boolean,
  save: (leave: LeaveStep) => void,
  saving: () => boolean = () => false,
): void {
  const beforeBack = (leave: LeaveStep) => {
    // While a save is under way it is not asked again nor sent twice: the leave waits for its answer.
    if (saving()) {
      save(leave);
      return;
    }
    if (!hasChanges()) {
      leave();
      return;
    }
    void shellServices()
      .dialogs.ask(Strings.ALERT_SAVE_CHANGES)
      .then((yes) => (yes ? save(leave) : leave()));
  };
  const guard = useRef(beforeBack);
  guard.current = beforeBack;

  useEffect(() => {
    if (typeof route.params?.beforeBack !== 'function') {
      navigation.setParams({ beforeBack: (leave: LeaveStep) => guard.current(leave) });
    }
    // The press is always taken, so the root view's own back handling never runs here.
    return shellServices().backButton.addListener(() => {
      guard.current(() => navigation.goBack());
      return true;
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- taken once when the screen opens
  }, []);
}
