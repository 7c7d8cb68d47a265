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
import { Icons } from '../../../img';
import { KeyboardDismissArea } from '../../../components/KeyboardDismissArea';
import {
  MaterialSwitch,
  MaterialThemeProvider,
  RippleButton,
  type MaterialTextInputHandle,
} from '../../../platform/material';
import { SelectPicker } from '../../../platform/select';
import { StepBackground } from '../controls';
import { StepTextInput } from '../stepTextInput';
import { styles, trcolor } from '../OnboardingStyles';
import type { LayoutSizes } from '../OnboardingValues';
import { pictures } from '../pictures';
import { blackTextTheme } from '../theme';
import { spaceKeyProps } from '../../../components/spaceKey';
import { PASSWORD_MAX, PROFILE_TEXT_MAX } from '../../../config/fieldLimits';

/** The submit key of a field that hands the focus on to the next one, keeping the keyboard up. */
export function focusNext(next: RefObject<MaterialTextInputHandle | null>) {
  return {
    returnKeyType: 'next' as const,
    submitBehavior: 'submit' as const,
    onSubmitEditing: () => next.current?.focus(),
  };
}

type Handle = RefObject<MaterialTextInputHandle | null>;

interface FieldProps {
  ref?: Handle;
  value: string;
  onChangeText: (text: string) => void;
  /** The field the submit key moves on to; without it the submit key runs `onSubmit`. */
  next?: Handle;
  onSubmit?: () => void;
  placeholder?: string;
  style?: 'panel' | 'plain';
  testID: string;
}

function submitKey(next: Handle | undefined, onSubmit: (() => void) | undefined) {
  return next ? focusNext(next) : { returnKeyType: 'done' as const, onSubmitEditing: onSubmit };
}

/** An e-mail address field: its keyboard, no automatic capitals. */
export function EmailInput({ next, onSubmit, placeholder, style, ...props }: FieldProps) {
  return (
    <StepTextInput
      {...props}
      placeholder={placeholder ?? Strings.PLACEHOLDER_EMAIL}
      maxLength={PROFILE_TEXT_MAX.email}
      autoCapitalize="none"
      keyboardType="email-address"
      {...submitKey(next, onSubmit)}
      style={style === 'panel' ? styles.textInputP : styles.textInput}
    />
  );
}

/** A hidden password field. */
export function PasswordInput({ next, onSubmit, placeholder, style, ...props }: FieldProps) {
  return (
    <StepTextInput
      {...props}
      placeholder={placeholder ?? Strings.PLACEHOLDER_PASSWORD}
      maxLength={PASSWORD_MAX}
      secureTextEntry
      autoCapitalize="none"
      {...submitKey(next, onSubmit)}
      style={style === 'panel' ? styles.textInputP : styles.textInput}
    />
  );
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
        <KeyboardDismissArea style={[styles.innerContainer, local.panel]}>
          <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
        </KeyboardDismissArea>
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
      <KeyboardDismissArea style={local.fill}>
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
      </KeyboardDismissArea>
      <NavigationButtons {...nav} testID={nav.testID ?? `${testID}-nav`} />
    </LoadingContainer>
  );
}

/** The heading of an account screen. */
export function AccountTitle({ children, bold }: { children: string; bold?: boolean }) {
  return (
    <Text style={[bold ? styles.titleBold : styles.title, local.heading]} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** The Facebook button of the sign-in step and the account screens. */
export function FacebookButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <RippleButton
      onPress={onPress}
      rippleColor={trcolor}
      style={[styles.facebookButton, styles.wideButton]}
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={local.facebookRow}>
        <Image source={Icons.facebook} style={local.facebookMark} accessible={false} />
        <Text style={styles.facebookText}>{label}</Text>
      </View>
    </RippleButton>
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
        {...spaceKeyProps('checkbox', onPress)}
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
  /** The index of the chosen option, or none. */
  chosen: number | null;
  onSelect: (index: number) => void;
  testID: string;
}

/**
 * The platform's own drop-down with its bold label above. Until an option is chosen the label stands as
 * its first line, so that no option looks chosen before it is.
 */
export function ChoiceList({ label, options, chosen, onSelect, testID }: ChoiceListProps) {
  const lines = options.map((text, index) => ({ label: text, value: index }));
  const shown = chosen === null ? [{ label, value: -1 }, ...lines] : lines;
  return (
    <View style={local.choice}>
      <Text style={[styles.checkboxLabel, local.bold]}>{label}</Text>
      <SelectPicker
        options={shown}
        selectedIndex={chosen === null ? 0 : chosen}
        onChange={(index) => {
          if (index >= 0) onSelect(index);
        }}
        enabled={options.length > 0}
        style={local.dropdown}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flexShrink: 1, marginBottom: 96 },
  content: { alignItems: 'center', paddingTop: 32, paddingBottom: 112 },
  body: { alignSelf: 'stretch', paddingHorizontal: 24, paddingTop: 8 },
  heading: { marginHorizontal: 0 },
  facebookRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // A picture, not an icon font: these screens do not fetch a whole font for one mark.
  facebookMark: { width: 32, height: 32, tintColor: Colors.NEUTRAL_BG },
  tick: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, paddingVertical: 4 },
  link: { textDecorationLine: 'underline', color: Colors.WHITE, marginLeft: 6 },
  acceptRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  acceptText: { marginLeft: 12, flexShrink: 1 },
  underlined: { textDecorationLine: 'underline' },
  choice: { marginVertical: 8 },
  bold: { fontWeight: 'bold', marginLeft: 0, marginBottom: 4 },
  dropdown: {
    backgroundColor: Colors.WHITE,
    color: Colors.BLACK,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 8,
    fontSize: 16,
  },
});
