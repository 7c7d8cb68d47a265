/*
 * Asks for a role and the acceptance of the terms, then picks the next sign-up screen from the
 * role and the Facebook token. Both answers are local until next writes the role to the shared
 * values. Going back clears the role and the token, which undoes the choice of road for the
 * screens that read them.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Strings } from '../../../i18n';
import { styles } from '../OnboardingStyles';
import type { OnboardingScreenProps } from '../types';
import { AccountScreen, AccountTitle, TextLink, TickRow } from './parts';

/**
 * Null means that nothing is chosen yet, which keeps the next button disabled.
 */
type ChosenRole = 'needer' | 'helper' | null;

/** After a Facebook sign-in that found no account: a needer's or an invited supporter's sign-up. */
export function FacebookRoleSelectStep({ navigation, values, changeValues }: OnboardingScreenProps) {
  // A role from earlier in the flow is kept only if it is one of the two offered here; any other
  // value starts with no tick.
  const [role, setRole] = useState<ChosenRole>(
    values.role === 'needer' || values.role === 'helper' ? values.role : null,
  );
  const [accept, setAccept] = useState(false);

  function next() {
    // Repeats the condition of nextDisabled and also narrows the type, so role cannot be null
    // below.
    if (role === null || !accept) return;
    changeValues({ role });
    // A helper must give an invitation code first, token or not. A needer with a token goes on to
    // FillProfileStep, and one without has to enter credentials in RegisterStep.
    if (role === 'helper') navigation.navigate('InputCodeStep');
    else navigation.navigate(values.fbAuthToken ? 'FillProfileStep' : 'RegisterStep');
  }

  function back() {
    // Later steps choose their road by fbAuthToken, so a token left behind would lead them past
    // the credentials.
    changeValues({ role: null, fbAuthToken: null });
    navigation.goBack();
  }

  return (
    <AccountScreen
      layout={values}
      nav={{ previous: back, next, nextDisabled: role === null || !accept }}
      testID="facebook-role-step"
    >
      <AccountTitle bold>{Strings.WELCOME_TO_VILKOMA}</AccountTitle>
      <Text style={styles.innerContainerText}>{Strings.ROLE_FIRST}</Text>
      <TickRow
        checked={role === 'needer'}
        onPress={() => setRole('needer')}
        label={Strings.I_HAVE_WORRIES}
        testID="facebook-role-needer"
      />
      <TickRow
        checked={role === 'helper'}
        onPress={() => setRole('helper')}
        label={Strings.HELPING_FRIEND}
        testID="facebook-role-helper"
      />
      <View style={local.accept}>
        <TickRow
          checked={accept}
          onPress={() => setAccept(true)}
          label={Strings.ACCEPT_TOU}
          testID="facebook-role-accept"
        >
          <TextLink
            label={Strings.ACCEPT_TOU}
            onPress={() => navigation.navigate('ToUStep')}
            testID="facebook-role-terms"
          />
        </TickRow>
      </View>
    </AccountScreen>
  );
}

const local = StyleSheet.create({
  accept: { marginTop: 32 },
});

export default FacebookRoleSelectStep;
