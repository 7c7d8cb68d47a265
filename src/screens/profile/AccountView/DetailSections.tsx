/*
 * Draws two boxes of a profile from one user record: the personal details and the contact details.
 * Both boxes leave out a value that `filled` rejects, so a sparse record gives a shorter box
 * rather than blank labels. The `own` flag does two things in each: it adds the edit picture,
 * which leads to the matching part of the edit screen, and it hands the record's privacy settings
 * to the field icons. The personal box takes its short fields from the GRID table and then adds
 * pets and hobbies, while the contact box composes its address by hand.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Colors } from '../../../data/Colors';
import { getAgeGroup, getChildrenLabel, getGenderLabel } from '../../../helpers/labels';
import { Strings } from '../../../i18n';
import { ProfileStyles } from '../ProfileStyles';
import { EditPicture, FieldIcon, filled, listOf, type SectionProps } from './sectionParts';

/**
 * Looks the key up in a table of texts and falls back to the key itself, so a value the table does
 * not know still shows as something readable. A string key 'x' without an entry gives 'x'; the
 * number 3 is not looked up and gives '3'.
 */
const textOf = (table: object, key: unknown): string => {
  const text = typeof key === 'string' ? (table as Record<string, unknown>)[key] : undefined;
  return typeof text === 'string' ? text : String(key);
};

/** The personal details' grid: label, field and the value shown. */
const GRID: readonly [field: string, label: () => string, value: (v: unknown) => string][] = [
  ['gender', () => Strings.ACCOUNT_GENDER, (v) => getGenderLabel(String(v))],
  ['marital_status', () => Strings.ACCOUNT_MARITAL_STATUS, (v) => textOf(Strings.MARITAL_STATUSES, v)],
  ['birth_year', () => Strings.AGE_GROUP, (v) => getAgeGroup(v as number)],
  ['number_of_children', () => Strings.ACCOUNT_CHILDREN, (v) => getChildrenLabel(v as number)],
  ['life_situation', () => Strings.ACCOUNT_LIFE_SITUATION, (v) => textOf(Strings.LIFE_SITUATIONS, v)],
];

/**
 * Unfilled GRID fields are dropped before their value functions run, so the casts to number there
 * never meet a value that `filled` rejects. The cells keep GRID's order. The description of the
 * pets sits inside the pets block and therefore shows only when at least one pet is listed.
 */
export function PersonalInfoSection({ user, own }: SectionProps) {
  // Undefined for another user's record, which leaves the field icons without settings to show.
  const privacy = own ? user.privacy : undefined;
  // Each pet string is also the React key of its line, so the list relies on a pet being named
  // once.
  const pets = listOf(user.pets);
  // Shared by the grid, pets and hobbies, so that each heading gets the same colon and its field's
  // icon beside it.
  const label = (text: string, field: string) => (
    <View style={ProfileStyles.line}>
      <Text style={[ProfileStyles.whiteText, styles.label]}>{`${text}:`}</Text>
      <FieldIcon privacy={privacy} field={field} />
    </View>
  );
  return (
    <View style={styles.personal} testID="personal-section">
      {own ? (
        <EditPicture
          route="ProfileEditView"
          params={{ section: 'info' }}
          tint={Colors.WHITE}
          testID="personal-section-edit"
        />
      ) : null}
      <Text style={ProfileStyles.whiteTitle} accessibilityRole="header">
        {Strings.INFO}
      </Text>
      <View style={styles.grid}>
        {GRID.filter(([field]) => filled(user[field])).map(([field, text, value]) => (
          <View key={field} style={styles.cell} testID={`personal-${field}`}>
            {label(text(), field)}
            <Text style={ProfileStyles.whiteText}>{value(user[field])}</Text>
          </View>
        ))}
      </View>
      {pets.length > 0 ? (
        <View testID="personal-pets">
          {label(Strings.ACCOUNT_PETS, 'pets')}
          {pets.map((pet) => (
            <Text key={pet} style={ProfileStyles.whiteText}>
              {textOf(Strings.PETS, pet)}
            </Text>
          ))}
          {filled(user.pets_description) ? (
            <Text style={ProfileStyles.whiteText}>{String(user.pets_description)}</Text>
          ) : null}
        </View>
      ) : null}
      {filled(user.hobbies) ? (
        <View testID="personal-hobbies">
          {label(Strings.ACCOUNT_HOBBIES, 'hobbies')}
          <Text style={ProfileStyles.whiteText}>{String(user.hobbies)}</Text>
        </View>
      ) : null}
    </View>
  );
}

// White on this pink falls short of the contrast rule; its texts are dark.
export function ContactInfoSection({ user, own }: SectionProps) {
  const privacy = own ? user.privacy : undefined;
  // One filled part is enough for the address heading. With only a city, the heading shows and the
  // city stands alone on the last line.
  const hasAddress = filled(user.street_address) || filled(user.postal_code) || filled(user.city);
  // Gives the text with its icon, or null for an unfilled part. The prefix goes inside the city's
  // own text: '00100' and 'Helsinki' become '00100' and ' Helsinki', while a city without a postal
  // code starts at the edge with no space.
  const value = (field: 'street_address' | 'postal_code' | 'city', prefix = '') =>
    filled(user[field]) ? (
      <>
        <Text style={styles.contactText} testID={`contact-${field}`}>
          {`${prefix}${user[field]}`}
        </Text>
        <FieldIcon privacy={privacy} field={field} />
      </>
    ) : null;
  // E-mail and phone are tested apart from the address, so either can show without it. The title
  // stays even when no contact field is filled.
  return (
    <View style={styles.contact} testID="contact-section">
      {own ? (
        <EditPicture
          route="ProfileEditView"
          params={{ section: 'basic' }}
          tint={Colors.NEUTRAL_MAIN_DARKER}
          testID="contact-section-edit"
        />
      ) : null}
      <Text style={styles.contactTitle} accessibilityRole="header">
        {Strings.ACCOUNT_CONTACT_INFO}
      </Text>
      {hasAddress ? (
        <View>
          <Text style={[styles.contactText, styles.label]}>{`${Strings.ACCOUNT_STREET_ADDRESS}:`}</Text>
          <View style={ProfileStyles.line}>{value('street_address')}</View>
          <View style={ProfileStyles.line}>
            {value('postal_code')}
            {value('city', filled(user.postal_code) ? ' ' : '')}
          </View>
        </View>
      ) : null}
      {filled(user.email) ? (
        <View style={ProfileStyles.line}>
          <Text
            style={styles.contactText}
            testID="contact-email"
          >{`${Strings.ACCOUNT_EMAIL}: ${user.email}`}</Text>
          <FieldIcon privacy={privacy} field="email" />
        </View>
      ) : null}
      {filled(user.phone_number) ? (
        <View style={ProfileStyles.line}>
          <Text style={styles.contactText} testID="contact-phone_number">
            {`${Strings.ACCOUNT_PHONE_NUMBER}: ${user.phone_number}`}
          </Text>
          <FieldIcon privacy={privacy} field="phone_number" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Cells of half the width in a wrapping row make the grid two columns. In contactText, flexShrink
 * lets a text give way to the icon beside it, and the cast admits wordBreak, a web property.
 */
const styles = StyleSheet.create({
  personal: { backgroundColor: Colors.NEUTRAL_MAIN, borderWidth: 20, borderColor: Colors.WHITE, padding: 15 },
  contact: { backgroundColor: Colors.PINK, padding: 20, margin: 20, marginTop: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', marginBottom: 10 },
  label: { fontWeight: 'bold' },
  // A long address breaks inside the word rather than run out of a narrow window.
  contactText: {
    color: Colors.NEUTRAL_MAIN_DARKER,
    fontSize: 16,
    flexShrink: 1,
    wordBreak: 'break-word',
  } as TextStyle,
  contactTitle: { color: Colors.NEUTRAL_MAIN_DARKER, fontSize: 20, fontWeight: 'bold', marginBottom: 6 },
});
