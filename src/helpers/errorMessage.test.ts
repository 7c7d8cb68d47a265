/*
 * Pins the exact Finnish text that getBackendErrorMessage gives for each kind of failure. The
 * string module is mocked first, so the function reads the Finnish table whatever language would
 * otherwise be chosen. Plain code-and-text pairs are expanded into full cases and joined with the
 * irregular ones, and one parameterised test runs them all. The expected texts are written out
 * here, so rewording a string means changing it here too.
 */
import { networkFailure, RequestTimeoutError, UnreadableAnswerError } from '../api/failures';
import { getBackendErrorMessage } from './errorMessage';

// Jest hoists this call above the imports, so errorMessage already receives the replaced module
// when it loads. The factory fetches the real module itself because the hoisted code runs before
// this file's own constants exist.
jest.mock('../i18n', () => {
  const actual = jest.requireActual('../i18n');
  // Only Strings is swapped; the spread keeps the real replacePlaceholder, which the length and
  // birth-year texts need.
  return { ...actual, Strings: actual.StringsFi };
});

const UNKNOWN = 'Tuntematon virhe';
/**
 * Only the heading: the function adds a colon, a space and a line break even when no fields
 * follow, so each case appends them.
 */
const INVALID = 'Lähetetyissä tiedoissa oli virhe';

/**
 * Codes are strings, even the numeric-looking ones, because the function answers a code of any
 * other type with the unknown text. INVALID_DATA is left out since its text also carries field
 * lines.
 */
const KNOWN_CODES: [code: string, text: string][] = [
  ['401', 'Ei käyttölupaa'],
  ['403', 'Käyttö estetty'],
  ['404', 'Tarkista syöttämäsi tiedot'],
  ['405', 'Tarkista syöttämäsi tiedot'],
  ['500', 'Tilapäinen häiriö. Yritä myöhemmin uudelleen.'],
  ['501', 'Ei vielä toteutettu tai on vasta tekeillä.'],
  ['AUTH_TOKEN_EXPIRED', 'Kirjautuminen vanhentunut - kirjaudu uudelleen sisään'],
  ['INVALID_AUTH_TOKEN', 'Virhe - kirjaudu uudelleen sisään'],
  ['INVALID_PARAMS', 'Virheelliset GET-parametrit'],
  ['INVALID_CREDENTIALS', 'Väärä käyttäjätunnus tai salasana'],
  ['NO_SUCH_USER', 'Tällä Facebook- tai Google-tunnisteella ei löydy Vilkoma-käyttäjää'],
  ['USER_ALREADY_EXISTS', 'Tällä Facebook- tai Google-tunnisteella on jo olemassaoleva Vilkoma-käyttäjä'],
  ['FACEBOOK_API_ERROR', 'Virhe yhdistettäessä Facebookiin'],
  ['INVALID_INVITATION_VERIFICATION_CODE', 'Väärä koodi'],
  ['INVITATION_ALREADY_ACCEPTED', 'Tällä aktivointikoodilla on jo luotu Vilkoma-käyttäjä'],
  ['CANNOT_ACCEPT_OWN_INVITATION', 'Et voi käyttää oman kutsusi aktivointikoodia'],
  ['CANNOT_CHAT_WITH_YOURSELF', 'Et voi aloittaa Chatia itsesi kanssa'],
  ['CHAT_ALREADY_EXISTS', 'Et voi luoda kahta Chatia saman kahden käyttäjän välille'],
  ['NO_CONNECTIONS_FOR_CHAT', 'Tarvitset verkoston keskustelun aloittamiseksi'],
  ['NO_USER_FOUND', 'Käyttäjää ei löytynyt annetulla sähköpostilla'],
  ['TAC_NOT_ACCEPTED', 'Sinun pitää hyväksyä uusimmat käyttöehdot jatkaaksesi'],
  ['BOOKMARK_ALREADY_EXISTS', 'Olet jo merkinnyt tämän käyttäjän'],
  ['REQUEST_HAS_ACCEPTED_OFFER_ALREADY', 'Kiitos avuntarjouksestasi, mutta apua on jo löydetty'],
  ['ACTIVITY_HAS_ACCEPTED_OFFER_ALREADY', 'Ehdotukseen on jo löytynyt osallistuja'],
];

/**
 * Field lines are expected in the key order of `errors`, and repeats stay. For example,
 * `conditions.0.treatments` has no line of its own, so its last part gives the label "Hoidot", and
 * the first reason in its array becomes "enintään 255 merkkiä".
 */
const cases: [name: string, failure: unknown, text: string][] = [
  ['a ready text', 'Virhe Facebook-kirjautumisessa ', UNKNOWN],
  ['an error field that is a text', { error: 'something broke' }, UNKNOWN],
  ...KNOWN_CODES.map(([code, text]): [string, unknown, string] => [
    `code ${code}`,
    { error: { code } },
    text,
  ]),
  [
    'the client network failure',
    networkFailure(),
    'Ei internet-yhteyttä. Internet-yhteys vaaditaan Vilkoman käyttämiseen.',
  ],
  [
    'INVALID_DATA with two known fields: three lines',
    { error: { code: 'INVALID_DATA', errors: { email: ['taken'], phone_number: ['bad'] } } },
    `${INVALID}: \n- Sähköpostiosoite on jo käytössä tai virheellinen. \n- Virheellinen puhelinnumero. \n`,
  ],
  ['INVALID_DATA without errors', { error: { code: 'INVALID_DATA' } }, `${INVALID}: \n`],
  [
    'INVALID_DATA: every field ending in subtarget reads as subtarget; an unknown field is named',
    {
      error: {
        code: 'INVALID_DATA',
        errors: { 'conditions.0.subtarget': 1, favourite_colour: 1, c1_subtarget: 1 },
      },
    },
    `${INVALID}: \n- Aseta huolen kohde. \n- favourite_colour. \n- Aseta huolen kohde. \n`,
  ],
  [
    'INVALID_DATA: a field without a line of its own is named with the reason, a known reason translated',
    {
      error: {
        code: 'INVALID_DATA',
        errors: {
          description: 'at most 255 characters',
          'conditions.0.treatments': ['at most 255 characters'],
          start_time: 'not a date and time that exists',
        },
      },
    },
    `${INVALID}: \n- Kuvaus: enintään 255 merkkiä. \n- Hoidot: enintään 255 merkkiä. \n` +
      `- Aika: not a date and time that exists. \n`,
  ],
  [
    'INVALID_DATA: a refused birth year states the years taken',
    { error: { code: 'INVALID_DATA', errors: { birth_year: 'not in the future' } } },
    `${INVALID}: \n- Syntymävuoden on oltava väliltä 1901–${new Date().getFullYear() - 1}. \n`,
  ],
  ['an unknown code', { error: { code: 'SOMETHING_NEW' } }, UNKNOWN],
  ['a code that names an inherited property', { error: { code: 'toString' } }, UNKNOWN],
  ['an empty code', { error: { code: '' } }, UNKNOWN],
  ['a time-out', new RequestTimeoutError(), UNKNOWN],
  ['an unreadable answer', new UnreadableAnswerError('not JSON'), UNKNOWN],
];

test.each(cases)('%s', (_name, failure, text) => {
  // toBe compares every character, so the space and line break ending each field line count.
  expect(getBackendErrorMessage(failure)).toBe(text);
});
