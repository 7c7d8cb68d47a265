import { useEffect, useRef, useState, type ComponentType } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { PrivacyValue, UserRecord } from '../../../api/types';
import { guardedHeader } from '../../../app/header/guardedHeader';
import type { ScreenComponent, ScreenProps } from '../../../app/navigator/types';
import { shellServices } from '../../../app/shellServices';
import { RoundedButton } from '../../../components/profile/RoundedButton';
import { Strings } from '../../../i18n';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import type { AppDispatch } from '../../../store/createAppStore';
import type { RootState } from '../../../store/rootReducer';
import { ProfileStyles } from '../ProfileStyles';
import { useLeaveCheck, type LeaveStep } from './useLeaveCheck';
import { changedParts, firstFailingCheck, sameValues, startingCopy, type WorkingCopy } from './editRules';
import {
  BasicInfoEditSection,
  HelperEditSection,
  NeederEditSection,
  PersonalInfoEditSection,
  VolunteerEditSection,
  type EditSectionProps,
} from './sections';

const SECTIONS: Readonly<Record<string, ComponentType<EditSectionProps>>> = {
  basic: BasicInfoEditSection,
  needer: NeederEditSection,
  helper: HelperEditSection,
  volunteer: VolunteerEditSection,
  info: PersonalInfoEditSection,
};

const SAVE_TAG = 'PROFILESAVE';

/**
 * Edits one section of the own record on a working copy. A save leaves the screen only once the server
 * took it; after a failure the edits stay and still count as unsaved.
 */
export const ProfileEditView: ScreenComponent = ({ route, navigation }: ScreenProps) => {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const stored = useSelector((state: RootState) => state.appUser.userData);
  const top = useSelector((state: RootState) => state.navigation.routes[state.navigation.index]);
  const saving = useSelector((state: RootState) => state.loading.includes(SAVE_TAG));

  const [data, setData] = useState<WorkingCopy>(() => startingCopy(stored));
  const [hasChanges, setHasChanges] = useState(() => !sameValues(startingCopy(stored), stored));
  const [section, setSection] = useState<string>(() =>
    typeof route.params?.section === 'string' ? route.params.section : '',
  );

  // The guard and the save read the latest values through these.
  const latest = useRef({ data, hasChanges });
  latest.current = { data, hasChanges };

  const change = (next: WorkingCopy) => {
    setData(next);
    setHasChanges(!sameValues(next, store.getState().appUser.userData));
  };
  const onProfileFieldChange = (field: string, value: unknown) =>
    change({ ...latest.current.data, [field]: value });
  // A choice for a key the record's privacy lacks creates the key, so that no choice is lost.
  const onChangePrivacy = (key: string, value: PrivacyValue) =>
    onProfileFieldChange('privacy', { ...(latest.current.data.privacy ?? {}), [key]: value });

  // The save under way, and how to leave once it is taken: a back press meanwhile waits for it.
  const underWay = useRef<{ leave?: LeaveStep } | null>(null);

  const save = (leave?: LeaveStep) => {
    if (underWay.current) {
      if (leave) underWay.current.leave = leave;
      return;
    }
    const working = latest.current.data;
    const own: UserRecord | null = store.getState().appUser.userData;
    const problem = firstFailingCheck(working, own);
    if (problem) {
      shellServices().dialogs.alert({ message: problem });
      return;
    }
    const { body, privacy } = changedParts(working, own);
    const run: { leave?: LeaveStep } = { leave };
    underWay.current = run;
    // The outcome is read off the store as the save task answers: the own record replaced means success.
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      if (state.loading.includes(SAVE_TAG)) return;
      unsubscribe();
      underWay.current = null;
      // Failed: the root view says why, the edits stay. Signed out meanwhile: the save ended with the
      // sign-in, and nothing is left to leave.
      if (state.appUser.userData === own || state.appUser.userData === null) return;
      setHasChanges(false);
      latest.current.hasChanges = false;
      (run.leave ?? (() => navigation.goBack()))();
    });
    dispatch(
      action(
        types.ATTEMPT_SAVE_PROFILE_CHANGES,
        { authToken: store.getState().appUser.authToken, body, privacy },
        { loading: SAVE_TAG },
      ),
    );
  };

  useLeaveCheck(
    { route, navigation },
    () => latest.current.hasChanges,
    (leave) => save(leave),
    () => underWay.current !== null,
  );

  // The shown section follows the route on top when it names another one; the working copy stays.
  useEffect(() => {
    const next = top?.params?.section;
    if (top?.routeName === 'ProfileEditView' && typeof next === 'string' && next !== section)
      setSection(next);
  }, [top, section]);

  const Section = SECTIONS[section];
  return (
    <KeyboardAvoidingView
      style={ProfileStyles.editScreen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={ProfileStyles.editContent}
        keyboardShouldPersistTaps="handled"
        testID="profile-edit-view"
      >
        {Section ? (
          <Section
            user={data}
            onProfileFieldChange={onProfileFieldChange}
            onChangePrivacy={onChangePrivacy}
          />
        ) : null}
        <RoundedButton
          text={Strings.BUTTON_SAVE_CHANGES}
          onPress={() => save()}
          busy={saving}
          style={ProfileStyles.saveButton}
          testID="profile-edit-save"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
};

ProfileEditView.headerOptions = guardedHeader;

export default ProfileEditView;
