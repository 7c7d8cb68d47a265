/*
 * Asks for acceptance of the terms and then sends the user down one of two roads. On the e-mail
 * road the next button navigates at once. On the Facebook road it dispatches the sign-in, and the
 * navigation waits in an effect until the store reports through `fbRegister` that a registration
 * is needed. The acceptance and the press are therefore kept as state, so that an answer arriving
 * later can still be matched with them.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Strings } from '../../../i18n';
import { dialogs } from '../../../platform/dialogs';
import { keyboard } from '../../../platform/keyboard';
import { MaterialThemeProvider } from '../../../platform/material';
import type { AppDispatch, RootState } from '../../../store';
import { action } from '../../../store/actions';
import * as types from '../../../store/actionTypes';
import { StepBackground } from '../controls';
import { ibcolor, styles } from '../OnboardingStyles';
import { StepIndicator } from '../StepIndicator';
import { whiteTextTheme } from '../theme';
import type { OnboardingScreenProps } from '../types';
import { AcceptSwitch } from './parts';

/**
 * The next button looks for this tag in the store, and the Facebook sign-in is dispatched with it,
 * so both must use the same string.
 */
const LOGIN_TAG = 'login';

/** The privacy terms of the Facebook road; runs the Facebook sign-in and goes on when it finds no user. */
export function B5Terms({ navigation, values, changeValues }: OnboardingScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const fbRegister = useSelector((state: RootState) => state.loginFlow.fbRegister);
  const fbAuthToken = useSelector((state: RootState) => state.loginFlow.fbAuthToken);
  const busy = useSelector((state: RootState) => state.loading.includes(LOGIN_TAG));
  const [accept, setAccept] = useState(false);
  // Remembers the press while the sign-in runs. Flipping the switch clears it, so a changed answer
  // needs a new press before the effect moves on.
  const [nextPressed, setNextPressed] = useState(false);
  // Fixed at the first render: a later change of `values.facebooklogin` does not move this step to
  // the other road.
  const facebookRoad = useRef(values.facebooklogin).current;

  useEffect(() => {
    // All three conditions are needed, in whatever order they come true. The store is read again
    // because `fbRegister` is the value of the last render; if the flag has been cleared since,
    // the user is not sent on.
    if (!fbRegister || !accept || !nextPressed || !store.getState().loginFlow.fbRegister) return;
    // The token travels as a route parameter, taken from the same render as the flag.
    navigation.navigate('B7AddressSign', { fbAuthToken });
    dispatch(action(types.REDIRECTED_TO_FACEBOOK_REGISTRATION));
  }, [fbRegister, accept, nextPressed, fbAuthToken, navigation, dispatch, store]);

  function nextStep() {
    keyboard.dismiss();
    // A sign-in under way is not asked for again.
    if (store.getState().loading.includes(LOGIN_TAG)) return;
    // Without acceptance `nextPressed` still becomes true below. Switching on afterwards sets
    // `accept` to true and `nextPressed` to false together, so the effect stays still until the
    // next press.
    if (!accept) {
      dialogs.alert({ message: Strings.MUST_ACCEPT_TOU });
    } else {
      // Stored in the shared values, from which the e-mail step takes the starting position of its
      // own switch.
      changeValues({ accept: true });
      if (!facebookRoad) {
        navigation.navigate('B6Email');
      } else if (store.getState().loginFlow.fbRegister) {
        // The nickname typed on the way stays: it goes with the new account.
        changeValues({ email: '', password: '', fbAuthToken: store.getState().loginFlow.fbAuthToken });
      } else {
        // Reached when no registration is pending yet. If one is already known, the branch above
        // skips the sign-in, empties the e-mail and password, and leaves the navigation to the
        // effect.
        dispatch(action(types.ATTEMPT_FACEBOOK_LOGIN, undefined, { loading: LOGIN_TAG }));
      }
    }
    // Comes after the branches and may complete the effect's conditions. The early return above
    // skips it, so a press during a sign-in changes nothing.
    setNextPressed(true);
  }

  return (
    <MaterialThemeProvider theme={whiteTextTheme}>
      <View style={styles.container} testID="terms-step">
        <StepBackground width={values.bgWidth} height={values.bgHeight} />
        <View style={local.content}>
          {values.facebooklogin ? null : (
            <Text style={styles.titleBold} accessibilityRole="header">
              {Strings.ALMOST_READY.replace('{{user_name}}', values.name)}
            </Text>
          )}
          <Text style={styles.title} accessibilityRole={values.facebooklogin ? 'header' : undefined}>
            {Strings.ACCEPT_TERMS}
          </Text>
          <View style={local.panel}>
            <AcceptSwitch
              value={accept}
              onToggle={() => {
                setAccept((on) => !on);
                // Set in the same handler as the switch, so the effect does not see the new
                // acceptance together with the old press.
                setNextPressed(false);
              }}
              openPolicy={() => navigation.navigate('ToPPStep')}
              testID="terms-step-accept"
            />
          </View>
        </View>
        <StepIndicator current={4} width={values.bgWidth} nextStep={nextStep} busy={busy} />
      </View>
    </MaterialThemeProvider>
  );
}

/**
 * The bottom padding of 96 moves the centred content up by half of it, 48.
 */
const local = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingBottom: 96 },
  panel: { backgroundColor: ibcolor, borderRadius: 16, marginHorizontal: 16, padding: 16 },
});

export default B5Terms;
