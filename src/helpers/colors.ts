// Colours by role and by the kind of a list entry.

import { Colors } from '../data/Colors';

function roleMain(role: string | null | undefined): string {
  if (role === 'needer') return Colors.NEEDER_MAIN;
  if (role === 'helper') return Colors.HELPER_MAIN;
  return Colors.VOLUNTEER_MAIN;
}

/** The colour of a list entry of the given kind, seen by a user in the given role. */
export function getUserColor(
  listType: string | null | undefined,
  viewerRole: string | null | undefined,
): string {
  switch (listType) {
    case 'relatives':
    case 'relative':
    case 'otherNeeder':
    case 'networkNeeder':
      return viewerRole === 'needer' ? Colors.HELPER_MAIN : Colors.NEEDER_MAIN;
    case 'networkPeers':
    case 'networkPeer':
    case 'otherPeers':
    case 'otherPeer':
      return roleMain(viewerRole);
    case 'otherVolunteer':
    case 'networkVolunteer':
    case 'type1Volunteer':
      return Colors.VOLUNTEER_MAIN;
    default:
      return Colors.DARK_GREY;
  }
}

/** The role's main colour, or its faded one. */
export function getRoleColor(role: string | null | undefined, faded = false): string {
  switch (role) {
    case 'needer':
      return faded ? Colors.NEEDER_FADED : Colors.NEEDER_MAIN;
    case 'helper':
      return faded ? Colors.HELPER_FADED : Colors.HELPER_MAIN;
    case 'volunteer':
      return faded ? Colors.VOLUNTEER_FADED : Colors.VOLUNTEER_MAIN;
    default:
      return '#FF0000';
  }
}
