/*
 * Shows the details of one service point, which arrives whole in the route's parameters and is not
 * looked up in the store. Displayed fields pass through text, while isPresent decides whether an
 * optional row is drawn at all. A press on a row builds its link with a helper from
 * servicePointLinks and hands the result to open, which ignores null. The address row is the
 * exception among the rows: it is drawn for any point, even when it has no text to show.
 */
import type { ReactNode } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { ServicePoint } from '../../api/types';
import { PlatformTouchable } from '../../components/PlatformTouchable';
import { Colors } from '../../data/Colors';
import { Strings } from '../../i18n';
import { Icons } from '../../img';
import { linking } from '../../platform/linking';
import type { ScreenProps } from '../../app/navigator/types';
import {
  addressLink,
  emailLink,
  hasCoordinates,
  isPresent,
  phoneLink,
  websiteLink,
} from './servicePointLinks';
import { getServicePointProfileIcon } from './servicePoints';

/**
 * Turns anything but a string into an empty string, so a null or a number from the record is never
 * drawn and never reaches a link helper through this path.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function open(link: string | null) {
  // A link that no app takes is the platform's matter; the screen says nothing.
  if (link) void linking.openUrl(link);
}

/**
 * The icon may be left out, and LinkRow then keeps the empty icon column so that the texts of the
 * rows stay aligned.
 */
interface RowProps {
  icon?: ImageSourcePropType;
  /**
   * Read by screen readers in place of the row's own texts. Left undefined, the texts inside the
   * row name it.
   */
  label?: string;
  onPress: () => void;
  children: ReactNode;
  testID: string;
}

/**
 * The shared layout of the address, e-mail, phone and website rows. It knows nothing of links: the
 * caller passes the press handler and the texts.
 */
function LinkRow({ icon, label, onPress, children, testID }: RowProps) {
  return (
    <PlatformTouchable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.rowIcon}>{icon ? <Image source={icon} style={styles.rowPicture} /> : null}</View>
      <View style={styles.rowTexts}>{children}</View>
    </PlatformTouchable>
  );
}

/** One service point: its picture, name, address, contact rows, opening hours and description. */
export function ServicePointInfoView({ route }: ScreenProps) {
  // The cast checks nothing at run time, because route parameters are untyped here. The test below
  // is what catches a missing point or a value that is not an object.
  const point = route.params?.servicePoint as ServicePoint | undefined;
  if (!point || typeof point !== 'object') {
    return (
      <View style={styles.page} testID="servicepoint-info">
        <Text style={styles.missing}>{Strings.SERVICEPOINT_MISSING}</Text>
      </View>
    );
  }
  // Decides only whether the address row has its icon. The press handler is attached either way,
  // and addressLink is asked again at the press.
  const positioned = hasCoordinates(point);
  const street = text(point.street_address);
  // Postal code and city are shown only as a pair: '00100' with 'Helsinki' gives '00100 Helsinki',
  // while '00100' alone gives an empty string, which the filter below removes.
  const postalCity =
    isPresent(point.postal_code) && isPresent(point.city)
      ? `${text(point.postal_code)} ${text(point.city)}`
      : '';
  // The street leads the address. With 'Katu 1' and no city the result is ['Katu 1'], with all
  // three values it is ['Katu 1', '00100 Helsinki'], and without a street it is empty even when
  // postal code and city are known. An empty result makes the row take its spoken name from
  // Strings.
  const addressParts = isPresent(street) ? [street, postalCity].filter((part) => part !== '') : [];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent} testID="servicepoint-info">
      <View style={styles.card}>
        <View style={styles.frame}>
          <Image source={getServicePointProfileIcon(point.type)} style={styles.typePicture} />
        </View>
        <Text style={styles.name} role="heading" testID="servicepoint-name">
          {text(point.name)}
        </Text>
        <LinkRow
          icon={positioned ? Icons.address : undefined}
          // Without an address text the row is named; with one its texts name it.
          label={addressParts.length === 0 ? Strings.SERVICEPOINT_ADDRESS : undefined}
          onPress={() => open(addressLink(point, Platform.OS))}
          testID="servicepoint-address"
        >
          {addressParts.map((part, index) => (
            <Text key={index} style={styles.rowText}>
              {part}
            </Text>
          ))}
        </LinkRow>
        {isPresent(point.email) ? (
          <LinkRow
            icon={Icons.email}
            onPress={() => open(emailLink(text(point.email)))}
            testID="servicepoint-email"
          >
            <Text style={styles.rowText}>{text(point.email)}</Text>
          </LinkRow>
        ) : null}
        {isPresent(point.phone) ? (
          <LinkRow
            icon={Icons.phone}
            onPress={() => open(phoneLink(text(point.phone)))}
            testID="servicepoint-phone"
          >
            <Text style={styles.rowText}>{text(point.phone)}</Text>
          </LinkRow>
        ) : null}
        {isPresent(point.website) ? (
          <LinkRow
            icon={Icons.web}
            onPress={() => open(websiteLink(text(point.website)))}
            testID="servicepoint-website"
          >
            <Text style={styles.rowText}>{text(point.website)}</Text>
          </LinkRow>
        ) : null}
        {isPresent(point.opening_hours) ? (
          <Text style={[styles.rowText, styles.hours]} testID="servicepoint-hours">
            {text(point.opening_hours)}
          </Text>
        ) : null}
        {isPresent(point.description) ? (
          <Text style={styles.description} testID="servicepoint-description">
            {text(point.description)}
          </Text>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The round frame is 102 high and placed at -51, so half of it stands above the card. The page's
 * top padding of 66 leaves room for those 51 and keeps the usual 15 above them. Inside the card
 * the top padding of 60 puts the name 9 below the frame. Change these numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.NEUTRAL_MAIN },
  pageContent: { padding: 15, paddingTop: 66 },
  missing: { color: Colors.WHITE, fontSize: 16, textAlign: 'center', margin: 30 },
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 6,
    paddingTop: 60,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  frame: {
    position: 'absolute',
    top: -51,
    alignSelf: 'center',
    width: 102,
    height: 102,
    borderRadius: 51,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  typePicture: { width: 50, height: 50 },
  name: {
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    color: Colors.NEUTRAL_MAIN,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 6 },
  rowIcon: { width: 36, alignItems: 'center' },
  rowPicture: { width: 24, height: 24 },
  rowTexts: { flex: 1, marginLeft: 8 },
  rowText: { color: Colors.NEUTRAL_MAIN, fontSize: 16 },
  hours: { textAlign: 'center', marginTop: 10 },
  description: { marginTop: 20, fontSize: 15, color: Colors.BLACK },
});

export default ServicePointInfoView;
