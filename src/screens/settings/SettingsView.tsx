/*
 * Draws the settings from the signed-in user's record in the `appUser` slice and keeps no state of
 * its own. A change goes out as `ATTEMPT_SAVE_PROFILE_CHANGES` with just the changed field, and
 * the view is drawn anew when the slice changes. The sign-out button dispatches `REQUEST_LOGOUT`
 * with the held token and without the `force` extra.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PrivacySettings, PrivacyValue } from '../../api/types';
import { MarkRow } from '../../components/profile/MarkRow';
import { PrivacySelector } from '../../components/profile/PrivacySelector';
import { RoundedButton } from '../../components/profile/RoundedButton';
import { Colors } from '../../data/Colors';
import { Strings } from '../../i18n';
import { useWindowSize } from '../../platform/screen';
import { DropdownSelector } from '../../platform/select';
import * as types from '../../store/actionTypes';
import { action } from '../../store/actions';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { chatToggled, countryShown, COUNTRIES, volunteersToggled } from './settingsValues';

const Title = ({ text }: { text: string }) => (
  <Text style={styles.title} accessibilityRole="header">
    {text}
  </Text>
);

/** The settings saved at once on every change, and the sign-out. */
export function SettingsView() {
  const dispatch = useDispatch<AppDispatch>();
  const authToken = useSelector((state: RootState) => state.appUser.authToken);
  const userData = useSelector((state: RootState) => state.appUser.userData);
  const { width } = useWindowSize();
  // Undefined while no record is held. The privacy controls are then left out, since they would
  // have no value to show or flip; titles, map texts and the country selector stay.
  const privacy = userData?.privacy;
  // The comparison turns the undefined of a missing record or role list into false.
  const isNeeder = userData?.roles?.includes('needer') === true;
  // Leaves room for the control beside the text: in a window 405 wide the text gets 300, and the
  // content's padding of 15 a side leaves 75.
  const rowText = { width: width / 1.35 };

  // Sends only the changed key, so ticking chat off sends `{ chat: 'network' }`. The payload type
  // requires `body`, hence the empty one.
  const savePrivacy = (changed: PrivacySettings) =>
    dispatch(action(types.ATTEMPT_SAVE_PROFILE_CHANGES, { authToken, body: {}, privacy: changed }));
  const saveCountry = (country: number) =>
    dispatch(action(types.ATTEMPT_SAVE_PROFILE_CHANGES, { authToken, body: { country }, privacy: {} }));

  // Called as a plain function while rendering, not mounted as a component. `key` serves both to
  // read the current value and to name the field saved.
  const mapRow = (key: 'gps_coordinates' | 'address_coordinates', text: string) => (
    <View style={styles.row}>
      <Text style={[styles.text, rowText]}>{text}</Text>
      {privacy ? (
        <PrivacySelector
          value={privacy[key]}
          label={text}
          onSelect={(value: PrivacyValue) => savePrivacy({ [key]: value })}
          testID={`settings-${key}`}
        />
      ) : null}
    </View>
  );

  // Falls back to 0 without a record, so the selector has a label from the first drawing.
  const country = countryShown(userData?.country);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="settings-view">
      <Title text={Strings.ACCOUNT_MAP_PERMISSIONS} />
      {mapRow('gps_coordinates', Strings.GPS_PERMISSION_MY_LOCATION)}
      {mapRow('address_coordinates', Strings.GPS_PERMISSION_MY_ADDRESS)}

      <Title text={Strings.ACCOUNT_COUNTRY_TITLE} />
      <View style={styles.row}>
        <Text style={[styles.text, rowText]}>{Strings.SELECT_COUNTRY}</Text>
        <DropdownSelector
          options={COUNTRIES.map((c) => Strings.ACCOUNT_COUNTRY[c])}
          defaultText={Strings.ACCOUNT_COUNTRY[country]}
          onSelect={(index) => {
            // The selector reports a position in `options`, not a country number. The two agree
            // only while `COUNTRIES` is `[0, 1]`; the lookup keeps them apart if the list is
            // reordered.
            const chosen = COUNTRIES[index];
            // Compared with undefined because 0 is a valid country: a plain truth test would drop
            // the choice of Finland.
            if (chosen !== undefined) saveCountry(chosen);
          }}
          style={styles.countryButton}
          dropdownStyle={styles.countryList}
          accessibilityLabel={`${Strings.SELECT_COUNTRY}: ${Strings.ACCOUNT_COUNTRY[country]}`}
          testID="settings-country"
        >
          <Text style={styles.countryText}>{Strings.ACCOUNT_COUNTRY[country]}</Text>
        </DropdownSelector>
      </View>

      <Title text={Strings.ACCOUNT_CHAT_PERMISSIONS} />
      {privacy ? (
        <MarkRow
          text={Strings.PERMISSION_CHAT}
          checked={privacy.chat === 'public'}
          onPress={() => savePrivacy({ chat: chatToggled(privacy.chat) })}
          textStyle={rowText}
          testID="settings-chat"
        />
      ) : null}

      {isNeeder ? (
        <View style={styles.filler}>
          <Title text={Strings.ACCOUNT_VOLUNTEERS_PERMISSIONS} />
          {privacy ? (
            <MarkRow
              text={Strings.PERMISSION_VOLUNTEERS}
              checked={privacy.is_visible_to_volunteers === true}
              onPress={() =>
                savePrivacy({ is_visible_to_volunteers: volunteersToggled(privacy.is_visible_to_volunteers) })
              }
              textStyle={rowText}
              testID="settings-volunteers"
            />
          ) : null}
        </View>
      ) : (
        <View style={styles.filler} />
      )}

      <RoundedButton
        text={Strings.BUTTON_LOGOUT}
        onPress={() => dispatch(action(types.REQUEST_LOGOUT, authToken))}
        style={[styles.logout, { width: width / 1.1 }]}
        testID="settings-logout"
      />
    </ScrollView>
  );
}

/**
 * `flexGrow` on both `content` and `filler` pushes the sign-out button to the bottom when the
 * settings are shorter than the screen; longer content scrolls. That is why the view draws a
 * filler for users who aren't needers too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { flexGrow: 1, padding: 15 },
  title: { fontSize: 22, color: Colors.NEUTRAL_MAIN, marginTop: 15, marginBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  text: { fontSize: 16, color: Colors.NEUTRAL_MAIN },
  countryButton: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  countryList: { height: 137 },
  countryText: { fontSize: 16, color: Colors.NEUTRAL_MAIN, textDecorationLine: 'underline' },
  filler: { flexGrow: 1 },
  logout: { height: 50, marginTop: 20, marginBottom: 10 },
});

export default SettingsView;
