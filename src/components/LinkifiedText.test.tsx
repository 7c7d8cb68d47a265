/*
 * Checks how text is split into plain and link parts, and how those parts are drawn and tapped.
 * The first table feeds strings straight to linkify and compares the whole list of parts. The
 * later tests render LinkifiedText, with the opening of addresses replaced by a mock, and look for
 * elements with the link role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ACCENT_TEXT } from '../data/Colors';
import { linking } from '../platform/linking';
import { LinkifiedText } from './LinkifiedText';
import { linkify, type TextPart } from './linkify';

// Jest hoists this call above the imports, so the component under test receives the mock too. It
// resolves to true without opening anything.
jest.mock('../platform/linking', () => ({ linking: { openUrl: jest.fn(async () => true) } }));

const t = (text: string): TextPart => ({ kind: 'text', text });
/**
 * Text and url are the same string, so each expected link must show exactly the address it opens.
 */
const l = (url: string): TextPart => ({ kind: 'link', text: url, url });

describe('linkify', () => {
  test.each<[string, TextPart[]]>([
    ['plain words only', [t('plain words only')]],
    ['see https://x.fi/a now', [t('see '), l('https://x.fi/a'), t(' now')]],
    // Punctuation after an address is not part of it.
    ['https://x.fi/a, then', [l('https://x.fi/a'), t(', then')]],
    ['(https://x.fi)', [t('('), l('https://x.fi'), t(')')]],
    ['end: http://x.fi/b?q=1.', [t('end: '), l('http://x.fi/b?q=1'), t('.')]],
    ['"https://x.fi/c"!', [t('"'), l('https://x.fi/c'), t('"!')]],
    // A closing bracket that closes one inside the address stays.
    [
      'https://fi.wikipedia.org/wiki/Tampere_(kaupunki).',
      [l('https://fi.wikipedia.org/wiki/Tampere_(kaupunki)'), t('.')],
    ],
    // Line breaks, tabs and runs of blanks are kept as they were.
    ['first line\nsecond line', [t('first line\nsecond line')]],
    ['para one\n\npara two https://x.fi\n', [t('para one\n\npara two '), l('https://x.fi'), t('\n')]],
    ['a\thttps://x.fi  b', [t('a\t'), l('https://x.fi'), t('  b')]],
    // Only "http:/" and "https:/" in lower case, at the start of a word, make a link.
    ['http:/x.fi', [l('http:/x.fi')]],
    ['HTTPS://x.fi Http://x.fi', [t('HTTPS://x.fi Http://x.fi')]],
    [
      'javascript:alert(1) ftp://x.fi mailto:a@b.fi tel:+358401',
      [t('javascript:alert(1) ftp://x.fi mailto:a@b.fi tel:+358401')],
    ],
    ['www.x.fi xhttps://x.fi', [t('www.x.fi xhttps://x.fi')]],
    ['two https://a.fi https://b.fi', [t('two '), l('https://a.fi'), t(' '), l('https://b.fi')]],
    ['', []],
  ])('%j', (input, expected) => {
    const parts = linkify(input);
    expect(parts).toEqual(expected);
    // Joining the parts must give back the input, so a split may not drop, trim or repeat a
    // character. The empty string passes with no parts at all.
    expect(parts.map((p) => p.text).join('')).toBe(input);
  });
});

describe('LinkifiedText', () => {
  test('draws the text in one element with the caller properties; a tapped link opens its address', () => {
    render(
      <LinkifiedText style={{ fontSize: 18 }} testID="body" numberOfLines={4}>
        {'Read https://x.fi/a, then\nreply'}
      </LinkifiedText>,
    );
    const body = screen.getByTestId('body');
    expect(body.props.numberOfLines).toBe(4);
    expect(StyleSheet.flatten(body.props.style).fontSize).toBe(18);
    // The identity normalizer keeps the line break in the comparison; the default one would
    // collapse whitespace before matching.
    expect(body).toHaveTextContent('Read https://x.fi/a, then\nreply', { normalizer: (text) => text });
    // The name has no trailing comma, so this also shows that the punctuation stayed outside the
    // link.
    const link = screen.getByRole('link', { name: 'https://x.fi/a' });
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      color: ACCENT_TEXT,
      textDecorationLine: 'underline',
    });
    fireEvent.press(link);
    expect(linking.openUrl).toHaveBeenCalledWith('https://x.fi/a');
  });

  // Links are made only when the children come down to a single string. These cases give no child,
  // a number, two strings and an element, so even the ones containing an address take the plain
  // branch.
  test.each([
    ['no content', undefined],
    ['a number', 42],
    ['several parts', ['see ', 'https://x.fi']],
    ['an element', <Text key="k">https://x.fi</Text>],
  ])('%s is drawn unchanged, without links', (_name, content) => {
    render(<LinkifiedText testID="body">{content}</LinkifiedText>);
    // The queryAll form returns an empty array when nothing matches, where getAllByRole would
    // throw.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});
