// Pieces the profile sections share: the edit picture, the visibility icon of a field and the help kinds.
import { Image, Pressable, Text, View } from 'react-native';

import type { UserRecord } from '../../../api/types';
import { PrivacyIcon } from '../../../components/profile/PrivacyIcon';
import { Colors } from '../../../data/Colors';
import NavigationService from '../../../helpers/NavigationService';
import { requestText } from '../../../helpers/labels';
import { Strings } from '../../../i18n';
import { Icons } from '../../../img';
import type { NavigationParams } from '../../../store/slices/navigation';
import { ProfileStyles } from '../ProfileStyles';

export interface SectionProps {
  user: UserRecord;
  /** The own profile: edit pictures and visibility icons are shown. */
  own: boolean;
}

export const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The own profile's icon for a field; nothing on another's profile or without a privacy record. */
export function FieldIcon({
  privacy,
  field,
}: {
  privacy: Record<string, unknown> | undefined;
  field: string;
}) {
  return privacy ? <PrivacyIcon privacy={privacy[field]} testID={`privacy-${field}`} /> : null;
}

export function EditPicture(props: {
  route: string;
  params: NavigationParams;
  tint?: string;
  size?: number;
  label?: string;
  testID: string;
}) {
  const size = props.size ?? 25;
  return (
    <Pressable
      style={props.size ? null : ProfileStyles.editButton}
      onPress={() => NavigationService.navigate(props.route, props.params)}
      accessibilityRole="button"
      accessibilityLabel={props.label ?? Strings.PROFILE_LABELS.EDIT}
      hitSlop={10}
      testID={props.testID}
    >
      <Image
        source={Icons.edit}
        style={{ width: size, height: size, tintColor: props.tint ?? Colors.NEUTRAL_MAIN }}
      />
    </Pressable>
  );
}

/** Each help kind as a dot and its title. */
export function HelpKindList({
  kinds,
  color = Colors.NEUTRAL_MAIN,
}: {
  kinds: readonly string[];
  color?: string;
}) {
  return (
    <View role="list">
      {kinds.map((kind) => (
        <View key={kind} style={ProfileStyles.helpRow} role="listitem">
          <View style={[ProfileStyles.dot, { backgroundColor: color }]} />
          <Text style={[ProfileStyles.text, { color }]}>{requestText(kind)}</Text>
        </View>
      ))}
    </View>
  );
}

export const listOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
