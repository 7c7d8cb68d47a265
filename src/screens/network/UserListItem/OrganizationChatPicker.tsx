/*
 * Draws a chat button whose behaviour depends on how many memberships it is given. Several turn it
 * into a dropdown of organisation names, one makes it a plain button that hands that membership
 * on, and none leaves it dimmed and disabled. The caller does the navigation in `onChoose`.
 */
import { Image, StyleSheet } from 'react-native';

import type { VolunteerMembership } from '../../../api/types';
import { PlatformTouchable } from '../../../components/PlatformTouchable';
import { Colors } from '../../../data/Colors';
import { Icons } from '../../../img';
import { Strings } from '../../../i18n';
import { DropdownSelector } from '../../../platform/select';

export interface OrganizationChatPickerProps {
  organizations?: readonly VolunteerMembership[] | null;
  onChoose: (membership: VolunteerMembership) => void;
  testID: string;
}

/**
 * Built once and shared by the dropdown and the plain button.
 */
const chatPicture = (
  <Image source={Icons.chat} style={{ width: 32, height: 32, tintColor: Colors.VOLUNTEER_SEC }} />
);

/** The chat button of a volunteer's row: with several organisations it asks for which one to chat. */
export function OrganizationChatPicker({ organizations, onChoose, testID }: OrganizationChatPickerProps) {
  // A missing list draws nothing; an empty one goes on to the dimmed button.
  if (!organizations) return null;
  if (organizations.length > 1) {
    return (
      <DropdownSelector
        options={organizations.map((m) => m.organization?.name ?? '')}
        defaultText=""
        onSelect={(index) => {
          // The names are mapped one to one, with '' for a missing one, so an option's index is
          // also its membership's index. Filtering out nameless entries would hand on the wrong
          // membership.
          const chosen = organizations[index];
          if (chosen) onChoose(chosen);
        }}
        dropdownStyle={styles.list}
        accessibilityLabel={Strings.NETWORK_A11Y.CHAT}
        testID={testID}
      >
        {chatPicture}
      </DropdownSelector>
    );
  }
  // At most one membership is left here; `only` is undefined for an empty list.
  const only = organizations[0];
  return (
    <PlatformTouchable
      style={[styles.button, only ? null : styles.dimmed]}
      onPress={only ? () => onChoose(only) : undefined}
      disabled={!only}
      accessibilityLabel={only ? Strings.NETWORK_A11Y.CHAT : Strings.NETWORK_A11Y.CHAT_NOT_ALLOWED}
      testID={testID}
    >
      {chatPicture}
    </PlatformTouchable>
  );
}

const styles = StyleSheet.create({
  button: { width: 50, height: 36, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.3 },
  list: { height: 137 },
});

export default OrganizationChatPicker;
