import { StyleSheet, Text, View } from 'react-native';

import { Strings } from '../i18n';
import { AuthStyles } from './AuthStyles';
import { PlatformTouchable } from './PlatformTouchable';
import { WHOLE_WORDS } from './wholeWords';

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
      <View style={[styles.half, WHOLE_WORDS]} testID={`${id}-left`}>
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
      <View style={[styles.half, WHOLE_WORDS]} testID={`${id}-right`}>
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
  // Next moves under Back when the two labels do not fit side by side (a large zoom).
  bar: { position: 'absolute', left: 16, right: 16, bottom: 16, flexDirection: 'row', flexWrap: 'wrap' },
  half: { flex: 1, paddingHorizontal: 6 },
});

export default NavigationButtons;
