// A page of the test build only: every shared control on one screen, for the browser tests to click.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AuthStyles } from '../../components/AuthStyles';
import { LabeledPicker } from '../../components/LabeledPicker';
import { LinkifiedText } from '../../components/LinkifiedText';
import { LoadingContainer } from '../../components/LoadingContainer';
import { MultilineTextField } from '../../components/MultilineTextField';
import { NavigationButtons } from '../../components/NavigationButtons';
import { PlatformTouchable } from '../../components/PlatformTouchable';
import { TextField } from '../../components/TextField';
import { Colors } from '../../data/Colors';
import { showLongBottom, showShortBottom } from '../../helpers/Toast';
import { Strings } from '../../i18n';
import { DateTimeField } from '../../platform/dateTimePicker';
import { DialogHost, dialogs } from '../../platform/dialogs';
import { MaterialSwitch, MaterialThemeProvider, RippleButton } from '../../platform/material';
import { MaterialTextInput } from '../../platform/material/textInput';
import { DropdownSelector } from '../../platform/select';
import { ToastHost } from '../../platform/toasts';

// Fixture texts of this test page; no user of the app ever sees it.
const T = {
  title: 'Controls',
  touchable: 'Touchable',
  disabled: 'Disabled',
  presses: 'Presses',
  linkText: 'Read https://x.fi/a, then\nthe next line.\n\nA new paragraph (https://x.fi).',
  name: 'Name',
  description: 'Description',
  pickerLabel: 'Kind',
  kinds: ['Shopping', 'Walking', 'Other'],
  dropdownDefault: 'Choose an organisation',
  organisations: ['Alpha', 'Beta'],
  date: 'Date',
  time: 'Time',
  material: 'Material input',
  materialSwitch: 'Material switch',
  ripple: 'Ripple button',
  ask: 'Ask a question',
  question: 'Do you want to continue?',
  answer: 'Answer',
  alerts: 'Two alerts',
  first: 'First alert',
  second: 'Second alert',
  shortToast: 'Short toast',
  longToast: 'Long toast',
  toastText: 'Saved successfully',
  loading: 'Load for a while',
  busy: 'Loading',
  step: 'Step',
};

/**
 * Fills up to two digits: 7 gives "07" and 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * `getMonth` counts from 0, hence the 1 added: 5 March 2024 has month 2 and gives "05.03.2024".
 * The parts are in the device's local time zone, so the same instant can give another day
 * elsewhere.
 */
const dateText = (d: Date) => `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
/**
 * Local time on the 24-hour clock, without seconds: five past nine in the morning gives "09:05".
 */
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/**
 * The page's ordinary push button. One `label` is both the visible text and the accessibility
 * label, so the two cannot drift apart. `styles.button` comes after the shared style in the array,
 * so its margins win where both set the same property.
 */
function Button({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <PlatformTouchable
      style={[AuthStyles.navButton, styles.button]}
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={AuthStyles.navText}>{label}</Text>
    </PlatformTouchable>
  );
}

/**
 * Each control gets its value or callback from the state below, and most results are echoed in a
 * text with a test ID of its own. A test can so act on a control and then read what reached the
 * page, without looking inside the control. When adding a control, give it its own state and ID,
 * as a shared one would let one control's result hide another's. The page takes no props and reads
 * no store.
 */
export default function ControlsGallery() {
  // The enabled button adds 1 and the disabled one 100, so the sum tells which of them fired.
  // Three presses on the enabled button give 3; a press that got through the disabled one as well
  // would give 103.
  const [presses, setPresses] = useState(0);
  // The text field is controlled: it shows this value, and typing reaches it only through
  // `setName`.
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  // An index into `T.kinds`, since the picker's values are made from the array positions. The
  // start value 0 shows "Shopping" and 2 shows "Other"; an index outside the list would show an
  // empty text and not "undefined".
  const [kind, setKind] = useState<number>(0);
  // Empty until a choice is made. The dropdown's callback gives an index and a text, and only the
  // text is kept. The value is not passed back to the dropdown, so setting it from elsewhere would
  // change the echo line but not the control.
  const [organisation, setOrganisation] = useState('');
  // One moment shared by the date field and the time field. The initialiser is a function, so the
  // starting time is taken once and not on every render. Either field replaces the whole `Date`,
  // and only for an outcome whose action is "set"; any other outcome leaves the moment as it was.
  // The date field also has a minimum, taken anew at each render, while the time field has none.
  const [when, setWhen] = useState(() => new Date());
  const [material, setMaterial] = useState('');
  // This value has no echo text, so a test has to read the state from the switch itself.
  const [switchOn, setSwitchOn] = useState(false);
  // The count stands in both the button's text and its accessibility label, so a test that looks
  // the button up by label must expect the label to change with each press.
  const [ripples, setRipples] = useState(0);
  // Stays empty until a question has been answered, which lets a test tell "not answered yet" from
  // a "no".
  const [answer, setAnswer] = useState('');
  const [loading, setLoading] = useState(false);
  // Runs from 1 to 3. At 1 there is no `previous` handler at all, and at 3 `next` is still passed
  // but marked as disabled. From 1, two presses on next give 2 and then 3, where the limit `step
  // >= 3` takes hold; one press on previous returns to 2.
  const [step, setStep] = useState(1);

  // The dialog and toast hosts are siblings of the loading container, not children, so they do not
  // depend on its loading state. They come last because later siblings are drawn over earlier
  // ones.
  return (
    <View style={styles.page} testID="controls-gallery">
      <LoadingContainer loading={loading} text={T.busy} style={styles.page} testID="gallery-loading">
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={AuthStyles.mainTitle} accessibilityRole="header">
            {T.title}
          </Text>

          <View style={styles.row}>
            <Button label={T.touchable} onPress={() => setPresses((n) => n + 1)} testID="gallery-touchable" />
            <PlatformTouchable
              style={[AuthStyles.navButton, styles.button]}
              disabled
              onPress={() => setPresses((n) => n + 100)}
              accessibilityLabel={T.disabled}
              testID="gallery-touchable-disabled"
            >
              <Text style={AuthStyles.navText}>{T.disabled}</Text>
            </PlatformTouchable>
          </View>
          <Text style={AuthStyles.title} testID="gallery-presses">{`${T.presses}: ${presses}`}</Text>

          <LinkifiedText style={[AuthStyles.title, styles.block]} testID="gallery-linkified">
            {T.linkText}
          </LinkifiedText>

          <TextField
            label={T.name}
            testID="gallery-textfield"
            color={Colors.NEUTRAL_MAIN_DARKER}
            containerStyle={styles.block}
            inputProps={{ value: name, onChangeText: setName }}
          />
          <MultilineTextField
            label={T.description}
            testID="gallery-multiline"
            containerStyle={styles.block}
            inputProps={{ value: description, onChangeText: setDescription }}
          />

          <LabeledPicker
            label={T.pickerLabel}
            values={T.kinds.map((label, value) => ({ label, value }))}
            selected={kind}
            onChange={(value) => setKind(value)}
            containerStyle={styles.block}
            testID="gallery-picker"
          />
          <Text
            style={AuthStyles.title}
            testID="gallery-picked"
          >{`${T.pickerLabel}: ${T.kinds[kind] ?? ''}`}</Text>

          <DropdownSelector
            options={T.organisations}
            defaultText={T.dropdownDefault}
            onSelect={(_, value) => setOrganisation(value)}
            style={[styles.dropdown, styles.block]}
            textStyle={AuthStyles.title}
            accessibilityLabel={T.dropdownDefault}
            testID="gallery-dropdown"
          />
          <Text style={AuthStyles.title} testID="gallery-organisation">
            {organisation}
          </Text>

          <View style={[styles.row, styles.block]}>
            <DateTimeField
              mode="date"
              value={when}
              minimumDate={new Date()}
              onOutcome={(outcome) => outcome.action === 'set' && setWhen(outcome.value)}
              style={styles.picker}
              textStyle={AuthStyles.titleBold}
              accessibilityLabel={T.date}
              testID="gallery-date"
            >
              <Text style={AuthStyles.titleBold}>{dateText(when)}</Text>
            </DateTimeField>
            <DateTimeField
              mode="time"
              value={when}
              onOutcome={(outcome) => outcome.action === 'set' && setWhen(outcome.value)}
              style={styles.picker}
              textStyle={AuthStyles.titleBold}
              accessibilityLabel={T.time}
              testID="gallery-time"
            >
              <Text style={AuthStyles.titleBold}>{timeText(when)}</Text>
            </DateTimeField>
          </View>
          <Text style={AuthStyles.title} testID="gallery-when">{`${dateText(when)} ${timeText(when)}`}</Text>

          <MaterialThemeProvider
            theme={{ roundness: 4, primaryColor: Colors.NEUTRAL_MAIN, textColor: Colors.BLACK }}
          >
            <MaterialTextInput
              label={T.material}
              value={material}
              onChangeText={setMaterial}
              underlineColor={Colors.NEUTRAL_MAIN}
              style={[styles.block, styles.materialInput]}
              accessibilityLabel={T.material}
              testID="gallery-material-input"
            />
            <View style={[styles.row, styles.block]}>
              <MaterialSwitch
                value={switchOn}
                onValueChange={setSwitchOn}
                accessibilityLabel={T.materialSwitch}
                testID="gallery-material-switch"
              />
              <RippleButton
                onPress={() => setRipples((n) => n + 1)}
                style={styles.ripple}
                accessibilityLabel={`${T.ripple}: ${ripples}`}
                testID="gallery-ripple"
              >
                <Text style={AuthStyles.title}>{`${T.ripple}: ${ripples}`}</Text>
              </RippleButton>
            </View>
          </MaterialThemeProvider>

          <View style={[styles.row, styles.block]}>
            <Button
              label={T.ask}
              testID="gallery-ask"
              onPress={() => {
                // The answer arrives later through a promise, while the press handler itself
                // returns nothing; `void` marks that the promise is left unawaited on purpose.
                void dialogs.ask(T.question).then((yes) => setAnswer(yes ? Strings.YES : Strings.NO));
              }}
            />
            <Button
              label={T.alerts}
              testID="gallery-alerts"
              onPress={() => {
                // Both alerts are requested in the same press, so the second comes before the
                // first can be answered. The first has only a message; the second repeats its text
                // as title and message, which also covers an alert with a title.
                dialogs.alert({ message: T.first });
                dialogs.alert({ title: T.second, message: T.second });
              }}
            />
          </View>
          <Text style={AuthStyles.title} testID="gallery-answer">{`${T.answer}: ${answer}`}</Text>

          <View style={[styles.row, styles.block]}>
            <Button
              label={T.shortToast}
              testID="gallery-toast-short"
              onPress={() => showShortBottom(T.toastText)}
            />
            <Button
              label={T.longToast}
              testID="gallery-toast-long"
              onPress={() => showLongBottom(T.toastText)}
            />
          </View>

          <View style={[styles.row, styles.block]}>
            <Button
              label={T.loading}
              testID="gallery-load"
              onPress={() => {
                // The loading state starts with the press and ends by a timer after 1500
                // milliseconds, so a test must look for the busy text within that time and wait
                // for it to go afterwards.
                setLoading(true);
                setTimeout(() => setLoading(false), 1500);
              }}
            />
          </View>

          <Text style={AuthStyles.title} testID="gallery-step">{`${T.step}: ${step}`}</Text>
          <View style={styles.stepBar}>
            <NavigationButtons
              previous={step > 1 ? () => setStep((n) => n - 1) : undefined}
              next={() => setStep((n) => n + 1)}
              nextDisabled={step >= 3}
              testID="gallery-steps"
            />
          </View>
        </ScrollView>
      </LoadingContainer>
      <DialogHost />
      <ToastHost />
    </View>
  );
}

/**
 * `page` is used on the outer view and again on the loading container: both need `flex: 1`, or the
 * scroll view inside would have no bounded height to scroll in. `row` wraps, so buttons that do
 * not fit go on to the next line. In the date and time row, `flex: 1` in `picker` gives the two
 * fields equal shares of the width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.NEUTRAL_BG },
  content: { padding: 16, paddingBottom: 48 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  block: { marginTop: 16 },
  // White as the app's own inputs are: the kit's grey field would leave its label too faint.
  materialInput: { backgroundColor: Colors.WHITE },
  button: { marginRight: 8, marginTop: 8 },
  dropdown: {
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_MAIN,
    borderRadius: 4,
    padding: 10,
  },
  picker: {
    flex: 1,
    marginRight: 8,
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_MAIN,
    borderRadius: 4,
    padding: 6,
    alignItems: 'center',
  },
  ripple: { marginLeft: 16, padding: 10, borderRadius: 4 },
  stepBar: { height: 90, marginTop: 8 },
});
