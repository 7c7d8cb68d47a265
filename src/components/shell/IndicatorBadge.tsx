import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../data/Colors';
import { replacePlaceholder, Strings } from '../../i18n';
import { Icons } from '../../img';

/** What a badge shows: the accepted mark, a small dot, an empty circle, or a count. */
export type BadgeContent =
  { kind: 'accepted' } | { kind: 'dot' } | { kind: 'empty' } | { kind: 'count'; text: string };

export type BadgeNumber = number | string | false | null | undefined;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '';

/** The accepted mark wins; a missing count is a dot, 0 an empty circle, 10 and more "9+". */
export function badgeContent(number: BadgeNumber, accepted?: unknown): BadgeContent {
  if (isSet(accepted)) return { kind: 'accepted' };
  if (!isSet(number)) return { kind: 'dot' };
  // Counters arrive as text; they are compared by value.
  const value = Number(number);
  if (value === 0) return { kind: 'empty' };
  if (value >= 10) return { kind: 'count', text: '9+' };
  return { kind: 'count', text: String(number) };
}

/**
 * A control's name with what its badge says, so a screen reader announces it: "Chats, new", "Offers, 2 new",
 * "Errands, accepted"; the name alone for an empty circle or no badge. The badge itself is then hidden from
 * assistive technology.
 */
export function nameWithBadge(name: string, badge: BadgeContent | null): string {
  if (badge === null || badge.kind === 'empty') return name;
  const labels = Strings.ACCESSIBILITY_LABELS;
  const said =
    badge.kind === 'accepted'
      ? labels.ACCEPTED_MARK
      : badge.kind === 'dot'
        ? labels.NEW_ITEMS
        : replacePlaceholder(labels.NEW_COUNT, '{{count}}', badge.text);
  return `${name}, ${said}`;
}

export interface IndicatorBadgeProps {
  number?: BadgeNumber;
  /** Any value that is present and not empty shows the accepted mark. */
  accepted?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The control it marks says the badge in its name (`nameWithBadge`), so the badge is not read again. */
  inName?: boolean;
}

/** The mark of something new over a corner of an icon: a dot, a count or the accepted check. */
export function IndicatorBadge({
  number,
  accepted,
  style,
  testID = 'indicator-badge',
  inName = false,
}: IndicatorBadgeProps) {
  const content = badgeContent(number, accepted);
  const hidden = inName
    ? { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' as const }
    : {};
  switch (content.kind) {
    case 'accepted':
      return (
        <View style={[styles.circle, styles.accepted, style]} testID={testID} {...hidden}>
          <Image source={Icons.check} style={styles.check} testID={`${testID}-check`} />
        </View>
      );
    case 'dot':
      return <View style={[styles.dot, style]} testID={testID} {...hidden} />;
    case 'empty':
      return <View style={[styles.circle, style]} testID={testID} {...hidden} />;
    case 'count':
      return (
        <View style={[styles.circle, style]} testID={testID} {...hidden}>
          <Text style={styles.count} testID={`${testID}-count`}>
            {content.text}
          </Text>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.WHITE,
    backgroundColor: Colors.ACCENT_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accepted: { backgroundColor: Colors.ACCEPTED },
  check: { width: 10, height: 10 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.WHITE,
    backgroundColor: Colors.ACCENT_DARK,
  },
  count: { color: Colors.WHITE, fontSize: 11, fontWeight: 'bold', textAlign: 'center' },
});

export default IndicatorBadge;
