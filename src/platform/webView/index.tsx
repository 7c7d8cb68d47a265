/*
 * Shows a web page on phones with its scripts off, or an empty box of the same style, label and
 * test id when the address is not http or https.
 */
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress } from './address';
import type { SafeWebViewProps, WebViews } from './types';

export type { SafeWebViewProps, WebViews } from './types';

function SafeWebView(props: SafeWebViewProps) {
  if (!isWebAddress(props.uri)) {
    return <View style={props.style} accessibilityLabel={props.accessibilityLabel} testID={props.testID} />;
  }
  // The check above covers only the given address; the request handler applies the same rule to
  // addresses the page moves on to.
  return (
    <WebView
      source={{ uri: props.uri.trim() }}
      javaScriptEnabled={false}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      allowFileAccess={false}
      onLoadEnd={props.onLoadEnd}
      style={props.style}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    />
  );
}

export const webViews = { SafeWebView } satisfies WebViews;
export { SafeWebView };
