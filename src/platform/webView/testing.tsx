import { View } from 'react-native';

import { isWebAddress } from './address';
import type { SafeWebViewProps, WebViews } from './types';

/** Draws an empty box and records the addresses it was asked to show. */
export function createWebViewDouble() {
  const shown: string[] = [];
  function SafeWebView(props: SafeWebViewProps) {
    if (isWebAddress(props.uri)) shown.push(props.uri.trim());
    return <View style={props.style} accessibilityLabel={props.accessibilityLabel} testID={props.testID} />;
  }
  return { webViews: { SafeWebView } satisfies WebViews, shown };
}
