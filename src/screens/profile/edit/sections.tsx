// The editor's sections: each shows fields of the working copy and reports every change.
import { Text, TextInput, View } from 'react-native';

import type { Condition, PrivacyValue, UserRecord } from '../../../api/types';
import { shellServices } from '../../../app/shellServices';
import { RoundedButton } from '../../../components/profile/RoundedButton';
import { CONDITION_TEXT_MAX, PROFILE_TEXT_MAX } from '../../../config/fieldLimits';
import { Colors } from '../../../data/Colors';
import {
  CONDITION_CATEGORIES,
  GENDER_CHOICES,
  HELP_OBJECTS,
  LIFE_SITUATION_CHOICES,
  MARITAL_STATUS_CHOICES,
  PET_TYPES,
  TARGET_CHOICES,
} from '../../../data/Choices';
import { getConditionTranslation, getTargetTranslation } from '../../../helpers/labels';
import { Strings } from '../../../i18n';
import { ProfileStyles } from '../ProfileStyles';
import { toggledHelpKind, toggledPet, worryChanges } from './editRules';
import { CheckRow, FieldTitle, ProfilePicker, ProfileTextField } from './fields';

/**
 * What each section gets: the working copy to show and two ways to report a change, one for the
 * record's fields and one for its visibility keys. The sections keep no copy of their own, so a
 * field shows its new value only after the owner has passed back an updated user.
 */
export interface EditSectionProps {
  user: UserRecord;
  onProfileFieldChange: (field: string, value: unknown) => void;
  onChangePrivacy: (key: string, value: PrivacyValue) => void;
}

/**
 * Undefined and null become an empty input, while other values keep their text: 0 gives '0', which
 * is why the number of children gets its own handling further down.
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * A key without a text in the table is shown as the key itself, so a missing translation leaves a
 * readable row instead of an empty one.
 */
const tableText = (table: object, key: string): string => {
  const text = (table as Record<string, unknown>)[key];
  return typeof text === 'string' ? text : key;
};

/**
 * The label is a key of Strings, looked up when the row is drawn. The field name does triple duty
 * as the record's key, the visibility key and the end of the testID, so it must match the record
 * exactly. The two flags are easy to swap: the first picks the phone pad, the second allows a
 * visibility selector.
 */
const BASIC: readonly [label: string, field: string, max: number, phonePad: boolean, privacy: boolean][] = [
  ['ACCOUNT_USERNAME', 'name', PROFILE_TEXT_MAX.name, false, false],
  ['ACCOUNT_FIRSTNAME', 'first_name', PROFILE_TEXT_MAX.first_name, false, true],
  ['ACCOUNT_LASTNAME', 'last_name', PROFILE_TEXT_MAX.last_name, false, true],
  ['ACCOUNT_EMAIL', 'email', PROFILE_TEXT_MAX.email, false, true],
  ['ACCOUNT_PHONE_NUMBER', 'phone_number', PROFILE_TEXT_MAX.phone_number, true, true],
  ['ACCOUNT_STREET_ADDRESS', 'street_address', PROFILE_TEXT_MAX.street_address, false, true],
  ['ACCOUNT_POSTAL_CODE', 'postal_code', PROFILE_TEXT_MAX.postal_code, true, true],
  ['ACCOUNT_CITY', 'city', PROFILE_TEXT_MAX.city, false, true],
];

/**
 * A row's selector needs both its flag in BASIC and a value in the privacy record. For a key the
 * record lacks, FieldTitle gets undefined and draws none; the personal section differs here,
 * falling back to 'private'.
 */
export function BasicInfoEditSection({ user, onProfileFieldChange, onChangePrivacy }: EditSectionProps) {
  return (
    <View testID="edit-basic">
      {BASIC.map(([label, field, max, phonePad, withPrivacy]) => (
        <ProfileTextField
          key={field}
          text={tableText(Strings, label)}
          value={textOf(user[field])}
          onChange={(text) => onProfileFieldChange(field, text)}
          maxLength={max}
          keyboardType={phonePad ? 'phone-pad' : 'default'}
          privacy={withPrivacy ? user.privacy?.[field] : undefined}
          onPrivacyChange={withPrivacy ? (value) => onChangePrivacy(field, value) : undefined}
          testID={`edit-${field}`}
        />
      ))}
    </View>
  );
}

/**
 * The kind 'other' is offered in no row. If a list already holds it, it stays there through every
 * toggle, because toggledHelpKind takes out only the tapped id, and it counts towards the limit.
 */
const HELP_KINDS = HELP_OBJECTS.filter((kind) => kind.id !== 'other');

function HelpKindRows({
  list,
  field,
  onProfileFieldChange,
}: { list: unknown; field: string } & Pick<EditSectionProps, 'onProfileFieldChange'>) {
  // Anything but an array counts as nothing held, so the first tick on a record without the list
  // creates it.
  const held = Array.isArray(list) ? (list as string[]) : [];
  return (
    <View>
      {HELP_KINDS.map((kind) => (
        <CheckRow
          key={kind.id}
          text={kind.title}
          checked={held.includes(kind.id)}
          onPress={() => {
            // Null means the list is full: the alert shows, no change is reported and the box
            // stays unticked. With five kinds held, a tap on a sixth is refused, but a tap on a
            // held one still goes through and leaves four.
            const next = toggledHelpKind(held, kind.id);
            if (next === null) shellServices().dialogs.alert({ message: Strings.FAVORITE_HELPS_TOO_MANY });
            else onProfileFieldChange(field, next);
          }}
          testID={`${field}-${kind.id}`}
        />
      ))}
    </View>
  );
}

/**
 * One field name picks both the list in the record and its visibility key, so the two must be
 * named alike. The selector is absent when the privacy record has no value for that key.
 */
function HelpKindsPart(props: EditSectionProps & { title: string; field: string }) {
  return (
    <>
      <FieldTitle
        text={`${props.title}:`}
        privacy={props.user.privacy?.[props.field]}
        onPrivacyChange={(value) => props.onChangePrivacy(props.field, value)}
        testID={`edit-${props.field}`}
      />
      <HelpKindRows
        list={props.user[props.field]}
        field={props.field}
        onProfileFieldChange={props.onProfileFieldChange}
      />
    </>
  );
}

/**
 * Edits one worry by its place in the list. Each control asks worryChanges for a whole new list
 * and hands it to onList, so the other worries pass through untouched. Some choices reset others:
 * a new target empties the subtarget, and a new super category sets the first category of its list
 * and empties dg_code and description, while treatments stays.
 */
function WorryBlock({
  worry,
  index,
  list,
  onList,
}: {
  worry: Condition;
  /**
   * The worry's only identity here: every change is applied to the entry at this position, so it
   * must be the worry's place in the same list that is passed beside it.
   */
  index: number;
  /**
   * The full list, since a change to one worry is reported as a complete replacement. Its length
   * also decides on the delete button, which needs two or more worries, so the last one cannot be
   * deleted here.
   */
  list: Condition[];
  onList: (next: readonly Condition[]) => void;
}) {
  const id = `worry-${index}`;
  const privacy = worry.privacy;
  // A target without an entry in the table gives an empty picker. The picker is left out
  // altogether for 'self', whose subtarget normalisedCondition empties on saving.
  const subtargets = TARGET_CHOICES[worry.target ?? ''] ?? [];
  // An unset or unknown super category gives an empty list, and the category's title, selector and
  // picker are then all left out.
  const categories = CONDITION_CATEGORIES[worry.super_category ?? ''] ?? [];
  // A selector shows for a key the worry's privacy holds; a worry without one shows the target's alone.
  const selector = (field: string, always = false) =>
    privacy?.[field] !== undefined || always
      ? {
          privacy: privacy?.[field] ?? 'private',
          // The 'private' shown for an absent key is display only; nothing is stored until a
          // choice is made. That choice goes through worryChanges.privacy, which starts from the
          // default privacy record when the worry has none. Without a value and without the always
          // flag, the empty object leaves both props undefined, so FieldTitle draws no selector.
          onPrivacyChange: (value: PrivacyValue) => onList(worryChanges.privacy(list, index, field, value)),
        }
      : {};
  return (
    <View testID={id}>
      <FieldTitle text={`${Strings.MY_WORRY}:`} {...selector('target', true)} testID={`${id}-title`} />
      <Text style={ProfileStyles.fieldLabel}>{Strings.TARGET}</Text>
      <ProfilePicker
        value={worry.target}
        data={Object.keys(TARGET_CHOICES)}
        onValueChange={(target) => onList(worryChanges.target(list, index, target))}
        labelGetter={getTargetTranslation}
        label={Strings.TARGET}
        testID={`${id}-target`}
      />
      {worry.target !== 'self' ? (
        <>
          <Text style={ProfileStyles.fieldLabel}>{Strings.SUBTARGET}</Text>
          <ProfilePicker
            value={worry.subtarget ?? ''}
            data={subtargets}
            onValueChange={(subtarget) => onList(worryChanges.subtarget(list, index, subtarget))}
            labelGetter={getTargetTranslation}
            label={Strings.SUBTARGET}
            testID={`${id}-subtarget`}
          />
        </>
      ) : null}
      <FieldTitle text={Strings.ACCOUNT_CONDITION_SUPER_CATEGORY} testID={`${id}-super`} />
      <ProfilePicker
        value={worry.super_category}
        data={Object.keys(CONDITION_CATEGORIES)}
        onValueChange={(key) => onList(worryChanges.superCategory(list, index, key))}
        labelGetter={(key) => getConditionTranslation(key, 'super')}
        label={Strings.ACCOUNT_CONDITION_SUPER_CATEGORY}
        testID={`${id}-super_category`}
      />
      {categories.length > 0 ? (
        <>
          <FieldTitle
            text={Strings.ACCOUNT_CONDITION_CATEGORY}
            {...selector('category', true)}
            testID={`${id}-category-title`}
          />
          <ProfilePicker
            value={worry.category || 'muu'}
            data={categories}
            onValueChange={(key) => onList(worryChanges.category(list, index, key))}
            labelGetter={(key) => getConditionTranslation(key)}
            label={Strings.ACCOUNT_CONDITION_CATEGORY}
            testID={`${id}-category`}
          />
        </>
      ) : null}
      {(
        [
          ['dg_code', Strings.ACCOUNT_CONDITION_DG_CODE, CONDITION_TEXT_MAX.dg_code, false],
          ['description', Strings.ACCOUNT_CONDITION_DESCRIPTION, CONDITION_TEXT_MAX.description, true],
          ['treatments', Strings.ACCOUNT_CONDITION_TREATMENT, CONDITION_TEXT_MAX.treatments, true],
        ] as const
      ).map(([field, label, max, multiline]) => (
        <ProfileTextField
          key={field}
          text={label}
          value={textOf(worry[field])}
          onChange={(text) => onList(worryChanges.text(list, index, field, text))}
          maxLength={max}
          multiline={multiline}
          {...selector(field)}
          testID={`${id}-${field}`}
        />
      ))}
      {list.length >= 2 ? (
        <RoundedButton
          text={Strings.BUTTON_DELETE}
          onPress={() => onList(worryChanges.remove(list, index))}
          style={ProfileStyles.saveButton}
          testID={`${id}-delete`}
        />
      ) : null}
      <View style={ProfileStyles.separator} />
    </View>
  );
}

/**
 * Blocks are keyed by position, so deleting the first of three worries lets the second and third
 * move up into the first two blocks. Their texts stay right because each block reads its values
 * from the worry it is given.
 */
export function NeederEditSection(props: EditSectionProps) {
  const { user, onProfileFieldChange } = props;
  // A record without a worry list shows no blocks, yet the add button still works:
  // worryChanges.add starts from an empty list when there is none.
  const list = Array.isArray(user.conditions) ? user.conditions : [];
  // The copy turns the readonly list into a plain array and makes it a new one even when
  // worryChanges gave back the same list. A comparison by identity would therefore see a change
  // where there is none; sameValues compares the contents instead.
  const onList = (next: readonly Condition[]) => onProfileFieldChange('conditions', [...next]);
  return (
    <View testID="edit-needer">
      <ProfileTextField
        text={Strings.WHO_I_AM}
        value={textOf(user.needer_description)}
        onChange={(text) => onProfileFieldChange('needer_description', text)}
        maxLength={PROFILE_TEXT_MAX.needer_description}
        multiline
        testID="edit-needer_description"
      />
      {list.map((worry, index) => (
        <WorryBlock key={index} worry={worry} index={index} list={list} onList={onList} />
      ))}
      <RoundedButton
        text={Strings.BUTTON_ADD_CONDITION}
        onPress={() => onList(worryChanges.add(user.conditions))}
        style={ProfileStyles.saveButton}
        testID="edit-add-worry"
      />
      <HelpKindsPart {...props} title={Strings.FAVORITE_HELPS_RECEIVE} field="requested_help_types" />
    </View>
  );
}

/**
 * Builds the record's keys from the role: 'helper' gives helper_description and
 * helper_offered_help_types. A further role would need both fields in the record and its own
 * description limit in PROFILE_TEXT_MAX.
 */
function OfferingEditSection(props: EditSectionProps & { role: 'helper' | 'volunteer' }) {
  const description = `${props.role}_description`;
  return (
    <View testID={`edit-${props.role}`}>
      <ProfileTextField
        text={Strings.WHO_I_AM}
        value={textOf(props.user[description])}
        onChange={(text) => props.onProfileFieldChange(description, text)}
        maxLength={PROFILE_TEXT_MAX[`${props.role}_description`]}
        multiline
        testID={`edit-${description}`}
      />
      <HelpKindsPart
        {...props}
        title={Strings.FAVORITE_HELPS_GIVE}
        field={`${props.role}_offered_help_types`}
      />
    </View>
  );
}

/**
 * This wrapper and the next only fix the role, so all the exported sections take the same props
 * and can be used interchangeably by their owner.
 */
export const HelperEditSection = (props: EditSectionProps) => (
  <OfferingEditSection {...props} role="helper" />
);
export const VolunteerEditSection = (props: EditSectionProps) => (
  <OfferingEditSection {...props} role="volunteer" />
);

/**
 * Typed numbers stay raw text in the working copy and are read as numbers only by saveRequest: a
 * birth year of '1985' is sent as 1985, and an emptied one as null. Gender rows behave as a single
 * choice, since each compares its id with the one stored value and a press replaces it; pressing
 * the chosen row again does not clear it.
 */
export function PersonalInfoEditSection({ user, onProfileFieldChange, onChangePrivacy }: EditSectionProps) {
  // Every selector here shows, also for a key the privacy record lacks: a choice then creates the key.
  const title = (text: string, key: string) => (
    <FieldTitle
      text={text}
      privacy={user.privacy?.[key] ?? 'private'}
      onPrivacyChange={(v) => onChangePrivacy(key, v)}
      testID={`edit-${key}`}
    />
  );
  // As with the help kinds, anything but an array counts as empty. Pets have no upper limit, so
  // toggledPet answers a list each time and its result is reported without a check.
  const pets = Array.isArray(user.pets) ? (user.pets as string[]) : [];
  // A stored 0 is shown as an empty input, and saveRequest turns an empty input back into 0, so
  // the two agree. The comparison is with the number alone: a typed '0' is text and stays visible
  // while editing.
  const children = user.number_of_children === 0 ? '' : textOf(user.number_of_children);
  return (
    <View testID="edit-info">
      {title(Strings.ACCOUNT_GENDER, 'gender')}
      {GENDER_CHOICES.map((choice) => (
        <CheckRow
          key={choice.id}
          text={choice.label}
          checked={user.gender === choice.id}
          onPress={() => onProfileFieldChange('gender', choice.id)}
          testID={`gender-${choice.id}`}
        />
      ))}
      {title(Strings.ACCOUNT_MARITAL_STATUS, 'marital_status')}
      <ProfilePicker
        value={textOf(user.marital_status)}
        data={MARITAL_STATUS_CHOICES}
        onValueChange={(key) => onProfileFieldChange('marital_status', key)}
        labelGetter={(key) => tableText(Strings.MARITAL_STATUSES, key)}
        label={Strings.ACCOUNT_MARITAL_STATUS}
        testID="edit-marital_status"
      />
      <ProfileTextField
        text={Strings.ACCOUNT_BIRTH_YEAR}
        value={textOf(user.birth_year)}
        onChange={(t) => onProfileFieldChange('birth_year', t)}
        maxLength={4}
        keyboardType="phone-pad"
        privacy={user.privacy?.birth_year ?? 'private'}
        onPrivacyChange={(v) => onChangePrivacy('birth_year', v)}
        testID="edit-birth_year"
      />
      <ProfileTextField
        text={Strings.ACCOUNT_CHILDREN}
        value={children}
        onChange={(t) => onProfileFieldChange('number_of_children', t)}
        maxLength={4}
        keyboardType="phone-pad"
        privacy={user.privacy?.number_of_children ?? 'private'}
        onPrivacyChange={(v) => onChangePrivacy('number_of_children', v)}
        testID="edit-number_of_children"
      />
      {title(Strings.ACCOUNT_LIFE_SITUATION, 'life_situation')}
      <ProfilePicker
        value={textOf(user.life_situation)}
        data={LIFE_SITUATION_CHOICES}
        onValueChange={(key) => onProfileFieldChange('life_situation', key)}
        labelGetter={(key) => tableText(Strings.LIFE_SITUATIONS, key)}
        label={Strings.ACCOUNT_LIFE_SITUATION}
        testID="edit-life_situation"
      />
      {title(Strings.ACCOUNT_HOBBIES, 'hobbies')}
      <TextInput
        value={textOf(user.hobbies)}
        onChangeText={(t) => onProfileFieldChange('hobbies', t)}
        maxLength={PROFILE_TEXT_MAX.hobbies}
        placeholder={Strings.ACCOUNT_HOBBIES}
        placeholderTextColor={Colors.NEUTRAL_MAIN}
        style={ProfileStyles.fieldInput}
        accessibilityLabel={Strings.ACCOUNT_HOBBIES}
        testID="edit-hobbies"
      />
      {title(Strings.ACCOUNT_PETS, 'pets')}
      {PET_TYPES.map((pet) => (
        <CheckRow
          key={pet}
          text={tableText(Strings.PETS, pet)}
          checked={pets.includes(pet)}
          onPress={() => onProfileFieldChange('pets', toggledPet(pets, pet))}
          testID={`pet-${pet}`}
        />
      ))}
      <TextInput
        value={textOf(user.pets_description)}
        onChangeText={(t) => onProfileFieldChange('pets_description', t)}
        maxLength={PROFILE_TEXT_MAX.pets_description}
        placeholder={Strings.PLACEHOLDER_PET_DESCRIPTION}
        placeholderTextColor={Colors.NEUTRAL_MAIN}
        style={ProfileStyles.fieldInput}
        accessibilityLabel={Strings.PLACEHOLDER_PET_DESCRIPTION}
        testID="edit-pets_description"
      />
    </View>
  );
}
