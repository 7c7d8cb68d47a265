/*
 * Pins down which addresses may be opened and how a typed number is cleaned, one table of cases
 * for each function.
 */
import { dialableNumber, openableScheme } from './schemes';

test.each([
  ['https://x.fi/a', 'https'],
  ['http://x.fi', 'http'],
  ['HTTPS://X.FI', 'https'],
  ['mailto:a@b.fi', 'mailto'],
  ['tel:+358401234567', 'tel'],
  ['geo:0,0?q=60.17,24.94(Ateena)', 'geo'],
  ['maps:0,0?q=Ateena@60.17,24.94', 'maps'],
  ['  https://x.fi  ', 'https'],
  ['javascript:alert(1)', null],
  ['file:///etc/passwd', null],
  ['intent://scan/#Intent;scheme=zxing;end', null],
  ['data:text/html,<b>x</b>', null],
  ['sms:+358401', null],
  ['x.fi/https://y.fi', null],
  ['', null],
])('%s opens as %s', (url, scheme) => {
  expect(openableScheme(url)).toBe(scheme);
});

// 'tel:0401' loses its prefix, since callers put their own in front.
test.each([
  ['040 123 4567', '0401234567'],
  ['+358 40 123', '+35840123'],
  ['tel:0401', '0401'],
  ['   ', null],
])('number %j dials %j', (input, expected) => {
  expect(dialableNumber(input)).toBe(expected);
});
