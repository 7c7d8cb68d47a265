/*
 * Shows the owner's memberships and lets them ask to join another organisation. Memberships come
 * from the user prop and are split into accepted and pending, while the list of all organisations
 * is fetched on mount and reduced to those not yet held. Picking a name stores an id, and the add
 * button dispatches that id under the loading key organization, which keeps the button busy until
 * the store drops the key. The component does not add the new membership itself; that arrives with
 * a later user record.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getAllOrganizations } from '../../../api/network';
import type { Organization, UserRecord, VolunteerMembership } from '../../../api/types';
import { RoundedButton } from '../../../components/profile/RoundedButton';
import { Colors } from '../../../data/Colors';
import { Strings } from '../../../i18n';
import { DropdownSelector } from '../../../platform/select';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import type { AppDispatch } from '../../../store/createAppStore';
import type { RootState } from '../../../store/rootReducer';
import { ProfileStyles } from '../ProfileStyles';
import { EditPicture } from './sectionParts';

/** The organisations in which the record holds no membership, pending or accepted, in the server's order. */
export function joinableOrganizations(
  all: readonly Organization[],
  memberships: readonly VolunteerMembership[] | undefined,
): Organization[] {
  // Pending memberships count as held. With 1, 2 and 3 held and 1, 7 and 8 on offer, 7 and 8
  // remain. Without any memberships the set is empty and everything is offered.
  const held = new Set((memberships ?? []).map((m) => m.organization?.id));
  return all.filter((org) => !held.has(org.id));
}

/**
 * Gives an empty string for a missing or non-text description, which the caller uses to leave the
 * line out.
 */
const orgDescription = (m: VolunteerMembership): string => {
  const text = (m.organization as Organization).description;
  return typeof text === 'string' ? text : '';
};

/**
 * Decides whether the alias line and its edit picture are drawn. Types other than 1 and 2, or no
 * type, show neither, even if an alias is stored.
 */
const isPeerSupport = (m: VolunteerMembership) => m.volunteer_type === 1 || m.volunteer_type === 2;

/**
 * Used for accepted and pending entries alike. The logo is hidden from screen readers because the
 * name stands right beside it.
 */
function OrgTitle({ membership }: { membership: VolunteerMembership }) {
  const { organization } = membership;
  return (
    <View style={ProfileStyles.line}>
      {organization.logo ? (
        <Image
          source={{ uri: organization.logo }}
          style={styles.logo}
          accessibilityElementsHidden
          aria-hidden
        />
      ) : null}
      <Text style={styles.orgName}>{organization.name}</Text>
    </View>
  );
}

/** The own memberships with their aliases, the pending ones, and the joining of a further organisation. */
export function VolunteerOrganizations({ user }: { user: UserRecord }) {
  const dispatch = useDispatch<AppDispatch>();
  // Read from the store and not kept locally, so a join still running when the section is built
  // again shows the button as busy.
  const joining = useSelector((state: RootState) => state.loading.includes('organization'));
  const [all, setAll] = useState<Organization[]>([]);
  // Holds the organisation's id, not its name, and null until a choice is made.
  const [chosen, setChosen] = useState<number | null>(null);

  // Asked once each time the section is built; a failure leaves the selector hidden.
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that comes after the section is gone no longer
    // sets state.
    let live = true;
    getAllOrganizations().then(
      (list) => {
        // An answer that is not an array is ignored, which ends like a failure: the list stays
        // empty and nothing is offered.
        if (live && Array.isArray(list)) setAll(list);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const memberships = user.volunteer_memberships ?? [];
  // A membership without the pending flag counts as accepted, so each entry lands in exactly one
  // of the two lists.
  const accepted = memberships.filter((m) => !m.is_pending);
  const waiting = memberships.filter((m) => m.is_pending);
  // Kept from the first answer: a join shows up as pending once the own record is fetched again.
  const [joinable, setJoinable] = useState<Organization[] | null>(null);
  // Sets state while rendering, which React allows for a component's own state if a condition
  // stops it. Null means not yet worked out: an empty result is no longer null, so this runs once
  // and cannot loop.
  if (joinable === null && all.length > 0) setJoinable(joinableOrganizations(all, memberships));
  // Empty both before the answer and when nothing is left to join, and in both cases the selector
  // and its button are absent.
  const names = (joinable ?? []).map((org) => org.name);

  return (
    <View style={ProfileStyles.greyBox} testID="volunteer-organizations">
      {accepted.map((m) => (
        <View key={m.organization.id} style={styles.membership} testID={`membership-${m.organization.id}`}>
          <OrgTitle membership={m} />
          {orgDescription(m) ? <Text style={ProfileStyles.text}>{orgDescription(m)}</Text> : null}
          {isPeerSupport(m) ? (
            <View style={ProfileStyles.line}>
              <Text style={ProfileStyles.subTitle}>{`${Strings.ALIAS}: `}</Text>
              <Text
                style={[ProfileStyles.text, styles.alias]}
                testID={`membership-${m.organization.id}-alias`}
              >
                {m.alias ?? ''}
              </Text>
              <EditPicture
                route="VolunteerProfileEditView"
                params={{ section: 'volunteer_alias', volunteer_item: m }}
                size={14}
                label={Strings.PROFILE_LABELS.EDIT_ALIAS}
                testID={`membership-${m.organization.id}-alias-edit`}
              />
            </View>
          ) : null}
        </View>
      ))}
      {waiting.length > 0 ? (
        <View testID="pending-organizations">
          <Text style={ProfileStyles.subTitle}>{Strings.PENDING_ORGANIZATIONS}</Text>
          {waiting.map((m) => (
            <OrgTitle key={m.organization.id} membership={m} />
          ))}
        </View>
      ) : null}
      {names.length > 0 ? (
        <View style={styles.join}>
          <DropdownSelector
            options={names}
            defaultText={Strings.DEFAULT_ORGANIZATION}
            onSelect={(_, name) => setChosen(joinable?.find((org) => org.name === name)?.id ?? null)}
            style={styles.selector}
            textStyle={ProfileStyles.text}
            accessibilityLabel={Strings.DEFAULT_ORGANIZATION}
            testID="organization-selector"
          />
          <RoundedButton
            text={Strings.BUTTON_ADD}
            onPress={() => {
              // Until a name is picked the press does nothing. The loading key must match the one
              // read into joining above, or the button would stay open to a second press during
              // the join.
              if (chosen !== null)
                dispatch(action(types.ADD_ORGANIZATION, chosen, { loading: 'organization' }));
            }}
            busy={joining}
            testID="organization-add"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 30, height: 30, marginRight: 8, resizeMode: 'contain' },
  orgName: { color: Colors.NEUTRAL_MAIN, fontSize: 18 },
  membership: { marginBottom: 10 },
  alias: { marginRight: 6 },
  join: { marginTop: 10 },
  selector: {
    minHeight: 44,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.NEUTRAL_MAIN,
    marginBottom: 10,
  },
});
