// The journey's self-introduction: a few words for the community, saved each time the field is left.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import type { ScreenProps } from '../../../app/navigator/types';
import { Colors } from '../../../data/Colors';
import { Strings } from '../../../i18n';
import { dialogs } from '../../../platform/dialogs';
import { KeyboardDismissArea } from '../../../components/KeyboardDismissArea';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import type { AppDispatch, RootState } from '../../../store';
import { styles } from '../OnboardingStyles';
import { JourneyArrowButton, journeyParams, JourneyScreen } from './JourneyParts';
import { introductionField, introductionSave } from './profileSave';
import { PROFILE_TEXT_MAX } from '../../../config/fieldLimits';

/** The worry step of each answer to whose situation it is. */
export const WORRY_STEP_OF: Readonly<Record<string, string>> = {
  needer: 'B22YourChallenge',
  helper: 'B23SupportedChallenge',
  volunteer: 'B24FriendsChallenge',
};

/**
 * The field and the arrow work apart: leaving the field runs onSaveChanges, while the arrow runs
 * nextStep, which only navigates. The text and the route parameters are read once, on the first
 * render, so a later store change does not overwrite what is being typed.
 */
export function B21Introduce({ route, navigation }: ScreenProps) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  // A step opened without parameters takes the name from the own record, or '' when there is none,
  // and its role is ''. journeyParams returns a fresh object, so setting the name here leaves the
  // route untouched.
  const [{ role, name }] = useState(() => {
    const params = journeyParams(route);
    if (route.params === undefined) params.name = store.getState().appUser.userData?.name ?? '';
    return params;
  });
  // introductionField picks the field of the record to show. A missing record or a value that is
  // not a string starts the input empty.
  const [text, setText] = useState(() => {
    const record = store.getState().appUser.userData;
    const held = record?.[introductionField(record)];
    return typeof held === 'string' ? held : '';
  });

  // Built from the own record as it is now, so a worry saved meanwhile is sent back, not dropped.
  function onSaveChanges() {
    const { userData, authToken } = store.getState().appUser;
    if (!userData) return;
    const save = introductionSave(userData, text);
    // A reported problem ends the save before anything is dispatched. The typed text stays in the
    // field, and the next blur tries again.
    if (save.problem !== null) {
      dialogs.alert({ message: save.problem });
      return;
    }
    dispatch(
      action(types.ATTEMPT_SAVE_PROFILE_CHANGES, { authToken, body: save.body, privacy: save.privacy }),
    );
  }

  function nextStep() {
    // The own-property check keeps a role such as 'constructor' from finding a function inherited
    // from Object.prototype. For example, 'helper' gives 'B23SupportedChallenge', while '' or an
    // unknown role gives undefined and the arrow stays on this step.
    const next = Object.prototype.hasOwnProperty.call(WORRY_STEP_OF, role) ? WORRY_STEP_OF[role] : undefined;
    if (next) navigation.navigate(next, { role, name });
  }

  return (
    <JourneyScreen testID="journey-introduce">
      <ScrollView contentContainerStyle={local.content} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={styles.innerContainer} testID="journey-introduce-panel">
          <Text style={styles.innerContainerTitle} accessibilityRole="header">
            {Strings.INTRODUCE_YOURSELF}
          </Text>
          <Text style={[styles.innerContainerText, local.centred]}>{Strings.WHEN_YOU_TELL}</Text>
          <Text style={[styles.innerContainerText, local.centred]}>{Strings.OTHER_SEE_THIS}</Text>
          <TextInput
            value={text}
            onChangeText={setText}
            onBlur={onSaveChanges}
            placeholder={Strings.PLACEHOLDER_HAPPY}
            maxLength={PROFILE_TEXT_MAX.needer_description}
            placeholderTextColor={Colors.DARK_GREY}
            accessibilityLabel={Strings.PLACEHOLDER_HAPPY}
            autoCapitalize="none"
            multiline
            style={[styles.textInputP2nh, local.field]}
            testID="journey-introduce-text"
          />
        </KeyboardDismissArea>
      </ScrollView>
      <JourneyArrowButton onPress={nextStep} testID="journey-introduce-next" />
    </JourneyScreen>
  );
}

/**
 * The arrow reaches 64 up from the bottom (offset 16 plus height 48), so a padding of 96 lets the
 * last content scroll 32 clear of it.
 */
const local = StyleSheet.create({
  content: { paddingBottom: 96 },
  centred: { textAlign: 'center' },
  field: { minHeight: 120, textAlignVertical: 'top', paddingVertical: 8, marginTop: 12 },
});
