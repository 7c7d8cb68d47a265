import { StyleSheet, Text, View } from 'react-native';

import { Strings } from '../i18n';
import { AuthStyles } from './AuthStyles';
import { PlatformTouchable } from './PlatformTouchable';

export interface NavigationButtonsProps {
  /** The Back action; without it no Back button is drawn. */
  previous?: () => void;
  previousLabel?: string;
  /** The Next action; without it no Next button is drawn. */
  next?: () => void;
  nextLabel?: string;
  nextDisabled?: boolean;
  testID?: string;
}

/** The Back/Next bar of step screens: Back always in the left half, Next always in the right. */
export function NavigationButtons(props: NavigationButtonsProps) {
  const id = props.testID ?? 'navigation-buttons';
  const previousLabel = props.previousLabel ?? Strings.NAVIGATE_BACK;
  const nextLabel = props.nextLabel ?? Strings.NAVIGATE_NEXT;
  const { previous, next } = props;
  return (
    <View style={styles.bar} pointerEvents="box-none" testID={id}>
      <View style={styles.half} testID={`${id}-left`}>
        {previous ? (
          <PlatformTouchable
            style={AuthStyles.navButton}
            onPress={() => previous()}
            accessibilityLabel={previousLabel}
            testID={`${id}-back`}
          >
            <Text style={AuthStyles.navText}>{previousLabel}</Text>
          </PlatformTouchable>
        ) : null}
      </View>
      <View style={styles.half} testID={`${id}-right`}>
        {next ? (
          <PlatformTouchable
            style={AuthStyles.navButton}
            onPress={() => next()}
            disabled={props.nextDisabled}
            accessibilityLabel={nextLabel}
            testID={`${id}-next`}
          >
            <Text style={AuthStyles.navText}>{nextLabel}</Text>
          </PlatformTouchable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 16, right: 16, bottom: 16, flexDirection: 'row' },
  half: { flex: 1, paddingHorizontal: 6 },
});

export default NavigationButtons;
