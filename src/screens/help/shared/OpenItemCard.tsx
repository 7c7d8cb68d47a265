/*
 * Presents an item that the user can accept or set aside, optionally in the name of an
 * organisation. The only state held here is the chosen organisation id, which the dropdown sets
 * and both answer callbacks receive. While an answer runs, the busy flag from the caller disables
 * both buttons. The shared card styles are also defined and exported here, for use by the card of
 * answered items.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { VolunteerMembership } from '../../../api/types';
import { Icon } from '../../../components/Icon';
import { PlatformTouchable } from '../../../components/PlatformTouchable';
import { Colors } from '../../../data/Colors';
import { Strings } from '../../../i18n';
import { DropdownSelector } from '../../../platform/select';
import { PersonBlock } from './PersonBlock';

export interface OpenItemCardProps {
  id: number;
  title: string;
  /**
   * Displayed exactly as passed, so the caller formats it.
   */
  date: string;
  /**
   * This and the picture, online state and phone number are used only when onAccountButtonPress is
   * given, since they all feed the creator block.
   */
  name?: string | null;
  picture?: string | null;
  online?: boolean;
  phoneNumber?: string | null;
  /** Without it the creator is not shown (a volunteer sees no creator). */
  onAccountButtonPress?: () => void;
  /**
   * Setting aside does not wait for a choice, so the organisation may be undefined even when
   * memberships were given.
   */
  onClosePress: (organization: number | undefined) => void;
  /**
   * Receives undefined when no memberships were passed; otherwise the button stays disabled until
   * there is an id to hand over.
   */
  onAcceptPress: (organization: number | undefined) => void;
  /**
   * Shown in upper case on the button, but read out in its original case together with the title.
   */
  acceptText: string;
  /** The memberships to offer in the name of; none: no choice. Chosen by position, so by organisation id. */
  memberships?: VolunteerMembership[];
  /** An answer on this card runs. */
  busy: boolean;
  testID: string;
}

/** Another user's request or proposal that waits for this user's answer. */
export function OpenItemCard(props: OpenItemCardProps) {
  // Holds the organisation's id, not the dropdown position. With memberships in organisations 7
  // and 12, picking index 1 stores 12. Because the lookup goes by position, two organisations with
  // the same name stay distinct, provided the options keep the order of the memberships. An index
  // with no membership behind it stores undefined, which disables accepting again.
  const [organization, setOrganization] = useState<number | undefined>(undefined);
  // Tests for undefined, not for emptiness. An empty array therefore still shows the selector,
  // with no options, and accepting stays disabled because no id can be chosen. Callers that want
  // no choice must omit the prop.
  const choosing = props.memberships !== undefined;
  const id = props.testID;
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.bar}>
        <View style={styles.barTexts}>
          <Text style={styles.barTitle}>{props.title}</Text>
          <Text style={styles.barDate}>{props.date}</Text>
        </View>
        <PlatformTouchable
          style={styles.close}
          onPress={() => props.onClosePress(organization)}
          disabled={props.busy}
          accessibilityLabel={`${Strings.HELP_SET_ASIDE}: ${props.title}`}
          testID={`${id}-close`}
        >
          <Icon name="close" size={20} color={Colors.WHITE} />
        </PlatformTouchable>
      </View>
      {props.onAccountButtonPress ? (
        <View style={styles.person}>
          <PersonBlock
            name={props.name}
            picture={props.picture}
            online={props.online}
            lines={[props.phoneNumber]}
            onPress={props.onAccountButtonPress}
            accessibilityLabel={props.name ?? ''}
            testID={`${id}-creator`}
          />
        </View>
      ) : null}
      {choosing ? (
        <View style={styles.person}>
          <Text style={styles.heading}>{Strings.SELECT_YOUR_ORGANIZATION.toUpperCase()}</Text>
          <DropdownSelector
            options={(props.memberships ?? []).map((m) => m.organization.name)}
            defaultText={Strings.DEFAULT_ORGANIZATION}
            onSelect={(index) => setOrganization(props.memberships?.[index]?.organization.id)}
            style={styles.dropdown}
            textStyle={styles.dropdownText}
            accessibilityLabel={Strings.SELECT_YOUR_ORGANIZATION}
            testID={`${id}-organization`}
          />
        </View>
      ) : null}
      <PlatformTouchable
        style={styles.accept}
        onPress={() => props.onAcceptPress(organization)}
        disabled={props.busy || (choosing && organization === undefined)}
        accessibilityLabel={`${props.acceptText}: ${props.title}`}
        testID={`${id}-accept`}
      >
        <Text style={styles.acceptText}>{props.acceptText.toUpperCase()}</Text>
      </PlatformTouchable>
    </View>
  );
}

/**
 * Must stay above the styles below, which spread it while the module loads. The hidden overflow
 * clips the coloured bar to the card's rounded corners; without it the bar's square corners would
 * stick out.
 */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
  },
  bar: { flexDirection: 'row', backgroundColor: Colors.NEUTRAL_MAIN, padding: 12 },
  barTexts: { flex: 1 },
  barTitle: { color: Colors.WHITE, fontSize: 16, fontWeight: 'bold' },
  barDate: { color: Colors.WHITE, fontSize: 14, marginTop: 2 },
  person: { paddingHorizontal: 12 },
});

/**
 * Merges the shared entries with this card's own, so the component reads everything from one
 * object. A key added here with the same name as a shared one would override it for this card
 * only, leaving answered cards unchanged.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  close: { padding: 4, marginLeft: 8, alignSelf: 'flex-start' },
  heading: { color: Colors.NEUTRAL_MAIN, fontWeight: 'bold', fontSize: 13, marginTop: 8 },
  dropdown: {
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_MAIN,
    borderRadius: 4,
    padding: 10,
    marginVertical: 6,
  },
  dropdownText: { color: Colors.NEUTRAL_MAIN, fontSize: 15 },
  accept: {
    alignSelf: 'flex-end',
    backgroundColor: Colors.NEUTRAL_MAIN,
    borderRadius: 20,
    paddingHorizontal: 26,
    paddingVertical: 10,
    margin: 12,
  },
  acceptText: { color: Colors.WHITE, fontWeight: 'bold' },
});
