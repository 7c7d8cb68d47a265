// The journey's worry steps: one worry (type, subtype, relationship, code, care and a description) of the
// user, of a person in the user's care, or of another loved one. The worry is saved and the volunteer
// suggestions open at once, without waiting for the save.
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import type { ScreenProps } from '../../../app/navigator/types';
import { Colors } from '../../../data/Colors';
import { CHILD_CONDITION_CATEGORIES, CONDITION_CATEGORIES, TARGET_CHOICES } from '../../../data/Choices';
import {
  getConditionTranslation,
  getResponsiveFontSize,
  getTargetTranslation,
} from '../../../helpers/labels';
import { Strings } from '../../../i18n';
import { dialogs } from '../../../platform/dialogs';
import { KeyboardDismissArea } from '../../../components/KeyboardDismissArea';
import { DropdownSelector } from '../../../platform/select';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import type { AppDispatch, RootState } from '../../../store';
import { styles } from '../OnboardingStyles';
import { JourneyArrowButton, journeyParams, JourneyScreen } from './JourneyParts';
import { conditionsWithWorry, worryComplete, type NewWorry } from './profileSave';
import { CONDITION_TEXT_MAX } from '../../../config/fieldLimits';

type TextKey = keyof typeof Strings;

/**
 * Everything in which the three worry steps differ. ChallengeStep has no other knowledge of which
 * step it is, so a new difference belongs here rather than in a test of the route name.
 */
interface Member {
  /**
   * Saved with the worry as it stands, and also the key that selects the type table and the
   * relationship list.
   */
  target: 'self' | 'my-responsibility' | 'other';
  /**
   * A key of Strings, looked up at render, unlike the placeholder, which is a finished text built
   * when the module loads.
   */
  title: TextKey;
  prompt: TextKey;
  /**
   * When false, the code and care inputs are not shown and both values are sent as ''.
   */
  codeAndCare: boolean;
  placeholder: string;
  /** The save's flag, which opens the suggestions when the save has answered. */
  flag: 'needer2' | 'helper2';
  /**
   * The prefix of the test ids inside the step: 'journey-worry-own' gives 'journey-worry-own-type'
   * for the type drop-down.
   */
  testID: string;
}

/**
 * Called while MEMBERS is being built, so it has to be defined above it.
 */
const othersPlaceholder = () => `${Strings.I_AM_SCARED}...\n${Strings.I_NEED}...`;

/**
 * The satisfies check holds each entry to Member but keeps the literal keys, so ChallengeRouteName
 * is the union of these three names. A plain Record<string, Member> annotation would widen it to
 * string, and step() would accept a misspelt name.
 */
const MEMBERS = {
  B22YourChallenge: {
    target: 'self',
    title: 'WHAT_DISEASE_YOU_HAVE',
    prompt: 'TELL_TO_FIND_YOU',
    codeAndCare: true,
    placeholder: `${Strings.MY_SYMPTOMS}...\n${Strings.I_AM_SCARED}...\n${Strings.I_NEED}...`,
    flag: 'needer2',
    testID: 'journey-worry-own',
  },
  B23SupportedChallenge: {
    target: 'my-responsibility',
    title: 'WHAT_DISEASE_RESP_HAVE',
    prompt: 'TELL_TO_FIND_YOU',
    codeAndCare: true,
    placeholder: othersPlaceholder(),
    flag: 'helper2',
    testID: 'journey-worry-supported',
  },
  B24FriendsChallenge: {
    target: 'other',
    title: 'WHAT_CONCERN_NEIGHBOR',
    prompt: 'TELL_US_RELATIONSHIP',
    codeAndCare: false,
    placeholder: othersPlaceholder(),
    flag: 'helper2',
    testID: 'journey-worry-friends',
  },
} as const satisfies Record<string, Member>;

export type ChallengeRouteName = keyof typeof MEMBERS;

/**
 * B30ToPeers looks for this same string in the store's loading list to tell that a worry save is
 * under way. If the two differed, it could compare the worry counts before the save had answered
 * and come back here too early.
 */
const PROFILESAVE = 'PROFILESAVE';

/**
 * The drop-downs show translated texts, but the state holds the untranslated keys, and '' stands
 * for nothing chosen. The state belongs to the mounted step, so it is still there when the
 * suggestions come back after a failed save.
 */
function ChallengeStep({ member, route, navigation }: ScreenProps & { member: Member }) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const [params] = useState(() => journeyParams(route));
  const [superCategory, setSuperCategory] = useState('');
  const [category, setCategory] = useState('');
  const [subtarget, setSubtarget] = useState('');
  const [description, setDescription] = useState('');
  const [dgCode, setDgCode] = useState('');
  const [treatments, setTreatments] = useState('');
  const scroll = useRef<ScrollView>(null);

  const table = member.target === 'self' ? CONDITION_CATEGORIES : CHILD_CONDITION_CATEGORIES;
  const superKeys = Object.keys(table);
  // Without a chosen type, or with one the table lacks, the list is empty, and that disables the
  // subtype drop-down.
  const subKeys = superCategory === '' ? [] : [...(CONDITION_CATEGORIES[superCategory] ?? [])];
  // The own worry has no relationship to give; an empty list leaves the relationship drop-down out
  // altogether.
  const relationships = member.target === 'self' ? [] : [...(TARGET_CHOICES[member.target] ?? [])];
  const codeAndCare = member.codeAndCare;

  function chooseType(key: string) {
    // Picking the same type again keeps the subtype. Another type clears it, since the old subtype
    // was picked from the former type's list and could otherwise be saved under the wrong type.
    if (key === superCategory) return;
    setSuperCategory(key);
    setCategory('');
  }

  function nextStep() {
    // Only the type and subtype are put to the check, so the relationship, code, care and
    // description may stay empty without holding the user back.
    if (!worryComplete({ superCategory, category })) {
      dialogs.alert({ message: Strings.ERROR_GIVE_TYPES });
      return;
    }
    const worry: NewWorry = {
      target: member.target,
      subtarget,
      superCategory,
      category,
      description,
      dgCode: codeAndCare ? dgCode : '',
      treatments: codeAndCare ? treatments : '',
    };
    // Read at the press rather than at render, so the list is built on the worries the record
    // holds now.
    const { userData, authToken } = store.getState().appUser;
    // The body carries the whole list, not just the new worry, and its length becomes worryCount.
    // With 3 conditions sent, B30ToPeers takes the save as failed if the record still holds 2 or
    // fewer once no save is under way.
    const body = { conditions: conditionsWithWorry(userData, worry) };
    dispatch(
      action(
        types.ATTEMPT_SAVE_PROFILE_CHANGES,
        { authToken, body },
        { role: member.flag, loading: PROFILESAVE },
      ),
    );
    // The suggestions come back here if the save fails, by the number of worries it sent.
    navigation.navigate('B30ToPeers', {
      role: params.role,
      name: params.name,
      worryCount: body.conditions.length,
    });
  }

  // The options are mapped from relationships in the same order, so the selected index finds the
  // key to save behind the translated text.
  const relationshipChoice =
    relationships.length > 0 ? (
      <DropdownSelector
        options={relationships.map(getTargetTranslation)}
        defaultText={Strings.FAMILY_RELATIONSHIP}
        onSelect={(index) => setSubtarget(relationships[index] ?? '')}
        style={local.relationship}
        accessibilityLabel={Strings.FAMILY_RELATIONSHIP}
        testID={`${member.testID}-relationship`}
      >
        <Text style={local.relationshipLabel}>{Strings.FAMILY_RELATIONSHIP}</Text>
        <Text style={local.relationshipValue}>{getTargetTranslation(subtarget)}</Text>
      </DropdownSelector>
    ) : null;

  // The type and subtype choices also turn an index back into a key, so their options must keep
  // the order of superKeys and subKeys. Focusing the description scrolls to the end from a zero
  // timeout, after the focus event has been handled, and the optional call covers a step closed in
  // between.
  return (
    <JourneyScreen testID={member.testID}>
      <KeyboardAvoidingView style={local.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView ref={scroll} contentContainerStyle={local.content} keyboardShouldPersistTaps="handled">
          <View style={styles.innerContainer}>
            <Text style={styles.innerContainerTitle} accessibilityRole="header">
              {Strings[member.title] as string}
            </Text>
            <Choice
              label={Strings.ACCOUNT_CONDITION_SUPER_CATEGORY}
              value={superCategory === '' ? '' : getConditionTranslation(superCategory, 'super')}
              options={superKeys.map((key) => getConditionTranslation(key, 'super'))}
              onSelect={(index) => chooseType(superKeys[index] ?? '')}
              testID={`${member.testID}-type`}
            />
            <Choice
              label={Strings.ACCOUNT_CONDITION_CATEGORY}
              value={category === '' ? '' : getConditionTranslation(category)}
              options={subKeys.map((key) => getConditionTranslation(key))}
              onSelect={(index) => setCategory(subKeys[index] ?? '')}
              disabled={subKeys.length === 0}
              testID={`${member.testID}-subtype`}
            />
            <Text style={styles.innerContainerText}>{Strings[member.prompt] as string}</Text>
            <KeyboardDismissArea style={local.band}>
              {codeAndCare ? (
                <>
                  <TextInput
                    value={dgCode}
                    onChangeText={setDgCode}
                    placeholder={Strings.DIAGNOSIS_CODE}
                    maxLength={CONDITION_TEXT_MAX.dg_code}
                    placeholderTextColor={Colors.DARK_GREY}
                    accessibilityLabel={Strings.DIAGNOSIS_CODE}
                    autoCapitalize="none"
                    style={styles.textInput}
                    testID={`${member.testID}-code`}
                  />
                  <TextInput
                    value={treatments}
                    onChangeText={setTreatments}
                    placeholder={Strings.CARE}
                    maxLength={CONDITION_TEXT_MAX.treatments}
                    placeholderTextColor={Colors.DARK_GREY}
                    accessibilityLabel={Strings.CARE}
                    autoCapitalize="none"
                    style={styles.textInput}
                    testID={`${member.testID}-care`}
                  />
                </>
              ) : null}
              {relationshipChoice}
            </KeyboardDismissArea>
            <Text style={styles.innerContainerText}>{Strings.DESC_CAUSED}</Text>
            <TextInput
              value={description}
              onChangeText={setDescription}
              onFocus={() => setTimeout(() => scroll.current?.scrollToEnd(), 0)}
              placeholder={member.placeholder}
              maxLength={CONDITION_TEXT_MAX.description}
              placeholderTextColor={Colors.DARK_GREY}
              accessibilityLabel={Strings.DESC_CAUSED}
              autoCapitalize="none"
              multiline
              style={[styles.textInputP2nh, local.description]}
              testID={`${member.testID}-description`}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <JourneyArrowButton onPress={nextStep} testID={`${member.testID}-next`} />
    </JourneyScreen>
  );
}

interface ChoiceProps {
  /**
   * Serves as the heading, the selector's default text and the screen reader's label.
   */
  label: string;
  /**
   * The translated text to show, not the key; '' is shown as a dash.
   */
  value: string;
  options: string[];
  /**
   * Receives the position in options, which the caller maps back to its own key.
   */
  onSelect: (index: number) => void;
  disabled?: boolean;
  testID: string;
}

/** A drop-down with its label in capitals above the chosen value. */
function Choice({ label, value, options, onSelect, disabled, testID }: ChoiceProps) {
  return (
    <DropdownSelector
      options={options}
      defaultText={label}
      onSelect={(index) => onSelect(index)}
      disabled={disabled}
      style={local.choice}
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={local.choiceLabel}>{label.toUpperCase()}</Text>
      <Text style={local.choiceValue}>{value || '–'}</Text>
    </DropdownSelector>
  );
}

/**
 * Binds one member to a component of its own. It has to run at module level: called during a
 * render, it would make a new component type each time, and React would remount the step and lose
 * what was typed. The display name tells the three apart, as all would otherwise be called Step.
 */
const step = (name: ChallengeRouteName) => {
  const member = MEMBERS[name];
  const Step = (props: ScreenProps) => <ChallengeStep {...props} member={member} />;
  Step.displayName = name;
  return Step;
};

/**
 * WORRY_STEP_OF and the WORRY_STEPS set of the peer steps hold these names as plain strings, so a
 * rename has to be made there too. Without it, B30ToPeers would not find the step to go back to
 * after a failed save.
 */
export const B22YourChallenge = step('B22YourChallenge');
export const B23SupportedChallenge = step('B23SupportedChallenge');
export const B24FriendsChallenge = step('B24FriendsChallenge');

/**
 * Worked out once, when the module loads. Labels use it as it is and values are 2 larger, so a
 * base of 14 gives values of 16.
 */
const base = getResponsiveFontSize();

/**
 * The bottom padding of 96 keeps the description clear of the arrow, which takes up the lowest 64.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 96 },
  choice: { borderBottomWidth: 1, borderBottomColor: Colors.WHITE, paddingVertical: 8, marginVertical: 4 },
  choiceLabel: { fontSize: base, color: Colors.WHITE },
  choiceValue: { fontSize: base + 2, color: Colors.WHITE, marginTop: 2 },
  band: { backgroundColor: Colors.WHITE, borderRadius: 4, padding: 8, marginVertical: 8 },
  relationship: { paddingVertical: 8 },
  relationshipLabel: { fontSize: base, color: Colors.BLACK },
  relationshipValue: { fontSize: base + 2, color: Colors.BLACK, marginTop: 2 },
  description: { minHeight: 120, textAlignVertical: 'top', paddingVertical: 8 },
});
