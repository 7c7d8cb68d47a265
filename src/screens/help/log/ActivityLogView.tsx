/*
 * Draws a volunteer's history in two parts: memberships with the month they were accepted, then
 * accepted help with its date. The selectors choose the records, and acceptedHelp merges help
 * requests and activities into one ordered list. A row tells the two kinds apart with
 * isHelpRequest, which decides whose name and which text it shows. The lists are copied into state
 * on the first render, so later store changes do not move or add rows.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { VolunteerMembership } from '../../../api/types';
import type { ScreenProps } from '../../../app/navigator/types';
import { Colors } from '../../../data/Colors';
import { parseISODatetime, parseISOMonthYear } from '../../../helpers/dates';
import { Strings } from '../../../i18n';
import { getAcceptedRequests, getAcceptedSignups, getVolunteerType1Array } from '../../../store/selectors';
import { HelpScreen } from '../shared/HelpScreen';
import { helpKind } from '../shared/logic';
import { acceptedHelp, hasLogo, isHelpRequest, type LogEntry } from './activityLog';

/**
 * The logo is drawn only if hasLogo accepts the address, and that check also tells the compiler
 * that the address is a string.
 */
function MembershipItem({ membership }: { membership: VolunteerMembership }) {
  const organization = membership.organization;
  // A membership without an acceptance date keeps an empty line, and the date parser is not called
  // for it.
  const acceptedAt = membership.accepted_at ?? '';
  return (
    <View style={styles.frame} testID={`log-membership-${organization?.id ?? ''}`}>
      {hasLogo(organization?.logo) ? (
        <Image
          source={{ uri: organization.logo }}
          style={styles.logo}
          testID={`log-logo-${organization.id}`}
        />
      ) : null}
      <View>
        <Text style={styles.name}>{`${organization?.name ?? ''} `}</Text>
        <Text style={styles.detail}>{acceptedAt ? parseISOMonthYear(acceptedAt) : ''}</Text>
      </View>
    </View>
  );
}

/**
 * The name shown is that of the person helped: the needer of a request, or the first accepted
 * sign-up of an activity. For sign-ups rejected, accepted, accepted, the second person is named
 * and the third does not appear.
 */
function AcceptedHelpItem({ entry }: { entry: LogEntry }) {
  const request = isHelpRequest(entry);
  const name = request
    ? entry.needer?.name
    : entry.offers?.find((signup) => signup.state === 'accepted')?.user?.name;
  // A request gets two text lines, the title of its kind and its description, while an activity
  // has the description alone. A kind that helpKind does not know leaves the title line empty.
  return (
    <View style={styles.box} testID={`log-entry-${entry.id}`}>
      <View style={styles.top}>
        <Text style={styles.name}>{`${name ?? ''} `}</Text>
        <Text style={styles.detail}>{parseISODatetime(entry.date)}</Text>
      </View>
      <Text style={styles.detail}>{request ? (helpKind(entry.type)?.title ?? '') : entry.description}</Text>
      {request ? <Text style={styles.detail}>{entry.description}</Text> : null}
    </View>
  );
}

/** The volunteer's record of support given: peer-support memberships, and help that was accepted. */
export function ActivityLogView(_props: ScreenProps) {
  const memberships = useSelector(getVolunteerType1Array);
  // The offers field holds whole help requests here, not single offers.
  const requests = useSelector(getAcceptedRequests).offers;
  // Unlike the requests, these arrive as a plain list of activities.
  const signups = useSelector(getAcceptedSignups);
  // The rows are taken when the screen opens and kept while it stays open.
  const [shown] = useState(() => ({ memberships, entries: acceptedHelp(requests, signups) }));
  // Requests and activities may share an id, so the row keys carry a prefix: request 5 is r5 and
  // activity 5 is a5. A membership without an id falls back to its position, which holds because
  // the list is fixed while the screen is open.
  return (
    <HelpScreen testID="activity-log-view">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {Strings.VOLUNTEER_TYPE1_STATUS_HEADER}
        </Text>
        {shown.memberships.map((membership, i) => (
          <MembershipItem key={membership.id ?? i} membership={membership} />
        ))}
        <Text style={styles.heading} accessibilityRole="header">
          {Strings.ACCEPTED_OFFERS}
        </Text>
        {shown.entries.map((entry) => (
          <AcceptedHelpItem key={`${isHelpRequest(entry) ? 'r' : 'a'}${entry.id}`} entry={entry} />
        ))}
      </ScrollView>
    </HelpScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', color: Colors.NEUTRAL_MAIN, marginVertical: 10 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: 6,
    marginBottom: 8,
  },
  logo: { width: 50, height: 50, marginRight: 10 },
  box: { padding: 10, borderWidth: 1, borderColor: Colors.LIGHT_GREY, borderRadius: 6, marginBottom: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.NEUTRAL_MAIN },
  detail: { fontSize: 14, color: Colors.DARK_GREY, marginTop: 2 },
});

export default ActivityLogView;
