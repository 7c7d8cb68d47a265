/*
 * Asks a needer whom the worry concerns, its type and subtype and a free description, and creates
 * the account from the answers. The target selects a taxonomy, the taxonomy gives the types, and
 * the chosen type gives the subtypes, so each list is derived afresh on every render. Going back
 * saves the answers through changeValues; going on passes them to worryStepBody inside register.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  CHILD_CONDITION_CATEGORIES,
  CONDITION_CATEGORIES,
  type ConditionCategories,
} from '../../../data/Choices';
import { getConditionTranslation } from '../../../helpers/labels';
import { Strings } from '../../../i18n';
import { StepTextInput } from '../stepTextInput';
import { styles } from '../OnboardingStyles';
import type { OnboardingScreenProps } from '../types';
import { AccountScreen, ChoiceList, TickRow } from './parts';
import { worryStepBody } from './registrationBody';
import { useRegistration } from './useRegistration';

/**
 * Enforced by the input's maxLength, so longer text cannot be typed.
 */
export const DESCRIPTION_MAX = 255;

/**
 * Only 'self' gives the first taxonomy. Any other target, including the empty one before a choice
 * is made, shows the child categories.
 */
const taxonomyOf = (target: string): ConditionCategories =>
  target === 'self' ? CONDITION_CATEGORIES : CHILD_CONDITION_CATEGORIES;

/** A needer's worry on the Facebook road; creates the account. */
export function FillProfileStep({ navigation, values, changeValues }: OnboardingScreenProps) {
  const [target, setTarget] = useState(values.target);
  const [superCategory, setSuperCategory] = useState(values.superCategory);
  const [category, setCategory] = useState(values.category);
  const [description, setDescription] = useState(values.description);
  const { busy, register } = useRegistration();

  const taxonomy = taxonomyOf(target);
  const superKeys = Object.keys(taxonomy);
  // No type, or a type that this taxonomy lacks, gives an empty list instead of an error. The
  // spread makes a copy, so the shared data is not handed on.
  const categoryKeys: string[] = superCategory === '' ? [] : [...(taxonomy[superCategory] ?? [])];

  // Takes a position in the list, because ChoiceList reports indexes and shows translated labels.
  // The position is turned back into a key through superKeys, whose order matches the options.
  function chooseType(index: number) {
    const key = superKeys[index] ?? '';
    setSuperCategory(key);
    // The old subtype belongs to the old type, so it is replaced at once by the first subtype of
    // the new one. Picking index 2, for example, sets superKeys[2] and the first entry of its
    // list; a type with no entries gives an empty string.
    setCategory(taxonomy[key]?.[0] ?? '');
  }

  function back() {
    changeValues({ target, superCategory, category, description });
    navigation.goBack();
  }

  // The subtype and the description are not required for going on.
  const ready = target !== '' && superCategory !== '';
  return (
    <AccountScreen
      layout={values}
      busy={busy}
      nav={{
        previous: back,
        // The arrow function reads the answers of the latest render, so the body holds what is on
        // the screen at the press.
        next: () => register(() => worryStepBody(values, { target, superCategory, category, description })),
        nextLabel: Strings.CREATE_ACCOUNT,
        nextDisabled: !ready,
      }}
      testID="fill-profile-step"
    >
      <Text style={styles.innerContainerText3} accessibilityRole="header">
        {Strings.TELL_US_YOUR_WORRY}
      </Text>
      <TickRow
        checked={target === 'self'}
        onPress={() => setTarget('self')}
        label={Strings.CHECKBOX_LABEL_NEEDER_SELF_LONG}
        testID="fill-profile-self"
      />
      <TickRow
        checked={target === 'underage-child'}
        onPress={() => setTarget('underage-child')}
        label={Strings.CHECKBOX_LABEL_NEEDER_GUARDIAN_LONG}
        testID="fill-profile-child"
      />
      <ChoiceList
        label={Strings.ACCOUNT_CONDITION_SUPER_CATEGORY}
        options={superKeys.map((key) => getConditionTranslation(key, 'super'))}
        chosen={superKeys.includes(superCategory) ? superKeys.indexOf(superCategory) : null}
        onSelect={chooseType}
        testID="fill-profile-type"
      />
      <ChoiceList
        label={Strings.ACCOUNT_CONDITION_CATEGORY}
        options={categoryKeys.map((key) => getConditionTranslation(key))}
        chosen={categoryKeys.includes(category) ? categoryKeys.indexOf(category) : null}
        onSelect={(index) => setCategory(categoryKeys[index] ?? '')}
        testID="fill-profile-subtype"
      />
      <StepTextInput
        value={description}
        onChangeText={setDescription}
        placeholder={Strings.ACCOUNT_CONDITION_DESCRIPTION}
        autoCapitalize="sentences"
        multiline
        maxLength={DESCRIPTION_MAX}
        style={[styles.textInputP2nh, local.description]}
        testID="fill-profile-description"
      />
    </AccountScreen>
  );
}

const local = StyleSheet.create({
  description: { minHeight: 72 },
});

export default FillProfileStep;
