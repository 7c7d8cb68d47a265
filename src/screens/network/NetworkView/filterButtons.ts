/*
 * Maps a list mode and a viewer's role to the filter buttons to draw, each with a selection key, a
 * label and a picture. The keys are what the list is filtered by; labels and pictures are display
 * only, so one key can look different per role.
 */
import type { ImageSourcePropType } from 'react-native';

import type { Role } from '../../../api/types';
import { NetworkPictures } from '../../../img';
import type { FilterKey, ListMode } from './networkList';

export type FilterLabelKey =
  | 'FILTER_RELATIVES'
  | 'FILTER_VOLUNTEERS_NETWORK'
  | 'FILTER_VOLUNTEERS'
  | 'FILTER_NEEDERS_NETWORK'
  | 'FILTER_NEEDERS'
  | 'FILTER_PEER_NETWORK'
  | 'FILTER_PEER'
  | 'FILTER_HELPER_PEER';

export interface FilterButton {
  key: FilterKey;
  /** A text key of the table, or a relative's own name. */
  label: { textKey: FilterLabelKey } | { text: string };
  picture: ImageSourcePropType;
}

const button = (textKey: FilterLabelKey, key: FilterKey, picture: ImageSourcePropType): FilterButton => ({
  key,
  label: { textKey },
  picture,
});

/**
 * The id becomes the button's filter key and the label is shown as it is, without a lookup in the
 * text table.
 */
export interface ExtraButton {
  label: string;
  id: FilterKey;
}

/** The filter buttons of a mode and role, in their order; none for a helper's help and a volunteer's peers. */
export function filterButtons(
  mode: ListMode,
  role: Role | null,
  extra: readonly ExtraButton[],
): FilterButton[] {
  const P = NetworkPictures;
  // Mode and role are joined with one blank, as in "help needer". A null role gives "help null",
  // which matches no case and ends in the empty default.
  switch (`${mode} ${String(role)}`) {
    case 'help needer':
      return [
        button('FILTER_RELATIVES', 'relatives', P.helperInNetwork),
        button('FILTER_VOLUNTEERS_NETWORK', 'networkVolunteers', P.volunteerInNetwork),
        button('FILTER_VOLUNTEERS', 'otherVolunteers', P.volunteer),
      ];
    // The "relatives" key is shared with the needer's case, but here it stands under a needers
    // label and picture.
    case 'help volunteer':
      return [
        button('FILTER_NEEDERS_NETWORK', 'relatives', P.neederInNetwork),
        button('FILTER_NEEDERS', 'otherNeeders', P.neederPeer),
      ];
    case 'support needer':
      return [
        button('FILTER_PEER_NETWORK', 'networkPeers', P.neederInNetwork),
        button('FILTER_PEER', 'otherPeers', P.neederPeer),
      ];
    // The extra buttons follow the two fixed ones in the order given: an entry with id "7" comes
    // third, with "7" as its key.
    case 'support helper':
      return [
        button('FILTER_PEER_NETWORK', 'networkPeers', P.helperInNetwork),
        button('FILTER_HELPER_PEER', 'all', P.helperPeer),
        ...extra.map((e) => ({ key: e.id, label: { text: e.label }, picture: P.helperPeer })),
      ];
    default:
      return [];
  }
}
