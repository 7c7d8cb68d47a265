/*
 * Fetches the organisations on mount, filters them against the user's memberships with
 * organizationChoices and preselects the first one left. The list and the choice live in component
 * state, while the user record and the busy flag come from the store. Saving dispatches
 * ADD_ORGANIZATION with the chosen id. A null choice means there is nothing to ask for: before the
 * answer, after a failed or unusable one, or when every organisation is already joined.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getAllOrganizations } from '../../../api/network';
import { LabeledPicker } from '../../../components/LabeledPicker';
import { LoadingContainer } from '../../../components/LoadingContainer';
import { RoundedButton } from '../../../components/profile/RoundedButton';
import { Strings } from '../../../i18n';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import type { AppDispatch } from '../../../store/createAppStore';
import type { RootState } from '../../../store/rootReducer';
import { setupStyles as styles } from './setupStyles';
import { organizationChoices } from './setupRules';

/** Taking on the volunteer role: asking to join an organisation not joined yet. */
export function SetupVolunteerView() {
  const dispatch = useDispatch<AppDispatch>();
  const busy = useSelector((state: RootState) => state.loading.includes('organization'));
  const own = useSelector((state: RootState) => state.appUser.userData);
  const [choices, setChoices] = useState<{ value: number; label: string }[]>([]);
  const [organization, setOrganization] = useState<number | null>(null);

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the screen has closed sets no
    // state.
    let live = true;
    // A failed list leaves the choices empty and the button disabled.
    getAllOrganizations().then(
      (all) => {
        // An answer that is not an array is treated like a failed request and leaves the choices
        // empty.
        if (!live || !Array.isArray(all)) return;
        // The effect has no dependencies, so own is the record of the first render; later
        // membership changes do not filter the list again.
        const left = organizationChoices(all, own);
        setChoices(left);
        // With organisations 1 and 2 and a membership in 1, left holds only 2 and 2 is selected.
        // An empty left gives null.
        setOrganization(left[0]?.value ?? null);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once when the screen opens
  }, []);

  return (
    <LoadingContainer loading={busy} testID="setup-volunteer">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text}>{Strings.YOUR_ORGANIZATION}</Text>
        <LabeledPicker
          label={Strings.ORGANIZATION}
          values={choices}
          selected={organization ?? undefined}
          onChange={(value) => setOrganization(value)}
          containerStyle={styles.picker}
          testID="setup-organization"
        />
        <Text style={styles.text}>{Strings.ORGANIZATION_MISSING}</Text>
        <RoundedButton
          text={Strings.SAVE}
          onPress={() => {
            // Compared with null and not tested for truth, so an id of 0 would still be sent.
            if (organization !== null)
              dispatch(
                action(types.ADD_ORGANIZATION, organization, { onboarding: true, loading: 'organization' }),
              );
          }}
          disabled={organization === null}
          busy={busy}
          style={styles.save}
          testID="setup-save"
        />
      </ScrollView>
    </LoadingContainer>
  );
}

export default SetupVolunteerView;
