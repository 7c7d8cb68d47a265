/*
 * Shows the policy page in a web view with a spinner laid over it and a Back button in a bar
 * below. The spinner is up while `loading` is true, and the web view's load-end event takes it
 * down. The overlay covers the screen but lets touches through, so it blocks neither the page nor
 * Back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { NavigationButtons } from '../../../components/NavigationButtons';
import { Colors } from '../../../data/Colors';
import { Strings } from '../../../i18n';
import { SafeWebView } from '../../../platform/webView';
import { isWebAddress } from '../../../platform/webView/address';
import type { OnboardingScreenProps } from '../types';

/** The privacy policy of the active language, its scripts off; under both terms routes. */
export function TermsPage({ navigation }: OnboardingScreenProps) {
  const uri = Strings.PRIVACY_URL;
  // Starts false for an address that isWebAddress rejects: load end is the one event that clears
  // the spinner, so a page that never began to load would leave it turning.
  const [loading, setLoading] = useState(isWebAddress(uri));
  return (
    <View style={local.container} testID="terms-page">
      <SafeWebView
        uri={uri}
        style={local.page}
        onLoadEnd={() => setLoading(false)}
        accessibilityLabel={Strings.PRIVACY_POLICY}
        testID="terms-page-web"
      />
      {/* The page's own error display shows if it cannot load; Back stays usable meanwhile. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <LoadingSpinner
          visible={loading}
          text={Strings.LOADING_PRIVACY_POLICY}
          color={Colors.NEUTRAL_MAIN}
          testID="terms-page-spinner"
        />
      </View>
      <View style={local.bar}>
        <NavigationButtons previous={() => navigation.goBack()} testID="terms-page-nav" />
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  page: { flex: 1 },
  bar: { height: 80, backgroundColor: Colors.NEUTRAL_MAIN },
});

export default TermsPage;
