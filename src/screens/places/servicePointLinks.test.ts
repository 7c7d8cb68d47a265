/*
 * Table-driven checks of the four link builders: each row gives an input and the exact address
 * expected, or null where nothing may open. Map addresses need a whole service point, while the
 * mail, phone and web builders take the bare text of one field and so share a table that carries
 * the builder itself as a column.
 */
import type { ServicePoint } from '../../api/types';
import { addressLink, emailLink, phoneLink, websiteLink } from './servicePointLinks';

/**
 * `fields` is spread last, so a row overrides only what it tests, and an explicit `longitude:
 * undefined` really replaces 24.94 instead of falling back to it.
 */
const point = (fields: Partial<ServicePoint>): ServicePoint => ({
  id: 1,
  type: 1,
  name: 'Ateena',
  latitude: 60.17,
  longitude: 24.94,
  ...fields,
});

describe('the map address of a service point', () => {
  // encodeURIComponent leaves parentheses alone, so "Kahvila (Ateena) & Co" keeps them while its
  // blanks become %20 and its & becomes %26.
  test.each<[string, Partial<ServicePoint>, string | null, string | null]>([
    ['a plain name', {}, 'geo:0,0?q=60.17,24.94(Ateena)', 'maps:0,0?q=Ateena@60.17,24.94'],
    [
      'a name with blanks and a parenthesis',
      { name: 'Kahvila (Ateena) & Co' },
      'geo:0,0?q=60.17,24.94(Kahvila%20(Ateena)%20%26%20Co)',
      'maps:0,0?q=Kahvila%20(Ateena)%20%26%20Co@60.17,24.94',
    ],
    [
      'a name that tries to add a query field',
      { name: 'X?q=evil#frag' },
      'geo:0,0?q=60.17,24.94(X%3Fq%3Devil%23frag)',
      'maps:0,0?q=X%3Fq%3Devil%23frag@60.17,24.94',
    ],
    ['latitude 0: no position', { latitude: 0 }, null, null],
    ['no longitude', { longitude: undefined as unknown as number }, null, null],
  ])('%s', (_case, fields, android, iphone) => {
    expect(addressLink(point(fields), 'android')).toBe(android);
    // Any system other than "ios" gets the "geo:" form, hence the Android column again.
    expect(addressLink(point(fields), 'web')).toBe(android);
    expect(addressLink(point(fields), 'ios')).toBe(iphone);
  });
});

describe('the e-mail, phone and web addresses', () => {
  test.each<[string, (value: string) => string | null, string, string | null]>([
    ['an e-mail address', emailLink, 'info@ateena.example', 'mailto:info@ateena.example'],
    [
      'one that is a mailto address already',
      emailLink,
      'mailto:info@ateena.example',
      'mailto:info@ateena.example',
    ],
    [
      'a "mailto" without its colon is an address',
      emailLink,
      'mailtoinfo@ateena.example',
      'mailto:mailtoinfo@ateena.example',
    ],
    ['another scheme opens nothing', emailLink, 'javascript:alert(1)', null],
    ['a number', phoneLink, '09 123 4567', 'tel:091234567'],
    ['a tel address already', phoneLink, 'tel:+358 9 123', 'tel:+3589123'],
    ['a phone value of another scheme', phoneLink, 'sms:123', null],
    ['a web address without a scheme', websiteLink, 'ateena.example', 'https://ateena.example'],
    ['"httpfoo" is no scheme', websiteLink, 'httpfoo.example', 'https://httpfoo.example'],
    ['http kept', websiteLink, 'http://ateena.example', 'http://ateena.example'],
    ['https kept', websiteLink, 'HTTPS://ateena.example/a?b=c', 'HTTPS://ateena.example/a?b=c'],
    ['a host with a port', websiteLink, 'ateena.example:8080/x', 'https://ateena.example:8080/x'],
    ['"http:" without slashes', websiteLink, 'http:ateena.example', null],
    ['a script address opens nothing', websiteLink, 'javascript:alert(1)', null],
    ['a data address opens nothing', websiteLink, 'data:text/html,hi', null],
    ['blank', websiteLink, '  ', null],
  ])('%s', (_case, build, value, link) => {
    expect(build(value)).toBe(link);
  });
});
