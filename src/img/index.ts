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
  // Each picture sits behind a getter, so its require() runs when the property is read and not
  // when this module loads. Importing the tables therefore costs little, and a picture nobody asks
  // for is not evaluated.
  get logo() {
    return require('./logo.png');
  },
  // The getters are enumerable: Object.values(Images) or a spread of the table reads every
  // property and so loads every picture, while Object.keys only lists the names.
  get logoLight() {
    return require('./logo_light.png');
  },
  // require() keeps the result of its first run, so reading the property at each render gives the
  // same source again without loading anything twice.
  get splash() {
    return require('./splash.png');
  },
  // There is a getter and no setter, so an assignment to the property throws in module code,
  // besides being refused by the Readonly type.
  get signupBackground() {
    return require('./backgrounds/signup.png');
  },
  get verifyBackground() {
    return require('./backgrounds/verify.png');
  },
  get journeyBackground() {
    return require('./backgrounds/journey.png');
  },
  // The Record type lists the keys and the literal must match it: a key without a getter, or a
  // getter whose key is not in the list, does not compile.
  get networkPicture() {
    return require('./pictures/network.png');
  },
  get questionPicture() {
    return require('./pictures/question.png');
  },
};

/** Home-screen tiles of held roles and of the support site. */
export const HomeTiles: Readonly<Record<'needer' | 'helper' | 'volunteer' | 'support', ImageSourcePropType>> =
  {
    // The tables are keyed by role, so a caller that holds a role name can index them directly,
    // without a switch over the roles.
    get needer() {
      return require('./home/needer.png');
    },
    get helper() {
      return require('./home/helper.png');
    },
    get volunteer() {
      return require('./home/volunteer.png');
    },
    // This key has no counterpart in HomeTilesLocked, so code that picks between the two tables
    // has to treat it apart from the three roles.
    get support() {
      return require('./home/support.png');
    },
  };

/** Home-screen tiles of roles that are not held (the needer keeps its coloured tile). */
export const HomeTilesLocked: Readonly<Record<'needer' | 'helper' | 'volunteer', ImageSourcePropType>> = {
  // Reads the very file that HomeTiles.needer reads. Keeping the key here lets a caller index
  // either table with any of the three roles.
  get needer() {
    return require('./home/needer.png');
  },
  // Same key as in HomeTiles but another file, so choosing the table is what changes the look of
  // the tile.
  get helper() {
    return require('./home/helper_locked.png');
  },
  get volunteer() {
    return require('./home/volunteer_locked.png');
  },
};

/** Header buttons, tinted NEUTRAL_MAIN (ACCENT_DARK when disabled). */
export const HeaderIcons: Readonly<
  Record<'menu' | 'back' | 'info' | 'chats' | 'account' | 'groupInfo', ImageSourcePropType>
> = {
  // A tint replaces the colour of every visible pixel, so only the transparency of these pictures
  // shapes what is seen; detail drawn in colour alone would be lost.
  get menu() {
    return require('./icons/menu.png');
  },
  // DrawerIcons.close reads the same file, so a change to this picture also changes the arrow at
  // the top of the drawer.
  get back() {
    return require('./icons/back.png');
  },
  get info() {
    return require('./icons/info.png');
  },
  get chats() {
    return require('./icons/chats.png');
  },
  get account() {
    return require('./icons/account.png');
  },
  get groupInfo() {
    return require('./icons/group_info.png');
  },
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
  // Not the picture of Icons.close, although the key is the same: this one is the back arrow, that
  // one reads close.png.
  get close() {
    return require('./icons/back.png');
  },
  // From here on one key finds both the label and the picture of an entry. Renaming the text key
  // means renaming it here too, or the lookup by the new name finds no picture.
  get FRONT_PAGE() {
    return require('./icons/drawer_home.png');
  },
  get NEEDER_ROLE() {
    return require('./icons/drawer_needer.png');
  },
  get HELPER_ROLE() {
    return require('./icons/drawer_helper.png');
  },
  get VOLUNTEER_ROLE_ONE() {
    return require('./icons/drawer_volunteer.png');
  },
  get ANNOUNCEMENTS() {
    return require('./icons/drawer_announcements.png');
  },
  get SUPPORT_SITE() {
    return require('./icons/drawer_support_site.png');
  },
  get SETTINGS() {
    return require('./icons/drawer_settings.png');
  },
  get FEEDBACK() {
    return require('./icons/drawer_feedback.png');
  },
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
  // DrawerIcons has a `close` as well, with a different picture, so the two tables cannot stand in
  // for each other.
  get close() {
    return require('./icons/close.png');
  },
  // The same file serves ShortcutIcons.requests and ProfileActionIcons.account; redrawing it
  // alters all three places.
  get networkRequests() {
    return require('./icons/requests.png');
  },
  get lock() {
    return require('./icons/lock.png');
  },
  get check() {
    return require('./icons/check.png');
  },
  get search() {
    return require('./icons/search.png');
  },
  get defaultAvatar() {
    return require('./icons/defaultavatarprofiili.png');
  },
  get arrowRight() {
    return require('./icons/arrow_right.png');
  },
  // Also the row arrow of the hub, as HubIcons.arrow. The `arrowRight` above is a different file.
  get chevronRight() {
    return require('./icons/chevron_right.png');
  },
  // Shared with the 'message-text' entry of ProfileActionIcons.
  get chat() {
    return require('./icons/chat.png');
  },
  get phone() {
    return require('./icons/phone.png');
  },
  get bookmark() {
    return require('./icons/bookmark.png');
  },
  get bookmarkOutline() {
    return require('./icons/bookmark_outline.png');
  },
  get send() {
    return require('./icons/send.png');
  },
  get edit() {
    return require('./icons/edit.png');
  },
  get organisations() {
    return require('./icons/organisations.png');
  },
  get groupMessage() {
    return require('./icons/group_message.png');
  },
  get facebook() {
    return require('./icons/facebook.png');
  },
  get address() {
    return require('./icons/address.png');
  },
  get email() {
    return require('./icons/email.png');
  },
  get web() {
    return require('./icons/web.png');
  },
  // Taken from the help kind folder, yet neither help kind table lists it. The activity pictures
  // of the hub and of the service points are other files.
  get activity() {
    return require('./helpkinds/activity.png');
  },
};

/** Bottom tab bar pictures, keyed by the tab icon name. */
export const TabIcons: Readonly<
  Record<
    'neederHelp' | 'helperHelp' | 'volunteerSupport' | 'helperSupport' | 'services' | 'message',
    ImageSourcePropType
  >
> = {
  // ShortcutIcons reads this file under the same key, so the tab and the home screen shortcut look
  // alike.
  get neederHelp() {
    return require('./icons/arkiapu_home.png');
  },
  // ShortcutIcons has this file as `supportersHelp`. The keys of the two tables differ although
  // the picture is one, so a tab icon name is not a valid shortcut key in general.
  get helperHelp() {
    return require('./icons/avunanto_alanavi.png');
  },
  get volunteerSupport() {
    return require('./icons/vapaaeht_home.png');
  },
  // The same picture as ShortcutIcons.peerSupport.
  get helperSupport() {
    return require('./icons/vertaistuki_alanavi.png');
  },
  // The one tab picture that the shortcut bar does not use.
  get services() {
    return require('./icons/additional_services.png');
  },
  // The same file as ShortcutIcons.info, in spite of the different key.
  get message() {
    return require('./icons/tietoa_alanavi.png');
  },
};

/** Role shortcut bar of the home screen. */
export const ShortcutIcons: Readonly<
  Record<
    'neederHelp' | 'supportersHelp' | 'volunteerSupport' | 'peerSupport' | 'info' | 'requests',
    ImageSourcePropType
  >
> = {
  get neederHelp() {
    return require('./icons/arkiapu_home.png');
  },
  get supportersHelp() {
    return require('./icons/avunanto_alanavi.png');
  },
  get volunteerSupport() {
    return require('./icons/vapaaeht_home.png');
  },
  get peerSupport() {
    return require('./icons/vertaistuki_alanavi.png');
  },
  // Differs from HeaderIcons.info, which reads info.png.
  get info() {
    return require('./icons/tietoa_alanavi.png');
  },
  get requests() {
    return require('./icons/requests.png');
  },
};

/** ProfileActionButton pictures, keyed by its icon name (`account` for any other name). */
export const ProfileActionIcons: Readonly<
  Record<
    'account' | 'timer-sand' | 'account-alert' | 'account-plus' | 'account-remove' | 'message-text' | 'phone',
    ImageSourcePropType
  >
> = {
  // Reads requests.png and not the account.png of HeaderIcons. Since this entry also stands in for
  // unknown icon names, such a button shows the requests picture.
  get account() {
    return require('./icons/requests.png');
  },
  // A key with a hyphen has to be quoted here and read with brackets, as in
  // ProfileActionIcons['timer-sand']. The file is that of NetworkActionIcons.TIMER.
  get 'timer-sand'() {
    return require('./icons/network_sent.png');
  },
  // Shared with NetworkActionIcons.ALERT, so a waiting request looks the same on a profile and in
  // a user row.
  get 'account-alert'() {
    return require('./icons/network_answer.png');
  },
  get 'account-plus'() {
    return require('./icons/network_add.png');
  },
  // The picture differs from that of NetworkActionIcons.REMOVE, which reads network_in.png; the
  // other three networking pictures are common to both tables.
  get 'account-remove'() {
    return require('./icons/network_remove.png');
  },
  get 'message-text'() {
    return require('./icons/chat.png');
  },
  get phone() {
    return require('./icons/phone.png');
  },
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
  // The arrow comes from the common icons, while the tile pictures below have a folder of their
  // own.
  get arrow() {
    return require('./icons/chevron_right.png');
  },
  // Being white, the tile pictures need the coloured circle behind them; on a white ground they
  // would not be seen.
  get helpRequests() {
    return require('./hub/help_requests.png');
  },
  get activities() {
    return require('./hub/activities.png');
  },
  get network() {
    return require('./hub/network.png');
  },
  get chatList() {
    return require('./hub/chat_list.png');
  },
  get peerSupportChats() {
    return require('./hub/peer_chats.png');
  },
  get resume() {
    return require('./hub/resume.png');
  },
  get organisation() {
    return require('./hub/organisation.png');
  },
};

/** Networking button of a user row, keyed by the CONSTANTS icon kind. */
export const NetworkActionIcons: Readonly<
  Record<'REMOVE' | 'TIMER' | 'ALERT' | 'PLUS', ImageSourcePropType>
> = {
  // The picture is network_in.png, not the network_remove.png of the profile button, so the two
  // tables cannot be merged by pairing their keys without changing what a row shows.
  get REMOVE() {
    return require('./icons/network_in.png');
  },
  get TIMER() {
    return require('./icons/network_sent.png');
  },
  get ALERT() {
    return require('./icons/network_answer.png');
  },
  // The same file as the 'account-plus' entry of ProfileActionIcons.
  get PLUS() {
    return require('./icons/network_add.png');
  },
};

/** Privacy values of profile fields and map settings. */
export const PrivacyIcons: Readonly<Record<'private' | 'network' | 'public', ImageSourcePropType>> = {
  // Words such as private and public are allowed as property names, so these keys need no quotes.
  get private() {
    return require('./icons/privacy_private.png');
  },
  // The values "network" and "public" also key the ACCOUNT_PRIVACY texts, so one privacy value
  // finds both its picture and its name.
  get network() {
    return require('./icons/privacy_network.png');
  },
  get public() {
    return require('./icons/privacy_public.png');
  },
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
  // HelpKindIconsById repeats these files under other keys. A changed picture has to reach both
  // tables, or one help kind would look different depending on which key it was looked up by.
  get chore() {
    return require('./helpkinds/chore.png');
  },
  get errand() {
    return require('./helpkinds/errand.png');
  },
  get hobby() {
    return require('./helpkinds/hobby.png');
  },
  get shop() {
    return require('./helpkinds/shop.png');
  },
  get conversation() {
    return require('./helpkinds/conversation.png');
  },
  get childcare() {
    return require('./helpkinds/childcare.png');
  },
  get pet() {
    return require('./helpkinds/pet.png');
  },
  get homework() {
    return require('./helpkinds/homework.png');
  },
  get escort() {
    return require('./helpkinds/escort.png');
  },
  get outdoor() {
    return require('./helpkinds/outdoor.png');
  },
  // An ordinary entry: the table does not fall back to it by itself, and a key outside the list
  // reads as undefined.
  get other() {
    return require('./helpkinds/other.png');
  },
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
  // Most ids differ from the icon names, here "chores" against "chore", so a value meant for one
  // table usually finds nothing in the other.
  get chores() {
    return require('./helpkinds/chore.png');
  },
  get errands() {
    return require('./helpkinds/errand.png');
  },
  get hobbies() {
    return require('./helpkinds/hobby.png');
  },
  // The id "shopping" leads to the file that HelpKindIcons has under "shop".
  get shopping() {
    return require('./helpkinds/shop.png');
  },
  // "conversation", "escort" and "other" are spelled alike in both tables. Code tried with these
  // alone would not show that it uses the wrong table.
  get conversation() {
    return require('./helpkinds/conversation.png');
  },
  // Quoted because of the hyphen; the icon name for the same picture is "childcare", without one.
  get 'child-care'() {
    return require('./helpkinds/childcare.png');
  },
  get 'pet-care'() {
    return require('./helpkinds/pet.png');
  },
  get 'child-homework'() {
    return require('./helpkinds/homework.png');
  },
  get escort() {
    return require('./helpkinds/escort.png');
  },
  get outdoors() {
    return require('./helpkinds/outdoor.png');
  },
  get other() {
    return require('./helpkinds/other.png');
  },
};

/** Service point pictures by type (1 office … 5 group), `other` for any other type, `self` for the own position. */
export const ServicePointIcons: Readonly<Record<1 | 2 | 3 | 4 | 5 | 'other' | 'self', ImageSourcePropType>> =
  {
    // Numeric keys are stored as strings, so the type 1 and the text "1" find the same entry at
    // run time.
    get 1() {
      return require('./servicepoints/office.png');
    },
    get 2() {
      return require('./servicepoints/service.png');
    },
    get 3() {
      return require('./servicepoints/activity.png');
    },
    get 4() {
      return require('./servicepoints/event.png');
    },
    get 5() {
      return require('./servicepoints/group.png');
    },
    // The caller has to choose this entry itself. Indexing the table with a type such as 7 gives
    // undefined, not this picture.
    get other() {
      return require('./servicepoints/generic.png');
    },
    // The same marker as NetworkPictures.ownPosition, so the user's position looks alike among
    // service points and on the network map.
    get self() {
      return require('./markers/own_position.png');
    },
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
  // The needer and helper pictures come in pairs, one for peers and one for people already in the
  // user's network; the pair for volunteers is `volunteer` and `volunteerInNetwork`.
  get neederPeer() {
    return require('./markers/needer_peer.png');
  },
  get neederInNetwork() {
    return require('./markers/needer_network.png');
  },
  get helperPeer() {
    return require('./markers/helper_peer.png');
  },
  get helperInNetwork() {
    return require('./markers/helper_network.png');
  },
  get volunteer() {
    return require('./markers/volunteer.png');
  },
  get volunteerInNetwork() {
    return require('./markers/volunteer_network.png');
  },
  // Stands for the user and not for a kind of contact, so code that goes through the keys to build
  // filters has to leave it out.
  get ownPosition() {
    return require('./markers/own_position.png');
  },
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
    // This key names no role, so all users asking for it get the same picture. InfoPageKey binds
    // both language sets, and a page added to one of them alone does not compile.
    get MainView1() {
      return require('./info/koti_1_tukija.png');
    },
    get MainView2() {
      return require('./info/koti_2_tukija.png');
    },
    get AccountView() {
      return require('./info/profiili_tukija.png');
    },
    // Where a key ends in a role, its file name ends in a matching word: huoli for needer, tukija
    // for helper and vapaa for volunteer.
    get HelpNavViewneeder() {
      return require('./info/tukiverkosto_huoli.png');
    },
    get HelpNavViewhelper() {
      return require('./info/tukena_tukija.png');
    },
    get HelpNavViewvolunteer() {
      return require('./info/auta_vapaa.png');
    },
    get SupportNavViewneeder() {
      return require('./info/vertaistuki_huoli.png');
    },
    get SupportNavViewhelper() {
      return require('./info/vertaistuki_tukija.png');
    },
    get SupportNavViewvolunteer() {
      return require('./info/oma_vapaaehtoisuus_vapaa.png');
    },
    get InfoNavViewneeder() {
      return require('./info/tietoa_huoli.png');
    },
    get InfoNavViewhelper() {
      return require('./info/tietoa_tukija.png');
    },
    get InfoNavViewvolunteer() {
      return require('./info/tietoa_vapaa.png');
    },
    // The key without a role suffix is a page of its own and no fallback: "ChatsListView" followed
    // by an unlisted suffix finds no picture.
    get ChatsListView() {
      return require('./info/yksityiskeskustelut_huoli.png');
    },
    get ChatsListViewHelpneeder() {
      return require('./info/kerro_kuulumiset_huoli.png');
    },
    get ChatsListViewHelphelper() {
      return require('./info/tuettavasi_kuulumiset_tukija.png');
    },
    get ChatsListViewHelpvolunteer() {
      return require('./info/tuettavien_kuulumiset_vapaa.png');
    },
    // The same file as ChatsListViewHelpvolunteer, so volunteers see one picture on both chat
    // lists. Needers and helpers have a separate file for each.
    get ChatsListViewSupportvolunteer() {
      return require('./info/tuettavien_kuulumiset_vapaa.png');
    },
    get ChatsListViewSupportneeder() {
      return require('./info/vertaiskeskustelut_huoli.png');
    },
    get ChatsListViewSupporthelper() {
      return require('./info/vertaiskeskustelut_tukija.png');
    },
    get RequestsViewneeder() {
      return require('./info/pyyda_apua_huoli.png');
    },
    get OffersViewhelper() {
      return require('./info/vastaa_pyyntoon_tukija.png');
    },
    get OffersViewvolunteer() {
      return require('./info/avunpyynto_vapaa.png');
    },
    get ActivityOffersViewneeder() {
      return require('./info/osallistu_huoli.png');
    },
    get ActivityRequestsViewhelper() {
      return require('./info/ehdota_tekemista_tukija.png');
    },
    get ActivityRequestsViewvolunteer() {
      return require('./info/ehdota_vapaa.png');
    },
    get ActivityLogViewvolunteer() {
      return require('./info/CV_vapaa.png');
    },
    get NetworkSupportneeder() {
      return require('./info/vertaisverkosto_huoli.png');
    },
    get NetworkSupporthelper() {
      return require('./info/luo_vertaisverkosto_tukija.png');
    },
    get NetworkSupportvolunteer() {
      return require('./info/kartta_lista_vapaa.png');
    },
    get NetworkHelpneeder() {
      return require('./info/luo_tukiverkosto_huoli.png');
    },
    get NetworkHelphelper() {
      return require('./info/tuettavat_kartta_lista_tukija.png');
    },
    get NetworkHelpvolunteer() {
      return require('./info/tuettavasi_vapaa.png');
    },
    // The introductions are numbered from 1 to 5 for each role. The number ends the key but begins
    // the file name, so OnbHuoli1 reads 1_onboarding_huoli.png.
    get OnbHuoli1() {
      return require('./onboarding/1_onboarding_huoli.png');
    },
    get OnbHuoli2() {
      return require('./onboarding/2_onboarding_huoli.png');
    },
    get OnbHuoli3() {
      return require('./onboarding/3_onboarding_huoli.png');
    },
    get OnbHuoli4() {
      return require('./onboarding/4_onboarding_huoli.png');
    },
    get OnbHuoli5() {
      return require('./onboarding/5_onboarding_huoli.png');
    },
    get OnbTukija1() {
      return require('./onboarding/1_onboarding_tukija.png');
    },
    get OnbTukija2() {
      return require('./onboarding/2_onboarding_tukija.png');
    },
    get OnbTukija3() {
      return require('./onboarding/3_onboarding_tukija.png');
    },
    get OnbTukija4() {
      return require('./onboarding/4_onboarding_tukija.png');
    },
    get OnbTukija5() {
      return require('./onboarding/5_onboarding_tukija.png');
    },
    get OnbVapaa1() {
      return require('./onboarding/1_onboarding_vapaa.png');
    },
    get OnbVapaa2() {
      return require('./onboarding/2_onboarding_vapaa.png');
    },
    get OnbVapaa3() {
      return require('./onboarding/3_onboarding_vapaa.png');
    },
    get OnbVapaa4() {
      return require('./onboarding/4_onboarding_vapaa.png');
    },
    get OnbVapaa5() {
      return require('./onboarding/5_onboarding_vapaa.png');
    },
  },
  en: {
    // The English files carry the names of the Finnish ones with "EN_" in front, and each key
    // leads to the counterpart of its Finnish picture. Reading a page from this set does not load
    // the Finnish file.
    get MainView1() {
      return require('./info/EN_koti_1_tukija.png');
    },
    get MainView2() {
      return require('./info/EN_koti_2_tukija.png');
    },
    get AccountView() {
      return require('./info/EN_profiili_tukija.png');
    },
    get HelpNavViewneeder() {
      return require('./info/EN_tukiverkosto_huoli.png');
    },
    get HelpNavViewhelper() {
      return require('./info/EN_tukena_tukija.png');
    },
    get HelpNavViewvolunteer() {
      return require('./info/EN_auta_vapaa.png');
    },
    get SupportNavViewneeder() {
      return require('./info/EN_vertaistuki_huoli.png');
    },
    get SupportNavViewhelper() {
      return require('./info/EN_vertaistuki_tukija.png');
    },
    get SupportNavViewvolunteer() {
      return require('./info/EN_oma_vapaaehtoisuus_vapaa.png');
    },
    get InfoNavViewneeder() {
      return require('./info/EN_tietoa_huoli.png');
    },
    get InfoNavViewhelper() {
      return require('./info/EN_tietoa_tukija.png');
    },
    get InfoNavViewvolunteer() {
      return require('./info/EN_tietoa_vapaa.png');
    },
    get ChatsListView() {
      return require('./info/EN_yksityiskeskustelut_huoli.png');
    },
    get ChatsListViewHelpneeder() {
      return require('./info/EN_kerro_kuulumiset_huoli.png');
    },
    get ChatsListViewHelphelper() {
      return require('./info/EN_tuettavasi_kuulumiset_tukija.png');
    },
    get ChatsListViewHelpvolunteer() {
      return require('./info/EN_tuettavien_kuulumiset_vapaa.png');
    },
    // Shares its file with ChatsListViewHelpvolunteer, as in the Finnish set.
    get ChatsListViewSupportvolunteer() {
      return require('./info/EN_tuettavien_kuulumiset_vapaa.png');
    },
    get ChatsListViewSupportneeder() {
      return require('./info/EN_vertaiskeskustelut_huoli.png');
    },
    get ChatsListViewSupporthelper() {
      return require('./info/EN_vertaiskeskustelut_tukija.png');
    },
    get RequestsViewneeder() {
      return require('./info/EN_pyyda_apua_huoli.png');
    },
    get OffersViewhelper() {
      return require('./info/EN_vastaa_pyyntoon_tukija.png');
    },
    get OffersViewvolunteer() {
      return require('./info/EN_avunpyynto_vapaa.png');
    },
    get ActivityOffersViewneeder() {
      return require('./info/EN_osallistu_huoli.png');
    },
    get ActivityRequestsViewhelper() {
      return require('./info/EN_ehdota_tekemista_tukija.png');
    },
    get ActivityRequestsViewvolunteer() {
      return require('./info/EN_ehdota_vapaa.png');
    },
    get ActivityLogViewvolunteer() {
      return require('./info/EN_CV_vapaa.png');
    },
    get NetworkSupportneeder() {
      return require('./info/EN_vertaisverkosto_huoli.png');
    },
    get NetworkSupporthelper() {
      return require('./info/EN_luo_vertaisverkosto_tukija.png');
    },
    get NetworkSupportvolunteer() {
      return require('./info/EN_kartta_lista_vapaa.png');
    },
    get NetworkHelpneeder() {
      return require('./info/EN_luo_tukiverkosto_huoli.png');
    },
    get NetworkHelphelper() {
      return require('./info/EN_tuettavat_kartta_lista_tukija.png');
    },
    get NetworkHelpvolunteer() {
      return require('./info/EN_tuettavasi_vapaa.png');
    },
    // "EN_" comes before the number here: EN_1_onboarding_huoli.png.
    get OnbHuoli1() {
      return require('./onboarding/EN_1_onboarding_huoli.png');
    },
    get OnbHuoli2() {
      return require('./onboarding/EN_2_onboarding_huoli.png');
    },
    get OnbHuoli3() {
      return require('./onboarding/EN_3_onboarding_huoli.png');
    },
    get OnbHuoli4() {
      return require('./onboarding/EN_4_onboarding_huoli.png');
    },
    get OnbHuoli5() {
      return require('./onboarding/EN_5_onboarding_huoli.png');
    },
    get OnbTukija1() {
      return require('./onboarding/EN_1_onboarding_tukija.png');
    },
    get OnbTukija2() {
      return require('./onboarding/EN_2_onboarding_tukija.png');
    },
    get OnbTukija3() {
      return require('./onboarding/EN_3_onboarding_tukija.png');
    },
    get OnbTukija4() {
      return require('./onboarding/EN_4_onboarding_tukija.png');
    },
    get OnbTukija5() {
      return require('./onboarding/EN_5_onboarding_tukija.png');
    },
    get OnbVapaa1() {
      return require('./onboarding/EN_1_onboarding_vapaa.png');
    },
    get OnbVapaa2() {
      return require('./onboarding/EN_2_onboarding_vapaa.png');
    },
    get OnbVapaa3() {
      return require('./onboarding/EN_3_onboarding_vapaa.png');
    },
    get OnbVapaa4() {
      return require('./onboarding/EN_4_onboarding_vapaa.png');
    },
    get OnbVapaa5() {
      return require('./onboarding/EN_5_onboarding_vapaa.png');
    },
  },
};

/** The picture of a page key in one set, or undefined when the key has none. */
export function findInfoPage(set: 'fi' | 'en', pageKey: string): ImageSourcePropType | undefined {
  // Widened to string keys so that an arbitrary page key can be used as an index. The type then
  // promises a picture for any string, which is why the next line has to check that the key
  // exists.
  const pages: Readonly<Record<string, ImageSourcePropType>> = InfoPages[set];
  // The own-property check keeps inherited members out: "constructor" gives undefined instead of a
  // function. It does not run the getter, so a picture is loaded only when the key is found:
  // "MainView1" in the set "en" loads EN_koti_1_tukija.png, and "MainView3" loads nothing.
  return Object.prototype.hasOwnProperty.call(pages, pageKey) ? pages[pageKey] : undefined;
}
