/*
 * Shows the user's support code and shares it as an invitation. A press runs shareSupportCode,
 * which builds the text, opens the share sheet and, without waiting for the outcome, records the
 * invitation on the server. The sheet and the record report separately through toasts, so either
 * can finish first.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { sendCodedInvitation } from '../../api/network';
import { generateHeaders } from '../../api/headers';
import type { ScreenProps } from '../../app/navigator/types';
import { PlatformTouchable } from '../../components/PlatformTouchable';
import { AppConfig } from '../../config/AppConfig';
import { Colors } from '../../data/Colors';
import { getBackendErrorMessage } from '../../helpers/errorMessage';
import { showLongBottom } from '../../helpers/Toast';
import { HomeTiles } from '../../img';
import { getLanguageCode, replacePlaceholder, Strings } from '../../i18n';
import { shareSheet, type ShareOutcome } from '../../platform/share';
import type { RootState } from '../../store/rootReducer';

/** The invitation text: the first code placeholder, then the first link placeholder, filled once each. */
export function invitationText(supportCode: string): string {
  // The second replacement works on the result of the first, so both values end up in one text.
  // The placeholder names must match those in the translated message; one that differs would stay
  // visible to the receiver.
  const withCode = replacePlaceholder(Strings.SHARE_SUPPORT_CODE_MESSAGE, '{{invite_code}}', supportCode);
  return replacePlaceholder(withCode, '{{download_link}}', Strings.VILKOMA_DOWNLOAD_LINK);
}

/** Hands the text to the share sheet (without waiting on it), then records the coded invitation. */
export async function shareSupportCode(supportCode: string): Promise<void> {
  const message = invitationText(supportCode);
  // Left running on purpose of order: awaiting it would hold the record back until the sheet
  // closes. The record is therefore made whatever the outcome, "dismissed" included.
  void shareSheet
    .share({ message, url: Strings.VILKOMA_DOWNLOAD_LINK, title: Strings.SHARE_SUPPORT_CODE })
    .then((outcome: ShareOutcome) => {
      // Only a copy gets a toast here; the other outcomes pass silently.
      if (outcome === 'copied') showLongBottom(Strings.INVITATION_COPIED);
    });
  // Building the headers and sending share one catch, so a failure of either ends as a toast and
  // does not reach the button's handler. The sheet, already opened, is not affected.
  try {
    const headers = await generateHeaders(AppConfig.STORAGE_AUTH_TOKEN);
    await sendCodedInvitation(headers, {
      connection_type: 'other',
      support_code: supportCode,
      message: 'generated message for support_code',
      language: getLanguageCode(),
    });
  } catch (failure) {
    showLongBottom(getBackendErrorMessage(failure));
  }
}

/** The user's support code, and a button that shares it with an invitation to the app. */
export function InviteView(_props: ScreenProps) {
  // The selector gives undefined while there is no user data, and anything but a string becomes an
  // empty code. The state initialiser runs on the first drawing only, so a code that reaches the
  // store later does not change the field or what the button shares until the screen is mounted
  // again.
  const stored = useSelector((state: RootState) => state.appUser.userData?.support_code);
  // Read once when the screen opens.
  const [supportCode] = useState(() => (typeof stored === 'string' ? stored : ''));
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="invite-view">
      <View style={styles.card}>
        <Image source={HomeTiles.helper} style={styles.cover} resizeMode="cover" />
        <Text style={styles.title} accessibilityRole="header">
          {Strings.SEND_INVITATION_TITLE}
        </Text>
        <Text style={styles.message}>{Strings.SEND_INVITATION_MESSAGE}</Text>
      </View>
      <TextInput
        value={supportCode}
        editable={false}
        focusable={false}
        style={styles.code}
        accessibilityLabel={Strings.NETWORK_A11Y.SUPPORT_CODE}
        testID="invite-code"
      />
      <PlatformTouchable
        style={styles.button}
        onPress={() => void shareSupportCode(supportCode)}
        accessibilityLabel={Strings.SHARE_SUPPORT_CODE}
        testID="invite-share"
      >
        <Text style={styles.buttonText}>{Strings.SHARE_SUPPORT_CODE}</Text>
      </PlatformTouchable>
    </ScrollView>
  );
}

/**
 * The card's hidden overflow clips the cover image to the rounded corners; without it the image's
 * square corners would show.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 16 },
  card: {
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.WHITE,
    elevation: 2,
    marginBottom: 16,
  },
  cover: { width: '100%', height: 140 },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.NEUTRAL_MAIN, margin: 12 },
  message: { fontSize: 15, color: Colors.BLACK, marginHorizontal: 12, marginBottom: 12 },
  code: {
    fontSize: 22,
    textAlign: 'center',
    color: Colors.NEUTRAL_MAIN,
    borderBottomWidth: 1,
    borderBottomColor: Colors.NEUTRAL_MAIN,
    paddingVertical: 8,
    marginBottom: 20,
  },
  button: { backgroundColor: Colors.PINK, borderRadius: 4, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: Colors.WHITE, fontSize: 18 },
});

export default InviteView;
