import { View } from 'react-native';

import { isWebAddress } from './address';
import type { SafeWebViewProps, WebViews } from './types';

export type { SafeWebViewProps, WebViews } from './types';

// An empty sandbox: the page is drawn, but runs no scripts, sends no forms, opens no windows and is kept
// apart from the app's own origin.
function SafeWebView(props: SafeWebViewProps) {
  return (
    <View style={props.style}>
      {isWebAddress(props.uri) ? (
        <iframe
          src={props.uri.trim()}
          sandbox=""
          referrerPolicy="no-referrer"
          onLoad={props.onLoadEnd}
          onError={props.onLoadEnd}
          title={props.accessibilityLabel}
          data-testid={props.testID}
          style={{ border: 'none', width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}

export const webViews = { SafeWebView } satisfies WebViews;
export { SafeWebView };
