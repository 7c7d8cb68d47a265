import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SafeWebViewProps {
  /** An http: or https: address; any other is not loaded. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Called when the page has loaded, or failed to. */
  onLoadEnd?: () => void;
  accessibilityLabel: string;
  testID: string;
}

/** A web page shown inside the app with its scripts switched off. */
export interface WebViews {
  SafeWebView: ComponentType<SafeWebViewProps>;
}
