import { Text, View } from 'react-native';

import type { Condition } from '../../../api/types';
import { Colors } from '../../../data/Colors';
import { getTargetTranslation, worryNames } from '../../../helpers/labels';
import { Strings } from '../../../i18n';
import { ProfileStyles } from '../ProfileStyles';
import { EditPicture, FieldIcon, HelpKindList, listOf, type SectionProps } from './sectionParts';
import { VolunteerOrganizations } from './VolunteerOrganizations';

/**
 * Null, a missing value and '' all give the 'no description' text, so the paragraph under the
 * title is never blank.
 */
const described = (text: unknown) =>
  typeof text === 'string' && text !== '' ? text : Strings.ACCOUNT_NO_DESCRIPTION;

/**
 * The index only makes the testIDs distinct. Optional parts bring their comma with them: a target
 * 'A' with a subtarget 'B' reads 'A, B', and without the subtarget just 'A'.
 */
function Worry({ worry, own, index }: { worry: Condition; own: boolean; index: number }) {
  // A worry may come without its own privacy record: it then shows no icons.
  const privacy = own ? worry.privacy : undefined;
  // The super category is drawn in every case; the category may be null and then goes along with
  // its comma and icon.
  const names = worryNames(worry);
  return (
    <View testID={`worry-${index}`}>
      <Text style={ProfileStyles.subTitle}>{`${Strings.MY_WORRY}: `}</Text>
      <View style={ProfileStyles.line}>
        {worry.target ? <Text style={ProfileStyles.text}>{getTargetTranslation(worry.target)}</Text> : null}
        <FieldIcon privacy={privacy} field="target" />
        {worry.subtarget ? (
          <>
            <Text style={ProfileStyles.text}>{`, ${getTargetTranslation(worry.subtarget)}`}</Text>
            <FieldIcon privacy={privacy} field="subtarget" />
          </>
        ) : null}
      </View>
      <View style={ProfileStyles.line}>
        <Text style={ProfileStyles.text} testID={`worry-${index}-kind`}>
          {names.superCategory}
        </Text>
        <FieldIcon privacy={privacy} field="super_category" />
        {names.category !== null ? (
          <>
            <Text style={ProfileStyles.text}>{`, ${names.category}`}</Text>
            <FieldIcon privacy={privacy} field="category" />
          </>
        ) : null}
        {worry.dg_code ? (
          <>
            <Text style={ProfileStyles.text}>{`, ${worry.dg_code}`}</Text>
            <FieldIcon privacy={privacy} field="dg_code" />
          </>
        ) : null}
      </View>
      {worry.description ? (
        <View style={ProfileStyles.line}>
          <Text style={ProfileStyles.text}>{worry.description}</Text>
          <FieldIcon privacy={privacy} field="description" />
        </View>
      ) : null}
      {worry.treatments ? (
        <>
          <View style={ProfileStyles.line}>
            <Text style={ProfileStyles.subTitle}>{`${Strings.ACCOUNT_CONDITION_TREATMENT}:`}</Text>
            <FieldIcon privacy={privacy} field="treatments" />
          </View>
          <Text style={ProfileStyles.text}>{worry.treatments}</Text>
        </>
      ) : null}
      <View style={ProfileStyles.separator} />
    </View>
  );
}

/**
 * The grey box that the needer and helper sections share. `field` names the privacy entry whose
 * icon stands beside the title, so it must match the field the kinds were read from.
 */
function HelpKindsBox(props: {
  title: string;
  kinds: string[];
  privacy: Record<string, unknown> | undefined;
  field: string;
}) {
  // Without kinds the whole box goes, title included, rather than a heading over nothing.
  if (props.kinds.length === 0) return null;
  return (
    <View style={ProfileStyles.greyBox}>
      <View style={ProfileStyles.line}>
        <Text style={ProfileStyles.subTitle}>{props.title}</Text>
        <FieldIcon privacy={props.privacy} field={props.field} />
      </View>
      <HelpKindList kinds={props.kinds} />
    </View>
  );
}

/**
 * Missing worries count as none. They are keyed by their position, which holds as long as the rows
 * keep no state of their own.
 */
export function NeederProfileSection({ user, own }: SectionProps) {
  const privacy = own ? user.privacy : undefined;
  const kinds = listOf(user.requested_help_types);
  // A user with one role or none loses the section's bottom padding; with two roles, say needer
  // and helper, the padding stays.
  const single = (user.roles ?? []).length <= 1;
  return (
    <View style={[ProfileStyles.section, single ? { paddingBottom: 0 } : null]} testID="needer-section">
      {own ? (
        <EditPicture route="ProfileEditView" params={{ section: 'needer' }} testID="needer-section-edit" />
      ) : null}
      <Text style={ProfileStyles.title} accessibilityRole="header">
        {Strings.WHO_I_AM}
      </Text>
      <Text style={ProfileStyles.text}>{described(user.needer_description)}</Text>
      {(user.conditions ?? []).map((worry, index) => (
        <Worry key={index} worry={worry} own={own} index={index} />
      ))}
      <HelpKindsBox
        title={Strings.HOW_YOU_CAN_HELP}
        kinds={kinds}
        privacy={privacy}
        field="requested_help_types"
      />
    </View>
  );
}

/**
 * Built like the needer's section, but on a light green ground, with the helper's own description
 * and offered kinds and no worries.
 */
export function HelperProfileSection({ user, own }: SectionProps) {
  const kinds = listOf(user.helper_offered_help_types);
  return (
    <View style={[ProfileStyles.section, { backgroundColor: Colors.LIGHT_GREEN }]} testID="helper-section">
      {own ? (
        <EditPicture route="ProfileEditView" params={{ section: 'helper' }} testID="helper-section-edit" />
      ) : null}
      <Text style={ProfileStyles.title} accessibilityRole="header">
        {Strings.WHO_I_AM_HELPER}
      </Text>
      <Text style={ProfileStyles.text}>{described(user.helper_description)}</Text>
      <HelpKindsBox
        title={Strings.HOW_I_WANT_TO_HELP}
        kinds={kinds}
        privacy={own ? user.privacy : undefined}
        field="helper_offered_help_types"
      />
    </View>
  );
}

/**
 * The kinds of help stand below the inner section, directly on the volunteer colour. That is why
 * they are laid out here with a darker text instead of through HelpKindsBox, and why the check for
 * an empty list is repeated. The organizations are shown to the owner only.
 */
export function VolunteerProfileSection({ user, own }: SectionProps) {
  // Volunteer offers are a field apart from helper offers, so a user with both roles can list
  // different kinds in each section.
  const kinds = listOf(user.volunteer_offered_help_types);
  return (
    <View style={{ backgroundColor: Colors.VOLUNTEER_MAIN, padding: 10 }} testID="volunteer-section">
      <View style={ProfileStyles.section}>
        {own ? (
          <EditPicture
            route="ProfileEditView"
            params={{ section: 'volunteer' }}
            testID="volunteer-section-edit"
          />
        ) : null}
        <Text style={ProfileStyles.title} accessibilityRole="header">
          {Strings.WHO_I_AM_VOLUNTEER}
        </Text>
        <Text style={ProfileStyles.text}>{described(user.volunteer_description)}</Text>
        {own ? <VolunteerOrganizations user={user} /> : null}
      </View>
      {kinds.length > 0 ? (
        <View style={{ padding: 10 }}>
          <View style={ProfileStyles.line}>
            <Text style={[ProfileStyles.subTitle, { color: Colors.NEUTRAL_MAIN_DARKER }]}>
              {Strings.HOW_I_WANT_TO_HELP}
            </Text>
            <FieldIcon privacy={own ? user.privacy : undefined} field="volunteer_offered_help_types" />
          </View>
          <HelpKindList kinds={kinds} color={Colors.NEUTRAL_MAIN_DARKER} />
        </View>
      ) : null}
    </View>
  );
}
