/*
 * Supplies the English wording for the network lists and map, the support-code invitation, the
 * service points and the chat lists. The Finnish table is imported as a type only and leaves no
 * trace at run time, while the links module is really loaded, because the download address is read
 * from it as this table is built.
 */
import type { networkFi } from './network.fi';
import { links } from '../../config/links';

/**
 * The keys must match the Finnish table, those inside NETWORK_A11Y included, or compilation fails.
 * SHARE_SUPPORT_CODE_MESSAGE must keep {{invite_code}} and {{download_link}} spelled exactly as in
 * Finnish, with two blanks before the link and one after it; the screen text tests check both.
 * Each placeholder stands once, which suits replacePlaceholder, as that fills in the first
 * occurrence only. The "\n" in FILTER_PEER_NETWORK is a real line break within the label.
 * VILKOMA_DOWNLOAD_LINK comes from the same setting in both languages, so it is one of the few
 * texts expected to be equal in the two tables.
 */
export const networkEn: typeof networkFi = {
  // Network lists, filters and map
  FILTER_RELATIVES: 'My loved ones',
  FILTER_VOLUNTEERS_NETWORK: 'My volunteer network',
  FILTER_VOLUNTEERS: 'Find volunteers',
  FILTER_NEEDERS_NETWORK: 'People I support',
  FILTER_NEEDERS: 'Find people to support',
  FILTER_PEER_NETWORK: 'My peer\nnetwork',
  FILTER_PEER: 'Find your peers',
  FILTER_HELPER_PEER: 'Show all',
  INVITATION_DELETE_SURE: 'Delete networking request?',
  ADD_NEW_NEEDER: 'Add new person to support:',
  LOADING_LOCATION: 'Locating you, just a moment...',
  ERROR_MAP_CANT_BE_SHOWN:
    'The map cannot be shown because your location is not available. Enable location services in your phone settings and/or accept the application’s request to use your location.',
  LIST: 'List',
  MAP_OWN_POSITION: 'Your position',
  MAP_CENTRE_ON_ME: 'Show my position',
  MAP: 'Map',
  NO_SEARCH_RESULTS: 'No search results',
  NO_FILTERS: 'Select at least one user type',
  NO_USERS_FOUND: 'No users were found',

  // Names of the network rows' and filters' controls for screen readers
  NETWORK_A11Y: {
    BOOKMARK: 'Bookmark',
    REMOVE_BOOKMARK: 'Remove bookmark',
    REMOVE: 'Remove from network',
    TIMER: 'Withdraw networking request',
    ALERT: 'Accept networking request',
    PLUS: 'Send networking request',
    CHAT: 'Chat',
    CHAT_NOT_ALLOWED: 'Chat is not allowed',
    ONLINE: 'Online',
    FILTERS: 'Show or hide the filters',
    CODE: 'Code',
    INVITE: 'Invite supporters',
    ADD_BY_CODE: 'Add a person to support with a code',
    SUPPORT_CODE: 'Your support code',
    CONDITIONS: 'Show or hide the worries',
  },

  NETWORK_SCREEN_FAILED: 'This view could not be shown. Go back and try again.',

  // Support-code invitation
  SHARE_SUPPORT_CODE: 'Share the code with your folks',
  SHARE_SUPPORT_CODE_MESSAGE:
    'Could you give me a hand? <3 Vilkoma is a mobile app for patients to find peer support and ask help for daily errands. I’d like to invite you to Vilkoma and to help me out from time to time. Please, use this code to join my support group: {{invite_code}} In case you are new to Vilkoma, start by installing the app at  {{download_link}} ',
  VILKOMA_DOWNLOAD_LINK: links.downloadLink,
  INVITATION_COPIED: 'The invitation was copied to the clipboard',
  SEND_INVITATION_TITLE: 'Invite supporters',
  SEND_INVITATION_MESSAGE:
    'Invite your loved ones and friends to support you in Vilkoma. Share your personal support code with them, and they can join your support network and help you in everyday life.',

  // Service points
  ERROR_LOCATION_CANT_BE_SHOWN:
    'Your location is not available. Enable location services in your phone settings and/or accept the application’s request to use your location.',
  NO_SERVICEPOINTS_FOUND: 'There are no additional services available for you at the moment',
  ACTIVITYPOINTS: 'Activities',
  EVENTPOINTS: 'Events',
  GROUPPOINTS: 'Groups',
  OFFICEPOINTS: 'Offices',
  SERVICEPOINTS: 'Services',

  // Chats
  SELECT_ALL: 'Select all',
  CHAT_SELF: 'Me',
  SELECT_CHAT_PARTNERS: 'Select chat partners',
  SELECT_CHAT_PARTNER: 'Select a chat partner',
  GROUP_TOPIC: 'Subject',
  GROUP_TOPIC_EMPTY: 'Add a subject to your group discussion',
  GROUP_MEMBERS: 'Participants in group discussion',
  CREATE_GROUP_CHAT: 'Create group discussion',
  CHAT_MESSAGE_PLACEHOLDER: 'Write a message',
};
