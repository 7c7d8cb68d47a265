/*
 * Lays out one of the user's own items as a scrolling page, with a header on top and the answers
 * it received underneath. The raw offers are first split into an accepted one and the waiting
 * ones, and that split decides which cards appear and in which form. The component keeps no state:
 * deleting, accepting and navigating all go out through callbacks, and progress comes back in
 * through isAccepting.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Offer } from '../../../api/types';
import { PlatformTouchable } from '../../../components/PlatformTouchable';
import { Colors } from '../../../data/Colors';
import { Strings } from '../../../i18n';
import { dayLines, offerCards } from './logic';
import { OfferCard } from './OfferCard';

export interface ItemDetailProps {
  /**
   * Without a picture the round frame is still drawn, just empty.
   */
  picture: ImageSourcePropType | undefined;
  title: string;
  description?: string;
  date: string;
  /**
   * Passed unfiltered; the split into accepted and waiting happens in this component.
   */
  offers: Offer[];
  /**
   * The caller decides whether deletion is allowed; when false the button is absent rather than
   * disabled.
   */
  canDelete: boolean;
  onDeletePress: () => void;
  onAccept: (offer: Offer) => void;
  /**
   * Asked once per card on each render, so one offer can be busy while the others remain
   * pressable.
   */
  isAccepting: (offer: Offer) => boolean;
  onAccount: (userId: number) => void;
  /**
   * Offered only on the accepted card, and only if that offer has a user.
   */
  onChat: (userId: number) => void;
  acceptedLabel: string;
  /**
   * Shown in upper case when there is neither an accepted nor a waiting offer.
   */
  emptyText: string;
  testID: string;
}

/** One own request or proposal: its header, Delete while allowed, and the offers or sign-ups. */
export function ItemDetail(props: ItemDetailProps) {
  // Splits the date into two separate lines, each with its own testID.
  const { day, time } = dayLines(props.date);
  const { accepted, waiting } = offerCards(props.offers);
  // An accepted offer hides all the waiting ones. With one accepted and two waiting, a single card
  // shows; with none accepted and two waiting, both show.
  const cards = accepted ? [accepted] : waiting;
  const id = props.testID;
  return (
    <ScrollView contentContainerStyle={styles.content} testID={id}>
      <View style={styles.header}>
        <View style={styles.box}>
          {props.picture ? <Image source={props.picture} style={styles.picture} /> : null}
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {props.title}
        </Text>
        {props.description ? <Text style={styles.description}>{props.description}</Text> : null}
        <Text style={styles.when} testID={`${id}-day`}>
          {day}
        </Text>
        <Text style={styles.when} testID={`${id}-time`}>
          {time}
        </Text>
        {props.canDelete ? (
          <PlatformTouchable
            style={styles.delete}
            onPress={props.onDeletePress}
            accessibilityLabel={Strings.BUTTON_DELETE}
            testID={`${id}-delete`}
          >
            <Text style={styles.deleteText}>{Strings.BUTTON_DELETE.toUpperCase()}</Text>
          </PlatformTouchable>
        ) : null}
      </View>
      {cards.length === 0 ? (
        <Text style={styles.empty} testID={`${id}-empty`}>
          {props.emptyText.toUpperCase()}
        </Text>
      ) : (
        cards.map((offer) => {
          // An offer may come without a user. Its account press then does nothing and its chat
          // button is left out. The test is against undefined, so an id of 0 would still count as
          // a user.
          const userId = offer.user?.id;
          // Compares by reference, which works because cards holds the very object that offerCards
          // returned. Copying offers in between would make the accepted one look like a waiting
          // one. The result also selects the card's form, since OfferCard treats a missing
          // onAcceptPress as accepted.
          const isAccepted = offer === accepted;
          return (
            <OfferCard
              key={offer.id}
              user={offer.user}
              acceptedLabel={props.acceptedLabel}
              onAcceptPress={isAccepted ? undefined : () => props.onAccept(offer)}
              busy={props.isAccepting(offer)}
              onAccountButtonPress={() => userId !== undefined && props.onAccount(userId)}
              onChatButtonPress={isAccepted && userId !== undefined ? () => props.onChat(userId) : undefined}
              testID={`${id}-offer-${offer.id}`}
            />
          );
        })
      )}
    </ScrollView>
  );
}

/**
 * The box's radius of 40 is half its side of 80, which makes it a circle around the 48-wide
 * picture. The picture is tinted, so its own colours do not show.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  header: { alignItems: 'center', padding: 16, borderBottomWidth: 1, borderBottomColor: Colors.LIGHT_GREY },
  box: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_MAIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 48, height: 48, tintColor: Colors.NEUTRAL_MAIN },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.NEUTRAL_MAIN, marginTop: 8, textAlign: 'center' },
  description: { fontSize: 16, color: Colors.NEUTRAL_MAIN, marginTop: 4, textAlign: 'center' },
  when: { fontSize: 15, color: Colors.DARK_GREY, marginTop: 2 },
  delete: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_MAIN,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  deleteText: { color: Colors.NEUTRAL_MAIN, fontWeight: 'bold' },
  empty: { textAlign: 'center', color: Colors.DARK_GREY, marginTop: 24, fontWeight: 'bold' },
});
