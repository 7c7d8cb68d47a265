// The fuzzy list search over 5,000 users, one query per keystroke of a typed text, as the network list
// searches while the user types. Prints the median and the worst time per keystroke against one frame.
// Run with `npm run bench:search`.
import type { Condition, UserRecord } from '../src/api/types';
import { CONDITION_TAXONOMY } from '../src/data/conditionTaxonomy';
import { conditionsFi, conditionSuperCategoriesFi } from '../src/i18n/screens/conditions.fi';
import { filterMultipleFields, prepareListSearch } from '../src/helpers/search';

const USERS = 5000;
const BUDGET_MS = 16;
/**
 * Each text is typed one character at a time, so the six give 8 + 7 + 8 + 7 + 13 + 26 = 69 timed
 * queries. Spaces count as keystrokes too, which means "Aino " is searched with its trailing
 * space.
 */
const TYPED = ['Virtanen', 'Tampere', 'diabetes', 'masenus', 'Aino Korhonen', 'kävelylenkit koiran kanssa'];

// The widest field set of the user lists, over records whose codes are already display texts.
const KEYS = [
  'name',
  'first_name',
  'last_name',
  'pets',
  'pets_description',
  'hobbies',
  'city',
  'needer_description',
  'requested_help_types',
  'conditions.super_category',
  'conditions.category',
  'conditions.description',
  'conditions.treatments',
];

const FIRST = [
  'Aino',
  'Eero',
  'Matti',
  'Liisa',
  'Juha',
  'Helmi',
  'Onni',
  'Sanna',
  'Ville',
  'Kaisa',
  'Pekka',
  'Elina',
  'Timo',
  'Aada',
  'Mikko',
  'Satu',
  'Jari',
  'Minna',
  'Antti',
  'Tuula',
  'Väinö',
  'Siiri',
  'Jussi',
  'Ilona',
];
const LAST = [
  'Virtanen',
  'Korhonen',
  'Mäkinen',
  'Nieminen',
  'Mäkelä',
  'Hämäläinen',
  'Laine',
  'Heikkinen',
  'Koskinen',
  'Järvinen',
  'Lehtonen',
  'Lehtinen',
  'Saarinen',
  'Salminen',
  'Heinonen',
  'Niemi',
  'Heikkilä',
  'Kinnunen',
];
const CITIES = [
  'Tampere',
  'Helsinki',
  'Espoo',
  'Vantaa',
  'Oulu',
  'Turku',
  'Jyväskylä',
  'Lahti',
  'Kuopio',
  'Pori',
  'Joensuu',
  'Lappeenranta',
  'Hämeenlinna',
  'Vaasa',
  'Seinäjoki',
  'Rovaniemi',
  'Mikkeli',
  'Kotka',
  'Salo',
  'Porvoo',
];
const HOBBIES = [
  'kävelylenkit',
  'lukeminen',
  'neulominen',
  'kuorolaulu',
  'marjastus',
  'sienestys',
  'lentopallo',
  'shakki',
  'ristikot',
  'puutarhanhoito',
  'kalastus',
  'valokuvaus',
  'hiihto',
  'uinti',
  'leivonta',
];
const HELP = [
  'Arkiapu',
  'Asiointi',
  'Harrastukset',
  'Kaupassakäynti',
  'Keskustelu',
  'Lastenhoito',
  'Lemmikinhoito',
];
const PETS = ['Koira', 'Kissa', 'Lintu', 'Kala'];
const FEELINGS = [
  'Väsyttää usein',
  'Arki on raskasta',
  'Kaipaan juttuseuraa',
  'Haluaisin vertaistukea',
  'Uusi diagnoosi mietityttää',
  'Päivät ovat pitkiä yksin',
  'Liikkuminen on vaikeaa',
  'Lapset asuvat kaukana',
  'Puoliso sairastui keväällä',
  'Nukun huonosti',
  'Jännittää lähteä kotoa',
  'Kipu vaihtelee päivittäin',
  'Toivoisin apua kauppareissuihin',
  'Haluan jutella samaa kokeneen kanssa',
  'Muisti alkaa pettää',
  'Hoitoa on jonotettu pitkään',
  'Työkyky on heikentynyt',
  'Kuntoutus alkaa pian',
  'Lääkitys vaihtui',
  'Yksinäisyys painaa',
];
const SINCE = [
  'viime syksystä',
  'jo kolme vuotta',
  'puolisen vuotta',
  'tammikuusta',
  'lapsesta asti',
  'eläkkeelle jäätyäni',
  'muuton jälkeen',
  'koronavuosista',
];
/**
 * Calls pick, which is declared further down. That works because nothing calls sentence until the
 * user lists are built, after every constant of the module has its value.
 */
const sentence = () => `${pick(FEELINGS)} ${pick(SINCE)}`;

// A fixed seed keeps every run on the same data (mulberry32).
let seed = 20240531;
/**
 * Returns a number from 0 up to but not including 1 and moves the shared seed on by one step. The
 * data therefore depends on the order and number of calls: one extra draw anywhere changes every
 * value drawn after it.
 */
const random = () => {
  seed = (seed + 0x6d2b79f5) | 0;
  // Math.imul keeps the low 32 bits of the product, which plain multiplication would round away
  // above 2^53.
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  // The shift by zero makes the signed 32-bit result unsigned. Without it half of the results
  // would be negative, and pick would index below zero.
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};
/**
 * With 24 names and a draw of 0.5 the index is 12; the largest draw still gives 23. An empty list
 * gives undefined in spite of the return type, so callers must pass at least one item.
 */
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;

const superKeys = Object.keys(CONDITION_TAXONOMY) as (keyof typeof CONDITION_TAXONOMY)[];
const superText = conditionSuperCategoriesFi as Record<string, string>;
const conditionText = conditionsFi as Record<string, string>;

function worry(): Condition {
  const superCategory = pick(superKeys);
  const categories: readonly string[] = CONDITION_TAXONOMY[superCategory];
  // A super category may have no categories, and pick must not get an empty list. No number is
  // drawn in that case.
  const category = categories.length ? pick(categories) : 'muu';
  return {
    target: 'self',
    super_category: superText[superCategory] ?? 'Muu huoli',
    category: conditionText[category] ?? 'Muu huoli',
    description: `${sentence()}.`,
    treatments: random() < 0.4 ? 'Lääkitys ja kuntoutus' : '',
  };
}

/**
 * Draws happen in the order the fields are written, so moving a field changes the data. Pets and
 * their description are drawn separately, and a user may have one without the other. The number of
 * conditions is 1 to 3: a draw of 0.5 gives 1 + floor(1.5) = 2.
 */
function user(id: number): UserRecord {
  const first = pick(FIRST);
  const last = pick(LAST);
  return {
    id,
    name: `${first}${Math.floor(random() * 100)}`,
    first_name: first,
    last_name: last,
    roles: ['needer'],
    city: pick(CITIES),
    hobbies: `${pick(HOBBIES)}, ${pick(HOBBIES)} ja ${pick(HOBBIES)}`,
    pets: random() < 0.3 ? [pick(PETS)] : [],
    pets_description: random() < 0.2 ? 'Vanha mutta virkeä' : '',
    needer_description: `${sentence()}. ${sentence()}. ${pick(FEELINGS)}.`,
    requested_help_types: [pick(HELP), pick(HELP)],
    conditions: Array.from({ length: 1 + Math.floor(random() * 3) }, worry),
  };
}

const makeUsers = () => Array.from({ length: USERS }, (_, index) => user(index + 1));

/**
 * Runs every prefix of every text against the list and keeps the times in typing order. Prefixes
 * start at one character, so an empty query is not measured. The matches are dropped, as only the
 * time matters.
 */
function typeAll(list: UserRecord[]): { query: string; ms: number }[] {
  const times: { query: string; ms: number }[] = [];
  for (const typed of TYPED) {
    for (let length = 1; length <= typed.length; length += 1) {
      const query = typed.slice(0, length);
      const start = performance.now();
      filterMultipleFields(list, KEYS, query);
      times.push({ query, ms: performance.now() - start });
    }
  }
  return times;
}

// A first pass over another list of the same size warms the engine without warming this list's caches.
typeAll(makeUsers());
/**
 * The seed goes on from where the warm-up list left it, so these users differ from the first ones
 * yet are the same in every run.
 */
const users = makeUsers();
const prepareStart = performance.now();
// Gets the same array and the same KEYS that typeAll passes on, and is timed apart so that its
// cost is reported on its own line.
prepareListSearch(users, KEYS);
const prepareMs = performance.now() - prepareStart;
const timed = typeAll(users);

/**
 * Needs the numeric comparison, since the default sort compares as text and would put 10 before 9.
 * Sorting works on the mapped array and leaves timed in typing order.
 */
const sorted = timed.map((t) => t.ms).sort((a, b) => a - b);
/**
 * For 69 times this is index 34, the exact middle.
 */
const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
/**
 * The strict comparison keeps the earliest query when two are equally slow.
 */
const worst = timed.reduce((a, b) => (b.ms > a.ms ? b : a));
console.log(`fuzzy search over ${USERS} users, ${timed.length} keystrokes of ${TYPED.length} typed texts`);
console.log(`preparing the list once (on its first search): ${prepareMs.toFixed(1)} ms`);
console.log(
  `per keystroke: median ${median.toFixed(2)} ms, worst ${worst.ms.toFixed(2)} ms ("${worst.query}"); ` +
    `budget ${BUDGET_MS} ms`,
);
// The verdict rests on the worst keystroke alone, unrounded, and exactly 16 ms still passes. It is
// only printed; the exit code stays the same either way.
console.log(worst.ms <= BUDGET_MS ? 'within budget' : 'over budget');
