import { JOURNEY_ROUTE_NAMES } from './journeyRoutes';

// The main navigator's routes and how each one's header is made up. Screens are joined to the names in
// routes.ts; the header reads only this table, so it does not depend on the screens.

export const ROUTE_NAMES = [
  'MainView',
  'ServicePointView',
  'ServicePointInfoView',
  'NetworkView',
  'VolunteerNetworkView',
  'HelpNavView',
  'InviteView',
  'Onboarding2',
  'InfoNavView',
  'ServicesNavView',
  'SupportNavView',
  'AccountView',
  'ProfileEditView',
  'VolunteerProfileEditView',
  'SettingsView',
  'ChatView',
  'ChatsListView',
  'CreateChatView',
  'CreateGroupChatView',
  'SelectParticipantsView',
  'InfoView',
  ...JOURNEY_ROUTE_NAMES,
  'SetupRoleView',
  'SetupHelperRoleView',
  'SetupVolunteerView',
  'AnnouncementListView',
  'RequestsView',
  'ActivityRequestsView',
  'ActivityOffersView',
  'ActivityView',
  'OffersView',
  'RequestView',
  'ActivityLogView',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

export const INITIAL_ROUTE: RouteName = 'MainView';

export interface RouteHeader {
  /** `logo`: the logo title; `chat`: the chat title; `none`: the route has no header at all. */
  title: 'logo' | 'chat' | 'none';
  /** `menu`: always the drawer menu; `default`: the menu at the bottom of the stack, else back. */
  left: 'menu' | 'default';
  /** The information button. */
  info: boolean;
  /** The chat-list and own-profile buttons. */
  chatsAccount: boolean;
}

const logo = (left: RouteHeader['left'], info: boolean, chatsAccount: boolean): RouteHeader => ({
  title: 'logo',
  left,
  info,
  chatsAccount,
});
const NONE: RouteHeader = { title: 'none', left: 'default', info: false, chatsAccount: false };

export const ROUTE_HEADERS: Readonly<Record<RouteName, RouteHeader>> = Object.freeze({
  MainView: logo('menu', true, true),
  ServicePointView: logo('default', true, true),
  ServicePointInfoView: logo('default', true, true),
  NetworkView: logo('default', true, true),
  VolunteerNetworkView: logo('default', true, true),
  HelpNavView: logo('menu', true, true),
  InviteView: logo('default', true, true),
  Onboarding2: NONE,
  InfoNavView: logo('menu', true, true),
  ServicesNavView: logo('menu', true, true),
  SupportNavView: logo('menu', true, true),
  AccountView: logo('default', true, true),
  ProfileEditView: logo('default', false, false),
  VolunteerProfileEditView: logo('default', true, true),
  SettingsView: logo('default', false, false),
  ChatView: { title: 'chat', left: 'default', info: false, chatsAccount: true },
  ChatsListView: logo('menu', true, true),
  CreateChatView: logo('default', false, true),
  CreateGroupChatView: logo('default', false, true),
  SelectParticipantsView: logo('default', false, true),
  // The pager asks for no header itself; the table gives it none either.
  InfoView: NONE,
  B8AFOthers: NONE,
  B9CSupportNet: NONE,
  B10Welcome: NONE,
  B20TellALittle: NONE,
  B21Introduce: NONE,
  B22YourChallenge: NONE,
  B23SupportedChallenge: NONE,
  B24FriendsChallenge: NONE,
  B30ToPeers: NONE,
  B31NextPeer: NONE,
  SetupRoleView: logo('default', false, false),
  SetupHelperRoleView: logo('default', false, false),
  SetupVolunteerView: logo('default', false, false),
  AnnouncementListView: logo('default', false, true),
  RequestsView: logo('default', true, true),
  ActivityRequestsView: logo('default', true, true),
  ActivityOffersView: logo('default', true, true),
  ActivityView: logo('default', false, true),
  OffersView: logo('default', true, true),
  RequestView: logo('default', false, true),
  ActivityLogView: logo('default', true, true),
});

export const isRouteName = (name: string): name is RouteName =>
  Object.prototype.hasOwnProperty.call(ROUTE_HEADERS, name);
