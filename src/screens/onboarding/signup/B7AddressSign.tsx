/*
 * Takes the last details before the account is sent: nickname, street, postal code and whether the
 * position may be public. Edits stay in local state until nextStep, which is reached from the step
 * row or the postal field's submit key. It requires the stored acceptance, writes the edits to the
 * shared values and hands register a function that builds the request body from those values and a
 * Facebook token. Errors in the fields are not tested in this component.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../data/Colors';
import { Strings } from '../../../i18n';
import { dialogs } from '../../../platform/dialogs';
import { keyboard } from '../../../platform/keyboard';
import { MaterialSwitch, type MaterialTextInputHandle } from '../../../platform/material';
import { StepTextInput } from '../stepTextInput';
import { styles } from '../OnboardingStyles';
import { StepIndicator } from '../StepIndicator';
import type { OnboardingScreenProps } from '../types';
import { focusNext, PanelStep } from './parts';
import { addressStepBody } from './registrationBody';
import { useRegistration } from './useRegistration';
import { PROFILE_TEXT_MAX } from '../../../config/fieldLimits';

/** The nickname (e-mail road), the address and its privacy; sends the new account. */
export function B7AddressSign({ route, navigation, values, changeValues }: OnboardingScreenProps) {
  // Local copies start from the shared values and are not refreshed if those change while the step
  // stays mounted.
  const [name, setName] = useState(values.name);
  const [streetAddress, setStreetAddress] = useState(values.street_address);
  const [postalCode, setPostalCode] = useState(values.postal_code);
  const [publicPosition, setPublicPosition] = useState(values.allow_user_privacy_address_coordinates);
  const streetInput = useRef<MaterialTextInputHandle>(null);
  const postalInput = useRef<MaterialTextInputHandle>(null);
  const { busy, register } = useRegistration();
  // A Facebook sign-up gets no nickname field. The name state still exists then, so the stored
  // name goes into the edits unchanged.
  const showName = !values.facebooklogin;

  function nextStep() {
    keyboard.dismiss();
    // Acceptance is given on another step, so this one can't ask for it and sends the user to
    // B5Terms instead. The edits made here are not yet stored at that point.
    if (values.accept !== true) {
      dialogs.alert({ message: Strings.MUST_ACCEPT_TOU });
      navigation.navigate('B5Terms');
      return;
    }
    // One object feeds both the shared values and the request body, so the two can't differ.
    const edited = {
      name,
      street_address: streetAddress,
      postal_code: postalCode,
      allow_user_privacy_address_coordinates: publicPosition,
    };
    changeValues(edited);
    // Route params, when present, decide the token alone: params without fbAuthToken give
    // undefined, even if the shared values hold a token. Only a route opened with no params at all
    // falls back to values.fbAuthToken.
    const routeToken = route.params === undefined ? undefined : route.params.fbAuthToken;
    const token = route.params === undefined ? values.fbAuthToken : (routeToken as string | undefined);
    // The edits are spread last so that they win over the older fields in values, which is still
    // this render's object despite changeValues. With a stored postal code of 00100 and 00200
    // typed, the body is built from 00200.
    register(() => addressStepBody({ ...values, ...edited }, token));
  }

  return (
    <PanelStep
      layout={values}
      indicator={<StepIndicator current={5} width={values.bgWidth} nextStep={nextStep} busy={busy} />}
      testID="address-step"
    >
      <Text style={[styles.innerContainerTitle2, local.centred]} accessibilityRole="header">
        {Strings.HELP_US_IMPROVE}
      </Text>
      <Text style={[styles.innerContainerNote3, local.centred]}>{Strings.HELP_US_IMPROVE2}</Text>
      {showName ? (
        <StepTextInput
          value={name}
          onChangeText={setName}
          placeholder={Strings.PLACEHOLDER_USERNAME}
          maxLength={PROFILE_TEXT_MAX.name}
          autoCapitalize="none"
          {...focusNext(streetInput)}
          style={styles.textInputP}
          testID="address-step-name"
        />
      ) : null}
      <StepTextInput
        ref={streetInput}
        value={streetAddress}
        onChangeText={setStreetAddress}
        placeholder={Strings.PLACEHOLDER_STREET_ADDRESS}
        maxLength={PROFILE_TEXT_MAX.street_address}
        autoCapitalize="words"
        {...focusNext(postalInput)}
        style={styles.textInputP}
        testID="address-step-street"
      />
      <StepTextInput
        ref={postalInput}
        value={postalCode}
        onChangeText={setPostalCode}
        placeholder={Strings.PLACEHOLDER_POSTAL_CODE}
        keyboardType="number-pad"
        maxLength={5}
        returnKeyType="done"
        onSubmitEditing={nextStep}
        style={styles.textInputP}
        testID="address-step-postal"
      />
      <View style={local.switchRow}>
        <MaterialSwitch
          value={publicPosition}
          onValueChange={() => setPublicPosition((on) => !on)}
          color={Colors.NEUTRAL_SEC}
          accessibilityLabel={Strings.LOCATION_PRIVACY_QUESTION2}
          testID="address-step-location"
        />
        <Text style={[styles.innerContainerNote3, local.switchText]}>
          {Strings.LOCATION_PRIVACY_QUESTION2}
        </Text>
      </View>
    </PanelStep>
  );
}

const local = StyleSheet.create({
  centred: { textAlign: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  switchText: { marginLeft: 12, flexShrink: 1 },
});

export default B7AddressSign;
