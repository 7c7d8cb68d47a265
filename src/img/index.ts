// Written by scripts/pictures/render.ts from scripts/pictures/manifest.ts; change the manifest, not this file.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages pictures only through literal require() calls */
import type { ImageSourcePropType } from 'react-native';

/** Logo, splash, full-window backgrounds and the pictures of the sign-up and journey steps. */
export const Images: Readonly<
  Record<
    | 'logo'
    | 'logoLight'
    | 'splash'
    | 'signupBackground'
    | 'verifyBackground'
    | 'journeyBackground'
    | 'networkPicture'
    | 'questionPicture',
    ImageSourcePropType
  >
> = {
  logo: require('./logo.png'),
  logoLight: require('./logo_light.png'),
  splash: require('./splash.png'),
  signupBackground: require('./backgrounds/signup.png'),
  verifyBackground: require('./backgrounds/verify.png'),
  journeyBackground: require('./backgrounds/journey.png'),
  networkPicture: require('./pictures/network.png'),
  questionPicture: require('./pictures/question.png'),
};

/** Home-screen tiles of held roles and of the support site. */
export const HomeTiles: Readonly<Record<'needer' | 'helper' | 'volunteer' | 'support', ImageSourcePropType>> =
  {
    needer: require('./home/needer.png'),
    helper: require('./home/helper.png'),
    volunteer: require('./home/volunteer.png'),
    support: require('./home/support.png'),
  };

/** Home-screen tiles of roles that are not held (the needer keeps its coloured tile). */
export const HomeTilesLocked: Readonly<Record<'needer' | 'helper' | 'volunteer', ImageSourcePropType>> = {
  needer: require('./home/needer.png'),
  helper: require('./home/helper_locked.png'),
  volunteer: require('./home/volunteer_locked.png'),
};

/** Header buttons, tinted NEUTRAL_MAIN (ACCENT_DARK when disabled). */
export const HeaderIcons: Readonly<
  Record<'menu' | 'back' | 'info' | 'chats' | 'account' | 'groupInfo', ImageSourcePropType>
> = {
  menu: require('./icons/menu.png'),
  back: require('./icons/back.png'),
  info: require('./icons/info.png'),
  chats: require('./icons/chats.png'),
  account: require('./icons/account.png'),
  groupInfo: require('./icons/group_info.png'),
};

/** Side-drawer entries, keyed by the text key of the entry label; `close` is the top arrow. */
export const DrawerIcons: Readonly<
  Record<
    | 'close'
    | 'FRONT_PAGE'
    | 'NEEDER_ROLE'
    | 'HELPER_ROLE'
    | 'VOLUNTEER_ROLE_ONE'
    | 'ANNOUNCEMENTS'
    | 'SUPPORT_SITE'
    | 'SETTINGS'
    | 'FEEDBACK',
    ImageSourcePropType
  >
> = {
  close: require('./icons/back.png'),
  FRONT_PAGE: require('./icons/drawer_home.png'),
  NEEDER_ROLE: require('./icons/drawer_needer.png'),
  HELPER_ROLE: require('./icons/drawer_helper.png'),
  VOLUNTEER_ROLE_ONE: require('./icons/drawer_volunteer.png'),
  ANNOUNCEMENTS: require('./icons/drawer_announcements.png'),
  SUPPORT_SITE: require('./icons/drawer_support_site.png'),
  SETTINGS: require('./icons/drawer_settings.png'),
  FEEDBACK: require('./icons/drawer_feedback.png'),
};

/** Small pictures of the shared controls, rows and cards. */
export const Icons: Readonly<
  Record<
    | 'close'
    | 'networkRequests'
    | 'lock'
    | 'check'
    | 'search'
    | 'defaultAvatar'
    | 'arrowRight'
    | 'chevronRight'
    | 'chat'
    | 'phone'
    | 'bookmark'
    | 'bookmarkOutline'
    | 'send'
    | 'edit'
    | 'organisations'
    | 'groupMessage'
    | 'facebook'
    | 'address'
    | 'email'
    | 'web'
    | 'activity',
    ImageSourcePropType
  >
> = {
  close: require('./icons/close.png'),
  networkRequests: require('./icons/requests.png'),
  lock: require('./icons/lock.png'),
  check: require('./icons/check.png'),
  search: require('./icons/search.png'),
  defaultAvatar: require('./icons/defaultavatarprofiili.png'),
  arrowRight: require('./icons/arrow_right.png'),
  chevronRight: require('./icons/chevron_right.png'),
  chat: require('./icons/chat.png'),
  phone: require('./icons/phone.png'),
  bookmark: require('./icons/bookmark.png'),
  bookmarkOutline: require('./icons/bookmark_outline.png'),
  send: require('./icons/send.png'),
  edit: require('./icons/edit.png'),
  organisations: require('./icons/organisations.png'),
  groupMessage: require('./icons/group_message.png'),
  facebook: require('./icons/facebook.png'),
  address: require('./icons/address.png'),
  email: require('./icons/email.png'),
  web: require('./icons/web.png'),
  activity: require('./helpkinds/activity.png'),
};

/** Bottom tab bar pictures, keyed by the tab icon name. */
export const TabIcons: Readonly<
  Record<
    'neederHelp' | 'helperHelp' | 'volunteerSupport' | 'helperSupport' | 'services' | 'message',
    ImageSourcePropType
  >
> = {
  neederHelp: require('./icons/arkiapu_home.png'),
  helperHelp: require('./icons/avunanto_alanavi.png'),
  volunteerSupport: require('./icons/vapaaeht_home.png'),
  helperSupport: require('./icons/vertaistuki_alanavi.png'),
  services: require('./icons/additional_services.png'),
  message: require('./icons/tietoa_alanavi.png'),
};

/** Role shortcut bar of the home screen. */
export const ShortcutIcons: Readonly<
  Record<
    'neederHelp' | 'supportersHelp' | 'volunteerSupport' | 'peerSupport' | 'info' | 'requests',
    ImageSourcePropType
  >
> = {
  neederHelp: require('./icons/arkiapu_home.png'),
  supportersHelp: require('./icons/avunanto_alanavi.png'),
  volunteerSupport: require('./icons/vapaaeht_home.png'),
  peerSupport: require('./icons/vertaistuki_alanavi.png'),
  info: require('./icons/tietoa_alanavi.png'),
  requests: require('./icons/requests.png'),
};

/** ProfileActionButton pictures, keyed by its icon name (`account` for any other name). */
export const ProfileActionIcons: Readonly<
  Record<
    'account' | 'timer-sand' | 'account-alert' | 'account-plus' | 'account-remove' | 'message-text' | 'phone',
    ImageSourcePropType
  >
> = {
  account: require('./icons/requests.png'),
  'timer-sand': require('./icons/network_sent.png'),
  'account-alert': require('./icons/network_answer.png'),
  'account-plus': require('./icons/network_add.png'),
  'account-remove': require('./icons/network_remove.png'),
  'message-text': require('./icons/chat.png'),
  phone: require('./icons/phone.png'),
};

/** Hub tile icons (white, on the role-coloured circle) and the row arrow. */
export const HubIcons: Readonly<
  Record<
    | 'arrow'
    | 'helpRequests'
    | 'activities'
    | 'network'
    | 'chatList'
    | 'peerSupportChats'
    | 'resume'
    | 'organisation',
    ImageSourcePropType
  >
> = {
  arrow: require('./icons/chevron_right.png'),
  helpRequests: require('./hub/help_requests.png'),
  activities: require('./hub/activities.png'),
  network: require('./hub/network.png'),
  chatList: require('./hub/chat_list.png'),
  peerSupportChats: require('./hub/peer_chats.png'),
  resume: require('./hub/resume.png'),
  organisation: require('./hub/organisation.png'),
};

/** Networking button of a user row, keyed by the CONSTANTS icon kind. */
export const NetworkActionIcons: Readonly<
  Record<'REMOVE' | 'TIMER' | 'ALERT' | 'PLUS', ImageSourcePropType>
> = {
  REMOVE: require('./icons/network_in.png'),
  TIMER: require('./icons/network_sent.png'),
  ALERT: require('./icons/network_answer.png'),
  PLUS: require('./icons/network_add.png'),
};

/** Privacy values of profile fields and map settings. */
export const PrivacyIcons: Readonly<Record<'private' | 'network' | 'public', ImageSourcePropType>> = {
  private: require('./icons/privacy_private.png'),
  network: require('./icons/privacy_network.png'),
  public: require('./icons/privacy_public.png'),
};

/** Help kind pictures, keyed by the `icon` of a help kind. */
export const HelpKindIcons: Readonly<
  Record<
    | 'chore'
    | 'errand'
    | 'hobby'
    | 'shop'
    | 'conversation'
    | 'childcare'
    | 'pet'
    | 'homework'
    | 'escort'
    | 'outdoor'
    | 'other',
    ImageSourcePropType
  >
> = {
  chore: require('./helpkinds/chore.png'),
  errand: require('./helpkinds/errand.png'),
  hobby: require('./helpkinds/hobby.png'),
  shop: require('./helpkinds/shop.png'),
  conversation: require('./helpkinds/conversation.png'),
  childcare: require('./helpkinds/childcare.png'),
  pet: require('./helpkinds/pet.png'),
  homework: require('./helpkinds/homework.png'),
  escort: require('./helpkinds/escort.png'),
  outdoor: require('./helpkinds/outdoor.png'),
  other: require('./helpkinds/other.png'),
};

/** The same pictures keyed by the help kind `id`. */
export const HelpKindIconsById: Readonly<
  Record<
    | 'chores'
    | 'errands'
    | 'hobbies'
    | 'shopping'
    | 'conversation'
    | 'child-care'
    | 'pet-care'
    | 'child-homework'
    | 'escort'
    | 'outdoors'
    | 'other',
    ImageSourcePropType
  >
> = {
  chores: require('./helpkinds/chore.png'),
  errands: require('./helpkinds/errand.png'),
  hobbies: require('./helpkinds/hobby.png'),
  shopping: require('./helpkinds/shop.png'),
  conversation: require('./helpkinds/conversation.png'),
  'child-care': require('./helpkinds/childcare.png'),
  'pet-care': require('./helpkinds/pet.png'),
  'child-homework': require('./helpkinds/homework.png'),
  escort: require('./helpkinds/escort.png'),
  outdoors: require('./helpkinds/outdoor.png'),
  other: require('./helpkinds/other.png'),
};

/** Service point pictures by type (1 office … 5 group), `other` for any other type, `self` for the own position. */
export const ServicePointIcons: Readonly<Record<1 | 2 | 3 | 4 | 5 | 'other' | 'self', ImageSourcePropType>> =
  {
    1: require('./servicepoints/office.png'),
    2: require('./servicepoints/service.png'),
    3: require('./servicepoints/activity.png'),
    4: require('./servicepoints/event.png'),
    5: require('./servicepoints/group.png'),
    other: require('./servicepoints/generic.png'),
    self: require('./markers/own_position.png'),
  };

/** Network filter pictures and map markers, and the own-position marker. */
export const NetworkPictures: Readonly<
  Record<
    | 'neederPeer'
    | 'neederInNetwork'
    | 'helperPeer'
    | 'helperInNetwork'
    | 'volunteer'
    | 'volunteerInNetwork'
    | 'ownPosition',
    ImageSourcePropType
  >
> = {
  neederPeer: require('./markers/needer_peer.png'),
  neederInNetwork: require('./markers/needer_network.png'),
  helperPeer: require('./markers/helper_peer.png'),
  helperInNetwork: require('./markers/helper_network.png'),
  volunteer: require('./markers/volunteer.png'),
  volunteerInNetwork: require('./markers/volunteer_network.png'),
  ownPosition: require('./markers/own_position.png'),
};

/** The page keys that have an information picture (the pager shows nothing for any other key). */
export type InfoPageKey =
  | 'MainView1'
  | 'MainView2'
  | 'AccountView'
  | 'HelpNavViewneeder'
  | 'HelpNavViewhelper'
  | 'HelpNavViewvolunteer'
  | 'SupportNavViewneeder'
  | 'SupportNavViewhelper'
  | 'SupportNavViewvolunteer'
  | 'InfoNavViewneeder'
  | 'InfoNavViewhelper'
  | 'InfoNavViewvolunteer'
  | 'ChatsListView'
  | 'ChatsListViewHelpneeder'
  | 'ChatsListViewHelphelper'
  | 'ChatsListViewHelpvolunteer'
  | 'ChatsListViewSupportvolunteer'
  | 'ChatsListViewSupportneeder'
  | 'ChatsListViewSupporthelper'
  | 'RequestsViewneeder'
  | 'OffersViewhelper'
  | 'OffersViewvolunteer'
  | 'ActivityOffersViewneeder'
  | 'ActivityRequestsViewhelper'
  | 'ActivityRequestsViewvolunteer'
  | 'ActivityLogViewvolunteer'
  | 'NetworkSupportneeder'
  | 'NetworkSupporthelper'
  | 'NetworkSupportvolunteer'
  | 'NetworkHelpneeder'
  | 'NetworkHelphelper'
  | 'NetworkHelpvolunteer'
  | 'OnbHuoli1'
  | 'OnbHuoli2'
  | 'OnbHuoli3'
  | 'OnbHuoli4'
  | 'OnbHuoli5'
  | 'OnbTukija1'
  | 'OnbTukija2'
  | 'OnbTukija3'
  | 'OnbTukija4'
  | 'OnbTukija5'
  | 'OnbVapaa1'
  | 'OnbVapaa2'
  | 'OnbVapaa3'
  | 'OnbVapaa4'
  | 'OnbVapaa5';

/** Information pages and role introductions, a Finnish and an English set under the same keys. */
export const InfoPages: Readonly<Record<'fi' | 'en', Readonly<Record<InfoPageKey, ImageSourcePropType>>>> = {
  fi: {
    MainView1: require('./info/koti_1_tukija.png'),
    MainView2: require('./info/koti_2_tukija.png'),
    AccountView: require('./info/profiili_tukija.png'),
    HelpNavViewneeder: require('./info/tukiverkosto_huoli.png'),
    HelpNavViewhelper: require('./info/tukena_tukija.png'),
    HelpNavViewvolunteer: require('./info/auta_vapaa.png'),
    SupportNavViewneeder: require('./info/vertaistuki_huoli.png'),
    SupportNavViewhelper: require('./info/vertaistuki_tukija.png'),
    SupportNavViewvolunteer: require('./info/oma_vapaaehtoisuus_vapaa.png'),
    InfoNavViewneeder: require('./info/tietoa_huoli.png'),
    InfoNavViewhelper: require('./info/tietoa_tukija.png'),
    InfoNavViewvolunteer: require('./info/tietoa_vapaa.png'),
    ChatsListView: require('./info/yksityiskeskustelut_huoli.png'),
    ChatsListViewHelpneeder: require('./info/kerro_kuulumiset_huoli.png'),
    ChatsListViewHelphelper: require('./info/tuettavasi_kuulumiset_tukija.png'),
    ChatsListViewHelpvolunteer: require('./info/tuettavien_kuulumiset_vapaa.png'),
    ChatsListViewSupportvolunteer: require('./info/tuettavien_kuulumiset_vapaa.png'),
    ChatsListViewSupportneeder: require('./info/vertaiskeskustelut_huoli.png'),
    ChatsListViewSupporthelper: require('./info/vertaiskeskustelut_tukija.png'),
    RequestsViewneeder: require('./info/pyyda_apua_huoli.png'),
    OffersViewhelper: require('./info/vastaa_pyyntoon_tukija.png'),
    OffersViewvolunteer: require('./info/avunpyynto_vapaa.png'),
    ActivityOffersViewneeder: require('./info/osallistu_huoli.png'),
    ActivityRequestsViewhelper: require('./info/ehdota_tekemista_tukija.png'),
    ActivityRequestsViewvolunteer: require('./info/ehdota_vapaa.png'),
    ActivityLogViewvolunteer: require('./info/CV_vapaa.png'),
    NetworkSupportneeder: require('./info/vertaisverkosto_huoli.png'),
    NetworkSupporthelper: require('./info/luo_vertaisverkosto_tukija.png'),
    NetworkSupportvolunteer: require('./info/kartta_lista_vapaa.png'),
    NetworkHelpneeder: require('./info/luo_tukiverkosto_huoli.png'),
    NetworkHelphelper: require('./info/tuettavat_kartta_lista_tukija.png'),
    NetworkHelpvolunteer: require('./info/tuettavasi_vapaa.png'),
    OnbHuoli1: require('./onboarding/1_onboarding_huoli.png'),
    OnbHuoli2: require('./onboarding/2_onboarding_huoli.png'),
    OnbHuoli3: require('./onboarding/3_onboarding_huoli.png'),
    OnbHuoli4: require('./onboarding/4_onboarding_huoli.png'),
    OnbHuoli5: require('./onboarding/5_onboarding_huoli.png'),
    OnbTukija1: require('./onboarding/1_onboarding_tukija.png'),
    OnbTukija2: require('./onboarding/2_onboarding_tukija.png'),
    OnbTukija3: require('./onboarding/3_onboarding_tukija.png'),
    OnbTukija4: require('./onboarding/4_onboarding_tukija.png'),
    OnbTukija5: require('./onboarding/5_onboarding_tukija.png'),
    OnbVapaa1: require('./onboarding/1_onboarding_vapaa.png'),
    OnbVapaa2: require('./onboarding/2_onboarding_vapaa.png'),
    OnbVapaa3: require('./onboarding/3_onboarding_vapaa.png'),
    OnbVapaa4: require('./onboarding/4_onboarding_vapaa.png'),
    OnbVapaa5: require('./onboarding/5_onboarding_vapaa.png'),
  },
  en: {
    MainView1: require('./info/EN_koti_1_tukija.png'),
    MainView2: require('./info/EN_koti_2_tukija.png'),
    AccountView: require('./info/EN_profiili_tukija.png'),
    HelpNavViewneeder: require('./info/EN_tukiverkosto_huoli.png'),
    HelpNavViewhelper: require('./info/EN_tukena_tukija.png'),
    HelpNavViewvolunteer: require('./info/EN_auta_vapaa.png'),
    SupportNavViewneeder: require('./info/EN_vertaistuki_huoli.png'),
    SupportNavViewhelper: require('./info/EN_vertaistuki_tukija.png'),
    SupportNavViewvolunteer: require('./info/EN_oma_vapaaehtoisuus_vapaa.png'),
    InfoNavViewneeder: require('./info/EN_tietoa_huoli.png'),
    InfoNavViewhelper: require('./info/EN_tietoa_tukija.png'),
    InfoNavViewvolunteer: require('./info/EN_tietoa_vapaa.png'),
    ChatsListView: require('./info/EN_yksityiskeskustelut_huoli.png'),
    ChatsListViewHelpneeder: require('./info/EN_kerro_kuulumiset_huoli.png'),
    ChatsListViewHelphelper: require('./info/EN_tuettavasi_kuulumiset_tukija.png'),
    ChatsListViewHelpvolunteer: require('./info/EN_tuettavien_kuulumiset_vapaa.png'),
    ChatsListViewSupportvolunteer: require('./info/EN_tuettavien_kuulumiset_vapaa.png'),
    ChatsListViewSupportneeder: require('./info/EN_vertaiskeskustelut_huoli.png'),
    ChatsListViewSupporthelper: require('./info/EN_vertaiskeskustelut_tukija.png'),
    RequestsViewneeder: require('./info/EN_pyyda_apua_huoli.png'),
    OffersViewhelper: require('./info/EN_vastaa_pyyntoon_tukija.png'),
    OffersViewvolunteer: require('./info/EN_avunpyynto_vapaa.png'),
    ActivityOffersViewneeder: require('./info/EN_osallistu_huoli.png'),
    ActivityRequestsViewhelper: require('./info/EN_ehdota_tekemista_tukija.png'),
    ActivityRequestsViewvolunteer: require('./info/EN_ehdota_vapaa.png'),
    ActivityLogViewvolunteer: require('./info/EN_CV_vapaa.png'),
    NetworkSupportneeder: require('./info/EN_vertaisverkosto_huoli.png'),
    NetworkSupporthelper: require('./info/EN_luo_vertaisverkosto_tukija.png'),
    NetworkSupportvolunteer: require('./info/EN_kartta_lista_vapaa.png'),
    NetworkHelpneeder: require('./info/EN_luo_tukiverkosto_huoli.png'),
    NetworkHelphelper: require('./info/EN_tuettavat_kartta_lista_tukija.png'),
    NetworkHelpvolunteer: require('./info/EN_tuettavasi_vapaa.png'),
    OnbHuoli1: require('./onboarding/EN_1_onboarding_huoli.png'),
    OnbHuoli2: require('./onboarding/EN_2_onboarding_huoli.png'),
    OnbHuoli3: require('./onboarding/EN_3_onboarding_huoli.png'),
    OnbHuoli4: require('./onboarding/EN_4_onboarding_huoli.png'),
    OnbHuoli5: require('./onboarding/EN_5_onboarding_huoli.png'),
    OnbTukija1: require('./onboarding/EN_1_onboarding_tukija.png'),
    OnbTukija2: require('./onboarding/EN_2_onboarding_tukija.png'),
    OnbTukija3: require('./onboarding/EN_3_onboarding_tukija.png'),
    OnbTukija4: require('./onboarding/EN_4_onboarding_tukija.png'),
    OnbTukija5: require('./onboarding/EN_5_onboarding_tukija.png'),
    OnbVapaa1: require('./onboarding/EN_1_onboarding_vapaa.png'),
    OnbVapaa2: require('./onboarding/EN_2_onboarding_vapaa.png'),
    OnbVapaa3: require('./onboarding/EN_3_onboarding_vapaa.png'),
    OnbVapaa4: require('./onboarding/EN_4_onboarding_vapaa.png'),
    OnbVapaa5: require('./onboarding/EN_5_onboarding_vapaa.png'),
  },
};

/** The picture of a page key in one set, or undefined when the key has none. */
export function findInfoPage(set: 'fi' | 'en', pageKey: string): ImageSourcePropType | undefined {
  const pages: Readonly<Record<string, ImageSourcePropType>> = InfoPages[set];
  return Object.prototype.hasOwnProperty.call(pages, pageKey) ? pages[pageKey] : undefined;
}
