// Pieces of the later sign-up steps: the frame of the account screens, tick rows, the acceptance switch
// and a labelled drop-down.
import type { ReactNode, RefObject } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { LoadingContainer } from '../../../components/LoadingContainer';
import { NavigationButtons, type NavigationButtonsProps } from '../../../components/NavigationButtons';
import { PlatformTouchable } from '../../../components/PlatformTouchable';
import { Colors } from '../../../data/Colors';
import { Strings } from '../../../i18n';
import { keyboard } from '../../../platform/keyboard';
import {
  MaterialSwitch,
  MaterialThemeProvider,
  type MaterialTextInputHandle,
} from '../../../platform/material';
import { DropdownSelector } from '../../../platform/select';
import { StepBackground } from '../controls';
import { styles } from '../OnboardingStyles';
import type { LayoutSizes } from '../OnboardingValues';
import { pictures } from '../pictures';
import { blackTextTheme } from '../theme';

/** The submit key of a field that hands the focus on to the next one, keeping the keyboard up. */
export function focusNext(next: RefObject<MaterialTextInputHandle | null>) {
  return {
    returnKeyType: 'next' as const,
    submitBehavior: 'submit' as const,
    onSubmitEditing: () => next.current?.focus(),
  };
}

/**
 * The steps with a panel of white inputs over the background: a tap on the panel outside the inputs hides
 * the keyboard; the step row stands below.
 */
export function PanelStep({
  layout,
  indicator,
  children,
  testID,
}: {
  layout: LayoutSizes;
  indicator: ReactNode;
  children: ReactNode;
  testID: string;
}) {
  return (
    <MaterialThemeProvider theme={blackTextTheme}>
      <View style={styles.container} testID={testID}>
        <StepBackground width={layout.bgWidth} height={layout.bgHeight} />
        <View
          style={[styles.innerContainer, local.panel]}
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => keyboard.dismiss()}
        >
          <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
        </View>
        {indicator}
      </View>
    </MaterialThemeProvider>
  );
}

export interface AccountScreenProps {
  layout: LayoutSizes;
  busy?: boolean;
  nav: NavigationButtonsProps;
  children: ReactNode;
  testID: string;
}

/**
 * The account screens: the background, the white logo (a tap outside a control hides the keyboard), the
 * content in an area that moves up with the keyboard, and the Back/Next bar; dimmed under the spinner
 * while `busy`.
 */
export function AccountScreen({ layout, busy, nav, children, testID }: AccountScreenProps) {
  return (
    <LoadingContainer style={styles.container} loading={busy} testID={testID}>
      <StepBackground width={layout.bgWidth} height={layout.bgHeight} />
      <View
        style={local.fill}
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => keyboard.dismiss()}
      >
        <KeyboardAvoidingView style={local.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={local.content} keyboardShouldPersistTaps="handled">
            <Image
              source={pictures.whiteLogo.source}
              style={{ width: layout.logoWidth, height: layout.logoHeight }}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <View style={local.body}>{children}</View>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
      <NavigationButtons {...nav} testID={nav.testID ?? `${testID}-nav`} />
    </LoadingContainer>
  );
}

export interface TickRowProps {
  checked: boolean;
  onPress: () => void;
  label: string;
  /** The text beside the box; the label when absent. */
  children?: ReactNode;
  testID: string;
}

/** A tick box with its text; the box states its tick to screen readers, not by its look alone. */
export function TickRow({ checked, onPress, label, children, testID }: TickRowProps) {
  return (
    <View style={styles.checkboxView}>
      <Pressable
        onPress={onPress}
        style={local.tick}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={checked}
        testID={testID}
      >
        <View style={styles.checkboxContainer}>{checked ? <View style={styles.checkedStyle} /> : null}</View>
        {children === undefined ? <Text style={styles.checkboxLabel}>{label}</Text> : null}
      </Pressable>
      {children}
    </View>
  );
}

/** A link in the text colour of the account screens. */
export function TextLink({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <PlatformTouchable onPress={onPress} accessibilityRole="link" accessibilityLabel={label} testID={testID}>
      <Text style={[styles.checkboxLabel, local.link]}>{label}</Text>
    </PlatformTouchable>
  );
}

/** The acceptance of the privacy terms on the first steps: a switch, its text and the policy link. */
export function AcceptSwitch({
  value,
  onToggle,
  openPolicy,
  testID,
}: {
  value: boolean;
  onToggle: () => void;
  openPolicy: () => void;
  testID: string;
}) {
  return (
    <View style={local.acceptRow}>
      <MaterialSwitch
        value={value}
        onValueChange={onToggle}
        color={Colors.NEUTRAL_SEC}
        accessibilityLabel={`${Strings.I_ACCEPT_VILKOMA} ${Strings.PRIVACY_POLICY}`}
        testID={testID}
      />
      <View style={local.acceptText}>
        <Text style={styles.innerContainerNote6}>{Strings.I_ACCEPT_VILKOMA}</Text>
        <Text style={styles.innerContainerNote6}>
          <Text
            style={local.underlined}
            onPress={openPolicy}
            accessibilityRole="link"
            testID={`${testID}-policy`}
          >
            {Strings.PRIVACY_POLICY}
          </Text>
          .
        </Text>
      </View>
    </View>
  );
}

export interface ChoiceListProps {
  label: string;
  options: string[];
  /** The text of the chosen option, or none. */
  chosen: string | null;
  onSelect: (index: number) => void;
  testID: string;
}

/** A drop-down with its bold label above; the button shows the chosen option's text. */
export function ChoiceList({ label, options, chosen, onSelect, testID }: ChoiceListProps) {
  return (
    <View style={local.choice}>
      <Text style={[styles.checkboxLabel, local.bold]}>{label}</Text>
      <DropdownSelector
        options={options}
        defaultText={label}
        onSelect={(index) => onSelect(index)}
        disabled={options.length === 0}
        style={local.dropdown}
        accessibilityLabel={label}
        testID={testID}
      >
        <Text style={local.dropdownText}>{chosen ?? '–'}</Text>
      </DropdownSelector>
    </View>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flexShrink: 1, marginBottom: 96 },
  content: { alignItems: 'center', paddingTop: 32, paddingBottom: 112 },
  body: { alignSelf: 'stretch', paddingHorizontal: 24, paddingTop: 8 },
  tick: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, paddingVertical: 4 },
  link: { textDecorationLine: 'underline', color: Colors.WHITE, marginLeft: 6 },
  acceptRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  acceptText: { marginLeft: 12, flexShrink: 1 },
  underlined: { textDecorationLine: 'underline' },
  choice: { marginVertical: 8 },
  bold: { fontWeight: 'bold', marginLeft: 0, marginBottom: 4 },
  dropdown: { backgroundColor: Colors.WHITE, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 10 },
  dropdownText: { color: Colors.BLACK, fontSize: 16 },
});
