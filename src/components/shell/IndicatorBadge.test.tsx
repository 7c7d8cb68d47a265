/*
 * Checks the badge at three levels: the content chosen for a number and an accepted value, the
 * drawing of that content, and the words added to a control's name. The first and last are tables
 * of plain function calls. The drawings are rendered and found by test ID, with the `-count` and
 * `-check` suffixes that the badge adds for its inner parts.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../data/Colors';
import { Strings } from '../../i18n';
import { badgeContent, IndicatorBadge, nameWithBadge, type BadgeNumber } from './IndicatorBadge';

describe('what a badge shows', () => {
  // Each row holds a name, the number, the accepted value and the expected content. The rows pin
  // the edges: 9 stays a figure while 10 becomes '9+', and 0 gives an empty circle while the other
  // falsy numbers give a dot, so a plain truthiness test in `badgeContent` would fail here.
  test.each<[string, BadgeNumber, unknown, ReturnType<typeof badgeContent>]>([
    ['no number: a dot', undefined, undefined, { kind: 'dot' }],
    ['false (a counter that is not set): a dot', false, undefined, { kind: 'dot' }],
    ['empty text: a dot', '', undefined, { kind: 'dot' }],
    ['0: the empty circle', 0, undefined, { kind: 'empty' }],
    ['1', 1, undefined, { kind: 'count', text: '1' }],
    ['9 as the figure', 9, undefined, { kind: 'count', text: '9' }],
    ['counter text "3"', '3', undefined, { kind: 'count', text: '3' }],
    ['10: 9+', 10, undefined, { kind: 'count', text: '9+' }],
    ['12 as text: 9+', '12', undefined, { kind: 'count', text: '9+' }],
    ['accepted wins over a count', 5, true, { kind: 'accepted' }],
    ['accepted wins over no count', undefined, 'yes', { kind: 'accepted' }],
    ['an empty accepted value is not set', 4, '', { kind: 'count', text: '4' }],
    ['accepted false is not set', undefined, false, { kind: 'dot' }],
  ])('%s', (_name, number, accepted, expected) => {
    // Compared by structure, because `badgeContent` builds a new object on each call.
    expect(badgeContent(number, accepted)).toEqual(expected);
  });
});

/**
 * Merges the style array into one object in which later entries win, so the accepted colour is
 * seen in place of the circle's accent colour.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('IndicatorBadge drawing', () => {
  test('a dot is small, a count sits in the large accent circle', () => {
    render(<IndicatorBadge testID="dot" />);
    expect(styleOf('dot')).toMatchObject({ width: 10, height: 10, backgroundColor: Colors.ACCENT_DARK });
    screen.unmount();

    render(<IndicatorBadge number="12" testID="count" />);
    expect(styleOf('count')).toMatchObject({ width: 20, backgroundColor: Colors.ACCENT_DARK });
    expect(screen.getByTestId('count-count')).toHaveTextContent('9+');
  });

  test('zero draws the full circle without a number; accepted shows only the check on the accepted colour', () => {
    render(<IndicatorBadge number={0} testID="zero" />);
    expect(styleOf('zero')).toMatchObject({ width: 20 });
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('zero-count')).toBeNull();
    screen.unmount();

    // The count of 3 is passed along to show that the accepted mark replaces it.
    render(<IndicatorBadge number={3} accepted testID="ok" />);
    expect(styleOf('ok')).toMatchObject({ width: 20, backgroundColor: Colors.ACCEPTED });
    expect(screen.getByTestId('ok-check')).toBeTruthy();
    expect(screen.queryByTestId('ok-count')).toBeNull();
  });
});

describe('a control named with its badge', () => {
  // The expected words come from the app's own strings, so rewording them does not break the
  // table, but the `{{count}}` placeholder has to stay.
  const { NEW_ITEMS, NEW_COUNT, ACCEPTED_MARK } = Strings.ACCESSIBILITY_LABELS;
  // 'none' stands for a control without a badge, since undefined already means a dot; it becomes
  // null in the call below. The number 12 is announced as '9+', the same text the badge draws.
  test.each<[string, BadgeNumber | 'none', unknown, string]>([
    ['a count', '2', undefined, `Offers, ${NEW_COUNT.replace('{{count}}', '2')}`],
    ['ten and more, as drawn', 12, undefined, `Offers, ${NEW_COUNT.replace('{{count}}', '9+')}`],
    ['a dot', undefined, undefined, `Offers, ${NEW_ITEMS}`],
    ['zero: an empty circle says nothing', 0, undefined, 'Offers'],
    ['the accepted mark', 3, true, `Offers, ${ACCEPTED_MARK}`],
    ['no badge', 'none', undefined, 'Offers'],
  ])('%s', (_name, number, accepted, expected) => {
    expect(nameWithBadge('Offers', number === 'none' ? null : badgeContent(number, accepted))).toBe(expected);
  });

  test('a badge said in the name of its control is hidden from screen readers', () => {
    render(<IndicatorBadge number={4} inName testID="b" />);
    // The first query skips hidden elements and finds nothing; the second includes them and shows
    // that the badge is still drawn.
    expect(screen.queryByTestId('b')).toBeNull();
    expect(screen.getByTestId('b', { includeHiddenElements: true })).toBeTruthy();
  });
});
