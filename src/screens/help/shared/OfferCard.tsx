/*
 * Shows one person's offer in one of two forms, waiting or accepted, with the person's contact
 * details and a row of buttons. No explicit flag selects the form: the presence of the accept
 * callback does. A waiting card carries the accept button, while an accepted one carries the label
 * and, if there is a number, a call button. Chat depends solely on whether its callback is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { OfferUser } from '../../../api/types';
import { ProfileActionButton } from '../../../components/help';
import { PlatformTouchable } from '../../../components/PlatformTouchable';
import { Colors } from '../../../data/Colors';
import { Strings } from '../../../i18n';
import { linking } from '../../../platform/linking';
import { PersonBlock } from './PersonBlock';

export interface OfferCardProps {
  /**
   * May be undefined; the card still renders, with no name, an empty address and no call button.
   */
  user: OfferUser | undefined;
  /** Given for an offer that waits for an answer; without it the card is in its accepted form. */
  onAcceptPress?: () => void;
  onAccountButtonPress: () => void;
  /**
   * Independent of the accepted form, so a caller that wants chat only after acceptance must
   * withhold this callback until then.
   */
  onChatButtonPress?: () => void;
  /** The first line of the accepted form. */
  acceptedLabel: string;
  /** The accept button's request runs. */
  busy?: boolean;
  /**
   * Prefix of the inner ids, which end in -person, -chat, -phone and -accept.
   */
  testID: string;
}

/** An offer on an own help request, or a sign-up to an own activity. */
export function OfferCard({
  user,
  onAcceptPress,
  onAccountButtonPress,
  onChatButtonPress,
  acceptedLabel,
  busy,
  testID,
}: OfferCardProps) {
  // Passing a do-nothing function instead of undefined would keep the card in its waiting form,
  // with an accept button and no label.
  const accepted = onAcceptPress === undefined;
  // The number is listed as text in both forms, but the button that dials it needs the accepted
  // form as well.
  const phone = user?.phoneNumber;
  // Drops missing or empty parts before joining, so no double spaces appear. A street of 'Elm 4'
  // with no postal code and the city 'Ulm' gives 'Elm 4 Ulm'; with nothing known the result is an
  // empty string.
  const address = [user?.streetAddress, user?.postalCode, user?.city].filter(Boolean).join(' ');
  return (
    <View style={styles.card} testID={testID}>
      {accepted ? <Text style={styles.accepted}>{acceptedLabel}</Text> : null}
      <PersonBlock
        name={user?.name}
        picture={user?.picture}
        lines={[address, phone]}
        onPress={onAccountButtonPress}
        accessibilityLabel={user?.name ?? ''}
        testID={`${testID}-person`}
      />
      <View style={styles.buttons}>
        {onChatButtonPress ? (
          <ProfileActionButton
            icon="message-text"
            onPress={onChatButtonPress}
            accessibilityLabel={Strings.HELP_CHAT_WITH}
            testID={`${testID}-chat`}
          />
        ) : null}
        {accepted && phone ? (
          <ProfileActionButton
            icon="phone"
            onPress={() => void linking.callNumber(phone)}
            accessibilityLabel={Strings.HELP_CALL}
            testID={`${testID}-phone`}
          />
        ) : null}
        {onAcceptPress ? (
          <PlatformTouchable
            style={styles.accept}
            onPress={onAcceptPress}
            disabled={busy}
            accessibilityLabel={Strings.BUTTON_ACCEPT}
            testID={`${testID}-accept`}
          >
            <Text style={styles.acceptText}>{Strings.BUTTON_ACCEPT.toUpperCase()}</Text>
          </PlatformTouchable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The button row is aligned to the right and may wrap, so chat, call or accept buttons move to a
 * second line on a narrow screen instead of being cut off.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
  },
  accepted: { color: Colors.NEUTRAL_MAIN, fontWeight: 'bold', fontSize: 15, marginBottom: 4 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexWrap: 'wrap' },
  accept: {
    backgroundColor: Colors.NEUTRAL_MAIN,
    borderRadius: 20,
    paddingHorizontal: 22,
    paddingVertical: 10,
    marginLeft: 8,
  },
  acceptText: { color: Colors.WHITE, fontWeight: 'bold' },
});
