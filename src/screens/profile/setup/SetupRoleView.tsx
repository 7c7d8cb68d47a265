/*
 * Collects one worry and saves it together with those the user already holds. Whom it concerns,
 * its two category levels and its description are kept in local state, so nothing reaches the
 * store before Save. Saving builds the full list with the helpers of setupRules and dispatches one
 * profile change marked with the needer role. The busy state then comes from the loading slice,
 * under the tag that same action carries.
 */
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LabeledPicker } from '../../../components/LabeledPicker';
import { LoadingContainer } from '../../../components/LoadingContainer';
import { MultilineTextField } from '../../../components/MultilineTextField';
import { MarkRow } from '../../../components/profile/MarkRow';
import { RoundedButton } from '../../../components/profile/RoundedButton';
import { Colors } from '../../../data/Colors';
import { CONDITION_CATEGORIES } from '../../../data/Choices';
import { getConditionTranslation } from '../../../helpers/labels';
import { Strings } from '../../../i18n';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import type { AppDispatch } from '../../../store/createAppStore';
import type { RootState } from '../../../store/rootReducer';
import { setupStyles as styles } from './setupStyles';
import { firstCategory, newWorry, worriesWithNew, type WorryTarget } from './setupRules';
import { CONDITION_TEXT_MAX } from '../../../config/fieldLimits';

/**
 * Read once when the module loads; the picker shows the keys in the order the table defines them.
 */
const SUPER_CATEGORIES = Object.keys(CONDITION_CATEGORIES);

/** Taking on the needer role: the first worry, appended to any already held. */
export function SetupRoleView() {
  const dispatch = useDispatch<AppDispatch>();
  const authToken = useSelector((state: RootState) => state.appUser.authToken);
  // Undefined while there is no user record; worriesWithNew treats that as an empty list.
  const held = useSelector((state: RootState) => state.appUser.userData?.conditions);
  const saving = useSelector((state: RootState) => state.loading.includes('PROFILESAVE'));
  // Starts as null so that neither row is marked and the user has to choose; Save stays disabled
  // until then.
  const [target, setTarget] = useState<WorryTarget | null>(null);
  const [superCategory, setSuperCategory] = useState('aistit');
  // Belongs with the initial super-category above: the second picker lists only that key's
  // categories, so change the two starting values together.
  const [category, setCategory] = useState('näkövamma');
  const [description, setDescription] = useState('');

  const save = () => {
    // Save is already disabled without a target; the check also narrows the type, since newWorry
    // does not take null.
    if (!target) return;
    // The body carries the whole list, not just the addition: with two worries held, three are
    // sent, the new one last. For the target 'child' the new one gets 'my-responsibility' and
    // 'underage-child'.
    const conditions = worriesWithNew(held, newWorry(target, superCategory, category, description));
    dispatch(
      action(
        types.ATTEMPT_SAVE_PROFILE_CHANGES,
        { authToken, body: { conditions } },
        { role: 'needer', loading: 'PROFILESAVE' },
      ),
    );
  };

  // With taps "handled", a button pressed while the keyboard is open reacts at once instead of the
  // tap only closing the keyboard.
  return (
    <LoadingContainer loading={saving} testID="setup-needer">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.text}>{Strings.TELL_US_YOUR_WORRY}</Text>
        <MarkRow
          text={Strings.CHECKBOX_LABEL_NEEDER_SELF_LONG}
          checked={target === 'self'}
          onPress={() => setTarget('self')}
          role="radio"
          markFirst
          testID="setup-target-self"
        />
        <MarkRow
          text={Strings.CHECKBOX_LABEL_NEEDER_GUARDIAN_LONG}
          checked={target === 'child'}
          onPress={() => setTarget('child')}
          role="radio"
          markFirst
          testID="setup-target-child"
        />
        <LabeledPicker
          label={Strings.ACCOUNT_CONDITION_SUPER_CATEGORY}
          values={SUPER_CATEGORIES.map((key) => ({
            value: key,
            label: getConditionTranslation(key, 'super'),
          }))}
          selected={superCategory}
          onChange={(key) => {
            setSuperCategory(key);
            // Without this the category of the former super-category would stay in state and could
            // be saved under the new one. A key without a list gives '', which newWorry saves as
            // 'other'.
            setCategory(firstCategory(key));
          }}
          containerStyle={styles.picker}
          testID="setup-super-category"
        />
        <LabeledPicker
          label={Strings.ACCOUNT_CONDITION_CATEGORY}
          values={(CONDITION_CATEGORIES[superCategory] ?? []).map((key) => ({
            value: key,
            label: getConditionTranslation(key),
          }))}
          selected={category}
          onChange={(key) => setCategory(key)}
          containerStyle={styles.picker}
          testID="setup-category"
        />
        <MultilineTextField
          inputProps={{
            value: description,
            onChangeText: setDescription,
            placeholder: Strings.ACCOUNT_CONDITION_DESCRIPTION,
            maxLength: CONDITION_TEXT_MAX.description,
            numberOfLines: 3,
            autoCapitalize: 'sentences',
          }}
          accessibilityLabel={Strings.ACCOUNT_CONDITION_DESCRIPTION}
          color={Colors.NEUTRAL_MAIN}
          focusColor={Colors.NEUTRAL_MAIN}
          testID="setup-description"
        />
        <RoundedButton
          text={Strings.SAVE}
          onPress={save}
          disabled={!target || !superCategory}
          busy={saving}
          style={styles.save}
          testID="setup-save"
        />
      </ScrollView>
    </LoadingContainer>
  );
}

export default SetupRoleView;
