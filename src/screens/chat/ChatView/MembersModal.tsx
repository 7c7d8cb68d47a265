/*
 * Lists a group chat's participants as coloured rows and works out the params for the profile
 * behind a row; the modal only reports the pressed member, leaving closing and navigating to its
 * owner.
 */
import { FlatList } from 'react-native';

import type { Role, UserRecord } from '../../../api/types';
import { ParticipantRow } from '../../../components/chat/ParticipantRow';
import { TitledModal } from '../../../components/chat/TitledModal';
import { Colors } from '../../../data/Colors';
import { Strings } from '../../../i18n';
import type { NavigationParams } from '../../../store/slices/navigation';

/**
 * Any value other than the two named roles, including a missing one, falls to the volunteer
 * colour.
 */
const memberColour = (role: unknown) =>
  role === 'needer' ? Colors.NEEDER_MAIN : role === 'helper' ? Colors.HELPER_MAIN : Colors.VOLUNTEER_MAIN;

/** The profile a member's row opens, by the role the member takes part in and the viewer's own role. */
export function memberProfileParams(
  member: UserRecord,
  ownId: number | undefined,
  role: Role | null,
): NavigationParams {
  // Compared before the roles, so the user's own row never carries a section.
  if (member.id === ownId) return { accountId: member.id };
  const theirs = member.participant_role as string | undefined;
  // Only a needer and a volunteer looking at each other get the extra volunteer param, and it
  // holds the member's role: a volunteer opening needer 6 gets volunteer: 'needer'.
  if ((role === 'needer' && theirs === 'volunteer') || (role === 'volunteer' && theirs === 'needer')) {
    return { accountId: member.id, section: theirs, volunteer: theirs };
  }
  // A member without a participant_role ends up here with section undefined.
  return { accountId: member.id, section: theirs };
}

export interface MembersModalProps {
  visible: boolean;
  members: readonly UserRecord[];
  onClose: () => void;
  onMemberPress: (member: UserRecord) => void;
}

/** The members of a group chat. */
export function MembersModal({ visible, members, onClose, onMemberPress }: MembersModalProps) {
  return (
    <TitledModal visible={visible} onClose={onClose} title={Strings.GROUP_MEMBERS} testID="chat-members">
      <FlatList
        data={members}
        keyExtractor={(member) => String(member.id)}
        renderItem={({ item }) => (
          <ParticipantRow
            labelText={item.name}
            picture={item.picture}
            iconBackgroundColor={memberColour(item.participant_role)}
            onPress={() => onMemberPress(item)}
            testID={`chat-member-${item.id}`}
          />
        )}
      />
    </TitledModal>
  );
}
