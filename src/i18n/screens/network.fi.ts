import { links } from '../../config/links';

// Network lists and map, the support-code invitation, service points and chats.
export const networkFi = {
  // Network lists, filters and map
  FILTER_RELATIVES: 'Läheiseni',
  FILTER_VOLUNTEERS_NETWORK: 'Vapaaehtoisverkostoni',
  FILTER_VOLUNTEERS: 'Etsi vapaaehtoisia',
  FILTER_NEEDERS_NETWORK: 'Tuettavani',
  FILTER_NEEDERS: 'Etsi tuettavia',
  FILTER_PEER_NETWORK: 'Vertais-\nverkostoni',
  FILTER_PEER: 'Etsi vertaisiasi',
  FILTER_HELPER_PEER: 'Näytä kaikki',
  INVITATION_DELETE_SURE: 'Poistetaanko verkostoitumispyyntö?',
  ADD_NEW_NEEDER: 'Lisää uusi tuettava:',
  LOADING_LOCATION: 'Haetaan sijaintiasi, hetkinen...',
  ERROR_MAP_CANT_BE_SHOWN:
    'Karttaa ei voida näyttää, koska sijaintitietoa ei ole saatavilla. Aseta puhelimestasi sijainti päälle ja/tai hyväksy sovelluksen pyyntö käyttää sijaintiasi.',
  LIST: 'Lista',
  MAP_OWN_POSITION: 'Oma sijaintisi',
  MAP_CENTRE_ON_ME: 'Näytä oma sijaintisi',
  MAP: 'Kartta',
  NO_SEARCH_RESULTS: 'Ei hakutuloksia',
  NO_FILTERS: 'Valitse ainakin yksi käyttäjätyyppi',
  NO_USERS_FOUND: 'Käyttäjiä ei löytynyt',

  // Names of the network rows' and filters' controls for screen readers
  NETWORK_A11Y: {
    BOOKMARK: 'Kirjanmerkitse',
    REMOVE_BOOKMARK: 'Poista kirjanmerkki',
    REMOVE: 'Poista verkostosta',
    TIMER: 'Peru verkostoitumispyyntö',
    ALERT: 'Hyväksy verkostoitumispyyntö',
    PLUS: 'Lähetä verkostoitumispyyntö',
    CHAT: 'Keskustele',
    CHAT_NOT_ALLOWED: 'Keskustelu ei ole sallittu',
    ONLINE: 'Paikalla',
    FILTERS: 'Näytä tai piilota suodattimet',
    CODE: 'Koodi',
    INVITE: 'Kutsu tukijoita',
    ADD_BY_CODE: 'Lisää tuettava koodilla',
    SUPPORT_CODE: 'Tukikoodisi',
    CONDITIONS: 'Näytä tai piilota huolet',
  },

  NETWORK_SCREEN_FAILED: 'Tätä näkymää ei voitu näyttää. Palaa takaisin ja yritä uudelleen.',

  // Support-code invitation
  SHARE_SUPPORT_CODE: 'Jaa tukikoodi läheisillesi',
  SHARE_SUPPORT_CODE_MESSAGE:
    'Voisitko auttaa? <3 Vilkoma on sovellus, jolla huolen kohdannut saa vertaistukea ja voi pyytää apua arkeen. Haluaisin sinun tulevan Vilkomain ja auttavan minua aika ajoin. Käytä tätä koodia tukijoihini liittymiseen: {{invite_code}} Jos olet uusi Vilkoman käyttäjä, aloita asentamalla sovellus  {{download_link}} ',
  VILKOMA_DOWNLOAD_LINK: links.downloadLink,
  INVITATION_COPIED: 'Kutsu kopioitiin leikepöydälle',
  SEND_INVITATION_TITLE: 'Kutsu tukijoita',
  SEND_INVITATION_MESSAGE:
    'Kutsu läheisesi ja ystäväsi tueksesi Vilkomaan. Jaa heille henkilökohtainen tukikoodisi, niin he voivat liittyä tukiverkostoosi ja auttaa sinua arjessa.',

  // Service points
  ERROR_LOCATION_CANT_BE_SHOWN:
    'Sijaintitietoa ei ole saatavilla. Aseta puhelimestasi sijainti päälle ja/tai hyväksy sovelluksen pyyntö käyttää sijaintiasi.',
  NO_SERVICEPOINTS_FOUND: 'Sinulle tarkoitettuja lisäpalveluita ei ole tällä hetkellä tarjolla',
  ACTIVITYPOINTS: 'Toiminta',
  EVENTPOINTS: 'Tapahtumat',
  GROUPPOINTS: 'Ryhmät',
  OFFICEPOINTS: 'Toimipisteet',
  SERVICEPOINTS: 'Palvelut',

  // Chats
  SELECT_ALL: 'Valitse kaikki',
  CHAT_SELF: 'Minä',
  SELECT_CHAT_PARTNERS: 'Valitse keskustelukumppanit',
  SELECT_CHAT_PARTNER: 'Valitse keskustelukumppani',
  GROUP_TOPIC: 'Aihe',
  GROUP_TOPIC_EMPTY: 'Lisää aihe ryhmäkeskustelulle',
  GROUP_MEMBERS: 'Ryhmäkeskustelun osallistujat',
  CREATE_GROUP_CHAT: 'Luo ryhmäkeskustelu',
  CHAT_MESSAGE_PLACEHOLDER: 'Kirjoita viesti',
};
