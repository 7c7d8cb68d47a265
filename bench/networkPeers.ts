// The network that the network benchmarks type into: generated peers and the typed texts.
import type { UserRecord } from '../src/api/types';

export const TYPED = ['Virtanen', 'Tampere', 'Aino Korhonen', 'kuorolaulu kissa'];

const FIRST = ['Aino', 'Eero', 'Matti', 'Liisa', 'Juha', 'Helmi', 'Onni', 'Sanna', 'Ville', 'Kaisa', 'Pekka'];
const LAST = ['Virtanen', 'Korhonen', 'Mäkinen', 'Nieminen', 'Lehtonen', 'Heikkinen', 'Laine', 'Koskinen'];
const CITIES = ['Tampere', 'Helsinki', 'Turku', 'Oulu', 'Jyväskylä', 'Kuopio', 'Lahti', 'Pori'];
const HOBBIES = ['kuorolaulu', 'kävely', 'lukeminen', 'marjastus', 'valokuvaus', 'kalastus', 'neulonta'];

const pick = <T>(list: readonly T[], n: number): T => list[n % list.length] as T;

/** A needer peer with a nickname, a full name, a city, hobbies and, for every third, a cat. */
export const typingPeer = (id: number): UserRecord => ({
  id,
  name: `${pick(FIRST, id)}${id % 97}`,
  first_name: pick(FIRST, id * 7),
  last_name: pick(LAST, id * 3),
  roles: ['needer'],
  city: pick(CITIES, id * 5),
  hobbies: `${pick(HOBBIES, id)}, ${pick(HOBBIES, id * 11)}`,
  pets: id % 3 === 0 ? ['cat'] : [],
  needer_description: 'Arki sujuu, mutta seuraa kaivataan.',
});

export const typingPeers = (count: number, firstId: number): UserRecord[] =>
  Array.from({ length: count }, (_, i) => typingPeer(firstId + i));
