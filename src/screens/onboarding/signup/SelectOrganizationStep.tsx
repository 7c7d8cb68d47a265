/*
 * Loads the organisations once, keeps them as options with text values, and lets the user go on
 * when the current choice is among them. The answer fills `organizations`, `chosen` is looked up
 * from it on each render, and the row index that ChoiceList reports is turned back into an id. The
 * choice stays local until the step is left, when it goes into the shared form values.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { getAllOrganizations } from '../../../api/network';
import { failureCode, NETWORK_FAILURE } from '../../../api/failures';
import { Strings } from '../../../i18n';
import { dialogs } from '../../../platform/dialogs';
import { styles } from '../OnboardingStyles';
import type { OnboardingScreenProps } from '../types';
import { AccountScreen, AccountTitle, ChoiceList } from './parts';

interface Option {
  value: string;
  label: string;
}

/** The organisation a volunteer signs up for, from the server's list. */
export function SelectOrganizationStep({ navigation, values, changeValues }: OnboardingScreenProps) {
  const [organization, setOrganization] = useState(values.organization);
  const [organizations, setOrganizations] = useState<Option[]>([]);

  // Fetched once per opening; a failure leaves the list empty until the screen is opened again.
  useEffect(() => {
    // Cleared on unmount, so an answer that comes after the user has left neither raises an alert
    // nor sets state.
    let live = true;
    getAllOrganizations().then(
      (list) => {
        if (!live) return;
        if (!Array.isArray(list)) {
          dialogs.alert({ message: Strings.UNKNOWN_ERROR });
          return;
        }
        // Ids become text because the form holds `organization` as a string: id 12 is kept as '12'
        // and made a number again when the registration body is built.
        const options = list.map((o) => ({ value: String(o.id), label: o.name }));
        setOrganizations(options);
        setOrganization(options[0]?.value ?? '');
      },
      (failure: unknown) => {
        if (!live) return;
        dialogs.alert({
          message:
            failureCode(failure) === NETWORK_FAILURE
              ? Strings.ERROR_CODES.NETWORK_FAILURE
              : Strings.UNKNOWN_ERROR,
        });
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // Undefined until the list has arrived, even if the form already holds an id, and also for an
  // empty list, whose choice is the empty text; Next is disabled in both cases.
  const chosen = organizations.find((o) => o.value === organization);
  function leave(forward: boolean) {
    changeValues({ organization });
    if (forward) navigation.navigate('RegisterStep');
    else navigation.goBack();
  }

  return (
    <AccountScreen
      layout={values}
      nav={{ previous: () => leave(false), next: () => leave(true), nextDisabled: !chosen }}
      testID="select-organization-step"
    >
      <AccountTitle bold>{Strings.VOLUNTEER_ROLE_ONE}</AccountTitle>
      <Text style={styles.innerContainerText}>{Strings.VOLUNTEER_INTRODUCTION}</Text>
      <Text style={[styles.innerContainerText, styles.titleBold]}>{Strings.YOUR_ORGANIZATION}</Text>
      <ChoiceList
        label={Strings.ORGANIZATION}
        options={organizations.map((o) => o.label)}
        chosen={chosen ? organizations.indexOf(chosen) : null}
        onSelect={(index) => setOrganization(organizations[index]?.value ?? '')}
        testID="select-organization-list"
      />
      <Text style={styles.innerContainerText3}>{Strings.ORGANIZATION_MISSING}</Text>
    </AccountScreen>
  );
}

export default SelectOrganizationStep;
