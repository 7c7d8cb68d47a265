/*
 * Lets the user change the alias of one organisation membership, which arrives as a route
 * parameter and not from the store. Typing fills local state; saving posts straight to the server
 * and then asks the store to fetch the own profile again. The button and the leave check share one
 * save function, and the leave check also hands it a step to run once the alias is saved or needs
 * no saving. A ref mirrors the state, so that this function reads current values even when an
 * earlier render created it.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { failureCode, NETWORK_FAILURE } from '../../api/failures';
import { postVolunteerChanges } from '../../api/profile';
import type { VolunteerMembership } from '../../api/types';
import { guardedHeader } from '../../app/header/guardedHeader';
import type { ScreenComponent, ScreenProps } from '../../app/navigator/types';
import { shellServices } from '../../app/shellServices';
import { RoundedButton } from '../../components/profile/RoundedButton';
import { showLongBottom } from '../../helpers/Toast';
import { Strings } from '../../i18n';
import * as types from '../../store/actionTypes';
import { action } from '../../store/actions';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { ProfileTextField } from './edit/fields';
import { useLeaveCheck, type LeaveStep } from './edit/useLeaveCheck';
import { ProfileStyles } from './ProfileStyles';
import { VOLUNTEER_ALIAS_MAX } from '../../config/fieldLimits';

/**
 * A route parameter can hold anything, so a value counts as a membership only if it is an object
 * with an organization key; null, a string or a bare id gives undefined. The other fields stay
 * unchecked, which is why the alias is tested again before use.
 */
const membershipOf = (value: unknown): VolunteerMembership | undefined =>
  typeof value === 'object' && value !== null && 'organization' in value
    ? (value as VolunteerMembership)
    : undefined;

/** The text of a failed alias save; a time-out, which carries no error record, is told too. */
export function aliasFailureText(failure: unknown): string {
  return failureCode(failure) === NETWORK_FAILURE
    ? Strings.ERROR_CODES.NETWORK_FAILURE
    : Strings.SAVING_FAILED;
}

/** Edits the alias of one organisation membership and saves it straight to the server. */
export const VolunteerProfileEditView: ScreenComponent = ({ route, navigation }: ScreenProps) => {
  const dispatch = useDispatch<AppDispatch>();
  const authToken = useSelector((state: RootState) => state.appUser.authToken);
  const item = membershipOf(route.params?.volunteer_item);
  // A missing and an empty alias both become undefined, so the first save then has no stored text
  // to compare with.
  const startAlias = typeof item?.alias === 'string' && item.alias !== '' ? item.alias : undefined;
  const [alias, setAlias] = useState(startAlias ?? '');
  const [hasChanges, setHasChanges] = useState(false);
  const [sending, setSending] = useState(false);
  const section = route.params?.section;
  // The alias last known to be on the server, also an emptied one.
  const saved = useRef<string | undefined>(startAlias);
  const latest = useRef({ alias, hasChanges, sending });
  latest.current = { alias, hasChanges, sending };

  const save = async (leave?: LeaveStep) => {
    const { alias: typed, hasChanges: changed, sending: busy } = latest.current;
    if (busy) return;
    // With 'Ann' saved, typing 'Anna' and then 'Ann' again sends no request and goes straight to
    // the leave step. An emptied field does not count as unchanged, so clearing an alias is
    // posted.
    const unchanged = saved.current !== undefined && typed !== '' && typed === saved.current;
    if (!changed || unchanged) {
      leave?.();
      return;
    }
    setSending(true);
    try {
      await postVolunteerChanges(authToken ?? '', { alias: typed }, item?.organization.id ?? '');
    } catch (failure) {
      setSending(false);
      // The edit stays unsaved and the screen stays: leaving asks again.
      shellServices().dialogs.alert({ message: aliasFailureText(failure) });
      return;
    }
    setSending(false);
    saved.current = typed;
    setHasChanges(false);
    // Set by hand because setHasChanges reaches the ref only with the next render, while the leave
    // step may run before that and the leave check reads this ref.
    latest.current.hasChanges = false;
    showLongBottom(Strings.ALIAS_UPDATED);
    dispatch(action(types.ATTEMPT_FETCH_PROFILE_DATA, { authToken, accountId: 'me' }));
    leave?.();
  };

  useLeaveCheck(
    { route, navigation },
    () => latest.current.hasChanges,
    (leave) => void save(leave),
  );

  return (
    <KeyboardAvoidingView
      style={ProfileStyles.editScreen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={ProfileStyles.editContent}
        keyboardShouldPersistTaps="handled"
        testID="alias-edit-view"
      >
        {section === 'volunteer_alias' ? (
          <ProfileTextField
            text={Strings.ALIAS}
            value={alias}
            onChange={(text) => {
              setAlias(text);
              setHasChanges(true);
            }}
            maxLength={VOLUNTEER_ALIAS_MAX}
            multiline
            testID="edit-alias"
          />
        ) : null}
        <RoundedButton
          text={Strings.BUTTON_SAVE_CHANGES}
          onPress={() => void save()}
          busy={sending}
          style={ProfileStyles.saveButton}
          testID="alias-save"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
};

VolunteerProfileEditView.headerOptions = guardedHeader;

export default VolunteerProfileEditView;
