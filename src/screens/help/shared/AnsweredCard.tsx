/*
 * Renders a read-only summary of an item the user has already answered: a title bar and, below it,
 * a section that depends on the answer's state. The state selects the text, whether the creator is
 * shown, and whether contact buttons appear. Navigation is left to the caller through callbacks
 * that receive the creator's id, while a phone call is started directly from here. The card and
 * bar styles are borrowed from the open item's card, so both kinds look alike.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { OfferState, UserRecord } from '../../../api/types';
import { ProfileActionButton } from '../../../components/help';
import { Colors } from '../../../data/Colors';
import { Strings } from '../../../i18n';
import { linking } from '../../../platform/linking';
import { cardStyles } from './OpenItemCard';
import { PersonBlock } from './PersonBlock';

export interface AnsweredCardProps {
  title: string;
  date: string;
  /**
   * When undefined, the person block and the contact buttons are left out, but the state text
   * still shows.
   */
  creator: UserRecord | undefined;
  /** The state of the user's own answer; none: the header alone. */
  state: OfferState | null;
  /** Whether the creator shows while the answer waits. */
  creatorWhileWaiting: boolean;
  /** The creator shows whatever the state (a sign-up's proposer). */
  creatorAlways?: boolean;
  /**
   * The accepted text is shown in upper case; the other two appear as given.
   */
  texts: { offered: string; accepted: string; rejected: string };
  onAccount: (userId: number) => void;
  /**
   * Reachable only once the answer is accepted, because the chat button is not rendered before
   * that.
   */
  onChat: (userId: number) => void;
  /**
   * Also the prefix for the inner ids, such as the testID followed by -state or -chat.
   */
  testID: string;
}

/** Another user's request or proposal that this user answered, with what became of the answer. */
export function AnsweredCard({
  title,
  date,
  creator,
  state,
  creatorWhileWaiting,
  creatorAlways,
  texts,
  onAccount,
  onChat,
  testID,
}: AnsweredCardProps) {
  // Acceptance reveals the creator and waiting does so only if the caller allows it. For example,
  // 'offered' with creatorWhileWaiting false hides the person, and so does a rejected answer,
  // unless creatorAlways is true.
  const showCreator =
    creatorAlways === true || state === 'accepted' || (state === 'offered' && creatorWhileWaiting);
  // Undefined without a creator. An empty or missing number drops just the call button and leaves
  // chat in place.
  const phone = creator?.phone_number;
  return (
    <View style={cardStyles.card} testID={testID}>
      <View style={cardStyles.bar}>
        <View style={cardStyles.barTexts}>
          <Text style={cardStyles.barTitle}>{title}</Text>
          <Text style={cardStyles.barDate}>{date}</Text>
        </View>
      </View>
      {state || creatorAlways ? (
        <View style={styles.state}>
          {showCreator && creator ? (
            <PersonBlock
              name={creator.name}
              picture={creator.picture}
              online={creator.is_online === true}
              onPress={() => onAccount(creator.id)}
              accessibilityLabel={creator.name}
              testID={`${testID}-creator`}
            />
          ) : null}
          <Text style={styles.text} testID={`${testID}-state`}>
            {state === 'accepted'
              ? texts.accepted.toUpperCase()
              : state === 'offered'
                ? texts.offered
                : texts.rejected}
          </Text>
          {state === 'accepted' && creator ? (
            <View style={styles.buttons}>
              <ProfileActionButton
                icon="message-text"
                onPress={() => onChat(creator.id)}
                accessibilityLabel={Strings.HELP_CHAT_WITH}
                testID={`${testID}-chat`}
              />
              {phone ? (
                <ProfileActionButton
                  icon="phone"
                  onPress={() => void linking.callNumber(phone)}
                  accessibilityLabel={Strings.HELP_CALL}
                  testID={`${testID}-phone`}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Only the section under the bar is styled here; a change to the bar or frame belongs in
 * cardStyles and affects the open cards too.
 */
const styles = StyleSheet.create({
  state: { padding: 12 },
  text: { color: Colors.NEUTRAL_MAIN, fontSize: 15, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', marginTop: 6 },
});
